/*
 * Covers the three helpers of the team profit pages: the request parameters built from a period
 * and date, the labels of an order row, and the income lines with their value text.
 */
import { describe, expect, it } from 'vitest'
import { incomeLines, memberParams, orderLabels } from './team-profit'

describe('team profit', () => {
  // '2026/03/05' becomes y 2026 and m 3 as numbers, so the leading zero is gone, while the
  // original date string is sent along unchanged.
  it('a month leaves out d; the date splits into numbers', () => {
    const params = memberParams({ dateType: 'month', page: 1, sortType: 2, date: '2026/03/05', grade: -1, user_id: null })
    expect(params).toEqual({ dateType: 'month', page: 1, sortType: 2, pageSize: 20, date: '2026/03/05', y: 2026, m: 3, grade: -1, user_id: null })
  })

  it.each(['year', 'day'])('a %s sends y, m and d', (dateType) => {
    expect(memberParams({ dateType, page: 2, sortType: 1, date: '2025/1/1', grade: 30, user_id: 10630 })).toMatchObject({ y: 2025, m: 1, d: 1, user_id: 10630 })
  })

  it('an unreadable date sends today, never NaN', () => {
    const now = new Date()
    expect(memberParams({ dateType: 'day', page: 1, sortType: 2, date: 'x/y', grade: -1, user_id: null })).toMatchObject({ y: now.getFullYear(), m: now.getMonth() + 1, d: now.getDate() })
  })

  // Matching is strict about types: '1' is not type 1, and `showArea` of 1 does not count as true,
  // so both rows get no label.
  it.each([
    [{ type: 1, goods_type: 99 }, ['普通门槛推荐']],
    [{ type: 1, goods_type: 2 }, ['大礼包推荐']],
    [{ type: '1', goods_type: 2 }, []],
    [{ type: 2, goods_type: 2, area: 3, term: 11, showArea: true }, ['团购商品：3区11期']],
    [{ area: 3, term: 11, showArea: 1 }, []],
  ])('labels of %j', (row, labels) => {
    expect(orderLabels(row)).toEqual(labels)
  })

  // With `is_send` 1 the first entry reads '12 积分' despite its status text; with 100 the status
  // text replaces the amount 3.
  it('lists only shown entries; 已发放 shows its amount even with a status text', () => {
    expect(
      incomeLines([
        { text: '直推收益', is_show: true, is_send: 1, amount: '12', is_send_text: '已发放' },
        { text: '间推收益', is_show: false, is_send: 1, amount: '6' },
        { text: '团队收益', is_show: true, is_send: 100, amount: '3', is_send_text: '熔断已失效' },
      ]),
    ).toEqual([
      { text: '直推收益', value: '12 积分' },
      { text: '团队收益', value: '熔断已失效' },
    ])
  })
})
