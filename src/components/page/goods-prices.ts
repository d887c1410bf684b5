// Prices of the goods blocks, goods boxes and goods tabs.
import { toFixedPrice } from '@/common/filters/price'
import { CROP_200, nonZero } from './group-buy-price'

export interface PricedGoods {
  goods_price_min?: unknown
  activity_price?: unknown
  line_price_min?: unknown
}

/** The goods block's price: a store tab shows the lowest price; elsewhere a non-zero activity price comes first. */
export function goodsBlockPrice(row: PricedGoods, storeId?: string | number): number {
  return toFixedPrice(storeId ? row.goods_price_min : nonZero(row.activity_price) ?? row.goods_price_min)
}

/** The crossed-out price, only when it reads above the shown one. */
export function crossedPrice(row: PricedGoods, shown: number): number | undefined {
  const line = nonZero(row.line_price_min)
  return line !== undefined && line > shown ? toFixedPrice(line) : undefined
}

/** A box row's price: a zero activity price, number or text, counts as none. */
export function boxRowPrice(row: PricedGoods): number {
  return toFixedPrice(nonZero(row.activity_price) ?? row.goods_price_min)
}

/** A goods tab price, or none when both prices read as 0 or are missing. */
export function tabPrice(row: PricedGoods): number | undefined {
  const price = nonZero(row.activity_price) ?? nonZero(row.goods_price_min)
  return price === undefined ? undefined : toFixedPrice(price)
}

export interface TabGoods extends PricedGoods {
  goods_id?: unknown
  goods_image?: unknown
  area_id?: unknown
  spec_id?: unknown
}

/** What a goods of a goods tab hands the goods page. */
export function tabGoodsQuery(goods: TabGoods, inviteCode: string): Record<string, unknown> {
  const query: Record<string, unknown> = { goodsId: goods.goods_id, goods_image: `${goods.goods_image ?? ''}${CROP_200}`, inviteCode }
  if (nonZero(goods.area_id) !== undefined) query.area_id = goods.area_id
  if (nonZero(goods.spec_id) !== undefined) query.spec_id = goods.spec_id
  return query
}
