/*
 * Feeds failures to `refusalText`: text in `data` wins over `message`, while a record or empty
 * text there falls back to it. A failure with no `result` gives '', on which the caller shows no
 * toast.
 */
import { describe, expect, it } from 'vitest'
import { refusalText } from './use-wechat-bind'

describe('a refused WeChat binding says', () => {
  it.each([
    ['the envelope data when it is text', { result: { status: 500, message: '绑定失败', data: '该微信已被绑定' } }, '该微信已被绑定'],
    ['the message when data is a record', { result: { status: 500, message: '绑定失败', data: { code: 1 } } }, '绑定失败'],
    ['the message when data is empty text', { result: { status: 500, message: '绑定失败', data: '' } }, '绑定失败'],
    ['nothing for a failure without an envelope', { statusCode: 404, errMsg: 'x' }, ''],
  ])('%s', (_name, failure, text) => {
    expect(refusalText(failure)).toBe(text)
  })
})
