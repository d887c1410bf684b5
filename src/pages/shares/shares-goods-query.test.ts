/*
 * Feeds encoded queries through readShareGoods and checks which values survive, then builds the QR
 * text and the share path from the result. Both links must carry the signed-in user's own invite
 * code, which is why the store is set up before each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { setActivePinia, createPinia } from 'pinia'
import config from '@/config'
import { useUserStore } from '@/store/modules/user'
import { readShareGoods } from './shares-goods-query'
import { goodsQrText, goodsSharePath } from './shares-goods'

const A = (n: number) => 'a'.repeat(n)
/**
 * Encodes the values as they stand in a page address, so the reader's decoding is tested too.
 */
const enc = (record: Record<string, string>) => Object.fromEntries(Object.entries(record).map(([k, v]) => [k, encodeURIComponent(v)]))

beforeEach(() => {
  setActivePinia(createPinia())
  useUserStore().SET_INVITE_CODE('LC10001')
})
afterEach(() => useUserStore().SET_INVITE_CODE(''))

describe('the goods share query', () => {
  // The emoji takes two units, the 40th and 41st. Cutting at 40 would split it, so the cut falls
  // back to 39.
  it.each([
    [A(40), A(40)],
    [A(41), A(40) + '...'],
    [A(39) + '😀x', A(39) + '...'],
  ])('title %j is kept as %j', (title, expected) => {
    expect(readShareGoods(enc({ id: '3001', title })).title).toBe(expected)
  })

  // A value that fails its check is dropped, not repaired: '5&path=x' would otherwise add a key to
  // the link.
  it.each([
    ['id', 'abc', undefined],
    ['id', '0', undefined],
    ['id', '3001', '3001'],
    ['storeId', '5&path=x', undefined],
    ['area_id', '-2', undefined],
    ['spec_id', '12.5', undefined],
    ['spec_id', '12', '12'],
    ['imageUrl', 'javascript:alert(1)', undefined],
    ['imageUrl', '//evil.example/a.png', undefined],
    ['imageUrl', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ])('%s %j counts as %j', (key, value, expected) => {
    expect(readShareGoods(enc({ id: '3001', [key]: value }))[key]).toBe(expected)
  })

  // The order is fixed whatever the query's own order, and a sharer in the query is ignored.
  it.each([
    [{}, 'sharer=LC10001&goodsId=3001'],
    [{ area_id: '7', spec_id: '8', storeId: '9' }, 'sharer=LC10001&goodsId=3001&area_id=7&spec_id=8&storeId=9'],
    [{ storeId: '9', area_id: '7' }, 'sharer=LC10001&goodsId=3001&area_id=7&storeId=9'],
    [{ storeId: '5&path=x' }, 'sharer=LC10001&goodsId=3001'],
    [{ sharer: 'SOMEONE', inviteCode: 'X' }, 'sharer=LC10001&goodsId=3001'],
  ])('QR text and share path carry the own code, goodsId, then area, spec and store: %j', (extra, params) => {
    const goods = readShareGoods(enc({ id: '3001', ...extra }))
    expect(goodsQrText(goods)).toBe(`${config.webHost}mp/index?path=pages/goods/detail&${params}`)
    expect(goodsSharePath(goods)).toBe(`/pages/goods/detail?${params}`)
  })
})
