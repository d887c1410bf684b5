/*
 * Drives the checkout composable through load, show, taps and unload, and judges it by the
 * requests it sends, the toasts and dialogs it shows and the page moves it makes. The collage API,
 * the asset request and both payment calls are mocks; navigation, UI and event bus are fakes, put
 * in place before each test and taken out after it. A test arranges its answers first, since
 * `open` already fires the first show, then flushes the promises and acts. Timers are faked, so a
 * delay passes only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createFakeNavigation, createTestPage, useNavigation } from '@/platform/navigation'
import { createFakeUi, useUi, type FakeUi } from '@/platform/ui'
import { createFakeEventBus, useEvents } from '@/platform/events'
import { useUserStore } from '@/store'
import storage from '@/utils/storage'
import Pay from '@/utils/pay'

const api = { checkout: vi.fn(), submit: vi.fn(), join_checkout: vi.fn(), join_submit: vi.fn() }
// `vi.mock` is hoisted above the imports, so the factory can run before `api` is initialised. The
// arrow functions look it up only when called; a direct reference could fail.
vi.mock('@/api/collage', () => ({
  checkout: (...a: unknown[]) => api.checkout(...a),
  submit: (...a: unknown[]) => api.submit(...a),
  join_checkout: (...a: unknown[]) => api.join_checkout(...a),
  join_submit: (...a: unknown[]) => api.join_submit(...a),
}))
const assets = vi.fn()
vi.mock('@/api/user', () => ({ assets: () => assets() }))
const wxPayment = vi.fn()
const alipayPayment = vi.fn()
vi.mock('@/utils/app/payment', () => ({ wxPayment: (p: unknown) => wxPayment(p), alipayPayment: (p: unknown) => alipayPayment(p) }))

/**
 * Imported here rather than at the top, so the mock functions above exist before the composable
 * loads.
 */
const { useCollageCheckout } = await import('./use-collage-checkout')
type Checkout = ReturnType<typeof useCollageCheckout>

/**
 * Query values arrive as text. The goods ids and the count are sent on as strings, while
 * groupNum=5 and groupTime=30 must become the numbers groupSize 5 and clusteringTime 30.
 */
const LAUNCH = '/order/collage/launch?mode=launch&goodsId=3002&goodsSkuId=30020&goodsNum=1&jionGroup=1&groupNum=5&groupTime=30&couponId=&buyType=3&isBroadcast=1&storeId=8'
/**
 * Group buy 502 is also the room that `beforeEach` puts on the stack, so the page below this
 * checkout is its own room.
 */
const JOIN = '/order/collage/join?mode=join&collageId=502&goodsNum=2&goodsSkuId=30021'

const goodsRow = { goods_id: 3002, goods_image: 'x.png', goods_name: '高山云雾绿茶', total_num: 1, goods_price: '128.00', skuInfo: { goods_props: [] }, goods_props: [] }
/**
 * The order holds its goods both in goodsList and under collage, so one answer serves launch and
 * join. Fields in `over` replace the defaults.
 */
const preview = (over: Record<string, unknown> = {}) => ({ data: { order: { goodsList: [goodsRow], collage: { goods: [goodsRow] }, delivery: 10, address: null, isIntraRegion: true, hasError: false, errorMsg: '', user_balance: '268.50', ...over } } })
/**
 * The payType of the answer picks the payment path: 10 the wallet, 20 WeChat, 30 Alipay. The id
 * 601 differs from the 502 of the join link, so a test can tell which of the two a redirect used.
 */
const answer = (payType: number, payment: unknown = { prepay_id: 'p' }) => ({ status: 200, message: '', data: { collage_id: 601, payType, payment } })

let ui: FakeUi
let nav: ReturnType<typeof createFakeNavigation>
let bus: ReturnType<typeof createFakeEventBus>
const restores: (() => void)[] = []
/**
 * `Pay.debug` is shared by every test here, and one of them changes it; `afterEach` puts this
 * value back.
 */
const debug = Pay.debug

function open(url: string) {
  const kind = url.includes('/launch') ? 'launch' : 'join'
  // The checkout stands on top of the stack, above the room, as the room opens it.
  void nav.stack.navigateTo({ url })
  const host = createTestPage(url)
  let checkout!: Checkout
  const wrapper = mount(
    defineComponent({
      setup() {
        checkout = useCollageCheckout(kind)
        return () => h('div')
      },
    }),
    { global: { provide: host.provide } },
  )
  // Fired after the mount, when setup has run, and in a page's own order: load, then show. Each
  // show asks for a preview.
  host.fire('load')
  host.fire('show')
  return { host, wrapper, checkout: () => checkout }
}

