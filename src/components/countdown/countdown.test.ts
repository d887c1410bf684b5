/*
 * Feeds `countdownTo` a fixed target and a chosen clock value, so no timers are needed. The target
 * is in seconds and the clock in milliseconds; `at` bridges the two by giving the clock reading a
 * number of seconds before the target.
 */
import { describe, expect, it } from 'vitest'
import { countdownTo, readsZero } from './countdown'

const T = 1_771_554_600 // a target in Unix seconds
const at = (secondsBefore: number) => (T - secondsBefore) * 1000

describe('countdownTo', () => {
  it.each([
    ['1 h 5 min 9 s ahead', at(3909), { days: 0, HH: '01', MM: '05', SS: '09' }],
    ['90 s ahead', at(90), { days: 0, HH: '00', MM: '01', SS: '30' }],
    ['half a second ahead reads zero', at(0.5), { days: 0, HH: '00', MM: '00', SS: '00' }],
    ['1.5 s ahead truncates to one second', at(1.5), { days: 0, HH: '00', MM: '00', SS: '01' }],
    ['at the target', at(0), { days: 0, HH: '00', MM: '00', SS: '00' }],
    ['past the target it holds at zero', at(-3600), { days: 0, HH: '00', MM: '00', SS: '00' }],
    ['just under a day', at(86399), { days: 0, HH: '23', MM: '59', SS: '59' }],
    ['two days and 3 h: the boxes hold the hours within the day', at(2 * 86400 + 3 * 3600 + 7), { days: 2, HH: '03', MM: '00', SS: '07' }],
  ])('%s', (_case, now, expected) => {
    expect(countdownTo(T, now)).toEqual(expected)
  })

  // Both 'soon' and undefined become NaN, which fails the `left > 0` test and so reads as zero.
  it.each([['text of a number', String(T)], ['unreadable', 'soon'], ['missing', undefined]])('reads a target given as %s', (_case, target) => {
    const c = countdownTo(target as string, at(61))
    expect(c).toEqual(target === String(T) ? { days: 0, HH: '00', MM: '01', SS: '01' } : { days: 0, HH: '00', MM: '00', SS: '00' })
  })

  it('reads zero only for 00:00:00 within the day', () => {
    expect(readsZero(countdownTo(T, at(0.2)))).toBe(true)
    expect(readsZero(countdownTo(T, at(1)))).toBe(false)
    // A whole day ahead also shows 00:00:00 in the boxes; only `days` being 1 keeps it from
    // reading as zero.
    expect(readsZero(countdownTo(T, at(86400)))).toBe(false)
  })
})
