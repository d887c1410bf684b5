/*
 * Mounts the SKU sheet with goods handed over by a loader and plays the shopper: tapping options,
 * changing quantities and pressing the foot buttons. Fake UI and media layers take the place of
 * the platform and record toasts and picture previews. `sku`, `shirt` and `plain` build the goods,
 * `open` mounts the sheet and waits for the loader, and `options`, `tap` and `text` work on the
 * result. The cases cover choosing, the actions, the promotion line and the separation of two
 * sheets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { Stepper } from 'vant'
import { createFakeUi, useUi, type FakeUi } from '@/platform/ui'
import { createFakeMedia, useMedia, type FakeMedia } from '@/platform/media'
import { res } from '@/common/index'
import GoodsSkuPopup from './GoodsSkuPopup.vue'
import type { SkuPopupGoods, SkuPopupRow } from './types'

// The style modules are replaced by empty ones, as no case here depends on their styles.
vi.mock('vant/es/icon/style/index', () => ({}))
vi.mock('vant/es/popup/style/index', () => ({}))
vi.mock('vant/es/stepper/style/index', () => ({}))

let ui: FakeUi
let media: FakeMedia
const restores: (() => void)[] = []
beforeEach(() => {
  ui = createFakeUi()
  media = createFakeMedia()
  // `useUi` and `useMedia` each hand back a function that undoes the swap, kept for the teardown.
  restores.push(useUi(ui), useMedia(media))
})
afterEach(() => {
  // Undone last in, first out, so each layer is put back in the reverse order of its installation.
  while (restores.length) restores.pop()!()
  vi.useRealTimers()
})

/**
 * All three price fields get the same value, so a case expects one price whichever of them a mode
 * reads.
 */
function sku(id: number, names: string[], stock: number, price: number | string = 99): SkuPopupRow {
  return { _id: id, goods_sku_id: id, goods_id: 1, goods_name: '衬衫', image: `sku-${id}.png`, price, activity_price: price, collage_price: price, stock, spec_value_ids: [], sku_name_arr: names }
}

/**
 * Two groups of two options, but only two rows that can be bought: red/S has no stock and blue/M
 * has no row at all. The greying cases rest on these two gaps.
 */
function shirt(fields: Partial<SkuPopupGoods> = {}): SkuPopupGoods {
  return {
    _id: 1,
    name: '衬衫',
    goods_thumb: 'goods.png',
    all_buy: 1,
    spec_list: [
      { name: '颜色', list: [{ name: 'red' }, { name: 'blue' }] },
      { name: '尺码', list: [{ name: 'S' }, { name: 'M' }] },
    ],
    sku_list: [sku(11, ['red', 'S'], 0, 99), sku(12, ['red', 'M'], 5, 120), sku(13, ['blue', 'S'], 3, 99)],
    ...fields,
  }
}

const plain = (fields: Partial<SkuPopupGoods> = {}): SkuPopupGoods => ({
  _id: 2,
  name: '大米',
  goods_thumb: 'rice.png',
  spec_list: [{ name: '默认', list: [{ name: '默认' }] }],
  sku_list: [sku(21, ['默认'], 8, '59.90')],
  ...fields,
})

/**
 * The teleport stub keeps the sheet and its overlay inside the wrapper, where `get` can find them.
 * Flushing the promises lets the loader's answer arrive before a case looks at anything.
 */
async function open(goods: SkuPopupGoods | null | (() => unknown), props: Record<string, unknown> = {}) {
  const loader = typeof goods === 'function' ? goods : () => goods
  const w = mount(GoodsSkuPopup, {
    props: { value: true, customAction: loader, defaultPrice: '88.00', defaultStock: 16, ...props } as any,
    global: { stubs: { teleport: true } },
  })
  await flushPromises()
  return w
}

/**
 * Writes each option as its label plus "-" when greyed and "*" when chosen, so one list compare
 * covers the whole state.
 */
const options = (w: VueWrapper) =>
  w.findAll('[data-testid="sku-option"]').map((o) => `${o.text()}${o.classes('is-disabled') ? '-' : ''}${o.classes('is-active') ? '*' : ''}`)
const tap = async (w: VueWrapper, name: string) => {
  await w.findAll('[data-testid="sku-option"]').find((o) => o.text() === name)!.trigger('click')
}
/**
 * Drops all whitespace, so the price compares the same however the template splits its pieces.
 */
const text = (w: VueWrapper, id: string) => w.get(`[data-testid="${id}"]`).text().replace(/\s+/g, '')
const toasts = () => ui.toasts.map((t) => t.title)

