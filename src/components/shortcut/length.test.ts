/*
 * Checks lengths given in rpx, in px, as numbers and as bare digits.
 */
import { expect, it } from 'vitest'
import { cssLength } from './length'

it.each([
  ['120rpx', 'calc(100vw * 120 / 750)'],
  ['20px', '20px'],
  [40, '40px'],
  ['15', '15px'],
])('%j → %s', (value, css) => {
  expect(cssLength(value)).toBe(css)
})
