/*
 * Mounts the SKU popup and follows a choice of options through to its outcome: a checkout page, a
 * cart request, a group-buy launch or an event to the host. Navigation, the cart API and the UI
 * are replaced by recorders, so the tests compare exact queries, toasts and modals. The recorders
 * are shared by the tests and emptied before each one. A test mounts with host(), picks options by
 * their text, then taps a button by its test id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createFakeUi, useUi, type FakeUi } from '@/platform/ui'
import { storage } from '@/platform/storage'
import type { GoodsDetail } from '@/api/goods'
import SkuPopup from './SkuPopup.vue'

// The style entries are replaced with empty modules, as nothing here depends on styling.
vi.mock('vant/es/icon/style/index', () => ({}))
vi.mock('vant/es/popup/style/index', () => ({}))
vi.mock('vant/es/stepper/style/index', () => ({}))

const add = vi.fn()
// vi.mock is hoisted above the declaration of add, so the arrow puts off reading add until a call.
// Passing add directly would read it before it is initialised.
vi.mock('@/api/cart', () => ({ add: (...args: unknown[]) => add(...args) }))
/**
 * Holds which function was called, the path and the query, in call order. The mocks close over
 * this array, so it is emptied in place and never replaced.
 */
const opened: [string, string, Record<string, unknown>][] = []
vi.mock('@/utils/app/navigate', () => ({
  navTo: (path: string, query: Record<string, unknown>) => void opened.push(['navTo', path, query]),
  redTo: (path: string, query: Record<string, unknown>) => void opened.push(['redTo', path, query]),
}))

let ui: FakeUi
let restore: () => void
beforeEach(() => {
  ui = createFakeUi()
  // useUi hands back the function that undoes the swap; afterEach calls it so the fake does not
  // leak into later tests.
  restore = useUi(ui)
  // A reset also drops answers queued with the Once variants, which could otherwise reach the next
  // test.
  add.mockReset()
  opened.length = 0
})
afterEach(() => restore())

// The tea of the demo shop: 口味 × 包装, its last combination sold out.
const tea = (fields: Partial<GoodsDetail> = {}): GoodsDetail =>
  ({
    goods_id: 3002,
    goods_name: '高山云雾绿茶',
    goods_image: 'tea.png',
    goods_price_min: '128.00',
    stock_total: 165,
    spec_type: 20,
    moq: 1,
    limited: '',
    all_buy: 1,
    specList: [
      { spec_name: '口味', valueList: [{ spec_value_id: 300201, spec_value: '明前龙井' }, { spec_value_id: 300202, spec_value: '高山云雾' }] },
      { spec_name: '包装', valueList: [{ spec_value_id: 300203, spec_value: '罐装 100g' }, { spec_value_id: 300204, spec_value: '礼盒 250g' }] },
    ],
    skuList: [
      { id: 30020, goods_sku_id: 30020, goods_id: 3002, image_url: '', goods_price: '128.00', activity_price: '', stock_num: 50, spec_value_ids: [300201, 300203], goods_props: [] },
      { id: 30021, goods_sku_id: 30021, goods_id: 3002, image_url: '', goods_price: '138.00', activity_price: '120.00', stock_num: 55, spec_value_ids: ['300201', '300204'], goods_props: [] },
      { id: 30022, goods_sku_id: 30022, goods_id: 3002, image_url: '', goods_price: '148.00', activity_price: '', stock_num: 60, spec_value_ids: [300202, 300203], goods_props: [] },
      { id: 30023, goods_sku_id: 30023, goods_id: 3002, image_url: '', goods_price: '158.00', activity_price: '', stock_num: 0, spec_value_ids: [300202, 300204], goods_props: [] },
    ],
    discount_lists: [{ discount_type: 1, discount_num: 90, area_id: 332, spec_id: 419 }],
    ...fields,
  }) as GoodsDetail

/**
 * Mounts the popup already open. The teleport stub keeps the sheet inside the wrapper, where find
 * can reach it, and the flush lets the opening work finish before options are looked up.
 */
async function host(props: Record<string, unknown> = {}) {
  const w = mount(SkuPopup, {
    props: { value: true, goods: tea(), ortherParams: { area_id: 332, spec_id: 419 }, ...props } as any,
    global: { stubs: { teleport: true } },
  })
  await flushPromises()
  return w
}

