import { createService } from '../hook'
import type { AudioService, PlayListener } from './types'
import { createWebAudio, errorText } from './web'
import { createFakeAudio } from './fake'

export type { AudioService, PlayListener }
export type { FakeAudio } from './fake'
export { createWebAudio, createFakeAudio, errorText }

// Browsers play sounds themselves, so every build uses the audio element; unit tests swap in the fake.
const live = createService<AudioService>(typeof Audio !== 'undefined' ? createWebAudio() : createFakeAudio())

export const audio = live.service
export const useAudio = live.use
export default audio
