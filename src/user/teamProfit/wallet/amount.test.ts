/*
 * Table-driven checks of the wallet amount helpers, fed with typed text, numbers and missing
 * values. Unreadable input counts as 0 throughout, and the clamp, the send check and the credit
 * check build on that, so their tables repeat such input.
 */
import { describe, expect, it } from 'vitest'
import { amountOf, clampAmount, creditAllowed, ratioPercent, sendable } from './amount'

describe('partner wallet amounts', () => {
  it.each([
    ['250', 250],
    [250, 250],
    ['12.5', 12.5],
    ['abc', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['NaN', 0],
  ])('%j counts as %s', (value, n) => {
    expect(amountOf(value)).toBe(n)
  })

  // "1e3" reads as 1000, which is above 80, so the balance replaces it; an empty field counts as 0
  // and stays empty.
  it.each([
    ['300', 250, '250'],
    ['250', 250, '250'],
    ['50', 250, '50'],
    ['120', 80, '80'],
    ['5', 0, '0'],
    ['', 80, ''],
    ['1e3', 80, '80'],
  ])('typing %s against a balance of %s leaves %s', (typed, balance, left) => {
    expect(clampAmount(typed, balance)).toBe(left)
  })

  it.each([
    ['1', true],
    ['0.01', true],
    ['0', false],
    ['-3', false],
    ['', false],
    ['abc', false],
  ])('%j may be sent: %s', (typed, ok) => {
    expect(sendable(typed)).toBe(ok)
  })

  // In floating point 0.57 * 100 falls just short of 57; rounding to 12 significant digits
  // restores it, while 85.25 keeps its decimals.
  it.each([
    [0.57, 57],
    [0.85, 85],
    ['0.95', 95],
    [1, 100],
    [0.8525, 85.25],
    ['abc', 0],
  ])('ratio %j shows %s per cent', (ratio, percent) => {
    expect(ratioPercent(ratio)).toBe(percent)
  })

  it.each([
    ['100', '100.00', true],
    ['100.5', 100, false],
    ['99.99', '100', true],
    ['5', 0, false],
    ['5', '0.00', false],
    ['', 100, false],
    ['abc', 100, false],
    ['0', 100, false],
  ])('credit %j within %j: %s', (typed, limit, ok) => {
    expect(creditAllowed(typed, limit)).toBe(ok)
  })
})
