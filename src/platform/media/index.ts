import { createService, hookEnabled, registerHook } from '../hook'
import type { ChooseImageOptions, ChosenImage, DownloadedFile, ImageInfo, ImageSource, MediaService, PreviewImageOptions } from './types'
import { createWebMedia } from './web'
import { createFakeAlbum, createFakeMedia } from './fake'
import { userFolder } from './user-files'

export type { ChooseImageOptions, ChosenImage, DownloadedFile, ImageInfo, ImageSource, MediaService, PreviewImageOptions }
export { isWebAddress } from './download'
export type { SavedFile } from './user-files'
export { USER_DATA_PATH, isUserFilePath } from './user-files'
export { createWebMedia, createFakeMedia, createFakeAlbum }
export { saveWithDownload } from './album'
export type { FakeAlbum, FakeMedia, FakePick } from './fake'
export { startIndex } from './start'
export { CANCELLED, NOT_A_PICTURE, isPictureType } from './choose'

// A browser shows, picks and downloads pictures itself, so every build uses the
// web service; hook builds put a steerable album in place of the download and
// show the user data folder. Unit tests swap in the fake.
function initial(): MediaService {
  if (typeof document === 'undefined') return createFakeMedia()
  const web = createWebMedia()
  if (!hookEnabled) return web
  const album = createFakeAlbum()
  registerHook('media', { album, files: () => userFolder.list() })
  return { ...web, saveImageToPhotosAlbum: album.saveImageToPhotosAlbum }
}
const live = createService<MediaService>(initial())

export const media = live.service
export const useMedia = live.use
export default media
export { useImagePicker, NOT_A_PICTURE_TEXT } from './use-picker'
