import { createEnum } from '../enum'
import codes from '../codes.json'

/** `coupon_type` of a coupon; the codes are shared with the local backend. */
export const CouponTypeEnum = createEnum([
  { key: 'FULL_DISCOUNT', name: '满减券', value: codes.CouponType.FULL_DISCOUNT },
  { key: 'DISCOUNT', name: '折扣券', value: codes.CouponType.DISCOUNT },
])

export default CouponTypeEnum