/**
 * Clicks options one after another, waiting for each render. The text must match exactly; an
 * unknown name throws at the click instead of being skipped.
 */
async function choose(w: VueWrapper, ...names: string[]) {
  for (const name of names) await w.findAll('[data-testid="sku-option"]').find((o) => o.text() === name)!.trigger('click')
}
const tapButton = (w: VueWrapper, id: string) => w.get(`[data-testid="${id}"]`).trigger('click')

describe('SkuPopup buy now', () => {
  it('opens the goods checkout with the exact query, then closes', async () => {
    const w = await host()
    await choose(w, '明前龙井', '礼盒 250g')
    await tapButton(w, 'sku-buy-now')
    // 明前龙井 is 300201 and 礼盒 250g is 300204, which together make sku 30021. That row lists its
    // value ids as strings while the options use numbers, so the match has to work across both.
    expect(opened).toEqual([
      ['navTo', 'order/checkout/index', { mode: 'buyNow', goodsId: 3002, goodsSkuId: 30021, goodsNum: 1, activity_source_type: 1, activity_source_id: 419, area_id: 332, spec_id: 419 }],
    ])
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(opened[0][2])).toEqual(['mode', 'goodsId', 'goodsSkuId', 'goodsNum', 'activity_source_type', 'activity_source_id', 'area_id', 'spec_id'])
    // The true comes from opening and the false from closing after the tap.
    expect(w.emitted('input')).toEqual([[true], [false]])
  })

  it('opens the page once until the sheet opens again', async () => {
    const w = await host()
    await choose(w, '明前龙井', '罐装 100g')
    await tapButton(w, 'sku-buy-now')
    // The test never feeds the emitted false back into the value prop, so the button can still be
    // tapped; the popup itself has to ignore the second tap.
    await tapButton(w, 'sku-buy-now')
    expect(opened).toHaveLength(1)
    await w.setProps({ value: false })
    await w.setProps({ value: true })
    await flushPromises()
    // No option is chosen again here, so this tap also shows that the choice survives closing and
    // reopening.
    await tapButton(w, 'sku-buy-now')
    expect(opened).toHaveLength(2)
  })

  it('keeps the buyer\'s values over a context that names them', async () => {
    // goodsNum, goodsSkuId and mode collide with the popup's own keys and lose to them, while
    // storeId has no rival and passes through. The activity id 419 still appears although this
    // context has no spec_id, so it comes from discount_lists.
    const w = await host({ ortherParams: { goodsNum: 50, goodsSkuId: 1, mode: 'cart', storeId: 9 } })
    await choose(w, '高山云雾', '罐装 100g')
    await tapButton(w, 'sku-buy-now')
    expect(opened[0][2]).toEqual({ mode: 'buyNow', goodsId: 3002, goodsSkuId: 30022, goodsNum: 1, activity_source_type: 1, activity_source_id: 419, storeId: 9 })
  })

  it('replaces the host with "$redTo"', async () => {
    // With no discounts the activity_source keys are absent altogether, though the context still
    // carries spec_id 419.
    const w = await host({ routeMode: '$redTo', goods: tea({ discount_lists: [] }) })
    await choose(w, '高山云雾', '罐装 100g')
    await tapButton(w, 'sku-buy-now')
    expect(opened).toEqual([['redTo', 'order/checkout/index', { mode: 'buyNow', goodsId: 3002, goodsSkuId: 30022, goodsNum: 1, area_id: 332, spec_id: 419 }]])
  })
})

