import { withDeadline } from '../http/web'
import type { DownloadedFile, ImageInfo } from './types'

const DOWNLOAD_TIMEOUT = 60000

export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^/?#\s]+/i.test(url)
}

/**
 * One whole download (headers and body) under one deadline. Only web addresses
 * are fetched, and a redirect that ends anywhere but on the web is refused.
 */
export function downloadWithFetch(url: string, timeout = DOWNLOAD_TIMEOUT, doFetch: typeof fetch = (...a) => fetch(...a)): Promise<DownloadedFile> {
  if (!isWebAddress(url)) return Promise.reject({ errMsg: 'downloadFile:fail invalid url' })
  return withDeadline(
    timeout,
    async (signal) => {
      const response = await doFetch(url, { signal })
      if (response.url && !isWebAddress(response.url)) throw { errMsg: 'downloadFile:fail redirected off the web' }
      if (!response.ok) throw { errMsg: `downloadFile:fail status ${response.status}` }
      const blob = await response.blob()
      return { tempFilePath: URL.createObjectURL(blob), statusCode: response.status }
    },
    'downloadFile',
  )
}

/** The picture's natural size, read by the browser's own decoder. */
export function imageInfoOf(src: string, makeImage: () => HTMLImageElement = () => new Image()): Promise<ImageInfo> {
  return new Promise((resolve, reject) => {
    if (typeof src !== 'string' || src === '') return reject({ errMsg: 'getImageInfo:fail invalid src' })
    const img = makeImage()
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight, path: src })
    img.onerror = () => reject({ errMsg: 'getImageInfo:fail could not be read' })
    img.src = src
  })
}
