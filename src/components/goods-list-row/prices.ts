// The prices a goods card shows: the list, the area grid and the lottery list agree.
import { toFixedPrice } from '@/common/filters'

/** The 400 × 400 crop the asset host cuts for cards and for the goods page's first picture. */
export const CROP_400 = '?x-oss-process=image/resize,m_fill,h_400,w_400'

export interface PricedRow {
  goods_price_min?: number | string
  activity_price?: number | string | null
  line_price_min?: number | string | null
}

function amount(value: unknown): number {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return 0
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** The activity price when it reads as a non-zero number, else the lowest price; a store's own list always the lowest price. */
export function shownPrice(row: PricedRow, { storeId }: { storeId?: unknown } = {}): number {
  if (storeId === undefined || storeId === null || storeId === '') {
    if (amount(row.activity_price) !== 0) return toFixedPrice(row.activity_price)
  }
  return toFixedPrice(row.goods_price_min)
}

/** The crossed-out price: only when the line price reads greater than the price shown. */
export function linePrice(row: PricedRow, shown: number): number | undefined {
  const line = amount(row.line_price_min)
  return line > shown ? toFixedPrice(line) : undefined
}

/** A lottery goods row's price: the lowest price, else (when it reads as 0 or is empty) the activity price. */
export function lotteryPrice(row: PricedRow): number {
  return amount(row.goods_price_min) !== 0 ? toFixedPrice(row.goods_price_min) : toFixedPrice(row.activity_price)
}
