/*
 * Checks how times are written by pattern, in a fixed time zone, and that unreadable input gives
 * "/".
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { format_time } from './time'

describe('format_time', () => {
  const zone = process.env.TZ
  beforeAll(() => {
    // The expected texts are local times: with this zone, epoch 0 reads 08:00.
    process.env.TZ = 'Asia/Shanghai'
  })
  afterAll(() => {
    process.env.TZ = zone
  })

  // A function rather than a constant, so that the local date is built after beforeAll has set the
  // zone.
  const at = () => new Date(2024, 0, 2, 3, 4, 5, 6).getTime()

  it.each<[string | undefined, string]>([
    [undefined, '2024-01-02 03:04:05'],
    ['yyyy-MM-dd', '2024-01-02'],
    ['yy/M/d h:m:s', '24/1/2 3:4:5'],
    ['yyyy年MM月dd日 hh:mm', '2024年01月02日 03:04'],
    ['第q季度', '第1季度'],
    ['ss.S', '05.6'],
  ])('writes pattern %j as %j', (pattern, text) => {
    expect(format_time(at(), pattern)).toBe(text)
  })

  it('gives the epoch in local time for 0', () => {
    expect(format_time(0)).toBe('1970-01-01 08:00:00')
  })

  it('reads a dashed date text as local time', () => {
    expect(format_time('2024-01-02 03:04:05', 'yyyy/MM/dd hh:mm:ss')).toBe('2024/01/02 03:04:05')
  })

  // The patterns carry no global flag, so the second MM stays as it is.
  it('replaces only the first run of each letter', () => {
    expect(format_time(at(), 'MM-MM')).toBe('01-MM')
  })

  it.each([['not a date'], [''], [null], [undefined], [NaN]])('gives "/" for %j', (time) => {
    expect(format_time(time)).toBe('/')
  })
})
