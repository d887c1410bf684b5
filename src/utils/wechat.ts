// The one WeChat object: sign-in through the phone's WeChat, the WeChat
// account kept for the signed-in user, shares, and the submission authcode.
import config from '@/config'
import { ui } from '@/platform/ui'
import { oauth } from '@/platform/oauth'
import type { AuthResult, OauthUserInfoAnswer } from '@/platform/oauth'
import { share as shareService } from '@/platform/share'
import type { MiniProgramTarget, ShareScene, ShareType } from '@/platform/share'
import storage from '@/utils/storage'
import { useUserStore } from '@/store/modules/user'
import { logReport } from './app/report'

export interface WxInfo {
  openid: string
  nickname: string
  gender: number
  city: string
  province: string
  country: string
  avatar_url: string
  access_token: string
  expires_in: number
  refresh_token: string
  unionid: string
}

export interface WxLoginInfo {
  errMsg: string
  authResult: AuthResult
}

export interface ShareRequest {
  url: string
  title?: string
  summary?: string
  imageUrl?: string
  scene?: ShareScene
  type?: ShareType
  miniProgram?: MiniProgramTarget
}

type Failure = { errMsg?: string }
type StoreAction = (form: Record<string, unknown>) => Promise<unknown>

const SHARER_KEY = 'sharerCode'
const KEEP_SECONDS = 2592000
const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_'
const NAME_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

/** A step that failed has shown its notice; the sign-in stops without an answer. */
const never = <T>() => new Promise<T>(() => {})

function emptyInfo(): WxInfo {
  return {
    openid: '',
    nickname: '',
    gender: 0,
    city: '',
    province: '',
    country: '',
    avatar_url: '',
    access_token: '',
    expires_in: 0,
    refresh_token: '',
    unionid: '',
  }
}

export function randomText(length: number, alphabet: string, random: () => number = Math.random): string {
  let out = ''
  for (let i = 0; i < length; i++) out += alphabet[Math.floor(random() * alphabet.length)]
  return out
}

