/*
 * Drives the landing offer through opening, countdown, accepting and teardown under a fake clock,
 * with the coupon, advert and navigation calls mocked. A test builds its own instance through
 * `offer()`, so refs and timers start fresh, while the module mocks are shared and have their
 * calls cleared beforehand. Pending timers are counted to show that both the interval and the
 * timeout are gone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'
import * as AdvertApi from '@/api/advert'
import * as MyCouponApi from '@/api/myCoupon'
import { redTo } from '@/utils/app'
import { webStorage } from '@/platform/storage'
import { useLandingOffer } from './use-landing-offer'

// `report` chains `.catch` on the result, so the mock must return a promise; otherwise the error
// would be swallowed by the `catch` in `accept`.
vi.mock('@/api/advert', () => ({ CallBack: vi.fn(() => Promise.resolve({})) }))
vi.mock('@/api/myCoupon', () => ({ receive: vi.fn() }))
vi.mock('@/utils/app', () => ({ redTo: vi.fn(() => Promise.resolve()) }))

const landing = { adpro_link_id: 77, adpro_platform: 'ocean', adpro_page_params: { coupon_id: 305, coupon_name: '券', goods_id: 3001 } }
const query = { areaId: '7', adpro_link_id: '77', clickid: 'ck9' }

/**
 * The effect scope stands in for a component: it makes `getCurrentScope()` truthy, so `stop`
 * reaches the `onScopeDispose` cleanup.
 */
function offer() {
  const scope = effectScope()
  const made = scope.run(() => useLandingOffer(query))!
  return { ...made, stop: () => scope.stop() }
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
})
afterEach(() => vi.useRealTimers())

describe('useLandingOffer', () => {
  it('counts down from 30 after the first second and hides at 30 s', () => {
    const o = offer()
    o.open(landing)
    expect([o.expshow.value, o.timeEnd.value]).toEqual([true, ''])
    vi.advanceTimersByTime(1000)
    expect(o.timeEnd.value).toBe(29)
    // 1000 + 28999 = 29999 ms, one short of the timeout.
    vi.advanceTimersByTime(28999)
    expect(o.expshow.value).toBe(true)
    // At 30000 ms the thirtieth tick writes 0 and `hide` runs; `hide` leaves `timeEnd` as it is.
    vi.advanceTimersByTime(1)
    expect([o.expshow.value, o.timeEnd.value]).toEqual([false, 0])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('opens nothing without a coupon', () => {
    const o = offer()
    o.open({ ...landing, adpro_page_params: { goods_id: 3001 } })
    expect(o.expshow.value).toBe(false)
  })

  it('accepting receives once, reports the conversion with back_flow 1 and replaces the page', async () => {
    webStorage.setItem('adpro_query_params', JSON.stringify({ adpro_link_id: '77', clickid: 'ck9' }))
    // Keeps the receive pending, so the second `accept` meets `receiving` already set.
    let answer: (v: unknown) => void = () => {}
    vi.mocked(MyCouponApi.receive).mockReturnValue(new Promise((ok) => (answer = ok)) as never)
    const o = offer()
    o.open(landing)
    void o.accept()
    void o.accept()
    expect(MyCouponApi.receive).toHaveBeenCalledTimes(1)
    expect(MyCouponApi.receive).toHaveBeenCalledWith(305)
    answer({ status: 200, message: '', data: { adConversionCallBack: { action_type: 'RECEIVE_COUPON', action_val: 305 } } })
    await flushPromises()
    expect(AdvertApi.CallBack).toHaveBeenCalledWith({
      adpro_query_params: 'adpro_link_id=77&clickid=ck9',
      adpro_link_id: 77,
      adpro_platform: 'ocean',
      clickid: 'ck9',
      action_type: 'RECEIVE_COUPON',
      action_val: 305,
      back_flow: 1,
    })
    expect(o.expshow.value).toBe(false)
    // The link id here is the query's text, while the report above took the record's number.
    expect(redTo).toHaveBeenCalledWith('pages/goods/detail', { goodsId: 3001, adpro_link_id: '77', clickid: 'ck9' })
  })

  it('a refusal hides the offer, reports nothing and still moves on', async () => {
    vi.mocked(MyCouponApi.receive).mockRejectedValue({ statusCode: 0, errMsg: '您已领取过该优惠券' })
    const o = offer()
    o.open(landing)
    await o.accept()
    expect(AdvertApi.CallBack).not.toHaveBeenCalled()
    expect(o.expshow.value).toBe(false)
    expect(redTo).toHaveBeenCalledTimes(1)
  })

  it('leaves no timer behind when its owner ends', () => {
    const o = offer()
    o.open(landing)
    o.stop()
    expect(vi.getTimerCount()).toBe(0)
  })
})
