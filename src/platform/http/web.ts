import type { HttpRequest, HttpResponse, HttpService, TransportFailure, UploadRequest, UploadResponse, UploadFile } from './types'
import { parseText, withQuery } from './encode'

export const DEFAULT_TIMEOUT = 60000

function failure(errMsg: string): TransportFailure {
  return { errMsg }
}

function headersOf(response: Response): Record<string, string> {
  const out: Record<string, string> = {}
  response.headers.forEach((value, key) => (out[key] = value))
  return out
}

/** Runs a fetch under a time-out; a transport failure rejects with { errMsg }. */
async function timedFetch(url: string, init: RequestInit, timeout = DEFAULT_TIMEOUT): Promise<Response> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  try {
    return await fetch(url, { ...init, signal: controller.signal })
  } catch (error) {
    if (controller.signal.aborted) throw failure('request:fail timeout')
    throw failure(`request:fail ${(error as Error)?.message ?? 'network error'}`)
  } finally {
    clearTimeout(timer)
  }
}

async function readBody(response: Response): Promise<unknown> {
  try {
    return parseText(await response.text())
  } catch {
    throw failure('request:fail body could not be read')
  }
}

async function blobOf(file: UploadFile | Blob): Promise<Blob> {
  if (file instanceof Blob) return file
  if (file.blob) return file.blob
  if (file.path) return (await timedFetch(file.path, {})).blob()
  throw failure('uploadFile:fail no file')
}

export function createWebHttp(): HttpService {
  return {
    async request({ url, method, data, header = {}, timeout }: HttpRequest): Promise<HttpResponse> {
      const isGet = method === 'GET'
      const response = await timedFetch(
        isGet ? withQuery(url, data) : url,
        {
          method,
          headers: isGet ? header : { 'Content-Type': 'application/json', ...header },
          body: isGet ? undefined : JSON.stringify(data ?? {}),
        },
        timeout,
      )
      return { statusCode: response.status, data: await readBody(response), header: headersOf(response) }
    },

    async uploadFile({ url, file, name, header = {}, formData = {}, timeout }: UploadRequest): Promise<UploadResponse> {
      const form = new FormData()
      for (const [key, value] of Object.entries(formData)) form.append(key, value)
      const fileName = (file as UploadFile).name ?? (file instanceof File ? file.name : 'image.png')
      form.append(name, await blobOf(file), fileName)
      // The browser sets the multipart Content-Type with its boundary.
      const response = await timedFetch(url, { method: 'POST', headers: header, body: form }, timeout)
      return { statusCode: response.status, data: await readBody(response) }
    },

    async getNetworkType() {
      if (typeof navigator !== 'undefined' && navigator.onLine === false) return { networkType: 'none' }
      const connection = (navigator as Navigator & { connection?: { type?: string; effectiveType?: string } }).connection
      return { networkType: connection?.type && connection.type !== 'unknown' ? connection.type : (connection?.effectiveType ?? 'unknown') }
    },
  }
}
