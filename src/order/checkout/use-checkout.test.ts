/*
 * Runs the checkout composable with the real goods reader, submit logic and rules, while the API
 * modules and the platform helpers are mocks. Each test starts a checkout in its own effect scope,
 * lets the chained previews and asset reads finish, then looks at the calls made and the state
 * left. Time is faked, so the delayed move to the orders happens only when a test advances the
 * clock. Stopping the scope stands for the page unloading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { useUserStore } from '@/store'

/**
 * Vitest lifts the `vi.mock` calls above the imports, so the functions their factories use must be
 * hoisted as well.
 */
const api = vi.hoisted(() => ({
  order: vi.fn(),
  submit: vi.fn(),
  placeOrder: vi.fn(),
  asset: vi.fn(),
  getCreditPoint: vi.fn(),
  CallBack: vi.fn(),
  initPayParam: vi.fn(),
  wxPayment: vi.fn(),
  alipayPayment: vi.fn(),
  redTo: vi.fn(),
  navTo: vi.fn(),
  showToast: vi.fn(),
  showSuccess: vi.fn(),
  showError: vi.fn(),
  showModal: vi.fn(),
}))
vi.mock('@/api/checkout', () => ({ order: api.order, submit: api.submit }))
vi.mock('@/api/school', () => ({ placeOrder: api.placeOrder }))
vi.mock('@/api/goods', () => ({ asset: api.asset }))
vi.mock('@/api/activity/asset', () => ({ getCreditPoint: api.getCreditPoint }))
vi.mock('@/api/advert', () => ({ CallBack: api.CallBack }))
vi.mock('@/utils/wechat', () => ({ default: { initPayParam: api.initPayParam } }))
vi.mock('@/platform/ui', () => ({ ui: { showModal: api.showModal } }))
// This replaces the helper module whole: a further helper imported from it by the submit code has
// to be added here. The timers come from a module of their own and stay real, running on the fake
// clock.
vi.mock('@/utils/app', () => ({
  wxPayment: api.wxPayment,
  alipayPayment: api.alipayPayment,
  redTo: api.redTo,
  navTo: api.navTo,
  showToast: api.showToast,
  showSuccess: api.showSuccess,
  showError: api.showError,
}))

const { useCheckout } = await import('./use-checkout')
const { useGoodsReader } = await import('./goods-reader')

/**
 * The list price of 199 and the paid 150 differ, which lets the tests tell a goods total from an
 * order total.
 */
const line = { goods_id: 3203, goods_name: '盲盒', image_url: '', skuInfo: { id: 32030, goods_props: [] }, total_num: 1, goods_price: '199.00', total_pay_price: '150.00' }
/**
 * Fields are laid over `order` one level deep; a passed list replaces the default list.
 */
const preview = (fields: Record<string, unknown> = {}) => ({
  status: 200,
  data: {
    order: {
      goodsList: [line],
      groupGoodLists: [{ group_total_origin_price: '199.00', group_total_price: '150.00' }],
      couponList: [],
      delivery: 10,
      orderTotalPrice: '150.00',
      orderPayPrice: '150.00',
      hasError: false,
      ...fields,
    },
  },
})
/**
 * Keyed by the asset type the checkout asks for: 4 holds the partner points, 5 the vouchers and 12
 * the recommend points.
 */
const assets = { 4: { amount: '860.00', amount_freeze: '60.00', total: '920.00' }, 5: { amount: '150.00' }, 12: { amount: '3600' } } as Record<number, object>

let scope: ReturnType<typeof effectScope>
/**
 * The composable runs inside a scope so that its timers have something to end with. Only `load` is
 * called here; a test that wants the first preview calls `show` or `preview` itself.
 */
function start(query: Record<string, string>) {
  scope = effectScope()
  const c = scope.run(() => {
    const goods = useGoodsReader()
    return useCheckout({ reader: goods.reader })
  })!
  c.load(query)
  return c
}

/**
 * One flush is not relied on: a preview waits for ticks, reads assets in sequence and may start a
 * second preview. The fake clock does not move here, so the delay before the orders stays pending.
 */
async function settle() {
  for (let i = 0; i < 6; i++) {
    await flushPromises()
    await nextTick()
  }
}

