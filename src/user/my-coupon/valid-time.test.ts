/*
 * Checks the validity text across month, year and leap-day ends, for zero days and for an
 * unreadable time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { validTime } from './valid-time'

// Dates are read in the phone's zone; the table is written for Asia/Shanghai.
const zone = process.env.TZ
beforeAll(() => void (process.env.TZ = 'Asia/Shanghai'))
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set is deleted instead.
  if (zone === undefined) delete process.env.TZ
  else process.env.TZ = zone
})

describe('validTime', () => {
  it.each([
    ['2026-05-01 12:00:00', 7, '2026-05-01 12:00:00--2026-5-8 12:00:00'],
    ['2026-12-30 08:05:09', 3, '2026-12-30 08:05:09--2027-1-2 08:05:09'],
    ['2026-01-31 23:59:59', '1', '2026-01-31 23:59:59--2026-2-1 23:59:59'],
    ['2028-02-28 00:00:00', 1, '2028-02-28 00:00:00--2028-2-29 00:00:00'],
    ['2026-03-10 09:08:07', 0, '2026-03-10 09:08:07--2026-3-10 09:08:07'],
    ['not a time', 7, 'not a time--'],
  ])('%s + %s days', (created, days, shown) => {
    expect(validTime(created, days)).toBe(shown)
  })
})
