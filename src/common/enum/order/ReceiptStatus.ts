/*
 * Names two receipt states; both codes are truthy, so compare them with members.
 */
import { createEnum } from '../enum'

/** `receipt_status` of an order. */
export const ReceiptStatusEnum = createEnum([
  { key: 'NOT_RECEIVED', name: '未收货', value: 10 },
  { key: 'RECEIVED', name: '已收货', value: 20 },
])

export default ReceiptStatusEnum
