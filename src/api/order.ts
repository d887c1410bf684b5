import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'
import type { AppVersion } from '@/utils/upgrade'
import type { Paginate } from '@/common'
import type { PaymentObject } from '@/utils/pay'

/** The report of a completed platform payment. */
export interface PaySuccessRecord {
  client: string
  version: AppVersion
  payType: 'wxpay' | 'alipay'
  payInfo: { orderInfo: unknown; res: unknown }
}

/** Orders per state, as "order/todoCounts" counts them. */
export interface TodoCounts {
  payment?: number | string
  delivery?: number | string
  received?: number | string
  comment?: number | string
  backchange?: number | string
}

/** One chosen SKU property of a goods line. */
export interface OrderGoodsProp {
  group: { name: string }
  value: { name: string }
}

/** One goods line of an order (also the `orderGoods` of an after-sale record). */
export interface OrderGoods {
  order_goods_id: number
  goods_id: number
  goods_image: string
  goods_name: string
  goods_props?: OrderGoodsProp[] | null
  goods_price: number | string
  /** The list price; 0 or no number: `goods_price` stands in. */
  origin_price?: number | string
  total_num: number | string
  total_price: number | string
  total_pay_price: number | string
  express_no?: string | number
  express_company?: string
  /** JSON text {express_no, express_name}; unreadable counts as empty. */
  express_detail?: string | null
  /** Set once an after-sale exists for the line. */
  refund?: unknown
  activity_special?: number | string
  activity_seckill_id?: number | string
  supplier_store_id?: number | string
}

/** The delivery address of an order; `region` holds its parts in order. */
export interface OrderAddress {
  name: string
  phone: string
  region: string[] | Record<string, string>
  detail: string
}

/** A back-office price change; `value` "0.00" when there was none. */
export interface UpdatePrice {
  symbol: string
  value: string
}

/** One order, as "order/list" rows and `data.order` of "order/detail" and "order/show". */
export interface Order {
  order_id: number
  order_no: string
  /** "YYYY-MM-DD hh:mm:ss", the phone's local time. */
  create_time: string
  type?: number | string
  order_source?: number | string
  area?: string
  term?: string
  showArea?: number | string | boolean
  address?: OrderAddress | null
  order_status: number | string
  pay_status: number | string
  delivery_status: number | string
  receipt_status: number | string
  refund_type?: number | string
  is_comment?: number | string
  is_snap?: number | string
  is_sale_point?: number | string
  pay_type?: number | string
  use_sale_point?: number | string
  pay_price: number | string
  total_price: number | string
  express_price?: number | string
  coupon_money?: number | string
  points_money?: number | string
  use_recommend_point?: number | string
  activity_exchange_point?: number | string
  activity_flash_coupon?: number | string
  activity_lucky_coupon?: number | string
  activity_money_num?: number | string
  update_price?: UpdatePrice | null
  isAllowRefund?: number | string | boolean
  buyer_remark?: string
  state_text: string
  express_no?: string | number
  express_company?: string
  goods: OrderGoods[]
}

/** `data.setting` of the detail answers. */
export interface OrderSetting {
  /** The name of the order points ("积分"). */
  points_name?: string
}

export interface OrderDetailAnswer {
  order: Order
  setting?: OrderSetting
}

/** One tracking event, in the order the server sends them. */
export interface ExpressEvent {
  context: string
  ftime: string
}

/** The tracking record of one parcel (`data.express` of "order/express"). */
export interface OrderExpress {
  express_name?: string
  express_no?: string
  list?: ExpressEvent[] | null
}

/** What "order/pay" answers: the pay type that applies and, for WeChat and Alipay, the payment object. */
export interface OrderPayAnswer {
  pay_type: number | string
  payment?: PaymentObject
  order_id: number | string
}

/** The blessing card an order brought: "fu", "lu", "shou", "xi" or "kang". */
export interface OrderCard {
  card_code?: string
}

/** An order-list tab's value, sent as `dataType`. */
export type OrderDataType = 'all' | 'payment' | 'delivery' | 'received' | 'comment'

const api = {
  todoCounts: 'order/todoCounts',
  list: 'order/list',
  detail: 'order/detail',
  show: 'order/show',
  express: 'order/express',
  cancel: 'order/cancel',
  receipt: 'order/receipt',
  pay: 'order/pay',
  paySuccess: 'order/paysuccess',
  orderCard: 'wufu/orderCard',
}

/** The record travels as the whole body. */
export function paySuccess(record: PaySuccessRecord, option?: RequestOptions) {
  return request.post<unknown>(api.paySuccess, record, option)
}

export function todoCounts(param?: object, option?: RequestOptions) {
  return request.get<{ counts?: TodoCounts }>(api.todoCounts, param, { load: false, ...option })
}

export function list(param: { dataType: OrderDataType | string; page: number }, option?: RequestOptions) {
  return request.get<{ list?: Paginate<Order> }>(api.list, param, { load: false, ...option })
}

export function detail(orderId: number | string, param?: object, option?: RequestOptions) {
  return request.get<OrderDetailAnswer>(api.detail, { orderId, ...param }, option)
}

export function show(orderNo: string, param?: object, option?: RequestOptions) {
  return request.get<OrderDetailAnswer>(api.show, { orderNo, ...param }, option)
}

export function express(orderGoodsId: number | string, param?: object, option?: RequestOptions) {
  return request.get<{ express?: OrderExpress | null }>(api.express, { orderGoodsId, ...param }, option)
}

export function cancel(orderId: number | string, param?: object, option?: RequestOptions) {
  return request.post<unknown>(api.cancel, { orderId, ...param }, option)
}

export function receipt(orderId: number | string, param?: object, option?: RequestOptions) {
  return request.post<unknown>(api.receipt, { orderId, ...param }, option)
}

/** `param` carries `debug` and `authcode`, which every order payment sends. */
export function pay(orderId: number | string, payType: number | string, param: { debug: boolean; authcode: string }, option?: RequestOptions) {
  return request.get<OrderPayAnswer>(api.pay, { orderId, payType, ...param }, option)
}

export function orderCard(param: { order_id: number | string }, option?: RequestOptions) {
  return request.get<{ card?: OrderCard | null }>(api.orderCard, param, { load: false, ...option })
}
