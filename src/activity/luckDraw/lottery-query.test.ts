/*
 * Checks that an absent or empty id becomes the number 0 while a given one such as '12' stays a
 * string, that `search` comes out as `goodsName`, and that other keys, like `sharer`, are dropped.
 */
import { describe, expect, it } from 'vitest'
import { lotteryKeys } from './lottery-query'

describe('lotteryKeys', () => {
  it.each([
    [{}, { areaId: '', categoryId: 0, brandId: 0, goodsName: '', lotteryDrawGoods: 0 }],
    [{ lotteryDrawGoods: '1' }, { areaId: '', categoryId: 0, brandId: 0, goodsName: '', lotteryDrawGoods: '1' }],
    [{ areaId: '7', categoryId: '12', brandId: '15', search: '绿茶', lotteryDrawGoods: '1', sharer: 'X' }, { areaId: '7', categoryId: '12', brandId: '15', goodsName: '绿茶', lotteryDrawGoods: '1' }],
    [{ categoryId: '', brandId: '' }, { areaId: '', categoryId: 0, brandId: 0, goodsName: '', lotteryDrawGoods: 0 }],
  ])('%j → %j', (query, keys) => {
    expect(lotteryKeys(query)).toEqual(keys)
  })
})
