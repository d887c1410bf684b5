// Prices of an order's goods lines, as both order pages show them.
import { toFixedPrice } from '@/common/filters'
import type { Order, OrderGoods } from '@/api/order'

type PricedLine = Pick<OrderGoods, 'goods_price' | 'origin_price' | 'total_num' | 'total_price'>

const num = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() === '' ? NaN : Number(value ?? NaN)
  return Number.isFinite(n) ? n : NaN
}

/** The list price: `origin_price`, or `goods_price` when that reads as 0 or no number. */
export function listPrice(line: Pick<OrderGoods, 'goods_price' | 'origin_price'>): number {
  const origin = num(line.origin_price)
  if (origin) return origin
  return num(line.goods_price) || 0
}

/** What one piece cost: the line's amount over its quantity. */
export function unitPrice(line: Pick<OrderGoods, 'total_num' | 'total_price'>): number {
  return num(line.total_price) / num(line.total_num)
}

/** The price a line shows and, when the buyer paid less a piece, the list price struck through. */
export function priceLook(line: PricedLine): { price: number; struck: number | null } {
  const list = listPrice(line)
  const unit = unitPrice(line)
  if (Number.isFinite(unit) && unit < list) return { price: toFixedPrice(unit), struck: toFixedPrice(list) }
  return { price: toFixedPrice(list), struck: null }
}

/** How many pieces the order holds. */
export function goodsCount(order: Pick<Order, 'goods'>): number {
  return (order.goods ?? []).reduce((sum, line) => sum + (num(line.total_num) || 0), 0)
}

// Sums in cents, so 0.1 + 0.2 stays 0.30; "-0.00" never shows.
const cents = (value: number) => Math.round(value * 100)
const money = (c: number) => (c === 0 ? 0 : c / 100).toFixed(2)

/** The goods at list price: Σ list price × quantity, two decimals. */
export function totalPrice(order: Pick<Order, 'goods'>): string {
  return money((order.goods ?? []).reduce((sum, l) => sum + cents(listPrice(l) * (num(l.total_num) || 0)), 0))
}

/** What the buyer was let off: Σ (list price × quantity − what the line cost), two decimals. */
export function preferentialPrice(order: Pick<Order, 'goods'>): string {
  return money((order.goods ?? []).reduce((sum, l) => sum + cents(listPrice(l) * (num(l.total_num) || 0)) - cents(num(l.total_pay_price) || 0), 0))
}
