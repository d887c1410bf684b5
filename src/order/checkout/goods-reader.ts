// The goods checkout's side of the checkout: its preview is `data.order`, and
// one coupon serves the whole order.
import { ref } from 'vue'
import type { CheckoutCoupon, CheckoutPreview } from '@/api/checkout'
import type { CheckoutReader } from './use-checkout'

export function useGoodsReader() {
  const selectCouponId = ref(0)
  const reader: CheckoutReader = {
    read(data) {
      const preview = (data as { order?: CheckoutPreview } | null | undefined)?.order
      return preview && typeof preview === 'object' ? { ...preview, goodsList: preview.goodsList ?? [], couponList: preview.couponList ?? [], groupGoodLists: preview.groupGoodLists ?? [] } : null
    },
    coupon: () => ({ couponId: selectCouponId.value }),
    clearCoupons: () => void (selectCouponId.value = 0),
    groups: (p) => p.groupGoodLists,
    lines: (p) => p.goodsList,
    delivery: (p) => p.delivery,
  }
  /** A usable coupon becomes the choice (true); another one is refused with its reason. */
  function pick(coupon: CheckoutCoupon | null): boolean {
    if (coupon && !coupon.is_apply) return false
    selectCouponId.value = coupon?.user_coupon_id ?? 0
    return true
  }
  return { reader, selectCouponId, pick }
}
