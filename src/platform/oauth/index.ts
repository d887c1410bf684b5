/*
 * Builds the shared sign-in service by handing the browser and steerable factories to
 * createPhoneService, then exposes it by name, as the default export and through useOauth.
 */
import { createPhoneService } from '../hook'
import type { AuthResult, OauthFailure, OauthLoginAnswer, OauthService, OauthUserInfo, OauthUserInfoAnswer } from './types'
import { createWebOauth } from './web'
import { createFakeOauth } from './fake'

export type { AuthResult, OauthFailure, OauthLoginAnswer, OauthService, OauthUserInfo, OauthUserInfoAnswer }
export { createWebOauth, createFakeOauth }
export type { FakeOauth } from './fake'

const live = createPhoneService<OauthService>('oauth', createWebOauth, createFakeOauth)
export const oauth = live.service
export const useOauth = live.use
export default oauth
