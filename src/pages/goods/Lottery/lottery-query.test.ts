/*
 * Pins down the request built from a query and a sort, then the sorts reached by tapping from
 * FIRST_SORT, the state the list begins with.
 */
import { describe, expect, it } from 'vitest'
import { nextSort } from '../list-query'
import { FIRST_SORT, lotteryGoodsParams } from './lottery-query'

describe('lotteryGoodsParams', () => {
  // The first row shows the defaults of a bare query. In the second, ids stay strings, true
  // becomes 1, search moves to goodsName and title is dropped.
  it.each([
    [{}, FIRST_SORT, 1, { areaId: '', sortType: 'all', sortPrice: 0, categoryId: 0, brandId: 0, goodsName: '', lotteryDrawGoods: 0, page: 1 }],
    [
      { areaId: '3', categoryId: '12', brandId: '15', search: '茶', lotteryDrawGoods: '1', title: '抽奖好物' },
      { sortType: 'price', sortPrice: true },
      2,
      { areaId: '3', sortType: 'price', sortPrice: 1, categoryId: '12', brandId: '15', goodsName: '茶', lotteryDrawGoods: '1', page: 2 },
    ],
  ] as const)('%j', (query, sort, page, params) => {
    expect(lotteryGoodsParams(query as Record<string, string>, { ...sort }, page)).toEqual(params)
  })
})

describe('sorting from the first sort', () => {
  // In these rows each tap flips the price flag, whichever key it names: sales makes it true, then
  // price makes it false.
  it.each([
    [['price'], { sortType: 'price', sortPrice: true }],
    [['price', 'price'], { sortType: 'price', sortPrice: false }],
    [['all', 'price'], { sortType: 'price', sortPrice: false }],
    [['sales', 'price'], { sortType: 'price', sortPrice: false }],
    [['sales'], { sortType: 'sales', sortPrice: true }],
  ] as const)('%j → %j', (taps, result) => {
    expect(taps.reduce((sort, key) => nextSort(sort, key), FIRST_SORT)).toEqual(result)
  })
})
