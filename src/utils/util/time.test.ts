/*
 * Checks the elapsed-time, countdown and date texts along with the reader that turns dates,
 * numbers and texts into milliseconds. Expected dates are built from local parts, so the results
 * hold in whichever time zone the tests run.
 */
import { describe, expect, it } from 'vitest'
import { dateFormat, difftime, getTime, readTime, totaltime } from './time'

describe('difftime', () => {
  const now = new Date(2024, 5, 1, 12, 0, 0).getTime()
  const ago = (seconds: number) => now - seconds * 1000

  // A unit applies only when strictly exceeded: 60 seconds stay seconds, 61 become one minute.
  // Part seconds are cut first, so 999 ms counts as 0 and gives "nan", and 1999 ms counts as 1.
  it.each<[number | string, string]>([
    [now, 'nan'],
    [now + 5000, 'nan'],
    [now - 999, 'nan'],
    [ago(1), '1秒前'],
    [now - 1999, '1秒前'],
    [ago(60), '60秒前'],
    [ago(61), '1分钟前'],
    [ago(3600), '60分钟前'],
    [ago(3601), '1小时前'],
    [ago(86400), '24小时前'],
    [ago(86401), '1天前'],
    [ago(2592001), '1个月前'],
    [ago(31536000), '12个月前'],
    [ago(31536001), '1年前'],
    [ago(3 * 31536000 + 10), '3年前'],
    ['2024-06-01 11:59:30', '30秒前'],
    ['not a time', 'nan'],
  ])('%s gives %s', (time, text) => {
    expect(difftime(time, now)).toBe(text)
  })
})

describe('totaltime', () => {
  // 90061 is 86400 + 3600 + 60 + 1: hour mode adds the day's 24 hours to give 25, day mode splits
  // them off and leaves the hour unpadded. Zero, negative and unreadable input returns the same
  // padded zeros in both modes.
  it.each<[number | string, string | undefined, string]>([
    [90061, 'hour', '25:01:01'],
    [90061, undefined, '25:01:01'],
    [90061, 'day', '1天1:01:01'],
    [3661, 'day', '1:01:01'],
    [59, 'hour', '00:00:59'],
    [59, 'day', '0:00:59'],
    [59.7, 'hour', '00:00:59'],
    [2 * 86400, 'day', '2天0:00:00'],
    [400 * 3600 + 5, 'hour', '400:00:05'],
    ['3661', 'hour', '01:01:01'],
    [0, 'hour', '00:00:00'],
    [0, 'day', '00:00:00'],
    [-5, 'day', '00:00:00'],
    ['soon', 'hour', '00:00:00'],
  ])('%s in mode %s gives %s', (seconds, mode, text) => {
    expect(totaltime(seconds, mode)).toBe(text)
  })
})

describe('getTime', () => {
  it('pads every part but the year', () => {
    expect(getTime(new Date(2024, 0, 5, 3, 4, 5))).toBe('2024-01-05 03:04:05')
    expect(getTime(new Date(2024, 11, 25, 23, 59, 59))).toBe('2024-12-25 23:59:59')
  })
})

describe('dateFormat', () => {
  const date = new Date(2024, 2, 5, 10, 20, 30)

  // Two-letter tokens must be matched before single letters; otherwise "mm" would come out as "33"
  // for March.
  it.each([
    ['YYYY/mm/dd', '2024/03/05'],
    ['YYYY年', '2024年'],
    ['YYYY年m月', '2024年3月'],
    ['m月dd日', '3月05日'],
    ['m/d', '3/5'],
    ['YYYY-mm-dd', '2024-03-05'],
  ])('%s gives %s', (pattern, text) => {
    expect(dateFormat(pattern, date)).toBe(text)
  })

  it('reads back its own picker value', () => {
    // The first call's slashed text is read again as input for the second.
    expect(dateFormat('m月dd日', dateFormat('YYYY/mm/dd', date))).toBe('3月05日')
    expect(dateFormat('YYYY/mm/dd', date.getTime())).toBe('2024/03/05')
  })

  it('gives an empty text for an unreadable date', () => {
    expect(dateFormat('YYYY/mm/dd', 'soon')).toBe('')
  })
})

describe('readTime', () => {
  it('reads a dashed date text as local time', () => {
    expect(readTime('2024-03-05 10:20:30')).toBe(new Date(2024, 2, 5, 10, 20, 30).getTime())
  })

  // Blank text and unsupported kinds must not reach the Date constructor, which would read null as
  // the epoch.
  it.each([[null], [undefined], [''], [NaN], [{}]])('gives NaN for %j', (value) => {
    expect(readTime(value)).toBeNaN()
  })
})
