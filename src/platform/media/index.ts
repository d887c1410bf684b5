import { createService } from '../hook'
import type { ChooseImageOptions, ChosenImage, DownloadedFile, ImageInfo, ImageSource, MediaService, PreviewImageOptions } from './types'
import { createWebMedia } from './web'
import { createFakeMedia } from './fake'

export type { ChooseImageOptions, ChosenImage, DownloadedFile, ImageInfo, ImageSource, MediaService, PreviewImageOptions }
export { isWebAddress } from './download'
export { createWebMedia, createFakeMedia }
export type { FakeMedia, FakePick } from './fake'
export { startIndex } from './start'
export { CANCELLED } from './choose'

// A browser shows and picks pictures itself, so every build uses the web service; unit tests swap in the fake.
const live = createService<MediaService>(typeof document !== 'undefined' ? createWebMedia() : createFakeMedia())

export const media = live.service
export const useMedia = live.use
export default media
export { useImagePicker } from './use-picker'
