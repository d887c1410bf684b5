import type { UploadProgress, UploadResponse } from './types'
import { parseText } from './encode'

/** Whole percent of `loaded` over `total`, 0 to 100. */
export function percentOf(loaded: number, total: number): number {
  if (!(total > 0)) return 0
  return Math.max(0, Math.min(100, Math.floor((loaded * 100) / total)))
}

/**
 * Sends a multipart body over XMLHttpRequest, the one browser transport that
 * reports upload progress. Aborting `signal` aborts the request.
 */
export function sendForm(
  xhr: XMLHttpRequest,
  url: string,
  header: Record<string, string>,
  form: FormData,
  signal: AbortSignal,
  onProgress?: (progress: UploadProgress) => void,
): Promise<UploadResponse> {
  return new Promise((resolve, reject) => {
    xhr.open('POST', url)
    // The browser sets the multipart Content-Type with its boundary.
    for (const [key, value] of Object.entries(header)) xhr.setRequestHeader(key, value)
    if (onProgress) {
      xhr.upload.onprogress = (event) => {
        if (event.lengthComputable) onProgress({ loaded: event.loaded, total: event.total, progress: percentOf(event.loaded, event.total) })
      }
    }
    xhr.onload = () => resolve({ statusCode: xhr.status, data: parseText(String(xhr.responseText ?? '')) })
    xhr.onerror = () => reject(new TypeError('network error'))
    xhr.onabort = () => reject(new DOMException('aborted', 'AbortError'))
    signal.addEventListener('abort', () => xhr.abort(), { once: true })
    xhr.send(form)
  })
}
