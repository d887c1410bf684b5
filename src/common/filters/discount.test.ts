/*
 * Checks promotion names and countdown texts, passing a fixed `now` so that results do not depend
 * on the clock.
 */
import { describe, expect, it } from 'vitest'
import { discount_type, getDiscount_time } from './discount'

describe('discount_type', () => {
  it.each<[unknown, string]>([
    [1, '打折'], [2, '减钱'], [3, '促销'], [4, '满减'], [10, '满减'], [11, '满减'], [12, '打折'],
    ['4', '满减'], [5, ''], [6, ''], [undefined, ''], ['constructor', ''],
  ])('%j gives %j', (type, name) => {
    expect(discount_type(type)).toBe(name)
  })
})

describe('getDiscount_time', () => {
  const now = 1_700_000_000_000
  const min = 60_000
  const hour = 60 * min
  const day = 24 * hour

  // Units are rounded down, so 3 minutes 59 seconds shows 3分. Both comparisons are strict: an end
  // equal to `now` is already over, while a start equal to `now` still counts as not started, with
  // zero time left.
  it.each<[string, number, number, string]>([
    ['running', now - 1, now + day + 2 * hour + 3 * min + 59_000, '距结束1天2时3分'],
    ['ending exactly now', now - 1, now, '活动已结束'],
    ['ended', now - day, now - 1, '活动已结束'],
    ['starting in 90 seconds', now + 90_000, now + day, '距开始0天0时1分'],
    ['starting in two days', now + 2 * day + 5 * hour, now + 3 * day, '距开始2天5时0分'],
    ['starting exactly now', now, now + day, '距开始0天0时0分'],
  ])('%s', (_name, start, end, text) => {
    expect(getDiscount_time(start, end, now)).toBe(text)
  })

  it('reads times sent as text', () => {
    expect(getDiscount_time(String(now - 1), String(now + 61_000), now)).toBe('距结束0天0时1分')
  })
})
