import { createService } from '../hook'
import type { MediaService, PreviewImageOptions } from './types'
import { createWebMedia } from './web'
import { createFakeMedia } from './fake'

export type { MediaService, PreviewImageOptions }
export { createWebMedia, createFakeMedia }
export type { FakeMedia } from './fake'
export { startIndex } from './start'

// A browser shows pictures itself, so every build uses the web preview; unit tests swap in the fake.
const live = createService<MediaService>(typeof document !== 'undefined' ? createWebMedia() : createFakeMedia())

export const media = live.service
export const useMedia = live.use
export default media
