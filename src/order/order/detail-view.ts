// What the order detail shows: the status picture, the amounts, the address
// and where a goods line leads.
import type { Order, OrderAddress, OrderGoods, OrderSetting } from '@/api/order'
import { DeliveryStatusEnum, OrderStatusEnum, PayStatusEnum, PayTypeEnum, ReceiptStatusEnum } from '@/common/enum/order'
import { preferentialPrice, totalPrice } from '@/common/order'
import waitPay from '@/order/static/status/wait_pay.png?no-inline'
import waitDeliver from '@/order/static/status/wait_deliver.png?no-inline'
import waitReceipt from '@/order/static/status/wait_receipt.png?no-inline'
import received from '@/order/static/status/received.png?no-inline'
import closed from '@/static/order/status/close.png?no-inline'

/**
 * Both sides pass through Number, so a field sent as the string '10' matches a member whose value
 * is 10. An undefined field becomes NaN and matches nothing, but null becomes 0.
 */
const is = (value: unknown, member: { value: number | string }) => Number(value) === Number(member.value)

/**
 * The same values statusPicture returns, under names, so a caller can compare its answer with
 * them.
 */
export const STATUS_PICTURES = { waitPay, waitDeliver, waitReceipt, received, closed }

/** The picture at the top of the page, first matching row; '' for none. */
export function statusPicture(order: Order): string {
  // The order of these checks matters: an order both unpaid and undelivered gets waitPay, because
  // payment is tested first.
  if (is(order.order_status, OrderStatusEnum.NORMAL)) {
    if (is(order.pay_status, PayStatusEnum.PENDING)) return waitPay
    if (is(order.delivery_status, DeliveryStatusEnum.NOT_DELIVERED)) return waitDeliver
    if (is(order.receipt_status, ReceiptStatusEnum.NOT_RECEIVED)) return waitReceipt
    return ''
  }
  // Any status besides NORMAL and COMPLETED lands on the closed picture, a missing one included.
  return is(order.order_status, OrderStatusEnum.COMPLETED) ? received : closed
}

/**
 * `value` is finished text, with its sign and currency mark already in it.
 */
export interface AmountRow {
  label: string
  value: string
}

/**
 * A missing amount gives NaN, which is not above 0, so undefined, null and '0.00' all leave their
 * row out.
 */
const above0 = (v: unknown) => Number(v) > 0
/**
 * The undefined test is needed because NaN !== 0 is true, and the row would otherwise read
 * "undefined". Unlike above0, this lets negative numbers through.
 */
const notZero = (v: unknown) => v !== undefined && v !== null && v !== '' && Number(v) !== 0

/** The amounts card, for a paid order only; rows in their fixed order. */
export function amountRows(order: Order, setting?: OrderSetting): AmountRow[] {
  if (!is(order.pay_status, PayStatusEnum.SUCCESS)) return []
  // An optional row becomes false when its condition fails, and the filter at the end drops it. A
  // coupon_money of '5.00' gives "-￥5.00", while '0.00' gives no row.
  const rows: (AmountRow | false)[] = [
    { label: '合计', value: `￥${totalPrice(order)}` },
    Number(preferentialPrice(order)) !== 0 && { label: '优惠减', value: `￥${preferentialPrice(order)}` },
    { label: '订单金额', value: `￥${order.total_price}` },
    Number(order.use_recommend_point) >= 1 && { label: '积分', value: `-${order.use_recommend_point}` },
    { label: '支付方式', value: PayTypeEnum.getNameByValue(order.pay_type) ?? '' },
    above0(order.coupon_money) && { label: '优惠券抵扣', value: `-￥${order.coupon_money}` },
    above0(order.points_money) && { label: `${setting?.points_name ?? ''}抵扣`, value: `-￥${order.points_money}` },
    notZero(order.activity_exchange_point) && { label: '消费券', value: String(order.activity_exchange_point) },
    notZero(order.activity_flash_coupon) && { label: '预约券', value: String(order.activity_flash_coupon) },
    notZero(order.activity_lucky_coupon) && { label: '幸运券', value: String(order.activity_lucky_coupon) },
    notZero(order.activity_money_num) && { label: '曜石积分', value: String(order.activity_money_num) },
    { label: '运费', value: `+￥${order.express_price ?? '0.00'}` },
    !!order.update_price && order.update_price.value !== '0.00' && { label: '后台改价', value: `${order.update_price.symbol}￥${order.update_price.value}` },
  ]
  return rows.filter((row): row is AmountRow => !!row)
}

/** "实付款": consumption vouchers for `pay_type` 50, else money. */
export function paidAmount(order: Order): string {
  // A use_sale_point of '56.25' reads "56.25消费券", and a missing one "0消费券".
  return Number(order.pay_type) === 50 ? `${order.use_sale_point ?? 0}消费券` : `￥${order.pay_price}`
}

/** The parts of the address's region, in order. */
export function regionParts(address: Pick<OrderAddress, 'region'> | null | undefined): string[] {
  const region = address?.region
  if (!region) return []
  // The region may be an array or an object, whose values come in key order. Empty parts go: ['A',
  // '', 'B'] gives ['A', 'B'].
  return (Array.isArray(region) ? region : Object.values(region)).map(String).filter(Boolean)
}

/** The goods page a line opens, by the line and the order: the first rule that applies. */
export function goodsTarget(order: Order, line: OrderGoods, inviteCode: string): { path: string; query: Record<string, unknown> } {
  const custom = 'pages/goods/detail_custom'
  const seckill = Number(line.activity_seckill_id ?? 0)
  // Tested before the order's type, so a special line with seckill id 8 opens here even in an
  // exchange order.
  if (Number(line.activity_special) === 1 && seckill > 0) {
    return {
      path: custom,
      query: { goodsId: line.goods_id, storeId: line.supplier_store_id, activity_special: 1, activity_seckill_id: line.activity_seckill_id, from: 'yaoshi', onlyShowDetail: true, inviteCode },
    }
  }
  // Must precede the next rule, which would also take a type 99 order whose line has no seckill
  // id.
  if (Number(order.type) === 99 && Number(order.activity_exchange_point) > 0) return { path: custom, query: { goodsId: line.goods_id, is_exchange: 1, from: 'yaoshi' } }
  // A line with a seckill id that was not special falls through to the ordinary goods page.
  if ((Number(order.type) === 99 || Number(order.type) === 2) && seckill === 0) return { path: custom, query: { activity_special: 1, goodsId: line.goods_id, from: 'yaoshi' } }
  return { path: 'pages/goods/detail', query: { goodsId: line.goods_id, storeId: line.supplier_store_id, inviteCode } }
}
