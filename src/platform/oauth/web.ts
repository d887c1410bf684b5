import type { OauthService } from './types'

// A browser has no WeChat app to sign in through: no provider is offered, and
// a sign-in asked for anyway fails as it would on a phone without WeChat.
export function createWebOauth(): OauthService {
  const missing = (step: string) => async () => {
    throw { errMsg: `${step}:fail 当前环境不支持微信登录` }
  }
  return {
    getProvider: async ({ service }) => ({ service, provider: [], errMsg: 'getProvider:ok' }),
    login: missing('login'),
    getUserInfo: missing('getUserInfo'),
  }
}
