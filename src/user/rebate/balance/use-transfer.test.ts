/*
 * Checks how a typed amount is limited to the rebate and how the rebate is written as a number.
 */
import { describe, expect, it } from 'vitest'
import { clampToRebate, rebateNumber } from './use-transfer'

describe('the transfer amount', () => {
  // '12.51' is above '12.50' and becomes '12.5', while an equal amount keeps its typed zero.
  it.each([
    ['20', '12.50', '12.5'],
    ['12.50', '12.50', '12.50'],
    ['12.51', '12.50', '12.5'],
    ['5', '12.50', '5'],
    ['', '12.50', ''],
    ['abc', '12.50', 'abc'],
    ['1', '0.00', '0'],
  ])('%j typed with a rebate of %s stays %j', (typed, rebate, kept) => {
    expect(clampToRebate(typed, rebate)).toBe(kept)
  })

  it.each([
    ['12.50', '12.5'],
    ['0.00', '0'],
    [undefined, '0'],
  ])('the rebate %j as a number is %s', (rebate, text) => {
    expect(rebateNumber(rebate)).toBe(text)
  })
})
