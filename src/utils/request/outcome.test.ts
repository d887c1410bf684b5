/*
 * Runs answerLost over failure shapes: a text errMsg with a statusCode other than 0, or with none
 * at all, counts as lost, while refusals, bare envelopes and undefined do not.
 */
import { expect, it } from 'vitest'
import { answerLost } from './outcome'

it.each([
  ['a dropped connection', { errMsg: 'request:fail' }, true],
  ['a time-out', { errMsg: 'request:fail timeout' }, true],
  ['an HTTP error', { statusCode: 502, errMsg: 'http状态码错误' }, true],
  ['an unreadable body', { statusCode: 200, errMsg: '数据工厂验证不通过' }, true],
  ['a status-500 refusal', { statusCode: 0, errMsg: '库存不足', result: { status: 500, message: '库存不足', data: {} } }, false],
  ['an envelope of another status', { status: 302, message: '当前参与人数较多，请稍后再试', data: {} }, false],
  ['nothing', undefined, false],
])('%s: lost %s', (_label, failure, lost) => {
  expect(answerLost(failure)).toBe(lost)
})
