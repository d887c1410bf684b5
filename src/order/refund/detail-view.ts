// What the after-sale detail shows of one record, and the carrier choice.
import type { OrderRefund, RefundAddress, RefundDeliveryForm } from '@/api/refund'
import type { ExpressCompany } from '@/api/express'
import { AuditStatusEnum, RefundStatusEnum, RefundTypeEnum, SUPPLIER_REFUND_TYPE } from '@/common/enum/order'

type Record_ = Pick<OrderRefund, 'status' | 'type' | 'audit_status' | 'supplier_service' | 'address' | 'is_user_send' | 'supplier_refunded'>

const is = (value: unknown, code: number) => value !== null && value !== '' && Number(value) === code

/** "已退款金额：" for a completed refund of type 1 or 10 only. */
export function showsRefunded(d: Record_): boolean {
  return is(d.status, RefundStatusEnum.COMPLETED.value) && (is(d.type, RefundTypeEnum.REFUND.value) || is(d.type, RefundTypeEnum.RETURN.value))
}

/** A supplier's after-sale is named by its service, the others by their type. */
export function typeName(d: Record_): string {
  if (is(d.type, SUPPLIER_REFUND_TYPE)) return d.supplier_service ?? ''
  return RefundTypeEnum.getNameByValue(d.type) ?? ''
}

/** The return address, when the after-sale passed the review and one was sent. */
export function returnAddress(d: Record_): RefundAddress | null {
  if (!is(d.audit_status, AuditStatusEnum.REVIEWED.value)) return null
  const a = d.address
  return a && typeof a === 'object' && !Array.isArray(a) && Object.keys(a).length ? a : null
}

/** The return-shipment form: reviewed goods going back, not yet sent, not refunded, not completed. */
export function offersDelivery(d: Record_): boolean {
  const goodsBack = is(d.type, RefundTypeEnum.RETURN.value) || is(d.type, SUPPLIER_REFUND_TYPE)
  return (
    !is(d.status, RefundStatusEnum.COMPLETED.value) &&
    goodsBack &&
    is(d.audit_status, AuditStatusEnum.REVIEWED.value) &&
    !Number(d.is_user_send ?? 0) &&
    Number(d.supplier_refunded ?? 0) === 0
  )
}

export function emptyDeliveryForm(): RefundDeliveryForm {
  return { expressId: '', expressNo: '', supplier_logistic_company_code: '' }
}

/** The chosen carrier's id and its own code ("" when it has none, never an earlier carrier's). */
export function chooseCarrier(form: RefundDeliveryForm, carrier: ExpressCompany): void {
  form.expressId = carrier.express_id
  form.supplier_logistic_company_code = typeof carrier.code === 'string' ? carrier.code : ''
}
