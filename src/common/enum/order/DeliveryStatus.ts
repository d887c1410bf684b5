import { createEnum } from '../enum'
import codes from '../codes.json'

/** `delivery_status` of an order; the codes are shared with the local backend. */
export const DeliveryStatusEnum = createEnum([
  { key: 'NOT_DELIVERED', name: '未发货', value: codes.DeliveryStatus.NOT_DELIVERED },
  { key: 'DELIVERED', name: '已发货', value: codes.DeliveryStatus.DELIVERED },
])

export default DeliveryStatusEnum
