// The cart checkout's side of the checkout: its preview is the answer's whole
// `data`, one part per store, and each store has its own coupon.
import { ref } from 'vue'
import type { CheckoutCoupon, CheckoutPreview, CheckoutStore } from '@/api/checkout'
import type { CheckoutReader } from './use-checkout'

const asList = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : [])

function readStore(store: CheckoutStore): CheckoutStore {
  return { ...store, goodsList: asList(store.goodsList), groupGoodLists: asList(store.groupGoodLists), couponList: asList(store.couponList) }
}

export const storesOf = (preview: CheckoutPreview): CheckoutStore[] => preview.orderInfoList ?? []

export function useCartReader() {
  /** Each store's `supplier_store_id` to the `user_coupon_id` chosen for it. */
  const storeCouponIds = ref<Record<string, number>>({})
  /** The store whose coupon popup is open. */
  const storeIndex = ref(0)
  /** Set by the first preview that arrives: the page shows from then on, whatever it holds. */
  const rendered = ref(false)

  const reader: CheckoutReader = {
    read(data) {
      const preview = data as CheckoutPreview | null | undefined
      if (!preview || typeof preview !== 'object' || !Array.isArray(preview.orderInfoList)) return null
      rendered.value = true
      return { ...preview, orderInfoList: preview.orderInfoList.filter((s) => s && typeof s === 'object').map(readStore), goodsList: [], groupGoodLists: [], couponList: [] }
    },
    coupon: () => ({ storeCouponIds: { ...storeCouponIds.value } }),
    clearCoupons: () => void (storeCouponIds.value = {}),
    groups: (p) => storesOf(p).flatMap((s) => s.groupGoodLists),
    lines: (p) => storesOf(p).flatMap((s) => s.goodsList),
    delivery: (p) => storesOf(p)[0]?.delivery,
  }

  /**
   * A usable coupon becomes its store's choice (true), replacing that store's
   * earlier one; none empties the whole map; another one is refused.
   */
  function pick(coupon: CheckoutCoupon | null, storeId: number | string | undefined): boolean {
    if (!coupon) {
      storeCouponIds.value = {}
      return true
    }
    if (!coupon.is_apply || storeId === undefined) return false
    storeCouponIds.value = { ...storeCouponIds.value, [String(storeId)]: coupon.user_coupon_id }
    return true
  }

  return { reader, storeCouponIds, storeIndex, rendered, pick }
}
