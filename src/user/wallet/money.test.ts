/*
 * Pins how wallet amounts become whole cents and text again: typed amounts are parsed strictly and
 * give null when malformed, while server figures are read leniently and fall back to 0.
 */
import { describe, expect, it } from 'vitest'
import { figureCents, formatCents, isPositiveMoney, parseCents, signed } from './money'

describe('money', () => {
  it.each([
    ['100', 10000],
    ['100.01', 10001],
    ['0.5', 50],
    [' 12.50 ', 1250],
    ['0', 0],
    ['12.345', null],
    ['1e2', null],
    ['-1', null],
    ['', null],
    ['.5', null],
    ['5.', null],
    ['1,000', null],
    [undefined, null],
  ])('parseCents(%j) is %j', (text, cents) => {
    // A single decimal is padded to two digits, so '0.5' gives 0 * 100 + 50.
    expect(parseCents(text)).toBe(cents)
  })

  it.each([
    ['0.01', true],
    ['0', false],
    ['0.00', false],
    ['abc', false],
  ])('isPositiveMoney(%j) is %s', (text, ok) => {
    expect(isPositiveMoney(text)).toBe(ok)
  })

  it.each([
    ['250.00', 25000],
    [100.1, 10010],
    ['0.29', 29],
    ['', 0],
    [null, 0],
    ['abc', 0],
    [undefined, 0],
  ])('figureCents(%j) is %j', (value, cents) => {
    // In floating point 0.29 * 100 falls just below 29, so truncating instead of rounding would
    // give 28.
    expect(figureCents(value)).toBe(cents)
  })

  it.each([
    [15000, '150.00'],
    [5, '0.05'],
    [0, '0.00'],
    [-1250, '-12.50'],
  ])('formatCents(%i) is %s', (cents, text) => {
    // The sign is taken off before dividing: flooring -12.5 directly would give -13.
    expect(formatCents(cents)).toBe(text)
  })

  it.each([
    [5, '+5'],
    ['5.00', '+5.00'],
    [-3, '-3'],
    ['-3.00', '-3.00'],
    [0, '0'],
    ['0.00', '0.00'],
  ])('signed(%j) is %s', (value, text) => {
    expect(signed(value)).toBe(text)
  })
})
