/*
 * Checks price rounding, the decimal part cut from it, and the choice of a goods' main price at a
 * fixed time.
 */
import { describe, expect, it } from 'vitest'
import { goodsMainPrice, toFixedDecimal, toFixedPrice } from './price'

describe('toFixedPrice', () => {
  // 0.125 is exact in binary, so its tie goes up to 0.13; 2.675 is stored slightly below the tie
  // and gives 2.67. Digit counts 101 and -1 make toFixed throw, which yields 99999.
  it.each<[unknown, number | undefined, number]>([
    ['99.00', undefined, 99],
    [0.125, 2, 0.13],
    [1.005, 2, 1],
    [19.999, undefined, 20],
    [7.25, 1, 7.3],
    [12.5, undefined, 12.5],
    [12.499, undefined, 12.5],
    [12, undefined, 12],
    [2.675, 2, 2.67],
    [-0.125, 2, -0.13],
    [' 8.8 ', 2, 8.8],
    [1234.5678, 0, 1235],
    [5, 101, 99999],
    [5, -1, 99999],
    ['abc', 2, 0],
    ['', 2, 0],
    [null, 2, 0],
    [undefined, 2, 0],
  ])('%j with %s digits gives %s', (value, digits, result) => {
    expect(toFixedPrice(value, digits)).toBe(result)
  })
})

describe('toFixedDecimal', () => {
  // 12.999 rounds to 13 before the cut, so no decimal part is left; 200 digits gives 99999, which
  // has no point either.
  it.each<[unknown, number | undefined, string]>([
    [12.5, undefined, '.5'],
    [12.345, undefined, '.35'],
    ['99.90', undefined, '.9'],
    [12, undefined, ''],
    [12.999, undefined, ''],
    [7.25, 1, '.3'],
    ['abc', undefined, ''],
    [5, 200, ''],
  ])('%j with %s digits gives %j', (value, digits, text) => {
    expect(toFixedDecimal(value, digits)).toBe(text)
  })
})

describe('goodsMainPrice', () => {
  // Month 5 is June, so `now` is noon on 2024-06-01 local time, one second after the ended
  // discount's 11:59:59.
  const now = new Date(2024, 5, 1, 12, 0, 0).getTime()
  const discount = (extra: object) => ({ goods_price_min: 88, discount_info: { is_discount: 1, discount_price: 50, ...extra } })

  // Both 0 and '0.00' count as absent, which leaves the fallback 99999. The discount flag is
  // compared strictly with the number 1, so '1' keeps the base price 88.
  it.each<[string, object, unknown]>([
    ['the lowest price', { goods_price_min: '88' }, '88'],
    ['the chosen SKU first', { skuInfo: { goods_price: '66' }, goods_price_min: 88 }, '66'],
    ['past zero prices', { skuInfo: { goods_price: 0 }, goods_price_min: '0.00' }, 99999],
    ['with no price at all', {}, 99999],
    ['an open-ended discount', discount({ is_term: 0 }), 50],
    ['a discount not yet ended', discount({ is_term: 1, end_time: '2024-06-02 00:00:00' }), 50],
    ['a discount that ended', discount({ is_term: 1, end_time: '2024-06-01 11:59:59' }), 88],
    ['an unreadable end time', discount({ is_term: 1, end_time: 'soon' }), 50],
    ['a flag sent as text', { goods_price_min: 88, discount_info: { is_discount: '1', is_term: 0, discount_price: 50 } }, 88],
    ['no discount', { goods_price_min: 88, discount_info: { is_discount: 0, discount_price: 50 } }, 88],
  ])('takes %s', (_name, goods, price) => {
    expect(goodsMainPrice(goods, now)).toBe(price)
  })
})
