/*
 * Checks the pure rules of the snap-up page with tables of inputs and expected results. Nothing is
 * mocked: the current time is an argument, so the slot cases build fixed local dates and the stage
 * cases plain milliseconds. The rows sit mostly on both sides of a limit, or feed numbers as text,
 * as the rules convert before comparing.
 */
import { describe, expect, it } from 'vitest'
import { belowFloor, checkText, explanationLines, mayOpenGoods, saleStage, slotBookable, slotDate, vouchersShort } from './snapup-rules'

// 2026-02-20, local time.
const at = (h: number, m = 0, day = 20) => new Date(2026, 1, day, h, m)

// The hour alone decides on the same day: at 10:00 the test 10 < 10 fails, so "10:30" is closed
// half an hour early. Other days compare as eight-digit text, "20260320" > "20260220", which is
// why month and year count and not just the day.
describe('slotBookable', () => {
  it.each([
    ["today's 10:30 at 09:59", '20260220', '10:30', at(9, 59), true],
    ["today's 10:30 at 10:00", '20260220', '10:30', at(10, 0), false],
    ["today's 20:30 at 19:59", '20260220', '20:30', at(19, 59), true],
    ["tomorrow's 10:30 late in the evening", '20260221', '10:30', at(23, 59), true],
    ["yesterday's 20:30 in the morning", '20260219', '20:30', at(8, 0), false],
    ['the same day of another month, earlier', '20260120', '20:30', at(8, 0), false],
    ['the same day of a later month', '20260320', '10:30', at(12, 0), true],
    ['a malformed date', '2026-2-21', '10:30', at(8, 0), false],
  ])('%s → %s', (_case, ymd, time, now, open) => {
    expect(slotBookable({ ymd, time }, now)).toBe(open)
  })

  it('reads month and day without leading zeros', () => {
    expect(slotDate('20260205')).toEqual({ month: 2, day: 5 })
    expect(slotDate('20261120')).toEqual({ month: 11, day: 20 })
  })
})

// A reserved sale needs 10 − 4 = 6, so 6 held is enough and 5 is short; unreserved, the 4 is
// ignored and the full 10 is needed. The empty balance must return before the conversion, since
// Number('') is 0 and would read as short.
describe('vouchersShort', () => {
  it.each([
    ['reserved, 10 needed, 4 counted, 6 held', { is_sub: 1, need_coupon_min: 10, need_coupon: 4 }, 6, false],
    ['reserved, 10 needed, 4 counted, 5 held', { is_sub: 1, need_coupon_min: 10, need_coupon: 4 }, 5, true],
    ['not reserved, 10 needed, 9 held', { is_sub: 0, need_coupon_min: 10, need_coupon: 4 }, 9, true],
    ['not reserved, 10 needed, 10 held as text', { is_sub: 0, need_coupon_min: '10', need_coupon: '0' }, '10.00', false],
    ['balance not loaded', { is_sub: 0, need_coupon_min: 10, need_coupon: 0 }, '', false],
  ])('%s → short: %s', (_case, sale, balance, short) => {
    expect(vouchersShort(sale, balance)).toBe(short)
  })
})

// Text and page are judged apart. Status 0 with 0 left reads as sold out, yet mayOpenGoods still
// says true because it never sees the stock; a caller has to test soldOut first. An undefined
// surplus does not count as zero.
describe('check answers', () => {
  it.each([
    [0, 5, '可正常购买', true],
    [99, 5, '您已经购买过', true],
    [1, 5, '已售罄欢迎下次参与', false],
    [2, 5, '已售罄欢迎下次参与，送你一张抽奖券，预约券已退还', false],
    [3, 5, '已送你抽奖券，欢迎下次参与', false],
    [7, 5, '已售罄欢迎下次参与', false],
    [0, 0, '已售罄欢迎下次参与', true],
    ['0', '0', '已售罄欢迎下次参与', true],
    [0, undefined, '可正常购买', true],
  ])('status %s with %s left reads "%s"', (status, surplus, text, goods) => {
    expect(checkText(status, surplus)).toBe(text)
    expect(mayOpenGoods(status)).toBe(goods)
  })
})

// Sale times are in seconds and the clock in milliseconds, hence the factor 1000. Both limits
// belong to the later stage: at 1000 s the sale runs, at 2000 s it is over.
describe('saleStage', () => {
  const sale = { begin_time: 1000, end_time: 2000 }
  it.each([
    ['before the start', 1000 - 3909, 0],
    ['at the start', 1000, 1],
    ['running', 1500.4, 1],
    ['at the end', 2000, 2],
    ['long past the end', 9000, 2],
  ])('%s → %s', (_case, seconds, stage) => {
    expect(saleStage(sale, seconds * 1000)).toBe(stage)
  })
})

describe('explanationLines', () => {
  it('gives one line a period, in key order, leaving out zero parts', () => {
    const lines = explanationLines({ 2: { money_ratio: 5, point: 3 }, 1: { money_ratio: 10, point: 0 }, 3: { money_ratio: '0', point: '2' } })
    expect(lines).toEqual([
      '团购的商品是本组活动正常期，返还商品价格的10%曜石积分',
      '团购的商品是本组失败的第1期，则返还商品价格的5%曜石积分,并赠送商品价格3%的贡献值',
      '团购的商品是本组失败的第2期，则,并赠送商品价格2%的贡献值',
    ])
    expect(explanationLines(undefined)).toEqual([])
  })
})

// The floor itself is allowed: for grade 30, 498 > 498 is false, while 497.99 is greyed. Grade 10
// has floor 0; 50 and undefined are not in the table and grey nothing.
describe('belowFloor', () => {
  it.each([
    [30, 400, true],
    [30, 498, false],
    [30, '497.99', true],
    [20, 398, false],
    [40, 598, false],
    [40, 520, true],
    [10, 1, false],
    [undefined, 1, false],
    [50, 1, false],
  ])('grade %s, price %s → greyed: %s', (grade, price, greyed) => {
    expect(belowFloor(price, grade)).toBe(greyed)
  })
})
