import { createEnum } from '../enum'
import codes from '../codes.json'

/** `status` of an after-sale; the codes are shared with the local backend. */
export const RefundStatusEnum = createEnum([
  { key: 'NORMAL', name: '进行中', value: codes.RefundStatus.NORMAL },
  { key: 'REJECTED', name: '已拒绝', value: codes.RefundStatus.REJECTED },
  { key: 'COMPLETED', name: '已完成', value: codes.RefundStatus.COMPLETED },
  { key: 'CANCELLED', name: '已取消', value: codes.RefundStatus.CANCELLED },
])

export default RefundStatusEnum
