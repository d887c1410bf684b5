/*
 * Lists coupons, receives them and fetches one coupon's detail, all as GET requests through the
 * shared client. Only `list` brings options of its own; the others hand `option` on untouched, so
 * leaving it out keeps the client's defaults.
 */
import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'

/** A coupon row as the server sends it. */
export interface Coupon {
  coupon_id: number
  name: string
  coupon_type: number
  reduce_price: string | number
  discount: string | number
  min_price: string | number
  expire_type: number
  expire_day: number
  start_time: string
  end_time: string
  state: { value: number | boolean; text: string }
}

export interface CouponListAnswer {
  list: Coupon[]
}

/**
 * `red_packet` may be absent, so check it before reading rows.
 */
export interface NewUserPackAnswer {
  red_packet?: Coupon[]
}

const api = {
  list: 'coupon/list',
  receive: 'myCoupon/receive',
  receiveOfNewUser: 'myCoupon/receiveOfNewUser',
  getDetail: 'myCoupon/detail',
}

export function list(param?: object, option?: RequestOptions) {
  // Caller options come last and merge key by key: `{ load: true }` gives `{ isPrompt: true, load:
  // true }`.
  return request.get<CouponListAnswer>(api.list, param, { isPrompt: true, load: false, ...option })
}

export function receive(param?: { coupon_id: number | string }, option?: RequestOptions) {
  return request.get<unknown>(api.receive, param, option)
}

export function receiveOfNewUser(param?: object, option?: RequestOptions) {
  return request.get<NewUserPackAnswer>(api.receiveOfNewUser, param, option)
}

export function getDetail(param?: { coupon_id: number | string }, option?: RequestOptions) {
  return request.get<{ detail: Coupon }>(api.getDetail, param, option)
}
