// The request client: every server call runs the start step, the transport,
// the end step, the answer step (with isFactory) and, on failure, the failure step.
import type { HttpResponse, UploadFile } from '@/platform/http'
import type { ClientDeps } from './deps'
import type { Call, Envelope, FailureRecord, RequestOptions, ResolvedOptions, UploadCall } from './types'
import { createLoadingLayer } from './loading'
import { dataFactory } from './factory'
import { createFailureStep } from './failure'

export const TIMEOUT = 60000
export const UPLOAD_PATH = 'upload/image'
export const TOO_LARGE = '图片过大，请重新上传'

function resolveOptions(options: RequestOptions = {}): ResolvedOptions {
  return {
    load: options.load ?? false,
    isPrompt: options.isPrompt ?? true,
    isFactory: options.isFactory ?? true,
    header: { ...options.header },
  }
}

export function createRequestClient(deps: ClientDeps) {
  const loading = createLoadingLayer(() => deps.ui)
  const factoryState = { promptsShown: 0 }
  const failures = createFailureStep(deps)

  /** Start step: answers a failure when the call is refused, else undefined. */
  function requestStart(call: Call): FailureRecord | undefined {
    // Checked before the layer goes up, so a refused call leaves the count alone.
    if (call.maxSize !== undefined && call.files?.some((file) => file.size > call.maxSize!)) {
      deps.setTimeout(() => deps.ui.showToast({ title: TOO_LARGE, icon: 'none' }), 10)
      return { statusCode: 0, errMsg: TOO_LARGE }
    }
    if (call.options.load) loading.start()
    call.options.header.platform = deps.platform()
    call.options.header['Access-Token'] = deps.token()
    return undefined
  }

  function requestEnd(call: Call) {
    if (call.options.load) loading.end()
  }

  async function send(call: Call): Promise<HttpResponse | HttpResponse[]> {
    const header = call.options.header
    if (call.method !== 'UPLOAD') {
      return deps.http.request({ url: call.url, method: call.method, data: call.data, header, timeout: TIMEOUT })
    }
    const report = call.onProgress
    const uploads = (call.files ?? []).map((file: UploadFile, index) =>
      deps.http.uploadFile({ url: call.url, file, name: 'file', header, timeout: TIMEOUT, onProgress: report && ((progress) => report(index, progress)) }),
    )
    return (await Promise.all(uploads)).map((answer) => ({ ...answer, header: {} }))
  }

  async function run(call: Call): Promise<unknown> {
    const refused = requestStart(call)
    if (refused) throw failures.requestError(refused)
    let response: HttpResponse | HttpResponse[]
    try {
      response = await send(call)
    } catch (failure) {
      requestEnd(call)
      throw failures.requestError(failure)
    }
    requestEnd(call)
    if (!call.options.isFactory) return response
    try {
      return Array.isArray(response)
        ? response.map((one) => dataFactory(one, call, deps, factoryState))
        : dataFactory(response, call, deps, factoryState)
    } catch (failure) {
      throw failures.requestError(failure)
    }
  }

  function request(method: 'GET' | 'POST') {
    return (path: string, data?: unknown, options?: RequestOptions) =>
      run({ method, url: deps.apiUrl() + path, data, options: resolveOptions(options) })
  }

  const get = request('GET') as Requester
  const post = request('POST') as Requester

  /** Uploads every file at once; the answers come in the order of `files`. */
  function urlFileUpload({ files, maxSize, onProgress }: UploadCall): Promise<Envelope[]> {
    const call: Call = { method: 'UPLOAD', url: deps.apiUrl() + UPLOAD_PATH, files, maxSize, onProgress, options: resolveOptions() }
    return run(call) as Promise<Envelope[]>
  }

  return {
    get,
    post,
    urlFileUpload,
    /** Read-outs for tests. */
    inspect: () => ({ loading: loading.count, promptsShown: factoryState.promptsShown, counted: failures.counted() }),
  }
}

/** With `isFactory: false` the caller gets the transport answer, the envelope under `data`. */
export interface Requester {
  (path: string, data: unknown, options: RequestOptions & { isFactory: false }): Promise<HttpResponse>
  <T = any>(path: string, data?: unknown, options?: RequestOptions): Promise<Envelope<T>>
}

export type RequestClient = ReturnType<typeof createRequestClient>
