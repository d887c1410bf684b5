import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'

const api = {
  sendSms: 'passport/sendSms',
  bind_phone: 'user/bind_phone',
}

/** Sends a binding code to the number; the key "phone" names the binding's captcha-free code. */
export function sendSms(param: { form: { captchaKey: 'phone'; mobile: string } }, option?: RequestOptions) {
  return request.post<unknown>(api.sendSms, param, option)
}

export function bind_phone(param: { form: { smsCode: string; mobile: string } }, option?: RequestOptions) {
  return request.post<{ isBack?: boolean }>(api.bind_phone, param, option)
}
