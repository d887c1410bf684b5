/*
 * Tests the pure figures behind the shopkeeper pages with amounts given as strings. Order cases
 * are built by one factory that overrides a default order, so each row names only the fields it is
 * about.
 */
import { describe, expect, it } from 'vitest'
import type { CommissionOrder } from '@/api/shopowner'
import { bonusAll, headFigure, levelText, opensSubordinates, refunded, rewardsOf, struckPrice } from './shopkeeper'

/**
 * `inner` is merged into the nested order and `fields` into the outer row. The default goods line
 * totals 60.00 × 2 = 120, which the struck price cases rely on.
 */
const order = (fields: Partial<CommissionOrder> = {}, inner: Partial<CommissionOrder['order']> = {}): CommissionOrder => ({
  id: 1,
  create_time: '2026-03-05 10:00:00',
  ...fields,
  order: {
    order_no: 'N1',
    pay_price: '100.00',
    order_status: 10,
    user: { nick_name: 'a', avatar_url: '' },
    goods: [{ goods_name: 'g', goods_image: '', line_price: '60.00', total_num: 2 }],
    ...inner,
  },
})

describe('shopkeeper figures', () => {
  // One missing bonus makes the whole sum NaN, and `headFigure` turns that into 0, so the second
  // row shows 0 and not 3.5.
  it.each([
    [{ bonus: '1.5', indirect_bonus: '2', team_bonus: '0.25' }, 3.75],
    [{ bonus: '1.5', indirect_bonus: '2' }, 0],
    [{}, 0],
  ])('bonuses %j show 分红 ￥%s', (summary, shown) => {
    expect(headFigure(bonusAll(summary))).toBe(shown)
  })

  // The direct commission wins whenever it is above 0; '0' and '' both fall back to the indirect
  // one. Amounts of '0' drop out of the list, which otherwise keeps its fixed order.
  it.each([
    [{ commission: '0', indirect_commission: '2.5' }, [{ label: '销售佣金', amount: '2.5' }]],
    [{ commission: '', indirect_commission: '2.5' }, [{ label: '销售佣金', amount: '2.5' }]],
    [{ commission: '3.2', indirect_commission: '2.5' }, [{ label: '销售佣金', amount: '3.2' }]],
    [{ commission: '0', indirect_commission: '0' }, []],
    [
      { bonus: '1', indirect_bonus: '0', team_bonus: '0.8', join_rebate: '1', team_leader: '3' },
      [
        { label: '销售分红', amount: '1' },
        { label: '团队分红', amount: '0.8' },
        { label: '参团奖', amount: '1' },
        { label: '团长奖励', amount: '3' },
      ],
    ],
  ])('rewards of %j', (fields, rewards) => {
    expect(rewardsOf(order(fields))).toEqual(rewards)
  })

  // The comparison is strict: paying exactly 120 strikes nothing, and neither does paying more.
  it.each([
    ['100.00', '120'],
    ['120.00', ''],
    ['130.00', ''],
  ])('paid %s shows the line total struck through: %j', (pay, struck) => {
    expect(struckPrice(order({}, { pay_price: pay }))).toBe(struck)
  })

  it.each([
    [40, true],
    [20, true],
    [10, false],
    [30, false],
  ])('status %s carries the refund stamp: %s', (status, stamp) => {
    expect(refunded(order({}, { order_status: status }))).toBe(stamp)
  })

  // An unknown level such as 99 keeps its brackets, while 0 or a missing level gives no text at
  // all.
  it.each([
    [10, '(初创)'],
    [50, '(合伙人)'],
    [99, '()'],
    [0, ''],
    [undefined, ''],
  ])('level %s reads %j', (level, text) => {
    expect(levelText(level)).toBe(text)
  })

  // A missing level still opens the row; only an explicit 0 closes it. No user id, or already
  // being on the one-user page, closes it whatever the level.
  it.each([
    [{ user_id: 5, shopowner_level: 10 }, false, true],
    [{ user_id: 5 }, false, true],
    [{ user_id: 5, shopowner_level: 0 }, false, false],
    [{ shopowner_level: 10 }, false, false],
    [{ user_id: 5, shopowner_level: 10 }, true, false],
  ])('row %j (one-user page: %s) opens: %s', (row, onPage, opens) => {
    expect(opensSubordinates(row, onPage)).toBe(opens)
  })
})
