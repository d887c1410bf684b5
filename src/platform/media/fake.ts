import type { MediaService, PreviewImageOptions } from './types'

/** Records every preview. */
export function createFakeMedia() {
  const previews: PreviewImageOptions[] = []
  const media: MediaService & { previews: PreviewImageOptions[] } = {
    previews,
    async previewImage(options) {
      previews.push({ ...options, urls: [...(options.urls ?? [])] })
    },
  }
  return media
}

export type FakeMedia = ReturnType<typeof createFakeMedia>
