// Grouping and the headline figure of the coupons a new user receives.

export interface PacketCoupon {
  coupon_type: number | string
  reduce_price: number | string
  discount: number | string
  min_price: number | string
}

export interface CouponGroup {
  reduce_price: number | string
  min_price: number | string
  discount: number | string
  count: number
}

const AMOUNT_OFF = 10

function same(a: unknown, b: unknown): boolean {
  return Number(a) === Number(b)
}

/** Adds the coupons to the groups in place, in the server's order. */
export function groupCoupons(groups: CouponGroup[], coupons: PacketCoupon[]): CouponGroup[] {
  for (const c of coupons) {
    const amountOff = Number(c.coupon_type) === AMOUNT_OFF
    const match = groups.find((g) =>
      amountOff
        ? g.discount === -1 && same(g.reduce_price, c.reduce_price) && same(g.min_price, c.min_price)
        : g.reduce_price === -1 && same(g.discount, c.discount) && same(g.min_price, c.min_price),
    )
    if (match) match.count += 1
    else if (amountOff) groups.push({ reduce_price: c.reduce_price, min_price: c.min_price, discount: -1, count: 1 })
    else groups.push({ reduce_price: -1, min_price: c.min_price, discount: c.discount, count: 1 })
  }
  return groups
}

export function groupLine(g: CouponGroup): string {
  return g.discount === -1
    ? `满${g.min_price}元立减${g.reduce_price}元*${g.count}张`
    : `满${g.min_price}元立享${g.discount}折*${g.count}张`
}

/**
 * Amounts off add up; a rate keeps the lowest seen. The last coupon decides
 * whether the figure reads as a rate, as the server's pack is ordered.
 */
export function headline(coupons: PacketCoupon[]): { total: number; is_discount: boolean } {
  let total = 0
  let is_discount = false
  for (const c of coupons) {
    const amountOff = Number(c.coupon_type) === AMOUNT_OFF
    is_discount = !amountOff
    if (amountOff) total += Number(c.reduce_price) || 0
    else if (total === 0 || total > Number(c.discount)) total = Number(c.discount) || 0
  }
  return { total: Number(total.toFixed(2)), is_discount }
}

/** The star delays: 100 ms times a whole number from 3 to 6, drawn per star. */
export function starDelays(random: () => number = Math.random, stars = 4): number[] {
  return Array.from({ length: stars }, () => 100 * (3 + Math.floor(random() * 4)))
}
