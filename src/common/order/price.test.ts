/*
 * Covers what a goods line shows as its price and how an order's sums are made from its lines. The
 * line cases feed text, numbers and unusable values to show when the list price falls back and
 * when a struck price appears. The sum cases use small decimals that floating-point addition would
 * distort.
 */
import { describe, expect, it } from 'vitest'
import { goodsCount, listPrice, preferentialPrice, priceLook, totalPrice, unitPrice } from './price'

const line = (fields: Record<string, unknown>) => ({ goods_price: '99.00', origin_price: '129.00', total_num: 1, total_price: '99.00', total_pay_price: '99.00', ...fields }) as never

describe('line prices', () => {
  // A 0 and a value that is no number are both falsy after conversion, so either one hands over to
  // `goods_price`.
  it.each([
    ['origin_price "0.00" gives goods_price', { origin_price: '0.00', goods_price: 99 }, 99],
    ['no number in origin_price gives goods_price', { origin_price: 'abc', goods_price: '59.90' }, 59.9],
    ['a missing origin_price gives goods_price', { origin_price: undefined, goods_price: '12' }, 12],
    ['an empty origin_price gives goods_price', { origin_price: '', goods_price: '12' }, 12],
    ['origin_price when it is a price', { origin_price: '129.00' }, 129],
  ])('list price: %s', (_name, fields, expected) => {
    expect(listPrice(line(fields))).toBe(expected)
  })

  // The struck price needs a finite unit price below the list price. 150 over 2 is 75, under 99,
  // so both show; 0 over 0 is NaN, so the list price stands alone.
  it.each([
    ['paid less a piece: unit price beside the struck list price', { origin_price: '0.00', goods_price: 99, total_price: 150, total_num: 2 }, { price: 75, struck: 99 }],
    ['paid the list price: list price alone', { origin_price: '79.00', total_price: '158.00', total_num: 2 }, { price: 79, struck: null }],
    ['paid more than list (freight in the line): list price alone', { origin_price: '10', total_price: '12', total_num: 1 }, { price: 10, struck: null }],
    ['a quantity of 0 shows the list price alone', { origin_price: '10', total_price: '0', total_num: 0 }, { price: 10, struck: null }],
    ['unit price rounded to two places, trailing zeros dropped', { origin_price: '50', total_price: '100', total_num: 3 }, { price: 33.33, struck: 50 }],
  ])('%s', (_name, fields, expected) => {
    expect(priceLook(line(fields))).toEqual(expected)
  })

  it('unit price is the amount over the quantity', () => {
    expect(unitPrice({ total_price: '150', total_num: '2' })).toBe(75)
  })
})

describe('order sums', () => {
  const order = {
    goods: [
      line({ origin_price: '0.00', goods_price: '0.1', total_num: 1, total_pay_price: '0.1' }),
      line({ origin_price: '0.2', total_num: '2', total_pay_price: '0.3' }),
    ],
  } as never

  it('counts the pieces of all lines', () => {
    expect(goodsCount(order)).toBe(3)
    expect(goodsCount({ goods: [line({ total_num: 'x' })] } as never)).toBe(0)
  })

  it('adds list price × quantity in cents, and what the buyer was let off', () => {
    // List prices give 10 + 2 × 20 = 50 cents; the buyer paid 10 + 30 = 40, which leaves 10 let
    // off.
    expect(totalPrice(order)).toBe('0.50')
    expect(preferentialPrice(order)).toBe('0.10')
  })

  it('lines paid at list price were let off nothing ("0.00", never "-0.00")', () => {
    const even = { goods: [line({ origin_price: '33.33', total_num: 3, total_pay_price: '99.99' })] } as never
    // Both sides round to 9999 cents before subtraction; a tiny negative remainder would otherwise
    // print as "-0.00".
    expect(preferentialPrice(even)).toBe('0.00')
    expect(totalPrice(even)).toBe('99.99')
  })
})
