/*
 * Checks that `alipayTradeNo` reads the simulated answer and turns unreadable ones into ''.
 */
import { describe, expect, it } from 'vitest'
import { alipayTradeNo, debugAlipayResult } from './pay'

describe('alipayTradeNo', () => {
  it.each([
    ['the simulated answer', debugAlipayResult({ order_str: 'x', debug_trno: 'TR9' }, true).rawdata, 'TR9'],
    ['a rawdata that is no JSON', 'resultStatus=9000', ''],
    ['a result without the response', JSON.stringify({ result: '{"a":1}};x' }), ''],
    ['no rawdata at all', undefined, ''],
  ])('%s', (_name, rawdata, expected) => {
    // In the third row, cutting at ";" and dropping one brace leaves valid JSON, `{"a":1}`.
    expect(alipayTradeNo({ errMsg: 'requestPayment:ok', rawdata })).toBe(expected)
  })
})
