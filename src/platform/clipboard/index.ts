import { createPhoneService, createService } from '../hook'
import type { ClipboardService } from './types'
import { createWebClipboard } from './web'
import { createFakeClipboard } from './fake'

export type { ClipboardService }
export type { ClipboardEnv } from './web'
export type { FakeClipboard } from './fake'
export { createWebClipboard, createFakeClipboard }

// Hook builds hold the copies in the steerable fake, so end-to-end tests read them.
const live = typeof window === 'undefined' ? createService<ClipboardService>(createFakeClipboard()) : createPhoneService<ClipboardService>('clipboard', () => createWebClipboard(), createFakeClipboard)

export const clipboard = live.service
export const useClipboard = live.use
export default clipboard