/**
 * Advancing by 0 ms lets settled promises continue without moving the clock, so the 1000 ms delay
 * can still be measured exactly afterwards.
 */
const flush = () => vi.advanceTimersByTimeAsync(0)
const redirects = () => nav.calls.filter((c) => c.name === 'redirectTo').map((c) => (c.arg as { url: string }).url)
const toasts = () => ui.toasts.map((t) => t.title)

beforeEach(async () => {
  vi.useFakeTimers()
  // A reset drops the recorded calls and also the arranged answers, which is why the defaults are
  // set again below.
  Object.values(api).forEach((f) => f.mockReset())
  ;[assets, wxPayment, alipayPayment].forEach((f) => f.mockReset())
  api.checkout.mockResolvedValue(preview())
  api.join_checkout.mockResolvedValue(preview())
  assets.mockResolvedValue({ data: { assets: { balance: '100.00' } } })
  ui = createFakeUi()
  nav = createFakeNavigation()
  bus = createFakeEventBus()
  restores.push(useUi(ui), useNavigation(nav), useEvents(bus))
  // The stack becomes home with room 502 above it. The call log is emptied afterwards, so it holds
  // only the moves made during the test.
  await nav.reLaunch({ url: '/pages/index/index' })
  await nav.navigateTo({ url: '/order/collage/detail?collageId=502' })
  nav.calls.length = 0
  // This code comes back as inviteCode=ME001 in the address of a newly launched room.
  useUserStore().SET_INVITE_CODE?.('ME001')
  storage.set('inviteCode', 'ME001')
})
afterEach(() => {
  Pay.debug = debug
  // Undone last to first, and the array is left empty for the next test.
  while (restores.length) restores.pop()!()
  vi.useRealTimers()
})

describe('the preview', () => {
  it('asks with delivery 0 first, then with the delivery of the last preview', async () => {
    const page = open(LAUNCH)
    await flush()
    // The first answer must be in before this second show, because its delivery of 10 is what the
    // second request sends in place of 0.
    page.host.fire('show')
    await flush()
    expect(api.checkout.mock.calls.map((c) => c[0])).toEqual(['launch', 'launch'])
    expect(api.checkout.mock.calls[0][1]).toEqual({ delivery: 0, couponId: 0, isUsePoints: 0, goodsId: '3002', goodsNum: '1', goodsSkuId: '30020' })
    expect(api.checkout.mock.calls[1][1].delivery).toBe(10)
  })

  it('shows only the answer of the latest show', async () => {
    let first!: (v: unknown) => void
    // The first request stays open while the second is answered with 2.00. The first then answers
    // late with 1.00, which must not replace the newer price.
    api.checkout.mockReturnValueOnce(new Promise((ok) => (first = ok))).mockResolvedValueOnce(preview({ orderPayPrice: '2.00' }))
    const page = open(LAUNCH)
    page.host.fire('show')
    await flush()
    first(preview({ orderPayPrice: '1.00' }))
    await flush()
    expect(page.checkout().order.orderPayPrice).toBe('2.00')
  })

  it('toasts hasError on every show and every tap, and submits nothing', async () => {
    api.checkout.mockResolvedValue(preview({ hasError: true, errorMsg: '库存不足' }))
    const page = open(LAUNCH)
    await flush()
    await page.checkout().submit()
    await page.checkout().submit()
    // One toast comes from the show inside `open` and one from each of the two taps.
    expect(toasts()).toEqual(['库存不足', '库存不足', '库存不足'])
    expect(api.submit).not.toHaveBeenCalled()
  })

  it('join: reads the group buy\'s goods and asks the store for a fresh balance on every show', async () => {
    // Placed before the page opens, so the call of the first show is counted too.
    const spy = vi.spyOn(useUserStore(), 'getUserAssets')
    const page = open(JOIN)
    await flush()
    page.host.fire('show')
    await flush()
    expect(api.join_checkout.mock.calls[0]).toEqual(['join', { delivery: 0, couponId: 0, isUsePoints: 0, collageId: '502', goodsNum: '2', goodsSkuId: '30021' }])
    expect(spy.mock.calls).toEqual([[true], [true]])
    expect(page.checkout().rows.map((r) => r.goods_name)).toEqual(['高山云雾绿茶'])
    // The balance is the one from the asset request, not the 268.50 that the preview carries.
    expect(page.checkout().balance).toBe('100.00')
  })
})

