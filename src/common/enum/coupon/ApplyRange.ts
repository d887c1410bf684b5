import { createEnum } from '../enum'
import codes from '../codes.json'

/** `apply_range` of a coupon: which goods it can be used on. */
export const ApplyRangeEnum = createEnum([
  { key: 'ALL', name: '全部商品', value: codes.ApplyRange.ALL },
  { key: 'SOME_GOODS', name: '指定商品', value: codes.ApplyRange.SOME_GOODS },
])

export default ApplyRangeEnum
