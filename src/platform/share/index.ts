/*
 * Wires the share service once, at import: createPhoneService receives one factory for the browser
 * and one for the steerable fake, and its service and use members are re-exported beside the share
 * types.
 */
import { createPhoneService } from '../hook'
import type { MiniProgramTarget, ShareFailure, ShareMessage, ShareOptions, ShareScene, ShareService, ShareType } from './types'
import { createWebShare } from './web'
import { createFakeShare } from './fake'

export type { MiniProgramTarget, ShareFailure, ShareMessage, ShareOptions, ShareScene, ShareService, ShareType }
export { createWebShare, createFakeShare }
export type { FakeShare } from './fake'

const live = createPhoneService<ShareService>('share', createWebShare, createFakeShare)
export const share = live.service
export const useShare = live.use
export default share
