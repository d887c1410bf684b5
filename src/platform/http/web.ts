/*
 * Carries requests over fetch and uploads over XMLHttpRequest, each wrapped in `withDeadline`,
 * which owns the timer and the abort signal. Any HTTP status resolves with its parsed body; what
 * goes wrong in the exchange rejects as `{ errMsg }`. An upload gathers its bytes, loads its
 * sender and sends, all on the same signal.
 */
import type { HttpRequest, HttpResponse, HttpService, TransportFailure, UploadRequest, UploadResponse, UploadFile } from './types'
import { parseText, withQuery } from './encode'

export const DEFAULT_TIMEOUT = 60000

function failure(errMsg: string): TransportFailure {
  return { errMsg }
}

function headersOf(response: Response): Record<string, string> {
  const out: Record<string, string> = {}
  // Header names come out in lower case, so look them up that way.
  response.headers.forEach((value, key) => (out[key] = value))
  return out
}

function isTransportFailure(error: unknown): error is TransportFailure {
  return typeof error === 'object' && error !== null && typeof (error as TransportFailure).errMsg === 'string'
}

/**
 * Runs one whole exchange under one deadline: connecting, sending, the
 * headers and the reading of the body. A server that sends its headers and
 * then stalls the body still ends in the time-out failure.
 */
export async function withDeadline<T>(timeout: number, exchange: (signal: AbortSignal) => Promise<T>, api = 'request'): Promise<T> {
  const controller = new AbortController()
  let timer: ReturnType<typeof setTimeout> | undefined
  // The race does not rely on every body reader honouring the abort signal.
  const expired = new Promise<never>((_ok, fail) => {
    timer = setTimeout(() => {
      // Aborting first stops the work behind the signal; the rejection then covers work that
      // ignores it.
      controller.abort()
      fail(failure(`${api}:fail timeout`))
    }, timeout)
  })
  try {
    // Whichever settles first decides the outcome; a later result of the other is ignored.
    return await Promise.race([exchange(controller.signal), expired])
  } catch (error) {
    // Checked first, because the abort may make the exchange reject before `expired` does. Its
    // AbortError must still read as a time-out.
    if (controller.signal.aborted) throw failure(`${api}:fail timeout`)
    // Failures that already carry an `errMsg`, such as a missing file, pass through without a
    // second prefix.
    if (isTransportFailure(error)) throw error
    throw failure(`${api}:fail ${(error as Error)?.message ?? 'network error'}`)
  } finally {
    // Without this the timer would outlive a finished exchange and abort its signal later.
    clearTimeout(timer)
  }
}

async function readBody(response: Response): Promise<unknown> {
  let text: string
  try {
    text = await response.text()
  } catch (error) {
    // An abort keeps its own error, so `withDeadline` can report it as the time-out.
    if ((error as Error)?.name === 'AbortError') throw error
    throw failure('request:fail body could not be read')
  }
  return parseText(text)
}

async function blobOf(file: UploadFile | Blob, signal: AbortSignal): Promise<Blob> {
  // A File is a Blob too, so both are used as they are. Otherwise held bytes win over fetching
  // `path`.
  if (file instanceof Blob) return file
  if (file.blob) return file.blob
  if (file.path) return (await fetch(file.path, { signal })).blob()
  throw failure('uploadFile:fail no file')
}

export function createWebHttp(makeXhr: () => XMLHttpRequest = () => new XMLHttpRequest()): HttpService {
  return {
    async request({ url, method, data, header = {}, timeout }: HttpRequest): Promise<HttpResponse> {
      const isGet = method === 'GET'
      return withDeadline(timeout ?? DEFAULT_TIMEOUT, async (signal) => {
        const response = await fetch(isGet ? withQuery(url, data) : url, {
          method,
          headers: isGet ? header : { 'Content-Type': 'application/json', ...header },
          body: isGet ? undefined : JSON.stringify(data ?? {}),
          signal,
        })
        return { statusCode: response.status, data: await readBody(response), header: headersOf(response) }
      })
    },

    async uploadFile({ url, file, name, header = {}, formData = {}, timeout, onProgress }: UploadRequest): Promise<UploadResponse> {
      // One deadline over reading the picked file, sending it and the whole answer.
      return withDeadline(timeout ?? DEFAULT_TIMEOUT, async (signal) => {
        const form = new FormData()
        for (const [key, value] of Object.entries(formData)) form.append(key, value)
        // A bare Blob has no name and gets `image.png`; a picked file keeps its own.
        const fileName = (file as UploadFile).name ?? (file instanceof File ? file.name : 'image.png')
        form.append(name, await blobOf(file, signal), fileName)
        // The sender loads with the first upload: the first screen uploads nothing.
        const { sendForm } = await import('./send-form')
        // Loading the sender does not heed the signal. If the deadline passed meanwhile, stop
        // here: a listener added to an aborted signal never fires, so the upload would go out and
        // not be aborted.
        if (signal.aborted) throw new DOMException('aborted', 'AbortError')
        return sendForm(makeXhr(), url, header, form, signal, onProgress)
      })
    },

    async getNetworkType() {
      if (typeof navigator !== 'undefined' && navigator.onLine === false) return { networkType: 'none' }
      const connection = (navigator as Navigator & { connection?: { type?: string; effectiveType?: string } }).connection
      // The connection's type comes first. When it is missing or 'unknown', `effectiveType` is
      // used, so 'unknown' with '4g' gives '4g'; with neither the answer is 'unknown'.
      return { networkType: connection?.type && connection.type !== 'unknown' ? connection.type : (connection?.effectiveType ?? 'unknown') }
    },
  }
}
