// The coupon card's texts and colour themes, shared by every list of coupons.
import { CouponTypeEnum } from '@/common/enum/coupon'
import type { Coupon } from '@/api/coupon'

export type CouponTheme = 'red' | 'blue' | 'violet' | 'yellow' | 'gray'

/** Gradient start, end and ribbon colour of each theme. */
export const COUPON_THEMES: Readonly<Record<CouponTheme, readonly [string, string, string]>> = Object.freeze({
  red: ['#ff6d6d', '#ff3636', '#a771ff'],
  blue: ['#57bdbf', '#2f9de2', '#a771ff'],
  violet: ['#ef86ff', '#b66ff5', '#55b5ff'],
  yellow: ['#f7d059', '#fdb054', '#a771ff'],
  gray: ['#bdbdbd', '#a2a1a2', '#9e9e9e'],
})

const BY_POSITION: CouponTheme[] = ['red', 'blue', 'violet', 'yellow']

/** Lists colour their cards by position: red, blue, violet, yellow, again. */
export function themeAt(index: number): CouponTheme {
  return BY_POSITION[((index % 4) + 4) % 4]
}

export type CardCoupon = Partial<Coupon>

/** The corner ribbon: the name of the coupon's kind. */
export function ribbonText(coupon: CardCoupon): string {
  return CouponTypeEnum.getNameByValue(coupon.coupon_type) ?? ''
}

/** The value block: "￥" and the amount off, or the rate and "折"; nothing for an unknown kind. */
export function valueParts(coupon: CardCoupon): { prefix: string; figure: string; suffix: string } | undefined {
  const kind = CouponTypeEnum.getItem(coupon.coupon_type)
  if (kind === CouponTypeEnum.FULL_DISCOUNT) return { prefix: '￥', figure: String(coupon.reduce_price ?? ''), suffix: '' }
  if (kind === CouponTypeEnum.DISCOUNT) return { prefix: '', figure: String(coupon.discount ?? ''), suffix: '折' }
  return undefined
}

export function conditionText(coupon: CardCoupon): string {
  return `满${coupon.min_price ?? ''}元可用`
}

/** Days after receipt (10) or two dates (20); `dates` always gives the dates. */
export function validityText(coupon: CardCoupon, mode: 'auto' | 'dates' = 'auto'): string {
  const expire = Number(coupon.expire_type)
  if (mode === 'dates' || expire === 20) return `${coupon.start_time ?? ''}~${coupon.end_time ?? ''}`
  if (expire === 10) return `领取${coupon.expire_day ?? ''}天内有效`
  return ''
}

/** Whether the coupon can still be received (or used, in the user's own lists). */
export function isAvailable(coupon: CardCoupon): boolean {
  return !!coupon.state?.value
}
