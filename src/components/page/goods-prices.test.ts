/*
 * Runs plain rows through the price rules shared by the goods blocks, boxes and tabs, without
 * mounting a component. The shown price is worked out first and then handed to crossedPrice,
 * because whether a line price appears depends on it. The last table checks the query a goods tab
 * passes to the goods page.
 */
import { describe, expect, it } from 'vitest'
import { boxRowPrice, crossedPrice, goodsBlockPrice, tabGoodsQuery, tabPrice } from './goods-prices'

describe('goods block prices', () => {
  it.each([
    ['an activity price first', { activity_price: 19.9, goods_price_min: 29.9, line_price_min: 39.9 }, undefined, 19.9, 39.9],
    ['no line price at or below the shown one', { activity_price: 19.9, goods_price_min: 29.9, line_price_min: 19.9 }, undefined, 19.9, undefined],
    ['an activity price of 0', { activity_price: 0, goods_price_min: 29.9, line_price_min: 39.9 }, undefined, 29.9, 39.9],
    ['an activity price of "0"', { activity_price: '0', goods_price_min: '29.90', line_price_min: '39.90' }, undefined, 29.9, 39.9],
    ['no activity price', { goods_price_min: '29.90', line_price_min: '29.90' }, undefined, 29.9, undefined],
    ['a store tab: the lowest price', { activity_price: 19.9, goods_price_min: 29.9, line_price_min: 25 }, '7', 29.9, undefined],
    ['a store tab with a higher line price', { activity_price: 19.9, goods_price_min: 29.9, line_price_min: 39.9 }, '7', 29.9, 39.9],
  ])('%s', (_name, row, storeId, shown, line) => {
    const price = goodsBlockPrice(row, storeId)
    // toBe compares without conversion, so "29.90" must come out as the number 29.9.
    expect(price).toBe(shown)
    expect(crossedPrice(row, price)).toBe(line)
  })

  it.each([
    [{ activity_price: 9.9, goods_price_min: 19.9 }, 9.9],
    [{ activity_price: 0, goods_price_min: 19.9 }, 19.9],
    [{ activity_price: '0', goods_price_min: 19.9 }, 19.9],
    [{ activity_price: '', goods_price_min: '19.90' }, 19.9],
    [{ goods_price_min: 19.9 }, 19.9],
  ])('box row %j → %s', (row, price) => {
    expect(boxRowPrice(row)).toBe(price)
  })

  // Unlike a box row, a tab gives undefined when both prices are 0 or empty, so its caller can
  // tell "no price" from a price.
  it.each([
    [{ activity_price: 9.9, goods_price_min: 19.9 }, 9.9],
    [{ activity_price: 0, goods_price_min: 19.9 }, 19.9],
    [{ activity_price: 0, goods_price_min: 0 }, undefined],
    [{ activity_price: '', goods_price_min: '' }, undefined],
  ])('goods tab %j → %s', (row, price) => {
    expect(tabPrice(row)).toBe(price)
  })

  // An area or spec id of 0 or empty text is left out of the query. One that is kept goes through
  // unchanged, so "9" stays text.
  it.each([
    [{ goods_id: 1, goods_image: 'http://h/1.png', area_id: 5, spec_id: '9' }, { area_id: 5, spec_id: '9' }],
    [{ goods_id: 1, goods_image: 'http://h/1.png', area_id: 0, spec_id: '' }, {}],
    [{ goods_id: 1, goods_image: 'http://h/1.png' }, {}],
  ])('goods tab opens the goods page with %j', (goods, extra) => {
    expect(tabGoodsQuery(goods, 'ME1')).toEqual({ goodsId: 1, goods_image: 'http://h/1.png?x-oss-process=image/resize,m_fill,h_200,w_200', inviteCode: 'ME1', ...extra })
  })
})