describe('launching', () => {
  it('sends the launch form in order and, paid from the wallet, stores the balance and opens the room 1000 ms after the toast', async () => {
    api.submit.mockResolvedValue(answer(10, undefined))
    assets.mockResolvedValue({ data: { assets: { balance: '140.50' } } })
    Pay.debug = false
    const page = open(LAUNCH)
    await flush()
    page.checkout().setRemark('快点成团')
    await page.checkout().submit()
    const [mode, form] = api.submit.mock.calls[0]
    expect(mode).toBe('launch')
    // Comparing the key list checks the order and that no field is added; `toMatchObject` below
    // would notice neither.
    expect(Object.keys(form)).toEqual(['delivery', 'payType', 'couponId', 'isUsePoints', 'groupSize', 'clusteringTime', 'remark', 'debug', 'collageCouponId', 'isJoin', 'buyType', 'isBroadcast', 'goodsId', 'goodsNum', 'goodsSkuId', 'authcode'])
    expect(form).toMatchObject({ delivery: 10, payType: 10, couponId: 0, isUsePoints: 0, groupSize: 5, clusteringTime: 30, remark: '快点成团', debug: false, collageCouponId: null, isJoin: 1, buyType: 3, isBroadcast: 1, goodsId: '3002' })
    // The code is not fixed, so only its form is checked: 32 lowercase hex digits.
    expect(form.authcode).toMatch(/^[0-9a-f]{32}$/)
    expect(ui.toasts.at(-1)).toMatchObject({ title: '支付成功', icon: 'success' })
    expect(bus.emitted).toContainEqual({ name: 'onHomePageRefresh', payload: 'collage' })
    await flush()
    expect(storage.get('user_balance')).toBe('140.50')
    // The flush moved no time, so these 999 ms count from the toast, and the one millisecond after
    // them completes the delay.
    await vi.advanceTimersByTimeAsync(999)
    expect(redirects()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(redirects()).toEqual(['/order/collage/detail?collageId=601&inviteCode=ME001'])
    expect(page.checkout().disabled).toBe(false)
  })

  it('sends one submission for five fast taps', async () => {
    let settle!: (v: unknown) => void
    api.submit.mockReturnValue(new Promise((ok) => (settle = ok)))
    const page = open(LAUNCH)
    await flush()
    // The taps are not awaited and the answer is held back, so all five fall within one open
    // submission.
    for (let i = 0; i < 5; i++) void page.checkout().submit()
    await flush()
    settle(answer(10, undefined))
    await flush()
    expect(api.submit).toHaveBeenCalledTimes(1)
  })

  // The arrangements are functions because the table is built before `beforeEach` runs, whose
  // reset would wipe mocks set here. Type 70 calls for no payment mock and must still end as
  // unpaid.
  it.each([
    ['WeChat fails', 20, () => wxPayment.mockRejectedValue({ errMsg: 'requestPayment:fail' })],
    ['Alipay is abandoned', 30, () => alipayPayment.mockRejectedValue({ errMsg: 'requestPayment:fail canceled' })],
    ['an unknown pay type', 70, () => {}],
  ])('%s: "拼团订单未支付", then the records, the button released', async (_name, payType, arrange) => {
    arrange()
    api.submit.mockResolvedValue(answer(payType))
    const page = open(LAUNCH)
    await flush()
    await page.checkout().submit()
    await flush()
    expect(ui.modals.at(-1)).toMatchObject({ title: '友情提示', content: '拼团订单未支付', showCancel: false })
    expect(redirects()).toEqual(['/order/collage/records'])
    expect(page.checkout().disabled).toBe(false)
  })

  it('leaves the room unopened when the page unloads within the 1000 ms', async () => {
    api.submit.mockResolvedValue(answer(20))
    wxPayment.mockResolvedValue({ errMsg: 'requestPayment:ok' })
    const page = open(LAUNCH)
    await flush()
    await page.checkout().submit()
    expect(wxPayment).toHaveBeenCalledWith({ prepay_id: 'p' })
    page.host.fire('unload')
    page.wrapper.unmount()
    // Twice the delay, so a timer that outlived the page would have redirected by now.
    await vi.advanceTimersByTimeAsync(2000)
    expect(redirects()).toEqual([])
  })
})

describe('refusals', () => {
  // After the label and the failure come whether the records open, the toasts, and whether the
  // button stays disabled. The first and last of these agree in each row: an order that may exist
  // keeps the button locked. The two 302 rows differ only in kind, and only launch toasts. The
  // network failure has statusCode 0 and releases the button; the dropped answer has the same
  // errMsg but no statusCode, and counts as lost.
  it.each([
    ['launch', 'the group buy exists', { statusCode: 0, errMsg: 'x', result: { status: 500, message: 'x', data: { is_created: true } } }, true, [], true],
    ['join', 'the place exists', { statusCode: 0, errMsg: 'x', result: { status: 500, message: 'x', data: { is_created: 1 } } }, true, [], true],
    ['launch', 'an odd status with a message', { status: 302, message: '活动太火爆', data: {} }, false, ['活动太火爆'], false],
    ['join', 'an odd status with a message', { status: 302, message: '活动太火爆', data: {} }, false, [], false],
    ['launch', 'a plain refusal', { statusCode: 0, errMsg: '库存不足', result: { status: 500, message: '库存不足', data: {} } }, false, [], false],
    ['launch', 'a network failure', { statusCode: 0, errMsg: 'request:fail' }, false, [], false],
    // The answer lost on its way: the server may have placed it; the records show what it holds.
    ['launch', 'a dropped answer', { errMsg: 'request:fail' }, true, [], true],
    ['join', 'an HTTP error', { statusCode: 502, errMsg: 'http状态码错误' }, true, [], true],
    ['launch', 'an unreadable answer', { statusCode: 200, errMsg: '数据工厂验证不通过' }, true, [], true],
  ])('%s, %s', async (kind, _name, failure, records, toasted, disabled) => {
    // Both submit calls are refused, so the row's kind alone decides which one is met.
    api.submit.mockRejectedValue(failure)
    api.join_submit.mockRejectedValue(failure)
    const page = open(kind === 'launch' ? LAUNCH : JOIN)
    await flush()
    await page.checkout().submit()
    expect(redirects()).toEqual(records ? ['/order/collage/records'] : [])
    expect(toasts()).toEqual(toasted)
    expect(page.checkout().disabled).toBe(disabled)
  })
})

describe('joining', () => {
  it('keeps the button disabled while the WeChat payment is open, past 2000 ms, and frees it when it ends', async () => {
    let end!: (v: unknown) => void
    // `end` holds the promise's reject function, so calling it ends the payment as failed.
    wxPayment.mockReturnValue(new Promise((_ok, fail) => (end = fail)))
    api.join_submit.mockResolvedValue(answer(20))
    const page = open(JOIN)
    await flush()
    page.checkout().choosePayType(20)
    // Not awaited, because the payment stays open and the test must go on meanwhile.
    void page.checkout().submit()
    await vi.advanceTimersByTimeAsync(3000)
    expect(page.checkout().disabled).toBe(true)
    expect(api.join_submit.mock.calls[0][1]).toMatchObject({ payType: 20, collageId: '502', goodsNum: '2', goodsSkuId: '30021' })
    end({ errMsg: 'requestPayment:fail' })
    await flush()
    expect(page.checkout().disabled).toBe(false)
    expect(ui.modals.at(-1)?.content).toBe('参团订单未支付')
    expect(redirects()).toEqual(['/order/collage/records'])
  })

  it('paid from the wallet: "支付成功", back to the room at once, and a fresh balance', async () => {
    api.join_submit.mockResolvedValue(answer(10, undefined))
    const spy = vi.spyOn(useUserStore(), 'getUserAssets')
    const page = open(JOIN)
    await flush()
    await page.checkout().submit()
    // No time is advanced, so the step back has to happen at once, unlike the launch with its 1000
    // ms.
    await flush()
    expect(toasts().at(-1)).toBe('支付成功')
    expect(nav.calls.filter((c) => c.name === 'navigateBack')).toEqual([{ name: 'navigateBack', arg: { delta: 1 } }])
    expect(spy.mock.calls.at(-1)).toEqual([true])
    // A launch announces onHomePageRefresh on the bus; a join announces nothing.
    expect(bus.emitted).toEqual([])
  })

  it.each([
    ['no room below (opened from a link)', ['/pages/index/index']],
    ['another group buy\'s room below', ['/pages/index/index', '/order/collage/detail?collageId=77']],
  ])('paid with %s: the room of this group buy in place of the checkout, never home', async (_, below) => {
    // Replaces the stack from `beforeEach`, which has room 502 in it, with the pages of this row.
    await nav.reLaunch({ url: below[0] })
    for (const url of below.slice(1)) await nav.navigateTo({ url })
    nav.calls.length = 0
    api.join_submit.mockResolvedValue(answer(10, undefined))
    const page = open(JOIN)
    await flush()
    await page.checkout().submit()
    await flush()
    expect(toasts().at(-1)).toBe('支付成功')
    // The id is the 502 of the link, although the answer says 601. Going back would have led home
    // or into room 77.
    expect(redirects()).toEqual(['/order/collage/detail?collageId=502'])
    expect(nav.calls.filter((c) => c.name === 'navigateBack' || c.name === 'switchTab')).toEqual([])
  })
})
