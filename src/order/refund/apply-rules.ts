// What the after-sale application asks, checks and sends.
import type { RefundApplyForm, SupplierReasonRow, SupplierRefundRow, supplier_refund } from '@/api/refund'
import { RefundTypeEnum, SUPPLIER_REFUND_TYPE } from '@/common/enum/order'

export type SupplierField = 'service' | 'pick' | 'package' | 'return' | 'reason'

/** The supplier's questions in the order they are asked. */
export const SUPPLIER_QUESTIONS: readonly { field: SupplierField; title: string; missing: string }[] = [
  { field: 'service', title: '服务类型', missing: '请选择服务类型' },
  { field: 'pick', title: '退货方式', missing: '请选择退货方式' },
  { field: 'package', title: '包装情况', missing: '请选择包装情况' },
  { field: 'return', title: '反件方式', missing: '请选择反件方式' },
  { field: 'reason', title: '原因类型', missing: '请选择原因类型' },
]

export type ApplyFields = Omit<RefundApplyForm, `require_${string}`>

/** The form's `require_` fields, and whether the chosen reason shows the refund amount. */
export type ApplyFlags = Pick<RefundApplyForm, `require_${SupplierField}` | 'require_voucher'> & { refund_carriage: boolean }

export function emptyForm(): ApplyFields {
  const form = { images: [], type: RefundTypeEnum.REFUND.value, content: '' } as unknown as ApplyFields
  for (const { field } of SUPPLIER_QUESTIONS) Object.assign(form, { [`supplier_${field}_value`]: '', [`supplier_${field}`]: '' })
  return form
}

export function emptyFlags(): ApplyFlags {
  return { require_service: false, require_pick: false, require_package: false, require_return: false, require_reason: false, require_voucher: false, refund_carriage: false }
}

/** Which supplier lists are asked: those that hold a row. */
export function requiredLists(lists: supplier_refund | null | undefined): Pick<ApplyFlags, `require_${SupplierField}`> {
  const asked = (field: SupplierField) => Array.isArray(lists?.[field]) && lists![field]!.length > 0
  return { require_service: asked('service'), require_pick: asked('pick'), require_package: asked('package'), require_return: asked('return'), require_reason: asked('reason') }
}

/** The supplier rows shown, in their order; none without lists. */
export function supplierRows(lists: supplier_refund | null | undefined) {
  if (!lists) return []
  return SUPPLIER_QUESTIONS.filter(({ field }) => (lists[field]?.length ?? 0) > 0).map((q) => ({ ...q, options: lists[q.field] as SupplierRefundRow[] }))
}

/** A supplier record the server sent: a record or list with something in it, or a text. */
export function hasSupplier(supplier: unknown): boolean {
  if (Array.isArray(supplier)) return supplier.length > 0
  if (supplier && typeof supplier === 'object') return Object.keys(supplier).length > 0
  return typeof supplier === 'string' ? supplier !== '' : Boolean(supplier)
}

/** Takes a supplier option: its value and name into the form, a reason's needs into the flags. */
export function chooseOption(form: ApplyFields, flags: ApplyFlags, field: SupplierField, row: SupplierRefundRow): void {
  Object.assign(form, { [`supplier_${field}_value`]: row.value, [`supplier_${field}`]: row.name })
  if (field === 'reason') {
    flags.require_voucher = Boolean((row as SupplierReasonRow).require_voucher)
    flags.refund_carriage = Boolean((row as SupplierReasonRow).refund_carriage)
  }
}

/** The first reason not to send, in the order the buyer sees them, or ''. */
export function applyError(form: ApplyFields, flags: ApplyFlags, pictures: number): string {
  if (Number(form.type) === SUPPLIER_REFUND_TYPE) {
    for (const { field, missing } of SUPPLIER_QUESTIONS) {
      if (flags[`require_${field}`] && !form[`supplier_${field}`]) return missing
    }
  }
  if (!String(form.content ?? '').trim()) return '请输入描述'
  if (flags.require_voucher && pictures === 0) return '此服务必须上传图片'
  return ''
}

/** The form sent: every field with the five list flags and the reason's voucher need. */
export function applyForm(form: ApplyFields, flags: ApplyFlags, images: (number | string)[]): RefundApplyForm {
  const { refund_carriage: _shownOnly, ...sent } = flags
  return { ...form, images, ...sent }
}
