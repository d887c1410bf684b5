/*
 * Checks the countdown text before, during and after a spec's time, and how server times are read,
 * against a fixed `now`.
 */
import { describe, expect, it } from 'vitest'
import { ENDED, getendtime, readAreaTime } from './countdown'

const now = new Date('2026/03/20 10:00:00').getTime()
/**
 * Formats with local getters because `readAreaTime` reads local time; the expected texts then hold
 * in any ordinary time zone.
 */
const text = (ms: number) => {
  const d = new Date(now + ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}
/**
 * A null bound becomes an empty string, which reads as NaN.
 */
const spec = (begin: number | null, end: number | null, show = '全场满199减30') => ({
  spec_id: 1,
  title: 't',
  discount: { begin_time: begin === null ? '' : text(begin), end_time: end === null ? '' : text(end), show },
})

describe('getendtime', () => {
  // Half a minute is added to show rounding down: 3.5 minutes prints as 3分.
  const ahead = 86400000 + 2 * 3600000 + 3.5 * 60000
  it.each([
    ['to begin in 1 d 2 h 3.5 min', spec(ahead, ahead + 86400000), '距开始1天2时3分 全场满199减30'],
    ['running, 5 h 59 min to go', spec(-86400000, 5 * 3600000 + 59 * 60000 + 59000), '距结束0天5时59分 全场满199减30'],
    ['past its end', spec(-2 * 86400000, -1000), ENDED],
    ['without an end', spec(null, null, '每周五上新'), '每周五上新'],
    ['without an end or text', spec(null, null, ''), ''],
  ])('%s', (_name, s, expected) => {
    expect(getendtime(s, now)).toBe(expected)
  })

  it('is empty for a spec that is not among the specs', () => {
    expect(getendtime(undefined, now)).toBe('')
  })

  it.each([
    ['2026-03-20 10:00:00', now],
    ['', NaN],
    [undefined, NaN],
    ['never', NaN],
  ])('reads %j as local time', (value, ms) => {
    expect(readAreaTime(value)).toBe(ms)
  })
})
