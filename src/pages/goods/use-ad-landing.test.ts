/*
 * Checks what a back tap does on a goods page opened from an ad: it may offer a coupon, leave
 * through the landing exits or let the page go back normally. `landing` puts the ad record in the
 * app store and hands the composable a query; the fake UI answers the modal, and the stubbed
 * coupon request, SKU sheet and exit show which path was taken.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { createFakeUi, useUi, type FakeUi } from '@/platform/ui'
import { webStorage } from '@/platform/storage'
import { useAppStore } from '@/store'
import { offerText, useAdLanding } from './use-ad-landing'

const receive = vi.fn()
// `vi.mock` is hoisted above the imports, so the arrow function puts off reading `receive` until a
// call, when the constant is initialised.
vi.mock('@/api/myCoupon', () => ({ receive: (...a: unknown[]) => receive(...a) }))

let ui: FakeUi
let restore: () => void
beforeEach(() => {
  ui = createFakeUi()
  restore = useUi(ui)
  // Drops the calls and answers of the previous test, then sets a successful receipt as the
  // default.
  receive.mockReset().mockResolvedValue({ status: 200, message: '领取成功' })
})
afterEach(() => restore())

const QUERY = { goodsId: '3001', adpro_link_id: '77', clickid: 'c1' }

/**
 * The store state has to be set before `onBack` runs. The defaults describe a page at layer 1
 * whose query names the same ad link as the record, 77.
 */
function landing(params: Record<string, unknown>, layer = 1, query: Record<string, string> = QUERY) {
  const app = useAppStore()
  app.setState({ adproLinkDetail: { adpro_link_id: 77, adpro_page_params: params }, adproLayerIndex: layer })
  // Stubbed so that leaving is recorded without any real navigation.
  const adproBack = vi.spyOn(app, 'adproBack').mockResolvedValue()
  const openSku = vi.fn()
  return { ...useAdLanding(ref(query), openSku), openSku, adproBack }
}

describe('the landing offer', () => {
  it('reads as the shop writes it', () => {
    expect(offerText('广告专享 10 元券')).toBe('您有一张广告专享 10 元券的优惠券，还未使用，本单可广告专享 10 元券，点击"确认"立即使用')
  })

  it('confirm receives the coupon when the switch is on, keeps back_flow and opens the sheet', async () => {
    const l = landing({ coupon_id: 305, coupon_name: '券', coupon_backflow_status: 1 })
    expect(l.onBack()).toBe(true)
    // `onBack` answers at once, while the modal's answer, the coupon request and the sheet follow
    // in later promise steps.
    await flushPromises()
    expect(ui.modals.map((m) => [m.title, m.content])).toEqual([['', offerText('券')]])
    expect(receive).toHaveBeenCalledWith({ couponId: 305 })
    expect(webStorage.getItem('back_flow')).toBe('1')
    expect(l.openSku).toHaveBeenCalledTimes(1)
    expect(ui.toasts.map((t) => t.title)).toEqual(['领取成功'])
  })

  it('with the switch off confirm asks for no coupon, and the sheet opens all the same', async () => {
    const l = landing({ coupon_id: 305, coupon_name: '券', coupon_backflow_status: 0 })
    l.onBack()
    await flushPromises()
    expect(receive).not.toHaveBeenCalled()
    // The switch governs the coupon request alone; confirming still opens the sheet once.
    expect(l.openSku).toHaveBeenCalledTimes(1)
  })

  it('cancel leaves through the landing exits with the query\'s clickid; a back tap while it is up does the same', async () => {
    ui.answerModal({ confirm: false, cancel: true })
    const l = landing({ coupon_name: '券', callback_page_1_type: 1, callback_page_1_goods_id: 3002 })
    l.onBack()
    await flushPromises()
    // The exits get the ad's page parameters with the `clickid` of the query added.
    expect(l.adproBack).toHaveBeenCalledWith({ coupon_name: '券', callback_page_1_type: 1, callback_page_1_goods_id: 3002, clickid: 'c1' })
    // This modal stays open, so the first tap puts it up and the second leaves. With the earlier
    // cancel that makes two calls of `adproBack`.
    ui.answerModal('never')
    l.onBack()
    l.onBack()
    expect(l.adproBack).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['at another layer', { coupon_name: '券' }, 2, QUERY],
    ['without offer and exits', {}, 1, QUERY],
    ['off a landing', { coupon_name: '券' }, 1, { goodsId: '3001' }],
  ])('the page just goes back %s', (_name, params, layer, query) => {
    // False leaves the back step to the page. In the last row the store still holds an offer, but
    // the query has no `adpro_link_id`.
    expect(landing(params, layer, query).onBack()).toBe(false)
    expect(ui.modals).toHaveLength(0)
  })
})
