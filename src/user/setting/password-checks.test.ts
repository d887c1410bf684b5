/*
 * Checks which message the password form checks return first, with '' meaning that the form may be
 * sent. The reset cases start from one complete form and blank or spoil fields of it.
 */
import { describe, expect, it } from 'vitest'
import { newPasswordFailure, resetFailure, smsFailure } from './password-checks'

describe('password checks', () => {
  // An empty confirmation also differs from 'a1', so the second row holds only while the empty
  // check runs before the comparison.
  it.each([
    ['', '', '请输入新密码'],
    ['a1', '', '请输入新的确认密码'],
    ['a1', 'a2', '确认密码不一致'],
    ['a1', 'a1', ''],
  ])('new %j, confirmation %j → %j', (first, second, message) => {
    expect(newPasswordFailure(first, second)).toBe(message)
  })

  const full = { mobile: '13800138000', captchaCode: 'AB12', smsCode: '246810', passwd: '1234' }
  // Rows with two bad fields fix the order: mobile '123' with no picture code must still report
  // the number's format.
  it.each([
    [{ ...full, mobile: '' }, '请先输入手机号码'],
    [{ ...full, mobile: '123', captchaCode: '' }, '请输入正确格式的手机号码'],
    [{ ...full, captchaCode: '', smsCode: '' }, '请先输入图形验证码'],
    [{ ...full, smsCode: '', passwd: '' }, '请先输入短信验证码'],
    [{ ...full, passwd: '' }, '请先输入登录密码'],
    [full, ''],
  ])('reset %j → %j', (form, message) => {
    expect(resetFailure(form)).toBe(message)
  })

  // One character passes as a picture code, since it is tested only for being empty.
  it('the SMS button checks only the number and the picture code', () => {
    expect(smsFailure({ mobile: '13800138000', captchaCode: '' })).toBe('请先输入图形验证码')
    expect(smsFailure({ mobile: '13800138000', captchaCode: 'x' })).toBe('')
  })
})
