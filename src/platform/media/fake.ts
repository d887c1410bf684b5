import type { ChooseImageOptions, ChosenImage, DownloadedFile, ImageInfo, MediaService, PreviewImageOptions } from './types'
import { CANCELLED, NOT_A_PICTURE, isPictureType } from './choose'
import type { SavedFile } from './user-files'

/**
 * The photo album: `saved` lists the files handed over; `steer.refuses`
 * refuses them as a user who denied the album.
 */
export function createFakeAlbum() {
  const steer = { refuses: false }
  const saved: string[] = []
  return {
    steer,
    saved,
    async saveImageToPhotosAlbum({ filePath }: { filePath: string }) {
      if (steer.refuses) throw { errMsg: 'saveImageToPhotosAlbum:fail auth deny' }
      saved.push(filePath)
      return { errMsg: 'saveImageToPhotosAlbum:ok' }
    },
  }
}

export type FakeAlbum = ReturnType<typeof createFakeAlbum>

/** A picture the fake hands over: its size in bytes and, optionally, its name and type. */
export interface FakePick {
  size: number
  name?: string
  type?: string
}

/**
 * Records every preview and pick. `picks` holds the answers of the next
 * `chooseImage` calls, oldest first: a list of pictures, or 'cancel';
 * with nothing queued a pick is cancelled, and a list holding a type that is
 * not a picture ("text/plain") is refused as the web's chooser refuses it. `released` lists the freed addresses.
 * `files` maps a downloadable address to the local file it becomes (absent: the
 * download fails); `sizes` maps an address or file to its pixel size (absent:
 * unreadable). `downloads` lists the addresses asked for. `album` is the
 * photo album; `savedFiles` is the user data folder (`written` maps each
 * written path to its Base64 text; `fileSteer` makes listing, removing or
 * writing fail); `fileOps` lists "remove <path>" and "write <path>" in order.
 */
export function createFakeMedia() {
  const previews: PreviewImageOptions[] = []
  const chooses: ChooseImageOptions[] = []
  const picks: (FakePick[] | 'cancel')[] = []
  const released: string[] = []
  const files: Record<string, string> = {}
  const sizes: Record<string, { width: number; height: number }> = {}
  const downloads: string[] = []
  const album = createFakeAlbum()
  const savedFiles: SavedFile[] = []
  const written: Record<string, string> = {}
  const fileOps: string[] = []
  const fileSteer = { listFails: false, removeFails: false, writeFails: false }
  let made = 0
  const media: MediaService & {
    previews: PreviewImageOptions[]
    chooses: ChooseImageOptions[]
    picks: typeof picks
    released: string[]
    files: typeof files
    sizes: typeof sizes
    downloads: string[]
    album: typeof album
    savedFiles: SavedFile[]
    written: typeof written
    fileOps: string[]
    fileSteer: typeof fileSteer
  } = {
    previews,
    chooses,
    picks,
    released,
    files,
    sizes,
    downloads,
    album,
    savedFiles,
    written,
    fileOps,
    fileSteer,
    saveImageToPhotosAlbum: (opts) => album.saveImageToPhotosAlbum(opts),
    async getSavedFileList() {
      if (fileSteer.listFails) throw { errMsg: 'getSavedFileList:fail' }
      return { fileList: savedFiles.map((f) => ({ ...f })) }
    },
    async removeSavedFile({ filePath }) {
      fileOps.push(`remove ${filePath}`)
      const at = savedFiles.findIndex((f) => f.filePath === filePath)
      if (fileSteer.removeFails || at < 0) throw { errMsg: 'removeSavedFile:fail' }
      savedFiles.splice(at, 1)
    },
    async writeFile({ filePath, data }) {
      fileOps.push(`write ${filePath}`)
      if (fileSteer.writeFails) throw { errMsg: 'writeFile:fail' }
      written[filePath] = data
      savedFiles.push({ filePath, size: data.length, createTime: 0 })
    },
    async downloadFile({ url }): Promise<DownloadedFile> {
      downloads.push(url)
      if (!Object.hasOwn(files, url)) throw { errMsg: 'downloadFile:fail' }
      return { tempFilePath: files[url], statusCode: 200 }
    },
    async getImageInfo({ src }): Promise<ImageInfo> {
      if (!Object.hasOwn(sizes, src)) throw { errMsg: 'getImageInfo:fail' }
      return { ...sizes[src], path: src }
    },
    async previewImage(options) {
      previews.push({ ...options, urls: [...(options.urls ?? [])] })
    },
    async chooseImage(options = {}) {
      chooses.push({ ...options })
      const next = picks.shift()
      if (!next || next === 'cancel') throw CANCELLED
      if (next.some((pick) => pick.type !== undefined && !isPictureType(pick.type))) throw NOT_A_PICTURE
      return next.slice(0, options.count ?? 9).map((pick): ChosenImage => {
        const type = pick.type ?? 'image/png'
        made += 1
        // A Blob that claims the size without holding the bytes.
        const blob = new Blob([], { type })
        Object.defineProperty(blob, 'size', { value: pick.size })
        return { path: `blob:fake/${made}`, size: pick.size, type, name: pick.name ?? `picked-${made}.png`, blob }
      })
    },
    releaseImage(path) {
      released.push(path)
    },
  }
  return media
}

export type FakeMedia = ReturnType<typeof createFakeMedia>
