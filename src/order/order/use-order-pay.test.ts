/*
 * Follows a payment from opening the sheet, through the choice of a pay type, to the reload. The
 * pay type in the server's answer picks the road: 10 succeeds at once, 20 goes through wxPayment
 * and 30 through alipayPayment. Success calls onPaid immediately and reload after
 * RELOAD_AFTER_PAID_MS, while an unpaid order reloads when its message is closed. Until that
 * reload the sheet cannot be opened again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { useUserStore } from '@/store'
import storage from '@/utils/storage'
import Pay from '@/utils/pay'

const api = vi.hoisted(() => ({
  pay: vi.fn(),
  assets: vi.fn(),
  initPayParam: vi.fn(),
  wxPayment: vi.fn(),
  alipayPayment: vi.fn(),
  showSuccess: vi.fn(),
  showError: vi.fn(),
}))
vi.mock('@/api/order', () => ({ pay: api.pay }))
vi.mock('@/api/user', () => ({ assets: api.assets }))
vi.mock('@/utils/wechat', () => ({ default: { initPayParam: api.initPayParam } }))
vi.mock('@/utils/app', () => ({ wxPayment: api.wxPayment, alipayPayment: api.alipayPayment, showSuccess: api.showSuccess, showError: api.showError }))

const { useOrderPay, RELOAD_AFTER_PAID_MS } = await import('./use-order-pay')

const WX = { appid: 'wx', partnerid: 'p', timeStamp: '1', nonceStr: 'n', prepay_id: 'wx1', paySign: 's' }
let scope: ReturnType<typeof effectScope>
/**
 * Shared by all the tests here, so beforeEach resets both along with the mocked requests.
 */
const reload = vi.fn()
const onPaid = vi.fn()

function start() {
  scope = effectScope()
  return scope.run(() => useOrderPay({ reload, onPaid }))!
}

beforeEach(() => {
  vi.useFakeTimers()
  // A flag on the shared Pay object; the balance test expects it as false among the request
  // options.
  Pay.debug = false
  for (const fn of [...Object.values(api), reload, onPaid]) fn.mockReset()
  api.initPayParam.mockResolvedValue('code-1')
  // By default the message counts as closed at once and runs its callback; a test that needs it to
  // stay open replaces this.
  api.showError.mockImplementation((_text: string, then?: () => void) => then?.())
})
afterEach(() => {
  scope?.stop()
  vi.useRealTimers()
})

