/*
 * Ties two order origins to codes read from codes.json, so the values change there.
 */
import { createEnum } from '../enum'
import codes from '../codes.json'

/** `order_source` of an order. */
export const OrderSourceEnum = createEnum([
  { key: 'MASTER', name: '普通订单', value: codes.OrderSource.MASTER },
  { key: 'COLLAGE', name: '拼团订单', value: codes.OrderSource.COLLAGE },
])

export default OrderSourceEnum
