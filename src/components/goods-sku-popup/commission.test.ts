/*
 * Checks the unit price each discount type gives and the choice between several rows. One table
 * runs row lists through getMinCommission at a base of 100; a second sends single rows straight to
 * getCommission with bases and tiers that yield no finite number. The last two cases cover the
 * floor at 0 and the write into the goods record. Cases share no state, so their order is free.
 */
import { describe, expect, it } from 'vitest'
import { getCommission, getMinCommission } from './commission'

/**
 * Turns [pieces, amount] pairs into tier records. The amount is the total price for type 10, money
 * off the total for type 11 and a percentage for type 12.
 */
const tiers = (...pairs: [unknown, unknown][]) => pairs.map(([discount_full, discount_num]) => ({ discount_full, discount_num })) as any[]

describe('promotion unit price', () => {
  // The worked examples, with a base price of 100.
  it.each<[string, Record<string, unknown>[], { price?: number; msg?: string } | undefined]>([
    ['type 1 at 90 %', [{ discount_type: 1, discount_num: 90 }], { price: 90 }],
    ['type 2, 15 off', [{ discount_type: 2, discount_num: 15 }], { price: 85 }],
    ['type 3, a price of 79', [{ discount_type: 3, discount_num: 79 }], { price: 79 }],
    ['type 4, 10 off above 80', [{ discount_type: 4, discount_full: 80, discount_num: 10 }], { price: 90 }],
    ['type 4, 50 off above 250: 3 pieces', [{ discount_type: 4, discount_full: 250, discount_num: 50 }], { price: 250 / 3, msg: '3件单价约' }],
    ['type 5 adds', [{ discount_type: 5, discount_num: '5', discount_price: 80 }], { price: 105 }],
    ['type 10, the cheaper tier', [{ discount_type: 10, discount_jieti: tiers([2, 150], [3, 200]) }], { price: 200 / 3, msg: '3件单价约' }],
    ['type 11 per tier', [{ discount_type: 11, discount_jieti: tiers([2, 30]) }], { price: 85, msg: '2件单价约' }],
    ['type 12 per tier', [{ discount_type: 12, discount_jieti: tiers([2, 80]) }], { price: 80, msg: '2件单价约' }],
    ['types 6 then 1: the 1', [{ discount_type: 6 }, { discount_type: 1, discount_num: 90 }], { price: 90 }],
    ['the lowest row wins', [{ discount_type: 2, discount_num: 5 }, { discount_type: 3, discount_num: 60 }, { discount_type: 1, discount_num: 70 }], { price: 60 }],
    ['equal prices: the earlier row', [{ discount_type: 3, discount_num: 80, activity_id: 1 }, { discount_type: 1, discount_num: 80 }], { price: 80 }],
    ['no price above 0: the first row', [{ discount_type: 2, discount_num: 150 }, { discount_type: 6 }], { price: 0 }],
    ['numbers sent as text', [{ discount_type: '4', discount_full: '250', discount_num: '50' }], { price: 250 / 3, msg: '3件单价约' }],
    ['tiers sent as a record', [{ discount_type: 10, discount_jieti: { a: { discount_full: '2', discount_num: '150' }, b: { discount_full: '3', discount_num: '200' } } }], { price: 200 / 3, msg: '3件单价约' }],
    ['equal tiers: the first', [{ discount_type: 10, discount_jieti: tiers([2, 160], [3, 240]) }], { price: 80, msg: '2件单价约' }],
    ['a tier of 0 pieces is passed over', [{ discount_type: 10, discount_jieti: tiers([0, 150], [2, 150]) }], { price: 75, msg: '2件单价约' }],
    ['a row without tiers gives no price', [{ discount_type: 10, discount_jieti: [] }], {}],
    ['no rows: no promotion', [], undefined],
  ])('%s', (_name, rows, expected) => {
    // Type 4 with 250 and 50, traced: 250 is above 100, so ceil(250 / 100) = 3 pieces, then (3 ×
    // 100 − 50) / 3 ≈ 83.33 each.
    const result = getMinCommission(rows as any, 100)
    if (expected === undefined) return expect(result).toBeUndefined()
    // Compared whenever a result is expected, so a table entry that leaves msg out demands a
    // result without a label.
    expect(result?.msg).toBe(expected.msg)
    if (expected.price === undefined) expect(result?.price).toBeUndefined()
    else expect(result?.price).toBeCloseTo(expected.price, 10)
  })

  // At a base of 0 the piece count is 80 / 0, Infinity; 0 pieces give 150 / 0 in type 10 and 0 / 0
  // in type 12; 'abc' reads as NaN.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['type 4 at a base of 0', { discount_type: 4, discount_full: 80, discount_num: 10 }, 0],
    ['type 10 with a tier of 0 pieces only', { discount_type: 10, discount_jieti: tiers([0, 150]) }, 100],
    ['type 1 at an unreadable base', { discount_type: 1, discount_num: 90 }, 'abc'],
    ['type 12 with a tier of 0 pieces', { discount_type: 12, discount_jieti: tiers([0, 80]) }, 100],
  ])('%s gives no price rather than NaN or Infinity', (_name, row, base) => {
    expect(getCommission(row as any, base).price).toBeUndefined()
  })

  it('turns a negative unit price into 0', () => {
    // 100 − 150 is −50, raised to 0.
    expect(getCommission({ discount_type: 2, discount_num: 150 }, 100)).toEqual({ price: 0 })
  })

  it('puts a type-5 row\'s price in the goods\' place', () => {
    const goods = { goods_price_min: '100.00' }
    // The row's own price would be 100 + 5 = 105; the write to goods is what counts here, and it
    // keeps the text '79.00' unconverted.
    getMinCommission([{ discount_type: 5, discount_num: 5, discount_price: '79.00' }], 100, goods)
    expect(goods.goods_price_min).toBe('79.00')
  })
})
