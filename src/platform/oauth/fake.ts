/*
 * Answers the sign-in calls from values held in memory, so a caller can be run through success and
 * failure without a real provider. The three service methods share one steer object, read afresh
 * on each call, and one calls log. Changing a flag therefore affects the next call and no promise
 * already settled.
 */
import type { AuthResult, OauthService, OauthUserInfo } from './types'

/** Steerable sign-in service: which providers exist and which step fails. */
export function createFakeOauth() {
  const steer = {
    providers: ['weixin'] as string[],
    providerFails: false,
    loginFails: false,
    userInfoFails: false,
    authResult: {
      access_token: 'fake-wx-access-token',
      expires_in: 7200,
      refresh_token: 'fake-wx-refresh-token',
      openid: 'fake-openid',
      scope: 'snsapi_userinfo',
      unionid: 'fake-unionid',
    } as AuthResult,
    userInfo: {
      openId: 'fake-openid',
      nickName: '微信用户',
      gender: 0,
      city: '',
      province: '',
      country: '',
      avatarUrl: '',
      unionId: 'fake-unionid',
    } as OauthUserInfo,
  }
  // Names go in before the failure check, so a rejected step is logged too: with loginFails set, a
  // login still adds 'login'.
  const calls: string[] = []
  const fake: OauthService & { steer: typeof steer; calls: string[] } = {
    steer,
    calls,
    async getProvider({ service }) {
      calls.push('getProvider')
      if (steer.providerFails) throw { errMsg: 'getProvider:fail service not ready' }
      // Copied, so a caller that edits its answer leaves steer.providers as it was.
      return { service, provider: [...steer.providers], errMsg: 'getProvider:ok' }
    },
    async login() {
      calls.push('login')
      if (steer.loginFails) throw { errMsg: 'login:fail user cancelled', code: -2 }
      return { errMsg: 'login:ok', authResult: { ...steer.authResult } }
    },
    async getUserInfo() {
      calls.push('getUserInfo')
      if (steer.userInfoFails) throw { errMsg: 'getUserInfo:fail not authorised' }
      return { errMsg: 'getUserInfo:ok', userInfo: { ...steer.userInfo } }
    },
  }
  return fake
}

export type FakeOauth = ReturnType<typeof createFakeOauth>
