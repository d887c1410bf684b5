import { createService, hookEnabled, registerHook } from '../hook'
import type { MiniProgramTarget, ShareFailure, ShareOptions, ShareScene, ShareService, ShareType } from './types'
import { createWebShare } from './web'
import { createFakeShare } from './fake'

export type { MiniProgramTarget, ShareFailure, ShareOptions, ShareScene, ShareService, ShareType }
export { createWebShare, createFakeShare }
export type { FakeShare } from './fake'

function initial(): ShareService {
  if (!hookEnabled) return createWebShare()
  const fake = createFakeShare()
  registerHook('share', fake)
  return fake
}

const live = createService<ShareService>(initial())
export const share = live.service
export const useShare = live.use
export default share
