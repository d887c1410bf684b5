// Display rules of the checkouts: totals of the price groups, the partner
// maximum, the voucher need and the first error message.
import type { CheckoutGoodsLine, GroupTotal } from '@/api/checkout'
import type { Asset } from '@/api/goods'

const num = (value: unknown) => Number(value) || 0
// Money sums in floating point drift (59.9 × 3); a few decimals settle them.
const settle = (value: number) => Number(value.toFixed(6))

/** The part of an error text before its first ";". */
export function firstError(errorMsg: string | undefined): string {
  return String(errorMsg ?? '').split(';')[0]
}

/** The goods total (list prices) and the discount the promotions give, over every group. */
export function groupTotals(groups: GroupTotal[] | undefined) {
  let goodsTotalPrice = 0
  let discountPrice = 0
  for (const g of groups ?? []) {
    goodsTotalPrice += num(g.group_total_origin_price)
    discountPrice += num(g.group_total_origin_price) - num(g.group_total_price)
  }
  return { goodsTotalPrice: settle(goodsTotalPrice), discountPrice: settle(discountPrice) }
}

/** Partner points free to use; those held for seckill orders count only for a seckill goods. */
export function partnerAvailable(record: Partial<Asset>, seckill: boolean): number {
  return settle(num(record.amount) + (seckill ? num(record.amount_freeze) : 0))
}

/** The whole part of the smaller of a total and the available points. */
export function partnerMax(total: unknown, available: number): number {
  return Math.max(0, Math.floor(Math.min(num(total), available)))
}

/** Vouchers an amount needs at the line's ratio. */
export function voucherNeed(amount: unknown, line: CheckoutGoodsLine | undefined): number {
  if (!num(amount)) return 0
  return settle(num(amount) * num(line?.sale_point_ratio))
}

/** The footer's voucher amount: the need raised to the next whole number. */
export function voucherPay(amount: unknown, line: CheckoutGoodsLine | undefined): number {
  return Math.ceil(voucherNeed(amount, line))
}

/** The price paid per piece after promotions, when it is below the unit price. */
export function promotionUnitPrice(line: CheckoutGoodsLine): number | null {
  const count = num(line.total_num)
  if (!count) return null
  const unit = settle(num(line.total_pay_price) / count)
  return unit < num(line.goods_price) ? unit : null
}
