/*
 * Checks the block table against a second, hand-written table of type, renderer key and
 * properties. Each row goes through blockOf, the same lookup the renderer's components are made
 * from, and is tested for its key, the properties built from a sample item and context, and the
 * component it loads. A new block type therefore needs a row here as well as an entry in BLOCKS.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { BLOCKS, blockOf } from './blocks'
import type { BlockContext } from './blocks'

/**
 * Each field holds a different value, so a property filled from the wrong field shows up in the
 * comparison.
 */
const item = { type: 'x', style: { s: 1 }, params: { p: 1 }, data: [{ d: 1 }], defaultNodata: ['n.png'] }
const ctx: BlockContext = { page: { params: { title: 't' } }, index: 4, invite_code: 'ME1', storeId: '7', tabs: [{ name: '首页' }], onDataEnd: () => {} }

// [type, key in the renderer, the properties handed over]
const contract: [string, string, Record<string, unknown>][] = [
  ['search', 'Search', { itemStyle: item.style, params: item.params, page: ctx.page, dataList: ctx.tabs }],
  ['goods_3_2_2', 'Goods322', { page: ctx.page, itemIndex: 4, itemStyle: item.style, params: item.params, dataList: item.data }],
  ['goods_2_2_2_2', 'Goods2222', { page: ctx.page, itemIndex: 4, itemStyle: item.style, params: item.params, dataList: item.data }],
  ['goods_n_n_n_n', 'GoodsNNNN', { page: ctx.page, itemIndex: 4, itemStyle: item.style, params: item.params, dataList: item.data, invite_code: 'ME1' }],
  ['navBarXY', 'NavBarXY', { page: ctx.page, itemStyle: item.style, dataList: item.data }],
  ['lotteryDrawArea', 'LotteryColumn', { page: ctx.page }],
  ['navBar4', 'DayTheme', { page: ctx.page, itemStyle: item.style, params: item.params, dataList: item.data }],
  ['image', 'Images', { itemStyle: item.style, params: item.params, dataList: item.data }],
  ['banner', 'Banner', { itemStyle: item.style, params: item.params, dataList: item.data }],
  ['goodsBanner', 'GoodsBanner', { itemStyle: item.style, params: item.params, dataList: item.data }],
  ['categoryApplication', 'CategoryApplication', { itemStyle: item.style, params: item.params, dataList: item.data }],
  ['window', 'Window', { itemStyle: item.style, params: item.params, dataList: item.data }],
  ['video', 'Videos', { itemStyle: item.style, params: item.params }],
  ['article', 'Article', { params: item.params, dataList: item.data }],
  ['notice', 'Notice', { itemStyle: item.style, params: item.params }],
  ['navBar', 'NavBar', { itemStyle: item.style, params: item.params, dataList: item.data }],
  ['goodsTab', 'GoodsTab', { itemStyle: item.style, params: item.params, dataList: item.data, invite_code: 'ME1', onDataEnd: ctx.onDataEnd }],
  ['goods', 'Goods', { itemStyle: item.style, params: item.params, dataList: item.data, invite_code: 'ME1', storeId: '7' }],
  ['collage', 'Collage', { itemStyle: item.style, params: item.params, dataList: item.data, invite_code: 'ME1', img_urls: ['n.png'] }],
  ['service', 'Service', { itemStyle: item.style, params: item.params }],
  ['blank', 'Blank', { itemStyle: item.style }],
  ['guide', 'Guide', { itemStyle: item.style }],
  ['richText', 'RichText', { itemStyle: item.style, params: item.params }],
  ['coupon_store', 'Coupon', { itemStyle: item.style, data: 'the item' }],
  ['single_goods', 'SingleGoods', { itemStyle: item.style, data: 'the item', storeId: '7' }],
]

describe('block contract', () => {
  it('holds exactly the 25 types', () => {
    // Both lists are sorted, so the order of declaration is free, but a type missing on either
    // side fails.
    expect(Object.keys(BLOCKS).sort()).toEqual(contract.map((c) => c[0]).sort())
  })

  it.each(contract)('%s is %s with exactly its properties', (type, key, expected) => {
    const entry = blockOf(type)!
    const given = { ...item, type }
    expect(entry.key).toBe(key)
    // 'the item' is a marker: coupon_store and single_goods receive the whole item as data, so the
    // marker is swapped for the very object passed in. toEqual ignores keys whose value is
    // undefined, so only an extra property with a value would fail.
    expect(entry.props(given, ctx)).toEqual(expected.data === 'the item' ? { ...expected, data: given } : expected)
  })

  // These are the types whose entry sets spaced; the others leave it undefined.
  it.each([['window'], ['video'], ['article'], ['navBar'], ['goodsTab'], ['goods'], ['collage'], ['richText']])('%s keeps a top margin', (type) => {
    expect(blockOf(type)!.spaced).toBe(true)
  })

  // The first load compiles a block's whole module graph, which can outlast a test's time on a
  // busy machine: compile them all once up front, so each case below times only its own load.
  beforeAll(() => Promise.all(contract.map(([type]) => blockOf(type)!.load())), 60_000)

  // Where a block's name is taken by another piece, its file is named apart.
  const FILES: Record<string, string> = { Search: 'SearchHeader', Goods: 'GoodsBlock', Service: 'FloatingService', Coupon: 'CouponBlock' }
  it.each(contract)('%s loads its own component (%s)', async (type, key) => {
    // load resolves to the module, not the component, hence the step through default.
    const loaded = (await blockOf(type)!.load()) as { default: { __name?: string } }
    // Vue's single-file compiler sets __name from the file name, so this proves which file was
    // loaded. The key Goods must give 'GoodsBlock', while Banner has no entry in FILES and must
    // give 'Banner'.
    expect(loaded.default.__name).toBe(FILES[key] ?? key)
  })

  // 'constructor' and 'toString' are inherited by every plain object, so a bare index into BLOCKS
  // would find them; the own-property check turns them away. undefined and 3 already fail the
  // string check.
  it.each([['constructor'], ['toString'], [''], [undefined], [3]])('%j is no block', (type) => {
    expect(blockOf(type)).toBeUndefined()
  })
})
