// The queries the buy actions open their pages with, and the cart line: the
// buyer's own keys first, then the goods page's context. A context key that
// bears a buyer's name is dropped, so no landing or partner link can set the
// SKU, the quantity or the group settings.
import { getPromotionParams, type DiscountRecord } from '@/utils/util/promotion'

export type Query = Record<string, unknown>

/** The keys only the buyer's own choice may set. */
export const BUYER_KEYS = ['mode', 'goodsId', 'goodsSkuId', 'goodsNum', 'activity_source_type', 'activity_source_id'] as const
export const LAUNCH_KEYS = [...BUYER_KEYS, 'jionGroup', 'groupNum', 'groupTime', 'couponId', 'buyType', 'isBroadcast'] as const

/** The context's keys in their order, without those of `reserved`. */
export function contextKeys(context: Query | null | undefined, reserved: readonly string[] = BUYER_KEYS): Query {
  const kept: Query = {}
  for (const [key, value] of Object.entries(context ?? {})) if (!reserved.includes(key)) kept[key] = value
  return kept
}

/** `own` in its order, followed by the context's other keys in theirs. */
export function withContext(own: Query, context: Query | null | undefined, reserved: readonly string[] = BUYER_KEYS): Query {
  return { ...own, ...contextKeys(context, [...reserved, ...Object.keys(own)]) }
}

export interface BuyLine {
  goods_id: number | string
  goods_sku_id: number | string
  buy_num: number
  /** The SKU's activity price (its price when it has none). */
  activity_price: number | string
}

/** `activity_source_type` and `activity_source_id` of the promotion the line would get; nothing without discount rows. */
export function promotionKeys(rows: DiscountRecord[] | null | undefined, line: BuyLine): Query {
  if (!rows?.length) return {}
  return { ...getPromotionParams(rows, { goods_num: line.buy_num, goods_price: line.activity_price }) }
}

/** The query of the goods checkout "order/checkout/index" for buying one line at once. */
export function buildCheckoutQuery(line: BuyLine, rows: DiscountRecord[] | null | undefined, context?: Query | null): Query {
  const own = { mode: 'buyNow', goodsId: line.goods_id, goodsSkuId: line.goods_sku_id, goodsNum: line.buy_num, ...promotionKeys(rows, line) }
  return withContext(own, context)
}

export interface LaunchLine extends BuyLine {
  select_idx: number
  select_group_num: number
  clusteringTime: number
  buyType: number
}

/** The query of the launch checkout "order/collage/launch"; a launch from the sheet names no coupon. */
export function buildLaunchQuery(line: LaunchLine, isBroadcast: 0 | 1, context?: Query | null): Query {
  const own = {
    mode: 'launch',
    goodsId: line.goods_id,
    goodsSkuId: line.goods_sku_id,
    goodsNum: line.buy_num,
    jionGroup: String(line.select_idx),
    groupNum: line.select_group_num,
    groupTime: line.clusteringTime,
    couponId: '',
    buyType: line.buyType,
    isBroadcast,
  }
  return withContext(own, context, LAUNCH_KEYS)
}

/** The cart line's keys after goodsId, goodsSkuId and goodsNum: the context, then the promotion. */
export function cartExtra(line: BuyLine, rows: DiscountRecord[] | null | undefined, context?: Query | null): Query {
  return { ...contextKeys(context), ...promotionKeys(rows, line) }
}