describe('GoodsSkuPopup choosing', () => {
  it('drops sold-out rows and lets every option be chosen at first', async () => {
    const w = await open(shirt())
    expect(options(w)).toEqual(['red', 'blue', 'S', 'M'])
    expect(w.emitted('open')).toEqual([[true]])
    expect(w.emitted('input')).toEqual([[true]])
  })

  // An option is greyed when no row in stock joins it with the choice in the other group. Red
  // rules out S, which is sold out, and M rules out blue, which has no such row. With blue and S
  // chosen, red and M are both out.
  it.each<[string, string[], string[]]>([
    ['red greys S', ['red'], ['red*', 'blue', 'S-', 'M']],
    ['M greys blue', ['M'], ['red', 'blue-', 'S', 'M*']],
    ['blue then S chooses blue/S', ['blue', 'S'], ['red-', 'blue*', 'S*', 'M-']],
    ['a second tap clears the choice', ['red', 'red'], ['red', 'blue', 'S', 'M']],
    ['a greyed option does nothing', ['red', 'S'], ['red*', 'blue', 'S-', 'M']],
  ])('%s', async (_name, taps, expected) => {
    const w = await open(shirt())
    for (const name of taps) await tap(w, name)
    expect(options(w)).toEqual(expected)
  })

  it('heads the sheet with the chosen row, its price, stock and the chosen line', async () => {
    const w = await open(shirt())
    expect(w.get('[data-testid="sku-thumb"]').attributes('src')).toBe('goods.png')
    // Until a choice is complete, price and stock come from the `defaultPrice` and `defaultStock`
    // that `open` passes in.
    expect(text(w, 'sku-price')).toBe('￥88.00')
    expect(text(w, 'sku-stock')).toBe('库存：16')
    expect(w.find('[data-testid="sku-chosen"]').exists()).toBe(false)
    await tap(w, 'blue')
    // One tap is enough for the picture: blue has a single row in stock, 13.
    expect(w.get('[data-testid="sku-thumb"]').attributes('src')).toBe('sku-13.png')
    expect(text(w, 'sku-chosen')).toBe('已选：blue')
    await tap(w, 'S')
    expect(text(w, 'sku-price')).toBe('￥99.00')
    expect(text(w, 'sku-stock')).toBe('库存：3')
    expect(w.get('[data-testid="sku-chosen"]').text()).toBe('已选：blue S')
    // Cleared again: mode 1 goes back to the default price.
    await tap(w, 'S')
    expect(text(w, 'sku-price')).toBe('￥88.00')
  })

  it('previews the first group\'s pictures from the header, starting at the one shown', async () => {
    const w = await open(shirt())
    await tap(w, 'blue')
    await w.get('[data-testid="sku-thumb"]').trigger('click')
    // Red is represented by row 12, because its first row, 11, is sold out. The preview opens at
    // the picture the header shows, not at the first.
    expect(media.previews).toEqual([{ urls: ['sku-12.png', 'sku-13.png'], current: 'sku-13.png' }])
  })

  // The ends come from the rows in stock, 99 for blue/S and 120 for red/M. A complete choice
  // replaces the range with its own price, and undoing it brings the range back.
  it.each<[number, string, string]>([
    [4, '￥99~120', 'a range over the rows in stock'],
    [3, '￥99~120', 'a range in mode 3 too'],
  ])('shows in mode %i without a choice %s (%s)', async (mode, price) => {
    const w = await open(shirt(), { mode })
    expect(text(w, 'sku-price')).toBe(price)
    await tap(w, 'red')
    await tap(w, 'M')
    expect(text(w, 'sku-price')).toBe('￥120.00')
    await tap(w, 'M')
    expect(text(w, 'sku-price')).toBe(price)
  })

  it('shows one price when every row costs the same', async () => {
    // One price is the text '99' and the others are numbers; they must still count as equal and
    // collapse the range.
    const goods = shirt({ sku_list: [sku(12, ['red', 'M'], 5, 99), sku(13, ['blue', 'S'], 3, 99), sku(14, ['blue', 'M'], 3, '99')] })
    expect(text(await open(goods, { mode: 4 }), 'sku-price')).toBe('￥99')
  })

  it('chooses the only option of a "默认" goods at once and hides the chosen line', async () => {
    const w = await open(plain())
    expect(options(w)).toEqual(['默认*'])
    expect(text(w, 'sku-price')).toBe('￥59.90')
    expect(text(w, 'sku-stock')).toBe('库存：8')
    expect(w.find('[data-testid="sku-chosen"]').exists()).toBe(false)
  })

  it('shows the unit in place of "￥" and no stock line', async () => {
    const w = await open(plain(), { mode: 3, unit: '消费券' })
    expect(text(w, 'sku-price')).toBe('消费券59.90')
    expect(w.find('[data-testid="sku-stock"]').exists()).toBe(false)
  })

  it('labels every option "盲盒规格" and hides the chosen line for blind-box goods', async () => {
    const w = await open(shirt(), { isYaoShi: true })
    // With every label the same, `tap` could not tell the options apart, so the first one is
    // clicked by its place.
    await w.findAll('[data-testid="sku-option"]')[0].trigger('click')
    expect(options(w)).toEqual(['盲盒规格*', '盲盒规格', '盲盒规格-', '盲盒规格'])
    expect(w.find('[data-testid="sku-chosen"]').exists()).toBe(false)
  })

  // The sold-out button replaces the usual actions of each listed mode.
  it.each([1, 3, 4, 6])('greys every option and offers only "该商品已抢完" when all is sold out (mode %i)', async (mode) => {
    const goods = shirt({ sku_list: [sku(11, ['red', 'S'], 0), sku(12, ['red', 'M'], 0)] })
    const w = await open(goods, { mode })
    expect(options(w)).toEqual(['red-', 'blue-', 'S-', 'M-'])
    expect(w.findAll('.sku-popup__foot button').map((b) => b.text())).toEqual(['该商品已抢完'])
  })

  it('keeps the choices when reopened for the same goods and starts afresh for another', async () => {
    let answer: SkuPopupGoods = shirt()
    // The loader reads `answer` afresh at each opening, which lets the case swap the goods between
    // two openings.
    const w = await open(() => answer)
    await tap(w, 'red')
    await w.setProps({ value: false })
    await w.setProps({ value: true })
    await flushPromises()
    expect(options(w)).toEqual(['red*', 'blue', 'S-', 'M'])
    // Only the `_id` differs, and that alone decides whether the earlier choices are dropped.
    answer = { ...shirt(), _id: 9 }
    await w.setProps({ value: false })
    await w.setProps({ value: true })
    await flushPromises()
    expect(options(w)).toEqual(['red', 'blue', 'S', 'M'])
  })

  it.each<[string, () => unknown]>([
    ['nothing', () => undefined],
    ['a list', () => []],
    ['an empty record', () => ({})],
    ['a late nothing', () => Promise.resolve(null)],
  ])('refuses a loader answering %s', async (_name, loader) => {
    const w = await open(loader)
    expect(toasts()).toEqual(['未获取到商品信息'])
    // The sheet asks its host to close without ever having reported itself open.
    expect(w.emitted('input')).toEqual([[false]])
    expect(w.find('[data-testid="sku-popup"]').exists()).toBe(false)
  })

  it('closes by the mark and by the mask, the mask only when allowed', async () => {
    const w = await open(plain())
    await w.get('[data-testid="sku-close"]').trigger('click')
    expect(w.emitted('close')).toEqual([['close']])
    await w.get('.van-overlay').trigger('click')
    expect(w.emitted('close')).toEqual([['close'], ['mask']])
    // Nothing here feeds the emitted value back into the prop, so the sheet stays up after the
    // first close and the mask can still be clicked.
    expect(w.emitted('input')).toEqual([[true], [false], [false]])
    const fixed = await open(plain(), { maskCloseAble: false })
    await fixed.get('.van-overlay').trigger('click')
    expect(fixed.emitted('close')).toBeUndefined()
  })
})

