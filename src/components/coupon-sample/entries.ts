import { CouponTypeEnum } from '@/common/enum/coupon'
import { toFixedPrice } from '@/common/filters'
import type { Coupon } from '@/api/coupon'

export type SampleCoupon = Partial<Pick<Coupon, 'coupon_type' | 'min_price' | 'reduce_price' | 'discount'>>

const hasType = (coupon?: SampleCoupon | null) =>
  !!coupon && coupon.coupon_type !== undefined && coupon.coupon_type !== null && String(coupon.coupon_type) !== ''

/**
 * The badges: a typed coupon alone when given, else one per piece of the text
 * between commas (a piece after ", " keeps its blank), else none.
 */
export function sampleEntries(coupon?: SampleCoupon | null, couponText?: string | null): (SampleCoupon | string)[] {
  if (hasType(coupon)) return [coupon as SampleCoupon]
  if (couponText) return String(couponText).split(',')
  return []
}

/** The text of one badge; "" for a coupon of an unknown kind. */
export function badgeText(entry: SampleCoupon | string): string {
  if (typeof entry === 'string') return entry
  const kind = CouponTypeEnum.getItem(entry.coupon_type)
  if (kind === CouponTypeEnum.FULL_DISCOUNT) return `满${toFixedPrice(entry.min_price)}减${toFixedPrice(entry.reduce_price)}`
  if (kind === CouponTypeEnum.DISCOUNT) return `满${toFixedPrice(entry.min_price)}元${toFixedPrice(entry.discount)}折`
  return ''
}
