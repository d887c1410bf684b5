// The coupon an ad landing offers on the area page: 30 seconds to accept it,
// then on to the landing's goods page whatever the answer.
import { getCurrentScope, onScopeDispose, ref, shallowRef } from 'vue'
import * as AdvertApi from '@/api/advert'
import type { AdproLinkDetail } from '@/api/advert'
import * as MyCouponApi from '@/api/myCoupon'
import { webStorage } from '@/platform/storage'
import { onUnload } from '@/platform/navigation'
import { redTo } from '@/utils/app'
import { landingQueryText } from '@/order/checkout/checkout-params'

export const OFFER_SECONDS = 30

export function useLandingOffer(query: Record<string, string>) {
  const expshow = ref(false)
  /** The seconds shown; empty before the first tick. */
  const timeEnd = ref<number | ''>('')
  const landing = shallowRef<AdproLinkDetail | null>(null)
  let counter: ReturnType<typeof setInterval> | undefined
  let hider: ReturnType<typeof setTimeout> | undefined
  let receiving = false

  function stopTimers() {
    clearInterval(counter)
    clearTimeout(hider)
    counter = hider = undefined
  }

  function hide() {
    expshow.value = false
    stopTimers()
  }

  /** Opens the offer when the landing record names a coupon. */
  function open(record: AdproLinkDetail | null | undefined) {
    if (!record?.adpro_page_params?.coupon_id) return
    stopTimers()
    landing.value = record
    expshow.value = true
    timeEnd.value = ''
    let left = OFFER_SECONDS
    counter = setInterval(() => {
      left -= 1
      timeEnd.value = left
      if (left <= 0) clearInterval(counter)
    }, 1000)
    hider = setTimeout(hide, OFFER_SECONDS * 1000)
  }

  function report(callBack?: { action_type: string; action_val?: string | number }) {
    const record = landing.value
    if (!record || !query.adpro_link_id || !callBack) return
    void AdvertApi.CallBack({
      adpro_query_params: landingQueryText(webStorage.getItem('adpro_query_params')),
      adpro_link_id: record.adpro_link_id ?? query.adpro_link_id,
      adpro_platform: record.adpro_platform,
      clickid: query.clickid,
      action_type: callBack.action_type,
      action_val: callBack.action_val,
      back_flow: 1,
    }).catch(() => {})
  }

  /** "点击收下优惠券": one receive until it is answered, then on to the goods page. */
  async function accept() {
    const params = landing.value?.adpro_page_params
    if (receiving || !params) return
    receiving = true
    try {
      const answer = await MyCouponApi.receive(params.coupon_id as number | string)
      if (answer?.status === 200) report(answer.data?.adConversionCallBack)
    } catch {
      // A refusal is toasted by the request client; the landing still leads on.
    } finally {
      receiving = false
      hide()
    }
    if (params.goods_id) void redTo('pages/goods/detail', { goodsId: params.goods_id, adpro_link_id: query.adpro_link_id, clickid: query.clickid })
  }

  onUnload(stopTimers)
  if (getCurrentScope()) onScopeDispose(stopTimers)

  return { expshow, timeEnd, landing, open, accept, close: hide }
}
