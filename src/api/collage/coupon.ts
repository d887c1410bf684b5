import request from '@/utils/request'
import type { Paginate } from '@/utils/app/list'

/** A group-launch coupon ("开团劵"), a row of "collage/couponList". */
export interface CollageCoupon {
  id: number
  /** "YYYY-MM-DD hh:mm:ss", the phone's local time. */
  create_time: string
  /** Days the coupon stays valid after `create_time`. */
  expire_day: number | string
  /** Added by the pages: the validity shown on the card. */
  valid_time?: string
}

/** "unused", "used" or "expired". */
export type CollageCouponTab = 'unused' | 'used' | 'expired'

export function list(params: { dataType: CollageCouponTab | string; page: number }) {
  return request.get<{ lists: Paginate<CollageCoupon> }>('collage/couponList', params, { load: false })
}
