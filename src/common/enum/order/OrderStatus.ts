/*
 * Builds the order state table; 20 is cancelled while 21 still awaits cancellation, so compare
 * exact members, not ranges.
 */
import { createEnum } from '../enum'

/** `order_status` of an order. */
export const OrderStatusEnum = createEnum([
  { key: 'NORMAL', name: '进行中', value: 10 },
  { key: 'CANCELLED', name: '已取消', value: 20 },
  { key: 'APPLY_CANCEL', name: '待取消', value: 21 },
  { key: 'COMPLETED', name: '已完成', value: 30 },
  { key: 'REFUND', name: '已退款', value: 40 },
])

export default OrderStatusEnum