beforeEach(() => {
  vi.useFakeTimers()
  // The reset drops recorded calls and also the answers a previous test set, so the defaults below
  // have to be given again each time.
  for (const fn of Object.values(api)) fn.mockReset()
  api.order.mockResolvedValue(preview())
  api.asset.mockImplementation(({ type }: { type: number }) => Promise.resolve({ status: 200, data: assets[type] }))
  api.getCreditPoint.mockResolvedValue({ status: 200, data: { wait_return: '0.00' } })
  api.initPayParam.mockResolvedValue('A'.repeat(32))
  api.showModal.mockResolvedValue({ confirm: true, cancel: false })
  api.CallBack.mockResolvedValue({ status: 200 })
  // The code chains `.catch` on what `redTo` and `navTo` return, so they must give a promise; a
  // bare mock returning undefined would throw.
  api.redTo.mockResolvedValue(undefined)
  api.navTo.mockResolvedValue(undefined)
  const user = useUserStore()
  // The store's own requests are replaced too, since `show` and a balance payment both call
  // `getUserAssets`.
  vi.spyOn(user, 'getUserAssets').mockResolvedValue({})
  vi.spyOn(user, 'getUserInfo').mockResolvedValue({ has_pay_pass: 1 } as never)
})
afterEach(() => {
  // Stopping also ends a redirect still pending, before the real timers come back.
  scope?.stop()
  vi.useRealTimers()
})

const BUY = { mode: 'buyNow', goodsId: '3203', goodsSkuId: '32030', goodsNum: '1' }

