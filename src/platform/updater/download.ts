import type { DownloadCompletion, DownloadTask } from './types'
import { createDownloadTask } from './task'

/** No data for this long ends the transfer, as the phone's downloader does. */
export const DOWNLOAD_IDLE_TIMEOUT = 60000

export interface DownloadDeps {
  fetch?: typeof fetch
  setTimeout?: typeof setTimeout
  clearTimeout?: typeof clearTimeout
  /** Turns the received bytes into a local file name. */
  keep?: (chunks: Uint8Array[]) => string
}

function keepAsObjectUrl(chunks: Uint8Array[]): string {
  return URL.createObjectURL(new Blob(chunks as BlobPart[]))
}

/**
 * The body's size as it arrives: the Content-Length of an answer sent as is.
 * A compressed answer arrives decoded, so its Content-Length says nothing.
 */
export function statedBodySize(headers: Headers): number {
  const encoding = (headers.get('content-encoding') ?? '').trim().toLowerCase()
  if (encoding && encoding !== 'identity') return 0
  const length = Number(headers.get('content-length'))
  return Number.isSafeInteger(length) && length > 0 ? length : 0
}

/** A download over fetch that reports its state and sizes as it goes. */
export function createFetchDownload(url: string, deps: DownloadDeps = {}): DownloadTask {
  const doFetch = deps.fetch ?? globalThis.fetch.bind(globalThis)
  const later = deps.setTimeout ?? setTimeout
  const cancel = deps.clearTimeout ?? clearTimeout
  const keep = deps.keep ?? keepAsObjectUrl
  const { task, enter } = createDownloadTask(url, start)

  async function start(): Promise<DownloadCompletion> {
    if (task.state !== 'idle') throw { errMsg: 'download:fail already started' }
    const abort = new AbortController()
    let timer: ReturnType<typeof setTimeout> | undefined
    const arm = () => {
      if (timer !== undefined) cancel(timer)
      timer = later(() => abort.abort(), DOWNLOAD_IDLE_TIMEOUT)
    }
    enter('started')
    arm()
    let response: Response
    try {
      response = await doFetch(url, { signal: abort.signal })
    } catch (error) {
      cancel(timer!)
      throw { errMsg: `download:fail ${error instanceof Error ? error.message : String(error)}` }
    }
    task.finalUrl = response.url || url
    task.totalSize = statedBodySize(response.headers)
    enter('connected')
    let broken = !response.ok
    const chunks: Uint8Array[] = []
    if (response.ok && response.body) {
      const reader = response.body.getReader()
      try {
        for (;;) {
          arm()
          const { done, value } = await reader.read()
          if (done) break
          chunks.push(value)
          task.downloadedSize += value.length
          enter('receiving')
        }
      } catch {
        broken = true
      }
    }
    cancel(timer!)
    // A body that broke off is no download, whatever the server's status said.
    // Without a stated size the total stays unknown: the caller decides.
    const whole = !broken && (task.totalSize === 0 || task.downloadedSize === task.totalSize)
    if (whole) task.filename = keep(chunks)
    enter('finished')
    return { filename: task.filename, status: whole ? response.status : response.ok ? 0 : response.status }
  }

  return task
}
