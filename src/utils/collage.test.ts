/*
 * Checks the group-buy helpers for labels, remaining time, progress and member order, along with
 * the status enumerations. Times are passed in as plain seconds, so no fake clock is needed.
 */
import { describe, expect, it } from 'vitest'
import {
  buyTypeLabel,
  endFromCreate,
  endFromSurplus,
  launcherFirst,
  memberProgress,
  membersByPayTime,
  secondsLeft,
  timeLeftText,
  timeProgress,
} from './collage'
import { CollageStatusEnum, JionStatusEnum, UserStatusEnum } from '@/common/enum/order'

describe('buy-type labels', () => {
  it.each<[unknown, string]>([
    [1, '随机购'],
    [2, '团长购'],
    [3, '一起购'],
    ['3', '一起购'],
    [0, ''],
    [4, ''],
    ['', ''],
    [undefined, ''],
  ])('%j → %j', (type, label) => expect(buyTypeLabel(type)).toBe(label))
})

describe('time left', () => {
  // Days are folded into the hours (24 + 2 = 26), fractions of a second are dropped, and a
  // negative rest shows as zero.
  it.each<[number, string]>([
    [30 * 3600, '30:00:00'],
    [86400 + 2 * 3600 + 3 * 60 + 4, '26:03:04'],
    [59.9, '00:00:59'],
    [0, '00:00:00'],
    [-5, '00:00:00'],
  ])('%s s → %s', (left, text) => expect(timeLeftText(left)).toBe(text))

  it('fixes the end once and counts down against the clock', () => {
    // The end is 1000 + 90.5 = 1090.5, so at 1000.5 there are 90 s left; past the end the result
    // stays at 0.
    const end = endFromSurplus('90.5', 1000)
    expect(end).toBe(1090.5)
    expect(secondsLeft(end, 1000.5)).toBe(90)
    expect(secondsLeft(end, 2000)).toBe(0)
  })

  it('ends a record without seconds left at its launch plus its duration', () => {
    // Built from local date parts, so the launch text must be read as local time; 30 minutes add
    // 1800 s.
    const start = new Date(2026, 0, 2, 10, 0, 0).getTime() / 1000
    expect(endFromCreate('2026-01-02 10:00:00', 30)).toBe(start + 1800)
  })
})

describe('time progress', () => {
  // With 90 s left of 600, 510 have passed: 85%. A single second passed is about 0.17% yet shows
  // as 1%. A missing or zero duration counts as finished.
  it.each<[number, unknown, string]>([
    [90, 10, '85%'],
    [600, 10, '0%'],
    [599, 10, '1%'],
    [0, 10, '100%'],
    [-1, 10, '100%'],
    [90, 0, '100%'],
    [90, undefined, '100%'],
    // More left than the whole duration (a clock ahead of the server's) stays at 0.
    [900, 10, '0%'],
    [90, '10', '85%'],
  ])('%s s left of %j min → %s', (left, minutes, text) => expect(timeProgress(left, minutes)).toBe(text))
})

describe('member progress and order', () => {
  it.each<[unknown, unknown, { count: number; size: number }]>([
    [2, 5, { count: 2, size: 5 }],
    [7, 5, { count: 5, size: 5 }],
    ['3', '5', { count: 3, size: 5 }],
  ])('%j of %j', (num, size, expected) => expect(memberProgress(num, size)).toEqual(expected))

  it('lists members by payment and puts the launcher first on the circle', () => {
    const rows = [
      { user_id: 3, pay_time: 30 },
      { user_id: 1, pay_time: 20 },
      { user_id: 2, pay_time: 10 },
      { user_id: 4, pay_time: 20 },
    ]
    const byPay = membersByPayTime(rows)
    // Members 1 and 4 paid at the same time and keep their given order.
    expect(byPay.map((m) => m.user_id)).toEqual([2, 1, 4, 3])
    // Sorting must leave the caller's array untouched.
    expect(rows[0].user_id).toBe(3)
    expect(launcherFirst(byPay, 4).map((m) => m.user_id)).toEqual([4, 2, 1, 3])
    // A launcher who is not among the members changes nothing.
    expect(launcherFirst(byPay, 9).map((m) => m.user_id)).toEqual([2, 1, 4, 3])
  })
})

describe('group-buy enumerations', () => {
  it('name every status code', () => {
    expect(CollageStatusEnum.getItem(38)).toEqual({ key: 'SettledCompleted', name: '已完成结算', value: 38 })
    expect(CollageStatusEnum.data.map((r) => r.value)).toEqual([5, 10, 20, 21, 30, 37, 38, 40, 99])
    expect(CollageStatusEnum.TimeoutEnd.name).toBe('超时结束')
    // Keys are compared letter by letter, so renaming `Jioned` fails here.
    expect(JionStatusEnum.data.map((r) => [r.key, r.value])).toEqual([['NotJoin', 0], ['Jioned', 1], ['Canceled', 2], ['Failure', 3]])
    expect(UserStatusEnum.InprogressNopay.value).toBe(8)
    expect(UserStatusEnum.getNameByValue(9)).toBe('取消参与拼团')
    expect(UserStatusEnum.data).toHaveLength(9)
  })
})
