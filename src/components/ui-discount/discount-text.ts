// The promotion line of a cart group, by promotion kind.
import { tierList, type DiscountTier, type DiscountTiers } from '@/utils/util/promotion'

export type { DiscountTier }

export interface DiscountRecord {
  discount_type?: number | string
  discount_num?: number | string
  discount_full?: number | string
  jieti?: DiscountTiers
  discount_sub_show?: string
  discount_show?: string
  is_discount?: number | string
  is_term?: number | string
  begin_time?: number
  end_time?: number
  discount_price?: number | string
  origin_price?: number | string
}

export interface CartTotals {
  group_total_origin_price: number | string
  group_total_price: number | string
  group_total_num: number | string
}

/** A figure sent as text ("8.50") printed as a plain number (8.5). */
function plain(value: unknown): string {
  const n = Number(value)
  return Number.isFinite(n) ? String(n) : ''
}

function tiers(d: DiscountRecord, line: (t: DiscountTier) => string): string {
  return tierList(d.jieti).map(line).join(', ')
}

export function cartPromotionText(d: DiscountRecord): string {
  const n = plain(d.discount_num)
  const f = plain(d.discount_full)
  switch (Number(d.discount_type)) {
    case 1:
      return `限时${n}折`
    case 2:
      return `直降${n}元`
    case 3:
      return `促销价${n}元`
    case 4:
      return `满${f}减${n}`
    case 5:
      return '限时促销活动'
    case 10:
      return tiers(d, (t) => `${t.discount_full}件${t.discount_num}元`)
    case 11:
      return tiers(d, (t) => `每满${t.discount_full}件减${t.discount_num}元`)
    case 12:
      return tiers(d, (t) => `每满${t.discount_full}件享${Number(t.discount_num) / 10}折`)
    default:
      return ''
  }
}

/** What the cart group saves against its full price. */
export function savedAmount(total: CartTotals): number {
  return (Number(total.group_total_origin_price) || 0) - (Number(total.group_total_price) || 0)
}
