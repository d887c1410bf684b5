/*
 * Runs firstFailure over the CHECKS lists, changing one or two fields of a fully filled form per
 * row. A row expecting null empties a field its list leaves out, or changes nothing.
 */
import { describe, expect, it } from 'vitest'
import { CHECKS, firstFailure, type FormValues } from './use-checks'

const filled: FormValues = {
  mobile: '13800138000',
  passwd: '123456',
  passwd2: '123456',
  captchaCode: 'AB12',
  smsCode: '246810',
  invitees_code: '',
}

describe('form checks', () => {
  it.each([
    ['login', { mobile: '' }, '请先输入手机号码'],
    ['login', { mobile: '1380013' }, '请输入正确格式的手机号码'],
    ['login', { passwd: '' }, '请先输入登录密码'],
    ['login', { captchaCode: '' }, null],
    ['sms', { captchaCode: '' }, '请先输入图形验证码'],
    ['sms', { passwd: '' }, null],
    ['reset', { smsCode: '' }, '请先输入短信验证码'],
    ['reset', { passwd: '', smsCode: '' }, '请先输入短信验证码'],
    ['register', { mobile: '', passwd: '' }, '请先输入手机号码'],
    ['register', {}, null],
  ] as const)('%s with %j → %s', (group, change, message) => {
    // With passwd and smsCode both empty, reset reports the SMS code, as smsCode stands before
    // passwd in its list.
    expect(firstFailure({ ...filled, ...change }, CHECKS[group])).toBe(message)
  })
})
