// The lists the promotion strip and sheet draw from a goods' discount rows and coupons.
import { getPromotionText, type DiscountRecord } from '@/utils/util/promotion'
import type { Coupon } from '@/api/coupon'

/** The rows the sheet lists; other kinds are not shown. */
export const LISTED_TYPES = [1, 2, 3, 4, 5, 10, 11, 12]
/** Badges of the strip, coupons first. */
export const STRIP_PLACES = 3

const byDescending = <T>(rows: readonly T[], value: (row: T) => unknown) =>
  // Array sort is stable: equal figures keep their order.
  [...rows].sort((a, b) => (Number(value(b)) || 0) - (Number(value(a)) || 0))

/** The coupons as a list (the goods record may send a record keyed by coupon id). */
export function couponRows(coupons: readonly Partial<Coupon>[] | Record<string, Partial<Coupon>> | null | undefined): Partial<Coupon>[] {
  if (!coupons) return []
  return Array.isArray(coupons) ? [...coupons] : Object.values(coupons)
}

export function discountValidList<T extends DiscountRecord>(rows: readonly T[] = []): T[] {
  return rows.filter((row) => Number(row.discount_type) !== 6)
}

/** Valid rows, highest `discount_num` first. */
export function discountSortList<T extends DiscountRecord>(rows: readonly T[] = []): T[] {
  return byDescending(discountValidList(rows), (row) => row.discount_num)
}

/** Coupons, highest amount off first. */
export function couponSortList<T extends Partial<Coupon>>(coupons: readonly T[] = []): T[] {
  return byDescending(coupons, (coupon) => coupon.reduce_price)
}

/** The texts of the best discounts, in the places the coupons leave of the three. */
export function simpleList(sortedDiscounts: readonly DiscountRecord[], couponCount: number): string[] {
  const places = Math.max(0, STRIP_PLACES - couponCount)
  return sortedDiscounts
    .slice(0, places)
    .map((row) => getPromotionText(row))
    .filter((text): text is string => !!text)
}

export function sheetRows<T extends DiscountRecord>(sortedDiscounts: readonly T[]): T[] {
  return sortedDiscounts.filter((row) => LISTED_TYPES.includes(Number(row.discount_type)))
}
