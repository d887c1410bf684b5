import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'

/** Every member is the MD5 digest of the typed PIN. */
export interface PayPasswordForm {
  passwd: string
  new_passwd1: string
  new_passwd2: string
}

/** `smsCode` and `mobile` as typed; the two PINs as MD5 digests. */
export interface PayResetForm {
  smsCode: string
  mobile: string
  passwd: string
  passwd2: string
}

const api = {
  payPasswd: 'user/payPasswd',
  resetPay: 'passport/resetPay',
}

export function payPasswd(param: PayPasswordForm, option?: RequestOptions) {
  return request.post<unknown>(api.payPasswd, param, option)
}

export function resetPay(param: PayResetForm, option?: RequestOptions) {
  return request.post<unknown>(api.resetPay, param, option)
}
