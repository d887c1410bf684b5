/*
 * Pins the goods list request built from a query, the sort order after a series of taps, and the
 * text of an empty list. `FIRST_SORT` is the starting state for both the request and the taps, and
 * `nextSort` takes each state from the one before.
 */
import { describe, expect, it } from 'vitest'
import { emptyText, FIRST_SORT, goodsListParams, nextSort, type SortState } from './list-query'

describe('goodsListParams', () => {
  it('asks for everything by sales without a query, and no areaId', () => {
    const params = goodsListParams({}, FIRST_SORT, 1)
    expect(params).toEqual({ sortType: 'sales', sortPrice: 1, categoryId: 0, brandId: 0, goodsName: '', page: 1 })
    // `toEqual` treats an undefined member as missing, so this line checks that the key itself is
    // not there.
    expect(params).not.toHaveProperty('areaId')
  })

  it.each([
    [{ search: '大米', title: '粮油' }, { goodsName: '大米', title: '粮油' }],
    [{ lotteryDrawGoods: '0' }, { lotteryDrawGoods: 1 }],
    [{ apiVersion: '' }, { apiVersion: 0 }],
    [{ placeholder: '搜索商品' }, { placeholder: '搜索商品' }],
    [{ areaId: '7', categoryId: '3', brandId: '15' }, { areaId: '7', categoryId: '3', brandId: '15' }],
    [{ storeId: '201' }, { storeId: '201' }],
    [{ grossProfitRatioMinCollage: '0.2' }, { grossProfitRatioMinCollage: '0.2' }],
  ])('%j sends %j', (query, expected) => {
    // For `lotteryDrawGoods` and `apiVersion` the presence of the key counts, not its value: '0'
    // is sent as 1 and '' as 0.
    expect(goodsListParams(query, FIRST_SORT, 1)).toMatchObject(expected)
  })

  it("never lets the query replace the page's own keys, which follow the query's", () => {
    const params = goodsListParams({ page: '9', sortType: 'all', goodsName: 'x', search: '茶', foo: 'bar' }, { sortType: 'price', sortPrice: false }, 2)
    expect(params).toEqual({ foo: 'bar', search: '茶', sortType: 'price', sortPrice: 0, categoryId: 0, brandId: 0, goodsName: '茶', page: 2 })
    // `toEqual` ignores key order, so the order is compared here: `search` and `foo` from the
    // query, then the page's keys as they are assigned.
    expect(Object.keys(params)).toEqual(['search', 'foo', 'sortType', 'sortPrice', 'categoryId', 'brandId', 'goodsName', 'page'])
  })
})

describe('nextSort', () => {
  it('price flips from the start, sales and all reset to high first', () => {
    const taps = ['price', 'price', 'sales', 'price', 'all'] as const
    const seen: SortState[] = []
    // The reduce carries the state from tap to tap while `seen` records each one. `FIRST_SORT` has
    // `sortPrice` true, so the first price tap gives false; sales resets it to true, so the next
    // price tap gives false again.
    taps.reduce((state, key) => {
      const next = nextSort(state, key)
      seen.push(next)
      return next
    }, FIRST_SORT)
    expect(seen.map((s) => [s.sortType, s.sortPrice])).toEqual([
      ['price', false],
      ['price', true],
      ['sales', true],
      ['price', false],
      ['all', true],
    ])
  })
})

describe('emptyText', () => {
  it.each([
    [{}, '亲, 暂无相关数据~'],
    [{ search: '茶' }, '亲, 暂无相关数据~'],
    [{ categoryId: '3' }, '亲, 当前分类下暂无此商品~'],
    [{ areaId: '7' }, '亲, 当前分类下暂无此商品~'],
  ])('%j → %s', (query, text) => {
    expect(emptyText(query)).toBe(text)
  })
})
