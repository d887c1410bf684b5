import { isEmpty, isMobile } from '@/utils/verify'

/** The first failing check of a new password and its confirmation, or ''. */
export function newPasswordFailure(first: string, second: string): string {
  if (isEmpty(first)) return '请输入新密码'
  if (isEmpty(second)) return '请输入新的确认密码'
  if (first !== second) return '确认密码不一致'
  return ''
}

export interface ResetFields {
  mobile: string
  captchaCode: string
  smsCode: string
  passwd: string
}

/** The checks before an SMS code is sent for the reset, in order. */
export function smsFailure(form: Pick<ResetFields, 'mobile' | 'captchaCode'>): string {
  if (isEmpty(form.mobile)) return '请先输入手机号码'
  if (!isMobile(form.mobile)) return '请输入正确格式的手机号码'
  if (isEmpty(form.captchaCode)) return '请先输入图形验证码'
  return ''
}

/** The checks before the reset is sent, in order; the two PINs are compared by the server. */
export function resetFailure(form: ResetFields): string {
  const sms = smsFailure(form)
  if (sms) return sms
  if (isEmpty(form.smsCode)) return '请先输入短信验证码'
  if (isEmpty(form.passwd)) return '请先输入登录密码'
  return ''
}
