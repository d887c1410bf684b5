/*
 * Loads one after-sale record with its carriers and reports the buyer's return shipment. load must
 * come first, as it stores the id that deliver sends and the list that choose picks from. A choice
 * goes into formData, and deliver posts a copy of that.
 */
import { reactive } from 'vue'
import * as RefundApi from '@/api/refund'
import * as ExpressApi from '@/api/express'
import { media } from '@/platform/media'
import { showToast } from '@/utils/app'
import { useGoBackLater } from '@/utils/app/go-back-later'
import { chooseCarrier, emptyDeliveryForm } from './detail-view'

/** The after-sale detail: both answers before anything shows, the carrier, one shipment report. */
export function useRefundDetail() {
  const { goBackLater } = useGoBackLater()
  const state = reactive({
    orderRefundId: '',
    isLoading: true,
    detail: null as RefundApi.OrderRefund | null,
    expressList: [] as ExpressApi.ExpressCompany[],
    expressIndex: -1,
    formData: emptyDeliveryForm(),
    disabled: false,
  })

  async function load(query: Record<string, string>) {
    state.orderRefundId = query.orderRefundId ?? ''
    // Asked together; a failure of either leaves the page blank (the request client says why).
    const answers = await Promise.all([RefundApi.detail(state.orderRefundId), ExpressApi.list(state.orderRefundId)]).catch(() => null)
    if (!answers) return
    const [detail, carriers] = answers
    state.detail = detail.data?.detail ?? null
    state.expressList = Array.isArray(carriers.data?.list) ? carriers.data.list : []
    // A reply without a record keeps the page in its loading state, so nothing is drawn from a
    // null detail.
    state.isLoading = !state.detail
  }

  function choose(index: number) {
    const carrier = state.expressList[index]
    // An index outside the list, such as -1 for nothing chosen, changes neither the selection nor
    // the form.
    if (!carrier) return
    state.expressIndex = index
    chooseCarrier(state.formData, carrier)
  }

  async function deliver() {
    if (state.disabled) return
    state.disabled = true
    const answer = await RefundApi.delivery(state.orderRefundId, { ...state.formData }).catch(() => null)
    if (!answer) {
      // A failed report frees the button for another try; after success only the goBackLater
      // callback does.
      state.disabled = false
      return
    }
    showToast(answer.message)
    goBackLater(1500, 1, () => (state.disabled = false))
  }

  function preview(index: number) {
    // The urls keep the order of the images, so the tapped index points at the same picture.
    const urls = (state.detail?.images ?? []).map((image) => image.image_url)
    void media.previewImage({ urls, current: index })
  }

  return { state, load, choose, deliver, preview }
}
