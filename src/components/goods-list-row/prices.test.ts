/*
 * Runs both price functions over one table of rows, in the order a card needs them: the shown
 * price first, then the line price judged against it.
 */
import { describe, expect, it } from 'vitest'
import { linePrice, shownPrice } from './prices'

describe('goods card prices', () => {
  it.each([
    ['an activity price', { goods_price_min: '59.90', activity_price: '49.90', line_price_min: '79.00' }, {}, 49.9, 79],
    ['an activity price of 0', { goods_price_min: '59.90', activity_price: '0', line_price_min: '79.00' }, {}, 59.9, 79],
    ['an activity price "0.00"', { goods_price_min: '59.90', activity_price: '0.00', line_price_min: '59.90' }, {}, 59.9, undefined],
    ['no activity price', { goods_price_min: '59.90', activity_price: '', line_price_min: '59.90' }, {}, 59.9, undefined],
    ['a store list', { goods_price_min: '59.90', activity_price: '39.90', line_price_min: '49.90' }, { storeId: '201' }, 59.9, undefined],
    ['a line price below the shown one', { goods_price_min: '69.00', activity_price: '', line_price_min: '60.00' }, {}, 69, undefined],
    ['an unreadable line price', { goods_price_min: '69.00', line_price_min: 'abc' }, {}, 69, undefined],
    ['prices as numbers', { goods_price_min: 12.5, activity_price: 10, line_price_min: 12.5 }, {}, 10, 12.5],
  ])('%s', (_name, row, context, shown, line) => {
    const price = shownPrice(row, context)
    expect(price).toBe(shown)
    expect(linePrice(row, price)).toBe(line)
  })
})
