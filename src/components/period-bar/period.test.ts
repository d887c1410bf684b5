/*
 * Checks the period helpers as plain functions, with no component mounted. Cases whose result can
 * fall back to today pass a fixed `now`; the others use readable dates, so the real clock never
 * decides a result. The tables pair an input with its exact text or parts, which pins where zeros
 * are padded and where they are dropped.
 */
import { describe, expect, it } from 'vitest'
import { columnsOf, periodText, pickedText, pickerValues, sameDate, splitDate, todayText } from './period'

/**
 * Months count from 0 in `Date`, so 2 is March and this is 2026/3/5.
 */
const now = new Date(2026, 2, 5, 10, 30)

describe('period', () => {
  it('starts at today with two-digit month and day', () => {
    expect(todayText(now)).toBe('2026/03/05')
  })

  it.each([
    ['2026/3/5', { y: 2026, m: 3, d: 5 }],
    ['2025/12/31', { y: 2025, m: 12, d: 31 }],
    ['2026/03/05', { y: 2026, m: 3, d: 5 }],
    // Unreadable texts count as today, never NaN.
    ['', { y: 2026, m: 3, d: 5 }],
    ['abc', { y: 2026, m: 3, d: 5 }],
    ['2026/x/5', { y: 2026, m: 3, d: 5 }],
    ['2026/3', { y: 2026, m: 3, d: 5 }],
    ['2026/13/1', { y: 2026, m: 3, d: 5 }],
    [undefined, { y: 2026, m: 3, d: 5 }],
  ])('splits %j', (text, parts) => {
    expect(splitDate(text, now)).toEqual(parts)
  })

  it.each([
    ['2026/3/5', 'year', '2026年'],
    ['2026/3/5', 'month', '2026年3月'],
    ['2026/3/5', 'day', '3月05日'],
    ['2026/11/25', 'day', '11月25日'],
  ] as const)('%s as %s reads %s', (text, type, shown) => {
    expect(periodText(text, type)).toBe(shown)
  })

  it.each([
    ['year', ['year']],
    ['month', ['year', 'month']],
    ['day', ['year', 'month', 'day']],
  ] as const)('the picker of %s has %j', (type, cols) => {
    expect(columnsOf(type)).toEqual(cols)
  })

  // The picker hands two-digit texts, but the written date has no leading zeros because each value
  // goes through `Number`: "03" becomes 3.
  it.each([
    [['2026', '03', '05'], 'day', '2026/3/5'],
    [['2026', '03'], 'month', '2026/3/1'],
    [['2025'], 'year', '2025/1/1'],
    // A column that is off gives 1, even when the picker still hands a value.
    [['2025', '07', '09'], 'year', '2025/1/1'],
  ] as const)('a confirm of %j in %s writes %s', (values, type, text) => {
    expect(pickedText(values, type)).toBe(text)
  })

  it('opens the picker at the held date', () => {
    expect(pickerValues('2026/3/5', 'day')).toEqual(['2026', '03', '05'])
    expect(pickerValues('2026/3/5', 'year')).toEqual(['2026'])
  })

  // Both texts are split into numbers before comparing, so 03 and 3 are equal.
  it('the same day in both spellings is the same date', () => {
    expect(sameDate('2026/03/05', '2026/3/5')).toBe(true)
    expect(sameDate('2026/3/5', '2026/3/6')).toBe(false)
  })
})
