// Which actions an order offers, one rule for the list and the detail, and the
// blind-box concealment and the 180 s window of a snap-up order.
import type { Order, OrderGoods } from '@/api/order'
import { DeliveryStatusEnum, OrderStatusEnum, PayStatusEnum, ReceiptStatusEnum } from '@/common/enum/order'

type Status = Pick<Order, 'order_status' | 'pay_status' | 'delivery_status' | 'receipt_status'> &
  Partial<Pick<Order, 'is_snap' | 'refund_type' | 'is_comment' | 'isAllowRefund' | 'create_time'>>

const is = (value: unknown, member: { value: number | string }) => Number(value) === Number(member.value)

/** A snap-up order of this kind may be paid only so long after it was placed. */
export const SNAP_PAY_WINDOW_MS = 180_000

/** Blind-box concealment: a snap-up order's goods stay hidden while it is unpaid or cancelled. */
export function isManhe(order: Pick<Order, 'is_snap' | 'order_status' | 'pay_status'>): boolean {
  return Number(order.is_snap) > 1 && (is(order.order_status, OrderStatusEnum.CANCELLED) || is(order.pay_status, PayStatusEnum.PENDING))
}

/** "YYYY-MM-DD hh:mm:ss" read as the phone's local time; NaN when unreadable. */
export function readOrderTime(text: unknown): number {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/.exec(String(text ?? '').trim())
  if (!m) return NaN
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1)
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)).getTime()
}

/**
 * The pay window of a snap-up order (`is_snap` 3): open while less than 180 s
 * have passed since `create_time`, with the whole seconds left (180 less the
 * seconds passed). An unreadable time counts as closed.
 */
export function snapWindow(order: Pick<Order, 'create_time'>, now: number): { open: boolean; secondsLeft: number } {
  const passed = now - readOrderTime(order.create_time)
  if (!(passed < SNAP_PAY_WINDOW_MS)) return { open: false, secondsLeft: 0 }
  const left = SNAP_PAY_WINDOW_MS / 1000 - Math.floor(passed / 1000)
  return { open: true, secondsLeft: Math.min(left, SNAP_PAY_WINDOW_MS / 1000) }
}

/** `pay` a pay button; `expired` the list's button without action past a snap-up window. */
export type PayAction = 'pay' | 'expired' | null

export interface OrderActions {
  pay: PayAction
  /** Seconds left of a snap-up order's window while its pay button stands (list), else null. */
  secondsLeft: number | null
  receipt: boolean
  /** List: opens the comment page. */
  comment: boolean
  /** List: the request to cancel a paid order (it opens the detail). */
  cancelRequest: boolean
  /** List: a cancellation is under way; a note stands in place of the request. */
  cancelNote: boolean
  /** Detail: "修改地址". */
  changeAddress: boolean
  /** Detail: the footer bar (pay and receipt again). */
  footer: boolean
}

const NONE: OrderActions = { pay: null, secondsLeft: null, receipt: false, comment: false, cancelRequest: false, cancelNote: false, changeAddress: false, footer: false }

/** The actions of an order on the list row or on the detail page; `now` for the snap-up window. */
export function orderActions(order: Status, where: 'list' | 'detail', now: number = Date.now()): OrderActions {
  const pending = is(order.pay_status, PayStatusEnum.PENDING)
  const undelivered = is(order.delivery_status, DeliveryStatusEnum.NOT_DELIVERED)
  const awaitingReceipt = is(order.delivery_status, DeliveryStatusEnum.DELIVERED) && is(order.receipt_status, ReceiptStatusEnum.NOT_RECEIVED)
  if (where === 'detail') {
    const normal = is(order.order_status, OrderStatusEnum.NORMAL)
    return {
      ...NONE,
      pay: normal && pending ? 'pay' : null,
      receipt: normal && awaitingReceipt,
      changeAddress: undelivered,
      footer: normal && !undelivered,
    }
  }
  if (is(order.order_status, OrderStatusEnum.CANCELLED)) return { ...NONE }
  const applying = is(order.order_status, OrderStatusEnum.APPLY_CANCEL)
  let pay: PayAction = null
  let secondsLeft: number | null = null
  if (pending) {
    if (Number(order.is_snap) === 3) {
      const window = snapWindow(order as Pick<Order, 'create_time'>, now)
      pay = window.open ? 'pay' : 'expired'
      secondsLeft = window.open ? window.secondsLeft : null
    } else {
      pay = 'pay'
    }
  }
  return {
    ...NONE,
    pay,
    secondsLeft,
    receipt: awaitingReceipt,
    comment: is(order.order_status, OrderStatusEnum.COMPLETED) && Number(order.is_comment) === 0,
    cancelRequest:
      !applying && is(order.pay_status, PayStatusEnum.SUCCESS) && undelivered && Number(order.refund_type) === 0 && Number(order.is_snap ?? 0) === 0,
    cancelNote: applying,
  }
}

/** `refunded` the note "已申请售后"; the others open the after-sale form or cancel the order. */
export type LineAction = 'refunded' | 'afterSale' | 'applyCancel' | 'cancel' | null

/** The one action of a goods line on the detail: the first that applies. */
export function lineAction(order: Status, line: Pick<OrderGoods, 'refund'>): LineAction {
  if (is(order.order_status, OrderStatusEnum.CANCELLED)) return null
  if (line.refund) return 'refunded'
  if (order.isAllowRefund && Number(order.isAllowRefund) !== 0) return 'afterSale'
  if (is(order.pay_status, PayStatusEnum.SUCCESS) && is(order.delivery_status, DeliveryStatusEnum.NOT_DELIVERED) && Number(order.is_snap ?? 0) === 0) return 'applyCancel'
  if (is(order.pay_status, PayStatusEnum.PENDING)) return 'cancel'
  return null
}
