import { createEnum } from '../enum'
import codes from '../codes.json'

/**
 * The after-sale types a buyer chooses for goods without a supplier, in the
 * order the application lists them. `RETURN` needs a return shipment. A
 * supplier's after-sale has the type `SUPPLIER_REFUND_TYPE` and is named by its
 * own service, so it is no row here.
 */
export const RefundTypeEnum = createEnum([
  { key: 'REFUND', name: '仅退款', value: codes.RefundType.REFUND },
  { key: 'RETURN', name: '退货退款', value: codes.RefundType.RETURN },
  { key: 'EXCHANGE', name: '换货', value: codes.RefundType.EXCHANGE },
])

export const SUPPLIER_REFUND_TYPE = codes.SupplierRefundType

export default RefundTypeEnum
