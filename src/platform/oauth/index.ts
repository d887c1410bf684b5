import { createService, hookEnabled, registerHook } from '../hook'
import type { AuthResult, OauthFailure, OauthLoginAnswer, OauthService, OauthUserInfo, OauthUserInfoAnswer } from './types'
import { createWebOauth } from './web'
import { createFakeOauth } from './fake'

export type { AuthResult, OauthFailure, OauthLoginAnswer, OauthService, OauthUserInfo, OauthUserInfoAnswer }
export { createWebOauth, createFakeOauth }
export type { FakeOauth } from './fake'

function initial(): OauthService {
  if (!hookEnabled) return createWebOauth()
  const fake = createFakeOauth()
  registerHook('oauth', fake)
  return fake
}

const live = createService<OauthService>(initial())
export const oauth = live.service
export const useOauth = live.use
export default oauth
