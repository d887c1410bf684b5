import { defineStore } from 'pinia'
import storage from '@/utils/storage'
import { events } from '@/platform/events'
import * as PassportApi from '@/api/passport'
import * as UserApi from '@/api/user'
import * as CertificateApi from '@/api/certificate'
import type { Envelope, FailureRecord } from '@/utils/request'
import type { LoginAnswer, LoginForm, WxLoginForm } from '@/api/passport'
import type { Assets, UserInfo, UserSign, UserWithdrawChannel } from '@/api/user'
import type { Certificate } from '@/api/certificate'
import { ACCESS_TOKEN, USER_ID, INVITE_CODE, BALANCE, USER_AVATAR, USER_ASSETS, LOGIN_LIFETIME } from '../mutation-types'
import { never } from './never'

export type UserId = number | string | null

/** Digits as text equal the number. */
function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && a !== '' && String(a) === String(b)
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0
}

export const useUserStore = defineStore('user', {
  state: () => ({
    token: '' as string,
    userId: null as UserId,
    inviteCode: null as string | null,
    balance: 0 as number | string,
    avatar: '' as string,
    assets: {} as Partial<Assets>,
    // Carries a bank-card number, so it lives in memory only.
    certificate: {} as Certificate,
    userInfo: {} as Partial<UserInfo>,
    userSign: {} as UserSign,
    userWithdrawChannel: {} as Partial<UserWithdrawChannel>,
  }),
  actions: {
    SET_TOKEN(value: string = '') {
      storage.set(ACCESS_TOKEN, value, LOGIN_LIFETIME)
      this.token = value
    },
    SET_USER_ID(value: UserId = '') {
      storage.set(USER_ID, value, LOGIN_LIFETIME)
      this.userId = value
    },
    SET_INVITE_CODE(value: string | null = '') {
      storage.set(INVITE_CODE, value, LOGIN_LIFETIME)
      this.inviteCode = value
    },
    SET_BALANCE(value: number | string = 0) {
      storage.set(BALANCE, value, LOGIN_LIFETIME)
      this.balance = value
    },
    SET_AVATAR(value: string = '') {
      storage.set(USER_AVATAR, value, LOGIN_LIFETIME)
      this.avatar = value
    },
    SET_USER_ASSETS(value: Partial<Assets> | '' = '') {
      storage.set(USER_ASSETS, value, LOGIN_LIFETIME)
      this.assets = value || {}
    },
    SET_CERTIFICATE(value: Certificate | '' = '') {
      this.certificate = value || {}
    },
    SET_USERINFO(value: Partial<UserInfo> | '' = '') {
      this.userInfo = value || {}
    },
    SET_WITHDRAWCHANNEL(value: Partial<UserWithdrawChannel> | '' = '') {
      this.userWithdrawChannel = value || {}
    },
    SET_USERSIGN(value: UserSign | '' = '') {
      this.userSign = value || {}
    },

    /** Drops the records that belong to one account, so another account never sees them. */
    clearUserRecords() {
      this.SET_USER_ASSETS({})
      this.SET_CERTIFICATE({})
      this.SET_USERINFO({})
      this.SET_USERSIGN({})
      this.SET_WITHDRAWCHANNEL({})
    },

    /** Keeps a login answer; the order of the commits is relied upon. */
    commitLogin(answer: LoginAnswer) {
      const heldIds = [this.userId, this.userInfo.user_id, this.userSign.web_token]
      if (heldIds.some((id) => id !== null && id !== undefined && id !== '' && !sameId(id, answer.userId))) {
        this.clearUserRecords()
      }
      this.SET_TOKEN(answer.token)
      this.SET_USER_ID(answer.userId)
      this.SET_BALANCE(answer.balance)
      this.SET_INVITE_CODE(answer.inviteCode)
      this.SET_AVATAR(answer.avatar_url)
    },

    async Login(form: LoginForm): Promise<Envelope<LoginAnswer>> {
      const answer = await PassportApi.login({ form })
      this.commitLogin(answer.data)
      return answer
    },

    /** Any failure asks the sign-in screen for a new invite code and ends there. */
    async wxOauthLogin(form: WxLoginForm): Promise<Envelope<LoginAnswer>> {
      let answer: Envelope<LoginAnswer>
      try {
        answer = await PassportApi.wxOauthLogin({ form }, { isPrompt: false })
      } catch (failure) {
        // Only the server's refusal asks for a (new) invite code; a network
        // failure is passed on, so the invite field is not blamed for it.
        if (Number((failure as FailureRecord | undefined)?.result?.status) !== 500) throw failure
        events.emit('NeedSetInvite', failure)
        return never()
      }
      this.commitLogin(answer.data)
      return answer
    },

    async getUserInfo(force = false): Promise<Partial<UserInfo>> {
      if (!force && this.userInfo.user_id) return this.userInfo
      const { data } = await UserApi.info()
      const record = data.userInfo
      this.SET_USER_ID(record.user_id)
      this.SET_BALANCE(record.balance)
      this.SET_AVATAR(record.avatar_url)
      this.SET_USERINFO(record)
      this.SET_WITHDRAWCHANNEL(data.userWithdrawChannel ?? {})
      return record
    },

    /** A kept balance of 0 counts as not loaded, so it is asked for again. */
    async getUserAssets(force = false): Promise<Partial<Assets>> {
      if (!force && isSet(this.assets.balance)) return this.assets
      let assets: Partial<Assets>
      try {
        assets = (await UserApi.assets()).data?.assets ?? {}
      } catch {
        // The request client has shown the failure; callers act only on success.
        return never()
      }
      this.SET_USER_ASSETS(assets)
      return assets
    },

    async getCertificate(force = false): Promise<Certificate> {
      if (!force && isSet(this.certificate.status)) return this.certificate
      let record: Certificate
      try {
        record = (await CertificateApi.info()).data?.certificate ?? {}
      } catch {
        return never()
      }
      this.SET_CERTIFICATE(record)
      return record
    },

    /** The kept signature serves while it was made for the current user record. */
    async getUserSign(): Promise<UserSign> {
      const info = await this.getUserInfo()
      if (this.userSign.signature && sameId(this.userSign.web_token, info.user_id)) return this.userSign
      let sign: UserSign
      try {
        sign = { ...((await UserApi.sign()).data?.signData ?? {}) }
      } catch {
        return never()
      }
      sign.c_name = `${info.real_name || info.nick_name || ''}(ID:${sign.web_token ?? ''})`
      this.SET_USERSIGN(sign)
      return sign
    },

    /** Signs out. A held token is always cleared, even without a user id. */
    Logout(): Promise<void> {
      if (!(Number(this.userId) > 0)) {
        if (this.token) {
          this.SET_TOKEN('')
          this.clearUserRecords()
        }
        return never()
      }
      // The kept WeChat account stays: it holds no tokens, and the user's
      // next sign-in on this phone finds it again.
      this.SET_TOKEN('')
      this.SET_USER_ID(null)
      this.SET_INVITE_CODE(null)
      this.SET_BALANCE(0)
      this.SET_AVATAR('')
      this.clearUserRecords()
      return Promise.resolve()
    },
  },
})
