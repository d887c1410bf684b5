// An ad landing on the goods page: the landing query kept in the web storage,
// the landing record, and the coupon offered when the buyer tries to leave.
import { computed, type Ref } from 'vue'
import { receive } from '@/api/myCoupon'
import { webStorage } from '@/platform/storage'
import { ui } from '@/platform/ui'
import { useAppStore } from '@/store'
import { showToast } from '@/utils/app'
import type { Query } from './context'

/** The offer's text; its confirm button is the one called 确认. */
export function offerText(couponName: unknown): string {
  const name = String(couponName ?? '')
  return `您有一张${name}的优惠券，还未使用，本单可${name}，点击"确认"立即使用`
}

/** Writes the landing query into the web storage, each as its JSON text. */
export function keepLandingQuery(query: Query): void {
  webStorage.setItem('adpro_query_params', JSON.stringify(query))
  webStorage.setItem('adpro_link_id', JSON.stringify(query.adpro_link_id ?? ''))
  webStorage.setItem('adpro_platform', JSON.stringify(query.adpro_platform ?? ''))
}

export function useAdLanding(options: Ref<Query>, openSku: () => void) {
  const app = useAppStore()
  const isAdpro = computed(() => !!options.value.adpro_link_id)
  let offerShown = false

  /** On load: keeps the landing query and asks for the landing record once. */
  function start() {
    if (!isAdpro.value) return
    keepLandingQuery(options.value)
    if (!app.adproLinkDetail.adpro_link_id) void app.getAdproLinkDetail(options.value.adpro_link_id).catch(() => {})
  }

  const params = () => (app.adproLinkDetail.adpro_page_params ?? {}) as Record<string, unknown>
  const hasParams = () => Object.keys(params()).length > 0

  function confirm() {
    const p = params()
    if (Number(p.coupon_backflow_status)) {
      receive({ couponId: p.coupon_id })
        .then((answer) => answer?.message && showToast(answer.message))
        .catch(() => {})
    }
    // Whatever the coupon answers, the buyer goes on to the sheet.
    webStorage.setItem('back_flow', '1')
    openSku()
  }

  function leave() {
    void app.adproBack({ ...params(), clickid: options.value.clickid })
  }

  async function offer() {
    offerShown = true
    const { confirm: accepted } = await ui.showModal({ title: '', content: offerText(params().coupon_name), confirmText: '确认', cancelText: '取消' })
    offerShown = false
    if (accepted) confirm()
    else leave()
  }

  /**
   * A back tap on a landing at layer 1: shows the offer (true), or leaves as
   * its cancel does when it is up already; false when the page just goes back.
   */
  function onBack(): boolean {
    if (!isAdpro.value || app.adproLayerIndex !== 1 || !hasParams()) return false
    if (offerShown) leave()
    else void offer()
    return true
  }

  return { isAdpro, start, onBack }
}
