/*
 * Builds the browser's picture service from small parts: a lazily loaded preview, file picking,
 * fetching, saving by download and an in-memory folder. The folder methods share the one
 * `userFolder`, so a file written here can be listed, measured and removed through the same
 * service.
 */
import type { MediaService } from './types'
import { startIndex } from './start'
import { chooseWithInput } from './choose'
import { downloadWithFetch, imageInfoOf } from './download'
import { saveWithDownload } from './album'
import { isUserFilePath, userFolder } from './user-files'

// Vant's preview and its styles load with the first preview, not with every page that may show one.
const loadPreview = () => import('./vant-preview')

export function createWebMedia(): MediaService {
  return {
    async previewImage(options) {
      const urls = (options.urls ?? []).filter((url) => typeof url === 'string' && url !== '')
      if (!urls.length) return
      const { showImagePreview } = await loadPreview()
      // `urls` comes after the spread so that the position is computed over the very list the
      // viewer gets.
      showImagePreview({ images: urls, startPosition: startIndex({ ...options, urls }), closeable: true })
    },
    chooseImage(options = {}) {
      return chooseWithInput(options, (blob) => URL.createObjectURL(blob))
    },
    releaseImage(path) {
      // Only object addresses are revoked; a folder path or an http address passes through without
      // effect.
      if (typeof path === 'string' && path.startsWith('blob:')) URL.revokeObjectURL(path)
    },
    downloadFile({ url, timeout }) {
      return downloadWithFetch(url, timeout)
    },
    getImageInfo({ src }) {
      if (!isUserFilePath(src)) return imageInfoOf(src)
      const url = userFolder.urlOf(src)
      if (!url) return Promise.reject({ errMsg: 'getImageInfo:fail file not exist' })
      // Measured through its object address, but reported under the folder path the caller asked
      // for.
      return imageInfoOf(url).then((info) => ({ ...info, path: src }))
    },
    saveImageToPhotosAlbum({ filePath }) {
      return saveWithDownload(filePath)
    },
    async getSavedFileList() {
      return { fileList: userFolder.list() }
    },
    async removeSavedFile({ filePath }) {
      // The folder throws synchronously; `async` turns that into a rejection.
      userFolder.remove(filePath)
    },
    async writeFile({ filePath, data, encoding }) {
      if (encoding !== 'base64') throw { errMsg: 'writeFile:fail unsupported encoding' }
      userFolder.write(filePath, data)
    },
  }
}
