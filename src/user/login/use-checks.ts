/*
 * Turns the form values into the one message to show, or null when nothing is wrong. CHECKS names
 * the rules for each action and firstFailure runs them in list order, so reordering a list changes
 * which message the user sees first. The values passwd2 and invitees_code have no rule here.
 */
import { isEmpty, isMobile } from '@/utils/verify'

export type CheckName = 'mobile' | 'passwd' | 'captchaCode' | 'smsCode'

export interface FormValues {
  mobile: string
  passwd: string
  passwd2: string
  captchaCode: string
  smsCode: string
  invitees_code: string
}

const rules: Record<CheckName, (v: FormValues) => string | null> = {
  mobile: (v) => {
    if (isEmpty(v.mobile)) return '请先输入手机号码'
    return isMobile(v.mobile) ? null : '请输入正确格式的手机号码'
  },
  passwd: (v) => (isEmpty(v.passwd) ? '请先输入登录密码' : null),
  captchaCode: (v) => (isEmpty(v.captchaCode) ? '请先输入图形验证码' : null),
  smsCode: (v) => (isEmpty(v.smsCode) ? '请先输入短信验证码' : null),
}

/** The message of the first failing check, in the order given; null when all pass. */
export function firstFailure(values: FormValues, checks: CheckName[]): string | null {
  for (const name of checks) {
    const message = rules[name](values)
    if (message) return message
  }
  return null
}

/**
 * The satisfies clause rejects an unknown check name at compile time and still keeps the exact
 * keys.
 */
export const CHECKS = {
  sms: ['mobile', 'captchaCode'],
  login: ['mobile', 'passwd'],
  register: ['mobile', 'captchaCode', 'smsCode', 'passwd'],
  registerSubmit: ['mobile', 'smsCode'],
  reset: ['mobile', 'captchaCode', 'smsCode', 'passwd'],
} satisfies Record<string, CheckName[]>