describe('GoodsSkuPopup actions', () => {
  it('asks for a choice, then for a quantity within stock, before it hands out the row', async () => {
    const w = await open(shirt())
    await w.get('[data-testid="sku-add-cart"]').trigger('click')
    expect(toasts()).toEqual(['请先选择对应规格'])
    await tap(w, 'blue')
    await tap(w, 'S')
    // Emitting from the last stepper sets the quantity directly and passes by the stepper's own
    // limits, which is how 6 can meet a stock of 3.
    w.findAllComponents(Stepper).at(-1)!.vm.$emit('update:modelValue', 6)
    await w.get('[data-testid="sku-buy-now"]').trigger('click')
    expect(toasts()).toEqual(['请先选择对应规格', '库存不足'])
    // A quantity equal to the stock is still allowed.
    w.findAllComponents(Stepper).at(-1)!.vm.$emit('update:modelValue', 3)
    await w.get('[data-testid="sku-buy-now"]').trigger('click')
    expect(w.emitted('buy-now')).toEqual([[expect.objectContaining({ _id: 13, goods_sku_id: 13, buy_num: 3 })]])
    expect(w.emitted('add-cart')).toBeUndefined()
    // The sheet does not close itself.
    expect(w.emitted('input')).toEqual([[true]])
  })

  it('brings the quantity back to the least on a complete choice', async () => {
    const w = await open(shirt(), { minBuyNum: 2 })
    // The 4 is set before any option is chosen; completing red/M resets it to `minBuyNum`, 2.
    w.findAllComponents(Stepper).at(-1)!.vm.$emit('update:modelValue', 4)
    await tap(w, 'red')
    await tap(w, 'M')
    await w.get('[data-testid="sku-add-cart"]').trigger('click')
    expect(w.emitted('add-cart')![0][0]).toMatchObject({ _id: 12, buy_num: 2 })
  })

  it('joins in mode 6', async () => {
    const w = await open(plain(), { mode: 6 })
    await w.get('[data-testid="sku-join"]').trigger('click')
    expect(w.emitted('join-collage')![0][0]).toMatchObject({ _id: 21, buy_num: 1 })
  })

  it('launches with the group settings, once per 2000 ms', async () => {
    vi.useFakeTimers()
    const w = await open(plain({ all_buy: 1 }), { mode: 4, minGroupTime: 20, maxGroupTime: 60 })
    expect(w.findAll('.sku-popup__foot button').map((b) => b.text())).toEqual(['团长购', '一起购'])
    // In launch mode the first stepper holds the group time, here 30 within the 20 to 60 allowed.
    // It comes out as `clusteringTime`.
    w.findAllComponents(Stepper)[0].vm.$emit('update:modelValue', 30)
    await w.get('[data-testid="sku-launch-2"]').trigger('click')
    await w.get('[data-testid="sku-launch-3"]').trigger('click')
    // The second button was pressed within the same 2000 ms and adds nothing, so both launch
    // buttons share one lock.
    expect(w.emitted('launch-collage')).toEqual([[expect.objectContaining({ _id: 21, buy_num: 1, select_group_num: 5, select_idx: 1, buyType: 2, clusteringTime: 30 })]])
    expect(w.get('[data-testid="sku-launch-2"]').classes()).toContain('is-grey')
    // At 1999 ms the lock still holds and the click is dropped; one millisecond more releases it.
    await vi.advanceTimersByTimeAsync(1999)
    await w.get('[data-testid="sku-launch-2"]').trigger('click')
    expect(w.emitted('launch-collage')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(w.get('[data-testid="sku-launch-2"]').classes()).not.toContain('is-grey')
    await w.get('[data-testid="sku-launch-3"]').trigger('click')
    expect(w.emitted('launch-collage')![1][0]).toMatchObject({ buyType: 3, clusteringTime: 30 })
  })

  it('offers only "团长购" without 一起购, and the explanation icon opens its picture without launching', async () => {
    const w = await open(plain({ all_buy: 0 }), { mode: 4 })
    expect(w.findAll('.sku-popup__foot button').map((b) => b.text())).toEqual(['团长购'])
    await w.get('[data-testid="sku-explain-2"]').trigger('click')
    // The icon's click must not count as a press of the launch button.
    expect(w.emitted('launch-collage')).toBeUndefined()
    await flushPromises()
    expect(w.get('.sku-explain__img').attributes('src')).toBe(res.mebuyExplain)
  })
})

describe('GoodsSkuPopup promotion line', () => {
  const goods = (rows: Record<string, unknown>[]) => ({ goods_price_min: 100, discount_lists: rows })

  it('shows the unit price of the promotion at the chosen price, else at the lowest price', async () => {
    const w = await open(shirt(), { goods: goods([{ discount_type: 1, discount_num: 90 }]) })
    // 90 works as a percentage: 100 becomes 90, and the chosen row's 120 becomes 108.
    expect(text(w, 'sku-commission')).toBe('特卖价￥90')
    await tap(w, 'red')
    await tap(w, 'M')
    await flushPromises()
    expect(text(w, 'sku-commission')).toBe('特卖价￥108')
  })

  it('labels a price that needs several pieces', async () => {
    const w = await open(shirt(), { goods: goods([{ discount_type: 4, discount_full: 250, discount_num: 50 }]) })
    // Three pieces at 100 are the fewest to reach 250. 300 - 50 = 250, shared by three, gives
    // about 83.3 each.
    expect(text(w, 'sku-commission')).toBe('3件单价约￥83.3')
  })

  it.each<[string, Record<string, unknown>[], number]>([
    ['only rows of type 6', [{ discount_type: 6 }], 1],
    ['no price above 0', [{ discount_type: 2, discount_num: 200 }], 1],
    ['launch mode', [{ discount_type: 1, discount_num: 90 }], 4],
  ])('shows no promotion line for %s', async (_name, rows, mode) => {
    const w = await open(shirt(), { goods: goods(rows), mode })
    expect(w.find('[data-testid="sku-commission"]').exists()).toBe(false)
  })
})

describe('GoodsSkuPopup instances', () => {
  it('keeps the state of each sheet apart', async () => {
    const a = await open(shirt())
    const b = await open(shirt())
    // Both sheets hold equal goods with the same `_id`, so a choice kept outside the instance
    // would show up in the second one.
    await tap(a, 'red')
    expect(options(a)).toEqual(['red*', 'blue', 'S-', 'M'])
    expect(options(b)).toEqual(['red', 'blue', 'S', 'M'])
  })
})
