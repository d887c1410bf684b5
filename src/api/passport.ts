import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'

/** The login form as the login pages fill it (mobile with password, or with an SMS code). */
export type LoginForm = Record<string, unknown>

/** The WeChat sign-in form (the WeChat account's tokens and profile). */
export type WxLoginForm = Record<string, unknown>

/** `data` of "passport/login" and "passport/wxLogin". */
export interface LoginAnswer {
  token: string
  userId: number | string
  balance: number | string
  inviteCode: string
  avatar_url: string
  /** 0 for a user who has just registered. */
  actionStatus?: number
  adConversionCallBack?: { action_type: string; action_val: string | number }
  /** The WeChat account still needs an invite code. */
  toinvite?: boolean | number
  isBack?: boolean
}

export interface CaptchaAnswer {
  key: string
  /** Shown as the captcha picture's source. */
  base64: string
}

export interface SmsCaptchaForm {
  captchaKey: string
  captchaCode?: string
  mobile: string
}

export interface ResetForm {
  smsCode: string
  mobile: string
  passwd: string
  passwd2: string
}

const api = {
  login: 'passport/login',
  wxOauthLogin: 'passport/wxLogin',
  captcha: 'passport/captcha',
  sendSmsCaptcha: 'passport/sendSmsCaptcha',
  reset: 'passport/reset',
}

/** Signs in or registers; the loading layer keeps the form from a second submit. */
export function login(param: { form: LoginForm }, option?: RequestOptions) {
  return request.post<LoginAnswer>(api.login, param, { load: true, ...option })
}

export function wxOauthLogin(param: { form: WxLoginForm }, option?: RequestOptions) {
  return request.post<LoginAnswer>(api.wxOauthLogin, param, option)
}

/** A fresh picture captcha; asked quietly, the picture itself shows progress. */
export function captcha(param?: object, option?: RequestOptions) {
  return request.post<CaptchaAnswer>(api.captcha, param, { load: false, ...option })
}

export function sendSmsCaptcha(param: { form: SmsCaptchaForm }, option?: RequestOptions) {
  return request.post<unknown>(api.sendSmsCaptcha, param, { load: true, ...option })
}

/** The four fields travel at the top level, unlike the sign-in forms. */
export function reset(param: ResetForm, option?: RequestOptions) {
  return request.post<unknown>(api.reset, param, option)
}
