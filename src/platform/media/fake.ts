import type { ChooseImageOptions, ChosenImage, DownloadedFile, ImageInfo, MediaService, PreviewImageOptions } from './types'
import { CANCELLED } from './choose'

/** A picture the fake hands over: its size in bytes and, optionally, its name and type. */
export interface FakePick {
  size: number
  name?: string
  type?: string
}

/**
 * Records every preview and pick. `picks` holds the answers of the next
 * `chooseImage` calls, oldest first: a list of pictures, or 'cancel';
 * with nothing queued a pick is cancelled. `released` lists the freed addresses.
 * `files` maps a downloadable address to the local file it becomes (absent: the
 * download fails); `sizes` maps an address or file to its pixel size (absent:
 * unreadable). `downloads` lists the addresses asked for.
 */
export function createFakeMedia() {
  const previews: PreviewImageOptions[] = []
  const chooses: ChooseImageOptions[] = []
  const picks: (FakePick[] | 'cancel')[] = []
  const released: string[] = []
  const files: Record<string, string> = {}
  const sizes: Record<string, { width: number; height: number }> = {}
  const downloads: string[] = []
  let made = 0
  const media: MediaService & {
    previews: PreviewImageOptions[]
    chooses: ChooseImageOptions[]
    picks: typeof picks
    released: string[]
    files: typeof files
    sizes: typeof sizes
    downloads: string[]
  } = {
    previews,
    chooses,
    picks,
    released,
    files,
    sizes,
    downloads,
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
