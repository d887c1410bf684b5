export interface OauthFailure {
  errMsg: string
  [key: string]: unknown
}

/** The WeChat authorisation as the phone's WeChat SDK hands it over. */
export interface AuthResult {
  access_token: string
  expires_in: number
  refresh_token: string
  openid: string
  scope: string
  unionid: string
}

export interface OauthLoginAnswer {
  errMsg: string
  authResult: AuthResult
}

/** The WeChat profile, with WeChat's own field names. */
export interface OauthUserInfo {
  openId: string
  nickName: string
  gender: number
  city: string
  province: string
  country: string
  avatarUrl: string
  unionId: string
}

export interface OauthUserInfoAnswer {
  errMsg: string
  userInfo: OauthUserInfo
}

/** The phone's sign-in service. Every call rejects with an OauthFailure. */
export interface OauthService {
  getProvider(options: { service: 'oauth' }): Promise<{ service: string; provider: string[]; errMsg?: string }>
  login(options: { provider: 'weixin' }): Promise<OauthLoginAnswer>
  getUserInfo(options: { provider: 'weixin' }): Promise<OauthUserInfoAnswer>
}
