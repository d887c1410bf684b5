import { createEnum } from '../enum'

/** `pay_status` of an order and of a group-buy member. */
export const PayStatusEnum = createEnum([
  { key: 'PENDING', name: '待支付', value: 10 },
  { key: 'SUCCESS', name: '已支付', value: 20 },
  { key: 'Refunded', name: '已退款', value: 30 },
  { key: 'LaunchNotJoin', name: '发起者未参与', value: 40 },
])

export default PayStatusEnum