/** A fresh one-time code for each submission, so the server can tell a repeat. */
function newAuthcode(): string {
  const bytes = new Uint8Array(16)
  globalThis.crypto.getRandomValues(bytes)
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

class WechatObject {
  isDebug = false
  user_id: number | string = 0
  storage_key = 'wx_info_'
  storage_userinfo = 'wx_userinfo_'
  wx_info: WxInfo = emptyInfo()
  wx_logininfo: WxLoginInfo | null = null
  wx_userInfo: OauthUserInfoAnswer | null = null
  callback: ((info: WxInfo) => void) | null = null
  /** Randomness of the debug account; tests replace it. */
  random: () => number = Math.random

  init(userId: number | string | null = 0): void {
    this.isDebug = config.debug
    this.user_id = userId ?? 0
    this.storage_key = `wx_info_${this.user_id}`
    this.storage_userinfo = `wx_userinfo_${this.user_id}`
  }

  tips(text: string): void {
    ui.showToast({ title: text, icon: 'none', duration: 3000 })
  }

  async getProvider(): Promise<string[]> {
    try {
      return (await oauth.getProvider({ service: 'oauth' })).provider ?? []
    } catch (failure) {
      this.tips(`唤起微信失败, ${(failure as Failure)?.errMsg ?? ''}`)
      throw failure
    }
  }

  async getAccessCode(): Promise<WxLoginInfo> {
    try {
      return await oauth.login({ provider: 'weixin' })
    } catch (failure) {
      this.tips(`获取code失败, ${JSON.stringify(failure)}`)
      throw failure
    }
  }

  async getUserInfo(): Promise<OauthUserInfoAnswer> {
    try {
      return await oauth.getUserInfo({ provider: 'weixin' })
    } catch (failure) {
      this.tips(`获取用户信息失败, ${(failure as Failure)?.errMsg ?? ''}`)
      throw failure
    }
  }

  /** Dispatches the store's sign-in with the form; the stored sharer code wins over a typed one. */
  reqlogin(action = 'wxOauthLogin', form: Record<string, unknown> = {}): Promise<unknown> {
    const sharer = storage.get(SHARER_KEY)
    if (sharer !== '' && sharer !== null) form.invitees_code = sharer
    const store = useUserStore() as unknown as Record<string, unknown>
    const dispatch = store[action]
    if (typeof dispatch !== 'function') return Promise.reject({ errMsg: `no store action ${action}` })
    return (dispatch as StoreAction).call(store, form)
  }

  /** Whether this phone can sign in with WeChat at all; debug mode simulates it. Shows nothing. */
  async offersSignIn(): Promise<boolean> {
    if (config.debug) return true
    try {
      return ((await oauth.getProvider({ service: 'oauth' })).provider ?? []).includes('weixin')
    } catch {
      return false
    }
  }

  async applogin(extra: Record<string, unknown> = {}): Promise<unknown> {
    if (this.isDebug) {
      // The simulated account signs in without the phone's WeChat.
      this.simulate()
      return this.sendLogin({ code: this.wx_logininfo!.authResult.access_token, ...extra, userInfo: this.wx_userInfo!.userInfo })
    }
    let authResult: AuthResult
    let userInfo: OauthUserInfoAnswer['userInfo']
    try {
      const providers = await this.getProvider()
      if (!providers.includes('weixin')) {
        this.tips('唤起微信失败')
        return never()
      }
      authResult = (await this.getAccessCode()).authResult
      userInfo = (await this.getUserInfo()).userInfo
    } catch {
      return never()
    }
    return this.sendLogin({ code: authResult.access_token, ...extra, userInfo })
  }

  private async sendLogin(form: Record<string, unknown>): Promise<unknown> {
    try {
      return await this.reqlogin('wxOauthLogin', form)
    } catch (failure) {
      this.tips(`登录失败, ${(failure as Failure)?.errMsg ?? ''}`)
      logReport('applogin', 'error', failure)
      throw failure
    }
  }

  wxlogin(extra: Record<string, unknown> = {}): Promise<unknown> {
    return this.applogin(extra)
  }

  /** The code every submission and payment request carries. */
  async initPayParam(): Promise<string> {
    return newAuthcode()
  }

  bind(action: (info: WxInfo) => void, _second?: unknown): void {
    this.callback = action
    const info = this.get()
    if (info && info.openid) action(info)
  }

  get(): WxInfo | '' {
    if (this.isDebug) {
      this.simulate()
      return this.wx_info
    }
    return storage.get<WxInfo>(this.storage_key)
  }

  getUser(): OauthUserInfoAnswer | unknown {
    if (this.isDebug) {
      this.simulate()
      return this.wx_userInfo
    }
    return storage.get(this.storage_userinfo)
  }

  /** Keeps the account's display fields; WeChat's tokens never go to storage. */
  save(): void {
    if (!this.wx_info.openid) return
    const { access_token: _a, refresh_token: _r, expires_in: _e, ...shown } = this.wx_info
    storage.set(this.storage_key, shown, KEEP_SECONDS)
    storage.set(this.storage_userinfo, this.wx_userInfo, KEEP_SECONDS)
  }

  share(request: ShareRequest): Promise<void> {
    return this.shareApp(request)
  }

  async shareApp(request: ShareRequest): Promise<void> {
    try {
      const result = await shareService.share({
        provider: 'weixin',
        scene: request.scene ?? 'WXSceneSession',
        type: request.type ?? 0,
        href: config.shareHost + request.url,
        title: request.title,
        summary: request.summary,
        imageUrl: request.imageUrl,
        miniProgram: request.miniProgram,
      })
      console.debug('success:' + JSON.stringify(result))
    } catch (failure) {
      console.debug('fail:' + JSON.stringify(failure))
      logReport('shareApp', 'error', failure)
    }
  }

  /** Debug mode: a new made-up WeChat account on every read. */
  private simulate(): void {
    const openid = randomText(29, ID_ALPHABET, this.random)
    const unionid = randomText(29, ID_ALPHABET, this.random)
    const authResult: AuthResult = {
      access_token: config.wxDebugAccessToken,
      expires_in: 7200,
      refresh_token: config.wxDebugRefreshToken,
      openid,
      scope: 'snsapi_userinfo',
      unionid,
    }
    this.wx_logininfo = { errMsg: 'login:ok', authResult }
    const userInfo = {
      openId: openid,
      nickName: randomText(8, NAME_ALPHABET, this.random),
      gender: 0,
      city: '',
      province: '',
      country: '',
      avatarUrl: config.wxDebugAvatar,
      unionId: unionid,
    }
    this.wx_userInfo = { errMsg: 'getUserInfo:ok', userInfo }
    Object.assign(this.wx_info, {
      openid,
      access_token: authResult.access_token,
      expires_in: authResult.expires_in,
      refresh_token: authResult.refresh_token,
      unionid,
      nickname: userInfo.nickName,
      gender: userInfo.gender,
      city: userInfo.city,
      province: userInfo.province,
      country: userInfo.country,
      avatar_url: userInfo.avatarUrl,
    })
  }
}

export const wechat = new WechatObject()
export type { WechatObject }
export default wechat
