/*
 * Wraps the server's user operations, from profile, balances and password to account binding and
 * shop-owner applications, as typed calls on the shared request client. Each function pairs a path
 * from the `api` table with its parameters and answer type, and hands `option` on to the client.
 * `info` and `assets` merge their own defaults beneath `option`; the others pass it unchanged.
 * Nothing is cached or checked here, so callers handle optional answer parts themselves.
 */
import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'

/** Progress towards a shop-owner grade. */
export interface ShopownerProgress {
  normal: number | string
  pay: number | string
  inviteGrade1: number | string
  inviteGrade2: number | string
  income: number | string
}

/** The user record of "user/info". */
export interface UserInfo {
  user_id: number
  nick_name: string
  avatar_url: string
  mobile: string
  real_name: string
  gender: number
  province: string
  city: string
  /** Set (not empty, not 0) when a real-name certificate is held. */
  certificate: number | string
  /**
   * Like the amounts below, this may be a number or a text, so a strict comparison with a number
   * needs converting first: '7' === 7 is false.
   */
  invite_uid: number | string
  invite_code?: string
  balance: number | string
  rebate: number | string
  rebate_wait: number | string
  has_pay_pass: number | boolean
  alipay_account: string
  team_leader: number | boolean
  shopowner_level: number
  shopowner: { shopowner_level: number; shopowner_name: string }
  now_shopowner: ShopownerProgress
  /** Empty at the top grade. */
  next_shopowner: ShopownerProgress | ''
  activity_grade_id: number
  invite_channel: number
}

/** Withdrawal limits sent beside the user record. */
export interface UserWithdrawChannel {
  rebate_limit: number | string
  extension_limit: number | string
  alipay_limit: number | string
}

export interface UserInfoAnswer {
  userInfo: UserInfo
  /**
   * Optional even when `userInfo` is present, so read the limits with a fallback.
   */
  userWithdrawChannel?: UserWithdrawChannel
}

export interface Assets {
  balance: number | string
  rebate: number | string
}

/** The customer-service signature record; `c_name` is added by the client. */
export interface UserSign {
  im_url?: string
  signature?: string
  /** The user id the signature was made for. */
  web_token?: number | string
  c_name?: string
  [key: string]: unknown
}

export interface PasswordForm {
  passwd: string
  new_passwd1: string
  new_passwd2: string
}

export interface ProfileChanges {
  nick_name?: string
  gender?: number
  /**
   * Typed `unknown`, so the compiler does not check the shape a caller sends.
   */
  region?: unknown
}

export interface WxBindForm {
  oauth_type: string
  nick_name: string
  oauth_id: string
  unionid: string
  gender: number | string
  city: string
  province: string
  country: string
  avatar_url: string
}

export interface ShopOwnerApplication {
  id: number
  status: number
  create_time?: string
  update_time?: string
  /**
   * `Pick` keeps these three fields in step with `UserInfo`; `mobile` is added separately because
   * here it may be absent, while `UserInfo` requires it.
   */
  user: Pick<UserInfo, 'user_id' | 'nick_name' | 'avatar_url'> & { mobile?: string }
  [key: string]: unknown
}

const api = {
  info: 'user/info',
  assets: 'user/assets',
  passwd: 'user/passwd',
  mod: 'user/mod',
  bind: 'user/bind',
  sign: 'user/sign',
  binding: 'user/binding',
  upgrade: 'user/autoUpgrade',
  approval: 'ShopOwnerApply/approval',
  approvalList: 'ShopOwnerApply/list',
}

export function info(param?: object, option?: RequestOptions) {
  // Later keys win, so a caller can switch off one default and keep the other: `{ isPrompt: false
  // }` still leaves `load: false`.
  return request.get<UserInfoAnswer>(api.info, param, { isPrompt: true, load: false, ...option })
}

export function assets(param?: object, option?: RequestOptions) {
  return request.get<{ assets?: Assets }>(api.assets, param, { load: false, ...option })
}

export function passwd(param: PasswordForm, option?: RequestOptions) {
  return request.post<unknown>(api.passwd, param, option)
}

export function mod(changes: ProfileChanges, option?: RequestOptions) {
  return request.post<unknown>(api.mod, changes, option)
}

export function bind(param: WxBindForm, option?: RequestOptions) {
  return request.post<unknown>(api.bind, param, option)
}

export function sign(param?: object, option?: RequestOptions) {
  return request.post<{ signData?: UserSign }>(api.sign, param, option)
}

/**
 * The code must be nested under `form`, unlike `upgrade`, which takes `code` at the top level.
 */
export function binding(param: { form: { code: string } }, option?: RequestOptions) {
  return request.post<unknown>(api.binding, param, option)
}

export function upgrade(param: { code: string }, option?: RequestOptions) {
  // The answer has the same optional `assets` as the `assets` call, so check it before use.
  return request.post<{ assets?: Assets }>(api.upgrade, param, option)
}

/** `status` 1 approves the application, 2 rejects it. */
export function approval(id: number | string, status: 1 | 2, option?: RequestOptions) {
  // The id and status travel as GET parameters, although the call decides an application.
  return request.get<unknown>(api.approval, { id, status }, option)
}

export function approvalList(param?: object, option?: RequestOptions) {
  // The rows sit one level down, in `list.data`.
  return request.get<{ list: { data: ShopOwnerApplication[] } }>(api.approvalList, param, option)
}
