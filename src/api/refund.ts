import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'
import type { Paginate } from '@/common/index'
import type { OrderGoods } from './order'

/** One choice of a supplier's option list. */
export interface SupplierRefundRow {
  name: string
  value: number | string
}

/** A reason row also says whether a picture is needed and whether the refund amount shows. */
export interface SupplierReasonRow extends SupplierRefundRow {
  require_voucher?: boolean | number
  refund_carriage?: boolean | number
}

/** A supplier's after-sale option lists; an empty or missing list is not asked. */
export interface supplier_refund {
  service?: SupplierRefundRow[] | null
  pick?: SupplierRefundRow[] | null
  package?: SupplierRefundRow[] | null
  return?: SupplierRefundRow[] | null
  reason?: SupplierReasonRow[] | null
}

/** The return address of a reviewed after-sale. */
export interface RefundAddress {
  name: string
  phone: string
  /** Province, city, district... in order. */
  region: string[]
  detail: string
}

/** One after-sale: a row of "refund/list" and `data.detail` of "refund/detail". */
export interface OrderRefund {
  order_refund_id: number
  create_time: string
  state_text: string
  /** `RefundStatusEnum` value. */
  status: number | string
  /** `AuditStatusEnum` value. */
  audit_status: number | string
  /** `RefundTypeEnum` value, or 30 for a supplier's after-sale. */
  type: number | string
  supplier_service?: string
  apply_desc: string
  images: { image_url: string }[]
  refuse_desc?: string
  refund_money?: number | string
  address?: RefundAddress | null | '' | []
  is_user_send?: number | boolean
  supplier_refunded?: number | string
  orderGoods: OrderGoods
}

/** The application form of "refund/apply". */
export interface RefundApplyForm {
  /** File ids of the uploaded pictures. */
  images: (number | string)[]
  type: number
  content: string
  supplier_service_value: number | string
  supplier_service: string
  supplier_pick_value: number | string
  supplier_pick: string
  supplier_package_value: number | string
  supplier_package: string
  supplier_return_value: number | string
  supplier_return: string
  supplier_reason_value: number | string
  supplier_reason: string
  require_service: boolean
  require_pick: boolean
  require_package: boolean
  require_return: boolean
  require_reason: boolean
  require_voucher: boolean
}

/** The return-shipment form of "refund/delivery". */
export interface RefundDeliveryForm {
  expressId: number | string
  expressNo: string
  supplier_logistic_company_code: string
}

export interface RefundGoodsAnswer {
  goods: OrderGoods
  /** Non-empty for goods of a supplier store. */
  supplier?: unknown
  supplier_refund?: supplier_refund | null
}

const api = {
  list: 'refund/list',
  goods: 'refund/goods',
  apply: 'refund/apply',
  detail: 'refund/detail',
  delivery: 'refund/delivery',
}

/** `state` -1 lists every after-sale, 0 those in progress. */
export function list(query: { state: number; page: number }, options?: RequestOptions) {
  return request.get<{ list: Paginate<OrderRefund> }>(api.list, query, options)
}

export function goods(orderGoodsId: number | string, extra: Record<string, unknown> = {}) {
  return request.get<RefundGoodsAnswer>(api.goods, { ...extra, orderGoodsId })
}

export function apply(orderGoodsId: number | string, form: RefundApplyForm) {
  return request.post<unknown>(api.apply, { orderGoodsId, form })
}

export function detail(orderRefundId: number | string, extra: Record<string, unknown> = {}) {
  return request.get<{ detail: OrderRefund }>(api.detail, { ...extra, orderRefundId })
}

export function delivery(orderRefundId: number | string, form: RefundDeliveryForm) {
  return request.post<unknown>(api.delivery, { orderRefundId, form })
}