describe('the checkout composable', () => {
  it('clamps the partner preset to the partner maximum and previews again with it', async () => {
    const c = start({ ...BUY, from: 'yaoshi' })
    c.show()
    await settle()
    // One call comes from `show`, the other from the preset once the partner points arrive. The
    // preset is made once, so no third call follows.
    expect(api.order).toHaveBeenCalledTimes(2)
    // The goods total is 199, but the order total after promotions is 150.
    expect(api.order.mock.calls[1][1]).toMatchObject({ isUseActivityMoney: 1, ActivitySubMoney: 150 })
    // With 860 points free, the goods total allows 199 and the order total 150; the smaller one
    // wins.
    expect(c.activitySubMoney.amount).toBe(150)
  })

  it.each([
    ['no seckill', {}, false],
    ['a seckill goods', { activity_seckill_id: '7' }, true],
  ])('borrowed partner points with %s: credit allows %s', async (_label, extra, allowed) => {
    // Outstanding points of 30.00 block the credit unless a seckill goods is bought. `load` alone
    // fetches this, so no preview is needed.
    api.getCreditPoint.mockResolvedValue({ status: 200, data: { wait_return: '30.00' } })
    const c = start({ ...BUY, from: 'yaoshi', ...extra })
    await settle()
    expect(c.creditPointStatus.value).toBe(allowed)
  })

  it('exchange mode shows voucher amounts and presets nothing', async () => {
    const c = start({ ...BUY, is_exchange: '1' })
    c.show()
    await settle()
    expect(c.unit.value).toBe('消费券 ')
    // The partner points still arrive, but exchange mode stops before the preset and its second
    // preview.
    expect(api.order).toHaveBeenCalledTimes(1)
    expect(c.activitySubMoney.amount).toBe(0)
  })

  it('drops an older answer with its totals and asset reads', async () => {
    let answerFirst: (v: unknown) => void = () => {}
    const latest = preview({ orderTotalPrice: '88.00', groupGoodLists: [{ group_total_origin_price: '88.00', group_total_price: '88.00' }] })
    // The first request hangs until `answerFirst` is called; every later one is answered at once
    // with the 88.00 preview.
    api.order.mockReturnValueOnce(new Promise((r) => (answerFirst = r))).mockResolvedValue(latest)
    const c = start(BUY)
    void c.preview()
    void c.preview()
    await settle()
    const readsAfterLatest = api.asset.mock.calls.length
    // The late answer carries figures found nowhere else, so a trace of it in the order or the
    // totals would show.
    answerFirst(preview({ orderTotalPrice: '1.00', groupGoodLists: [{ group_total_origin_price: '999.00', group_total_price: '1.00' }] }))
    await settle()
    expect(c.order.value.orderTotalPrice).toBe('88.00')
    expect(c.goodsTotalPrice.value).toBe(88)
    expect(api.asset.mock.calls.length).toBe(readsAfterLatest)
  })

  it('an answer without an order counts as a failed preview', async () => {
    const c = start(BUY)
    c.show()
    await settle()
    // `data` without `order` makes the reader return null, and the earlier order stays in place.
    api.order.mockResolvedValueOnce({ status: 200, data: {} })
    void c.preview()
    await settle()
    expect(c.lines.value).toHaveLength(1)
    expect(c.order.value.orderTotalPrice).toBe('150.00')
  })

  it('a rejected pay code releases the guard and sends nothing', async () => {
    api.initPayParam.mockRejectedValue(new Error('no code'))
    const c = start(BUY)
    c.show()
    await settle()
    await c.submit()
    await settle()
    expect(api.submit).not.toHaveBeenCalled()
    expect(c.disabled.value).toBe(false)
  })

  it('a WeChat answer without a payment object is not paid', async () => {
    // Pay type 20 leads to the WeChat payment, which needs the `payment` object left out here.
    api.submit.mockResolvedValue({ status: 200, data: { payType: 20, orderId: 7001 } })
    const c = start(BUY)
    c.show()
    await settle()
    await c.submit()
    await settle()
    expect(api.wxPayment).not.toHaveBeenCalled()
    expect(api.showError).toHaveBeenCalledWith('订单未支付')
    // The guard flag is released, yet `busy()` stays true because the page is already on its way
    // to the orders.
    expect(c.disabled.value).toBe(false)
    vi.advanceTimersByTime(1000)
    // An unpaid order is led to the list without an `orderId`, hence the empty query.
    expect(api.redTo).toHaveBeenCalledWith('order/order/index', {})
  })

  it('a second closing of the keyboard submits nothing more', async () => {
    let answer: (v: unknown) => void = () => {}
    api.submit.mockReturnValue(new Promise((r) => (answer = r)))
    const c = start({ ...BUY, from: 'yaoshi' })
    c.show()
    await settle()
    // The partner preset is not zero, so submitting asks for the pay password and sends nothing
    // yet.
    await c.submit()
    expect(c.keyboardShow.value).toBe(true)
    c.onKeyboard('d1')
    // Both closings queue a `place` for the next tick. The first sets the guard before it waits
    // for anything, so the second finds the checkout busy and `d1` is the digest sent.
    c.onKeyboard('d2')
    await settle()
    expect(api.submit).toHaveBeenCalledTimes(1)
    expect(api.submit.mock.calls[0][1].pay_pass).toBe('d1')
    answer({ status: 200, data: { payType: 10, orderId: 7002 } })
    await settle()
    expect(api.showSuccess).toHaveBeenCalledWith('支付成功')
  })

  it('the way on to the orders ends with the page', async () => {
    api.submit.mockResolvedValue({ status: 200, data: { payType: 10, orderId: 7003 } })
    const c = start(BUY)
    c.show()
    await settle()
    await c.submit()
    await settle()
    // 900 ms is short of the 1000 ms delay; the 500 ms after the stop would pass it.
    vi.advanceTimersByTime(900)
    scope.stop()
    vi.advanceTimersByTime(500)
    expect(api.redTo).not.toHaveBeenCalled()
  })

  it('an answer that comes after the page has gone shows nothing and opens nothing', async () => {
    let answer!: (v: unknown) => void
    api.submit.mockReturnValue(new Promise((r) => (answer = r)))
    const c = start(BUY)
    c.show()
    await settle()
    // Not awaited, because the submission stays pending until `answer` is called below.
    void c.submit()
    await settle()
    scope.stop()
    answer({ status: 200, data: { payType: 10, orderId: 7005 } })
    await settle()
    vi.advanceTimersByTime(5000)
    expect(api.showSuccess).not.toHaveBeenCalled()
    expect(api.redTo).not.toHaveBeenCalled()
  })

  // A lost answer may hide a placed order, so it leads to the orders. A refusal without
  // `is_created` lets the buyer try again.
  it.each([
    ['lost', { errMsg: 'request:fail' }, true],
    ['refused', { statusCode: 0, errMsg: '库存不足', result: { status: 500, message: '库存不足', data: {} } }, false],
  ])('a %s answer: the orders show what the server placed, or the button is free again', async (_label, failure, toOrders) => {
    api.submit.mockRejectedValue(failure)
    const c = start(BUY)
    c.show()
    await settle()
    await c.submit()
    await settle()
    vi.advanceTimersByTime(1000)
    expect(api.showSuccess).not.toHaveBeenCalled()
    expect(api.showError).not.toHaveBeenCalled()
    if (toOrders) expect(api.redTo).toHaveBeenCalledWith('order/order/index', {})
    else expect(api.redTo).not.toHaveBeenCalled()
    // After a lost answer the checkout stays busy, which blocks a second submission.
    expect(c.busy()).toBe(toOrders)
  })

  it('a show while the order is being paid previews nothing', async () => {
    api.submit.mockResolvedValue({ status: 200, data: { payType: 20, orderId: 7004, payment: { prepay_id: 'p' } } })
    // A payment that never ends keeps the submit guard set, as while the buyer is still in the
    // payment step.
    api.wxPayment.mockReturnValue(new Promise(() => {}))
    const c = start(BUY)
    c.show()
    await settle()
    const before = api.order.mock.calls.length
    await c.submit()
    await settle()
    c.show()
    await settle()
    expect(api.order.mock.calls.length).toBe(before)
  })
})