describe('paying an order again', () => {
  it('balance: one request with the authcode, "支付成功", the card, and 1500 ms later reload and the new balance', async () => {
    api.pay.mockResolvedValue({ data: { pay_type: 10, order_id: 7010 } })
    api.assets.mockResolvedValue({ data: { assets: { balance: '88.80' } } })
    const p = start()
    p.open(7010)
    expect(p.showPayPopup.value).toBe(true)
    void p.choose(10)
    // A double tap on a pay type must not pay twice: one request is expected below.
    void p.choose(10)
    expect(p.showPayPopup.value).toBe(false)
    await flushPromises()
    expect(api.pay).toHaveBeenCalledTimes(1)
    expect(api.pay).toHaveBeenCalledWith(7010, 10, { debug: false, authcode: 'code-1' })
    expect(api.showSuccess).toHaveBeenCalledWith('支付成功')
    expect(onPaid).toHaveBeenCalledWith(7010)
    // The payment has succeeded but the reload is still pending, so the sheet stays shut.
    p.open(7010)
    expect(p.showPayPopup.value).toBe(false)
    vi.advanceTimersByTime(RELOAD_AFTER_PAID_MS - 1)
    expect(reload).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    // The new balance comes from a promise started by the timer, so advancing the clock alone is
    // not enough.
    await flushPromises()
    expect(reload).toHaveBeenCalledTimes(1)
    // The refreshed amount has to reach three places: the composable, the user store and the
    // storage.
    expect(p.balance.value).toBe('88.80')
    expect(useUserStore().balance).toBe('88.80')
    expect(storage.get('user_balance')).toBe('88.80')
    expect(p.paying.value).toBe(false)
  })

  it('WeChat paid: the payment object goes to wxPayment, then the same success road without a balance refresh', async () => {
    api.pay.mockResolvedValue({ data: { pay_type: 20, order_id: 7011, payment: WX } })
    api.wxPayment.mockResolvedValue({})
    const p = start()
    p.open(7011)
    await p.choose(20)
    expect(api.wxPayment).toHaveBeenCalledWith(WX)
    expect(onPaid).toHaveBeenCalledWith(7011)
    vi.advanceTimersByTime(RELOAD_AFTER_PAID_MS)
    expect(reload).toHaveBeenCalledTimes(1)
    // Money paid through WeChat leaves the balance alone, so it is not asked for.
    expect(api.assets).not.toHaveBeenCalled()
  })

  // In one row the payment call rejects, in the other the answer has nothing to pay with; both
  // must end the same way.
  it.each([
    ['failing', () => api.alipayPayment.mockRejectedValue({ errMsg: 'fail' }), { order_str: 'x' }],
    ['without a payment object', () => {}, undefined],
  ])('Alipay %s: "订单未支付", no card, reload once the modal is closed', async (_name, prepare, payment) => {
    prepare()
    api.pay.mockResolvedValue({ data: { pay_type: 30, order_id: 7012, payment } })
    let close: () => void = () => {}
    // Keeps the callback instead of running it, so the state can be checked while the message
    // still stands.
    api.showError.mockImplementation((_t: string, then?: () => void) => (close = then ?? close))
    const p = start()
    p.open(7012)
    await p.choose(30)
    expect(api.showError).toHaveBeenCalledWith('订单未支付', expect.any(Function))
    expect(onPaid).not.toHaveBeenCalled()
    expect(reload).not.toHaveBeenCalled()
    // Still busy while the message is open, so the sheet does not come back.
    p.open(7012)
    expect(p.showPayPopup.value).toBe(false)
    close()
    expect(reload).toHaveBeenCalledTimes(1)
    expect(p.paying.value).toBe(false)
  })

  it('a refused pay request frees the sheet and asks the server again', async () => {
    api.pay.mockRejectedValue({ statusCode: 0, errMsg: '该订单已支付' })
    const p = start()
    p.open(7013)
    await p.choose(10)
    // The refusal says the order is already paid, so what the page shows is out of date. The
    // reload comes at once, without any advance of the clock.
    expect(reload).toHaveBeenCalledTimes(1)
    expect(api.showSuccess).not.toHaveBeenCalled()
    expect(p.paying.value).toBe(false)
  })

  it('another pay type in the answer does nothing', async () => {
    api.pay.mockResolvedValue({ data: { pay_type: 99, order_id: 7014 } })
    const p = start()
    p.open(7014)
    await p.choose(10)
    // Neither success nor failure is reported, and nothing reloads; only `paying` is released.
    expect([api.showSuccess, api.showError, reload, onPaid].map((f) => f.mock.calls.length)).toEqual([0, 0, 0, 0])
    expect(p.paying.value).toBe(false)
  })

  it('a 401 on the balance refresh leaves the balance shown', async () => {
    // readBalance takes this stored amount in, and the failed refresh must not overwrite it.
    storage.set('user_balance', '100.00')
    api.pay.mockResolvedValue({ data: { pay_type: 10, order_id: 7015 } })
    api.assets.mockRejectedValue({ statusCode: 0, result: { status: 401 } })
    const p = start()
    p.readBalance()
    p.open(7015)
    await p.choose(10)
    vi.advanceTimersByTime(RELOAD_AFTER_PAID_MS)
    await flushPromises()
    expect(p.balance.value).toBe('100.00')
  })

  it('leaving the page drops the pending reload', async () => {
    api.pay.mockResolvedValue({ data: { pay_type: 10, order_id: 7016 } })
    const p = start()
    p.open(7016)
    await p.choose(10)
    // Stopped before the delay is over; otherwise reload would run for a page already left.
    scope.stop()
    vi.advanceTimersByTime(RELOAD_AFTER_PAID_MS)
    expect(reload).not.toHaveBeenCalled()
  })
})
