import { createEnum } from '../enum'
import codes from '../codes.json'

/** `expire_type` of a coupon: a number of days after receipt, or fixed dates. */
export const ExpireTypeEnum = createEnum([
  { key: 'RECEIVE', name: '领取后生效', value: codes.ExpireType.RECEIVE },
  { key: 'FIXED_TIME', name: '固定时间', value: codes.ExpireType.FIXED_TIME },
])

export default ExpireTypeEnum
