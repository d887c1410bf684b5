/*
 * Runs the checkout's money and voucher rules over small tables of inputs and expected results.
 * Amounts arrive as texts or numbers and come back as numbers; the `line` builder supplies a line
 * of two units at 59.90, and a case overrides only the field it is about.
 */
import { describe, expect, it } from 'vitest'
import { firstError, groupTotals, partnerAvailable, partnerMax, promotionUnitPrice, voucherNeed, voucherPay } from './checkout-rules'
import type { CheckoutGoodsLine } from '@/api/checkout'

const line = (fields: Partial<CheckoutGoodsLine>) => ({ goods_price: '59.90', total_num: 2, total_pay_price: '119.80', sale_point_ratio: '1', ...fields }) as CheckoutGoodsLine

describe('checkout rules', () => {
  it.each([
    ['库存不足;请减少购买数量', '库存不足'],
    ['只有一条', '只有一条'],
    [undefined, ''],
  ])('the first error of %j is %j', (text, first) => {
    expect(firstError(text)).toBe(first)
  })

  it('sums the groups afresh, without floating-point drift', () => {
    const groups = [
      { group_total_origin_price: '179.70', group_total_price: '169.70' },
      { group_total_origin_price: 59.9, group_total_price: '59.90' },
    ]
    // Origin 179.70 + 59.90 = 239.60, paid 169.70 + 59.90 = 229.60, so the discount is 10.
    expect(groupTotals(groups)).toEqual({ goodsTotalPrice: 239.6, discountPrice: 10 })
    expect(groupTotals(undefined)).toEqual({ goodsTotalPrice: 0, discountPrice: 0 })
  })

  // Frozen points count only for a seckill: 860 + 60 = 920.
  it.each([
    [{ amount: '860.00', amount_freeze: '60.00' }, false, 860],
    [{ amount: '860.00', amount_freeze: '60.00' }, true, 920],
    [{ amount: 0 }, true, 0],
  ])('partner points %j, seckill %s: %d available', (record, seckill, available) => {
    expect(partnerAvailable(record, seckill)).toBe(available)
  })

  // The smaller of total and points, rounded down: 45.5 gives 45.
  it.each([
    ['119.80', 860, 119],
    ['119.80', 45.5, 45],
    ['0', 860, 0],
  ])('partner maximum of %s and %d is %d', (total, available, max) => {
    expect(partnerMax(total, available)).toBe(max)
  })

  // The need keeps its fraction, but payment rounds up: 179.7 becomes 180.
  it.each([
    ['119.80', '1', 119.8, 120],
    ['179.70', '1', 179.7, 180],
    ['50.00', '1.5', 75, 75],
    ['0', '2', 0, 0],
  ])('%s at ratio %s needs %d vouchers, paid as %d', (amount, ratio, need, pay) => {
    expect(voucherNeed(amount, line({ sale_point_ratio: ratio }))).toBe(need)
    expect(voucherPay(amount, line({ sale_point_ratio: ratio }))).toBe(pay)
  })

  // 109.80 / 2 = 54.90 differs from the price of 59.90 and is shown; 119.80 / 2 equals it, so
  // null. A quantity of 0 also gives null.
  it.each([
    [{ total_pay_price: '109.80' }, 54.9],
    [{ total_pay_price: '119.80' }, null],
    [{ total_num: 0 }, null],
  ])('line %j shows the promotion unit price %j', (fields, unit) => {
    expect(promotionUnitPrice(line(fields))).toBe(unit)
  })
})
