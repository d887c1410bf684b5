import request from '@/utils/request'
import type { Paginate } from '@/utils/app/list'

/** 1 随机购 (every joiner pays), 2 团长购 (the launcher pays), 3 一起购 (everyone pays, part comes back). */
export type BuyType = 1 | 2 | 3

/** One member of a group buy, the launcher's row included. */
export interface CollageMember {
  user_id: number
  /** `avatar_url` null or empty: the default avatar. */
  user: { nick_name: string; avatar_url: string | null }
  /** A `PayStatusEnum` value; the member counts as joined at `SUCCESS`. */
  pay_status: number
  pay_status_text?: string
  /** A `JionStatusEnum` value. */
  join_status: number
  /** Orders the members by payment. */
  pay_time: number
  rebate?: string | number
  order_no?: string
}

/** One goods row of a group buy (also of the join checkout's preview). */
export interface CollageGoods {
  goods_id: number
  goods_sku_id: number
  goods_name: string
  goods_image: string
  goods_props: { group: { name: string }; value: { name: string } }[]
  goods_price: string | number
  total_num: number
  /** The activity area and spec the goods were bought under (sent again as `area_id`, `spec_id`). */
  goods_area?: number | string
  goods_spec?: number | string
  /** The group leader, whose seat is labelled "团长". */
  user_id?: number
  goodsInfo?: { images: { file: { preview_url: string } }[] }
}

/**
 * One group buy. Four answers carry it, each with the fields its screens read:
 * "collage/detail", "collage/lists", "collage/mylist" and "goods/collage".
 */
export interface CollageInfo {
  collage_id: number
  collage_no?: string
  /** The launcher. */
  user?: { user_id: number; nick_name: string; avatar_url: string | null }
  user_id?: number
  goods_id?: number
  goods?: CollageGoods[]
  member?: CollageMember[]
  group_size: number
  collage_num?: number
  /** Minutes, chosen at launch. */
  clustering_time?: number
  /** Local "YYYY-MM-DD hh:mm:ss"; the end is this plus `clustering_time` minutes. */
  create_time?: string
  /** Seconds left when the server answered. */
  original_surplus_time?: number | string
  buy_type?: BuyType
  /** A `CollageStatusEnum` value. */
  collage_status?: number
  /** The server's word for the status; "进行中" marks a running group buy. */
  state_text?: string
  mode_text?: string
  is_join?: number
  /** The member who won the goods. */
  last_user_id?: number
  total_price?: string | number
  pay_price?: string | number
  /** Width of the member-progress bar, as the server writes it. */
  progress?: string
  /** Why the group buy failed. */
  reason?: string
  /** Buy type 3: percent of the price returned to each member. */
  all_buy_refund_ratio?: number | string
  all_buy_refund_amount?: string | number
}

/** A platform payment object, handed unchanged to the payment functions. */
export type CollagePayment = Record<string, unknown>

export interface CollageSubmitAnswer {
  collage_id: number
  payType: number
  payment?: CollagePayment
}

type Params = Record<string, unknown>

const api = {
  checkout: 'collage/checkout',
  submit: 'collage/submit',
  join_checkout: 'collage/join_checkout_new',
  join_submit: 'collage/join_submit_new',
  pay: 'collage/pay',
  list: 'collage/lists',
  mylist: 'collage/mylist',
  detail: 'collage/detail',
  cancle: 'collage/cancel_join',
  timeout: 'collage/timeout',
}

// No loading layer on any of them but `pay`, which keeps the client's defaults.
const quiet = { load: false }

// The checkout operations send `mode` first; a `mode` of the parameters wins, being later.
export function checkout(mode: string, params: Params = {}) {
  return request.get<{ order: Record<string, any> }>(api.checkout, { mode, ...params }, quiet)
}

export function submit(mode: string, params: Params = {}) {
  return request.post<CollageSubmitAnswer>(api.submit, { mode, ...params }, quiet)
}

export function join_checkout(mode: string, params: Params = {}) {
  return request.get<{ order: Record<string, any> }>(api.join_checkout, { mode, ...params }, quiet)
}

/** Also the free join of a 团长购: {`collageId`, `withOutPay` 1}. */
export function join_submit(mode: string, params: Params = {}) {
  return request.post<CollageSubmitAnswer>(api.join_submit, { mode, ...params }, quiet)
}

export function pay(params: { collageId: number | string; payType: number | string; authcode: string }) {
  return request.post<{ pay_type: number; payment?: CollagePayment }>(api.pay, params)
}

export function list(params: {
  dataType: string
  sortType: string
  sortPrice: number | string
  categoryId: number | string
  goodsName: string
  page: number
}) {
  return request.get<{ lists: Paginate<CollageInfo> }>(api.list, params, quiet)
}

export function mylist(params: { dataType: 'myall' | 'launch' | 'join' | string; page: number }) {
  return request.get<{ lists: Paginate<CollageInfo> }>(api.mylist, params, quiet)
}

export function detail(collageId: number | string) {
  return request.get<{ detail: CollageInfo; online: number }>(api.detail, { collageId }, quiet)
}

export function cancle(params: { collageId: number | string }) {
  return request.post<unknown>(api.cancle, params, quiet)
}

export function timeout(params: { collageId: number | string }) {
  return request.post<unknown>(api.timeout, params, quiet)
}
