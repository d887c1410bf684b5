import { readTime } from '@/utils/util/time'

/**
 * Rounds the value's exact floating-point value to `digits` decimals, ties
 * away from zero, and gives a number (so trailing zeros drop): 1.005 is really
 * 1.00499… and gives 1. An unreadable value gives 0; a digit count outside
 * 0–100 gives 99999.
 */
export function toFixedPrice(value: unknown, digits = 2): number {
  const n = typeof value === 'string' && value.trim() === '' ? NaN : Number(value ?? NaN)
  try {
    // toFixed rounds the exact binary value and breaks ties away from zero.
    const rounded = Number(n.toFixed(digits))
    return Number.isNaN(rounded) ? 0 : rounded
  } catch {
    return 99999
  }
}

/** The decimal part of `toFixedPrice` with its point (".5"), or "" when there is none. */
export function toFixedDecimal(value: unknown, digits = 2): string {
  const text = String(toFixedPrice(value, digits))
  const point = text.indexOf('.')
  return point < 0 ? '' : text.slice(point)
}

interface MainPriceGoods {
  goods_price_min?: number | string
  skuInfo?: { goods_price?: number | string } | null
  discount_info?: {
    is_discount?: unknown
    is_term?: unknown
    discount_price?: number | string
    end_time?: string
  } | null
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) !== 0

/** The chosen SKU's price, else the lowest price, unless a running discount sets it. */
export function goodsMainPrice(goods: MainPriceGoods, now: number = Date.now()): number | string | undefined {
  const base = [goods.skuInfo?.goods_price, goods.goods_price_min, 99999].find(present)
  const info = goods.discount_info
  if (!info || info.is_discount !== 1) return base
  if (info.is_term === 0) return info.discount_price
  // An end time that cannot be read counts as not passed.
  return now > readTime(info.end_time) ? base : info.discount_price
}
