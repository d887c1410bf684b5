/*
 * Checks how group-buy rows pick their price, when a line price is crossed out and which rows can
 * be joined. Prices pass through plain, so undefined reads as an empty text.
 */
import { describe, expect, it } from 'vitest'
import { groupBuyPrice, joinable, linePrice, plain } from './group-buy-price'

describe('group-buy prices', () => {
  it.each([
    [{ pay_price: '', activity_price: 9.9 }, '9.9'],
    [{ pay_price: '', activity_price: '9.90' }, '9.9'],
    [{ pay_price: '0.00', activity_price: 19.9 }, '19.9'],
    [{ pay_price: 0, activity_price: '', goods_collage_price_min: '30.00' }, '30'],
    [{ pay_price: '12.50', activity_price: 1 }, '12.5'],
    [{ pay_price: null, activity_price: 'x', goods_collage_price_min: '0' }, ''],
    [{}, ''],
  ])('%j shows %s', (row, shown) => {
    expect(plain(groupBuyPrice(row))).toBe(shown)
  })

  // With no shown price the line is measured against 0: "8" is kept, while "0.00" counts as none.
  it.each([
    ['59.90', 29.9, 59.9],
    ['29.90', 29.9, undefined],
    ['19.00', 29.9, undefined],
    ['', 29.9, undefined],
    ['0.00', undefined, undefined],
    ['8', undefined, 8],
  ])('line price %j over %s: %s', (line, shown, crossed) => {
    expect(linePrice(line, shown)).toBe(crossed)
  })

  // true is refused although Number(true) is 1, because the comparison is strict.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [true, false],
    [undefined, false],
  ])('is_collage %j can be joined: %s', (is_collage, yes) => {
    expect(joinable({ is_collage })).toBe(yes)
  })
})
