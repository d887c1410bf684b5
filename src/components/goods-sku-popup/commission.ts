// The promotion unit price of a goods: the lowest unit price above 0 that one
// of its discount rows gives, at a base price (the chosen SKU's, else the
// goods' lowest). The SKU sheet and the promotion bar share it.
import { tierList, type DiscountRecord, type DiscountTier } from '@/utils/util/promotion'

export interface Commission {
  /** The label: "N件单价约" for a price that needs several pieces; none means "特卖价". */
  msg?: string
  price?: number
}

export const DEFAULT_LABEL = '特卖价'

// Text that is not a number counts as missing, never as 0.
const num = (value: unknown) => (value === '' || value === null || value === undefined ? NaN : Number(value))

const priced = (price: number, msg?: string): Commission => {
  // A price that cannot be computed (a base of 0, a tier of 0 pieces) is no price.
  if (!Number.isFinite(price)) return {}
  return msg === undefined ? { price: Math.max(0, price) } : { msg, price: Math.max(0, price) }
}

function tierPrice(type: number, base: number, tier: DiscountTier): number {
  const full = num(tier.discount_full)
  const n = num(tier.discount_num)
  if (type === 10) return n / full
  if (type === 11) return (base * full - n) / full
  return (base * full * n) / 100 / full
}

/** The unit price one discount row gives at base price `base`. */
export function getCommission(row: DiscountRecord, base: unknown): Commission {
  const b = num(base)
  const n = num(row.discount_num)
  const f = num(row.discount_full)
  const type = num(row.discount_type)
  switch (type) {
    case 1: return priced((b * n) / 100)
    case 2: return priced(b - n)
    case 3: return priced(n)
    case 4: {
      if (f <= b) return priced(b - n)
      const pieces = Math.ceil(f / b)
      return Number.isFinite(pieces) ? priced((pieces * b - n) / pieces, `${pieces}件单价约`) : {}
    }
    case 5: return priced(b + n)
    case 10:
    case 11:
    case 12: {
      let held: Commission = {}
      // Tiers come as a list or a keyed record; tiers of no size are left out.
      for (const tier of tierList(row.discount_jieti)) {
        const one = priced(tierPrice(type, b, tier), `${tier.discount_full}件单价约`)
        if (one.price === undefined) continue
        // The first of equal tiers wins; a held price of 0 gives way.
        if (!held.price || one.price < held.price) held = one
      }
      return held
    }
    default: return { price: 0 }
  }
}

/**
 * The lowest unit price above 0 over the rows (the earlier row on equal
 * prices), else the first row's record; nothing without rows. A row of type 5
 * also sets `goods.goods_price_min` to its `discount_price`, as the server means.
 */
export function getMinCommission(
  rows: readonly DiscountRecord[] | undefined,
  base: unknown,
  goods?: { goods_price_min?: unknown },
): Commission | undefined {
  if (!rows?.length) return undefined
  let best: Commission | undefined
  let first: Commission | undefined
  for (const row of rows) {
    const one = getCommission(row, base)
    if (num(row.discount_type) === 5 && goods) goods.goods_price_min = row.discount_price
    first ??= one
    if (one.price !== undefined && one.price > 0 && (best === undefined || one.price < (best.price as number))) best = one
  }
  return best ?? first
}

/** Whether any row is a promotion (type 6 rows are none). */
export function hasPromotion(rows: readonly DiscountRecord[] | undefined): boolean {
  return !!rows?.some((row) => num(row.discount_type) !== 6)
}

export const commissionLabel = (commission?: Commission) => commission?.msg || DEFAULT_LABEL
