import type { ChooseImageOptions, ChosenImage, MediaService, PreviewImageOptions } from './types'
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
 */
export function createFakeMedia() {
  const previews: PreviewImageOptions[] = []
  const chooses: ChooseImageOptions[] = []
  const picks: (FakePick[] | 'cancel')[] = []
  const released: string[] = []
  let made = 0
  const media: MediaService & { previews: PreviewImageOptions[]; chooses: ChooseImageOptions[]; picks: typeof picks; released: string[] } = {
    previews,
    chooses,
    picks,
    released,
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