describe('SkuPopup cart', () => {
  it('adds the line, toasts the answer, closes and keeps the cart count', async () => {
    add.mockResolvedValue({ status: 200, message: '加入购物车成功', data: { cartTotal: 7 } })
    const w = await host()
    await choose(w, '明前龙井', '礼盒 250g')
    await tapButton(w, 'sku-add-cart')
    await flushPromises()
    // Here the context comes before the activity pair, and the next check fixes that order.
    expect(add).toHaveBeenCalledWith(3002, 30021, 1, { area_id: 332, spec_id: 419, activity_source_type: 1, activity_source_id: 419 })
    expect(Object.keys(add.mock.calls[0][3])).toEqual(['area_id', 'spec_id', 'activity_source_type', 'activity_source_id'])
    expect(ui.toasts.map((t) => t.title)).toEqual(['加入购物车成功'])
    expect(w.emitted('input')).toEqual([[true], [false]])
    expect(w.emitted('addCart')).toEqual([[7]])
    // The cartTotal of the answer, 7, goes both to the host's event and to storage. Number() makes
    // the check hold whether storage returns text or a number.
    expect(Number(storage.getItem('cartTotalNum'))).toBe(7)
  })

  it('stays open and usable after a refusal, and sends one request per tap while one runs', async () => {
    let refuse: (reason: unknown) => void = () => {}
    // Keeps the request pending until the test rejects it, so the second tap below falls while the
    // first is still running.
    add.mockReturnValueOnce(new Promise((_ok, fail) => (refuse = fail)))
    const w = await host()
    await choose(w, '明前龙井', '罐装 100g')
    await tapButton(w, 'sku-add-cart')
    await tapButton(w, 'sku-add-cart')
    expect(add).toHaveBeenCalledTimes(1)
    refuse({ statusCode: 0, errMsg: '很抱歉，商品库存不足' })
    await flushPromises()
    // Only the opening event is there: a refusal must not close the sheet.
    expect(w.emitted('input')).toEqual([[true]])
    expect(w.emitted('addCart')).toBeUndefined()
    add.mockResolvedValueOnce({ status: 200, message: 'ok', data: { cartTotal: 1 } })
    await tapButton(w, 'sku-add-cart')
    await flushPromises()
    // The second request gets through only if the refusal has released the guard that blocked the
    // double tap.
    expect(add).toHaveBeenCalledTimes(2)
    expect(w.emitted('addCart')).toEqual([[1]])
  })
})

describe('SkuPopup launch', () => {
  // The whole launch query in its expected key order, which is compared too. groupTime 20 equals
  // the clustering_time_min of the settings below.
  const launchQuery = (buyType: number, isBroadcast: number) => ({
    mode: 'launch', goodsId: 3002, goodsSkuId: 30020, goodsNum: 1, jionGroup: '1', groupNum: 5, groupTime: 20,
    couponId: '', buyType, isBroadcast, area_id: 332, spec_id: 419,
  })
  const settings = { collage: { clustering_time_min: 20, clustering_time_max: 1440 } }

  // Declining does not cancel the launch: both answers open the page, and only isBroadcast
  // changes, 1 for confirm and 0 for cancel.
  it.each<[string, { confirm: boolean; cancel: boolean }, number]>([
    ['"放" puts it on the home page', { confirm: true, cancel: false }, 1],
    ['"不放" keeps it off', { confirm: false, cancel: true }, 0],
  ])('团长购 asks first: %s', async (_name, answer, isBroadcast) => {
    // The answer is set before the tap because the popup asks its question during it.
    ui.answerModal(answer)
    const w = await host({ skuMode: 4, settings })
    await choose(w, '明前龙井', '罐装 100g')
    await tapButton(w, 'sku-launch-2')
    await flushPromises()
    expect(ui.modals).toEqual([{ title: '请确认', content: '是否将拼团信息放到首页？', confirmText: '放', cancelText: '不放' }])
    expect(opened).toEqual([['navTo', 'order/collage/launch', launchQuery(2, isBroadcast)]])
    expect(Object.keys(opened[0][2])).toEqual(Object.keys(launchQuery(2, isBroadcast)))
    expect(w.emitted('input')).toEqual([[true], [false]])
  })

  it('一起购 opens at once with the group buy on the home page, in place of the room with "$redTo"', async () => {
    const w = await host({ skuMode: 4, settings, routeMode: '$redTo' })
    await choose(w, '明前龙井', '罐装 100g')
    await tapButton(w, 'sku-launch-3')
    await flushPromises()
    // This button asks nothing, and isBroadcast is 1 without an answer.
    expect(ui.modals).toEqual([])
    expect(opened).toEqual([['redTo', 'order/collage/launch', launchQuery(3, 1)]])
  })

  it('hands the row of "立即参与" to the room', async () => {
    const w = await host({ skuMode: 6 })
    await choose(w, '高山云雾', '罐装 100g')
    await tapButton(w, 'sku-join')
    // toMatchObject allows the row's other fields; what matters is the chosen sku, 300202 with
    // 300203, and the amount. Opening a page is left to the host.
    expect(w.emitted('joinCollage')![0][0]).toMatchObject({ goods_sku_id: 30022, buy_num: 1 })
    expect(opened).toEqual([])
  })
})
