import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'
import type { CheckoutForm, GoodsProp, SubmitResult } from './checkout'
import type { WxPaymentObject } from '@/utils/pay'

export interface School {
  id: number
  name: string
  /** The activity area that sells this school's uniforms. */
  goods_area_id: number
}

export interface SchoolClass {
  id: number
  /** Grade and class, as "一年级-1班". */
  name: string
}

/** The server sends further fields; the school pages hand the whole record on. */
export interface student {
  id: number
  name: string
  school_id: number
  [key: string]: unknown
}

export interface SchoolOrderGoods {
  /** The order-goods id. */
  id: number
  goods_id: number
  goods_image: string
  goods_name: string
  goods_price: string | number
  num: number
  goods_props: GoodsProp[]
}

export interface SchoolOrder {
  id: number
  sn: string
  /** See `SchoolOrderStatusText`. */
  status: number
  school: { name: string }
  class: { name: string }
  student: { name: string }
  student_id: number
  school_id: number
  class_id: number
  goods: SchoolOrderGoods[]
  amount: string | number
  /** Unix seconds; 0 or absent: not set. */
  create_time?: number
  update_time?: number
  pay_time?: number
}

/** A student's gender, sent as text. */
export type Gender = '1' | '2'

type List<T> = { list: T[] }

const api = {
  schoolList: 'school/schoolList',
  studentList: 'school/studentList',
  classList: 'school/classList',
  createStudent: 'school/createStudent',
  orderList: 'school/orderList',
  placeOrder: 'school/placeOrder',
  orderPayment: 'school/orderPayment',
  changeOrderGoodsSku: 'school/changeOrderGoodsSku',
  changeOrderStudent: 'school/changeOrderStudent',
  goodsList: 'school/goodsList',
  goodsDetail: 'school/goodsDetail',
}

/** Asks without parameters, whatever the caller passes. */
export function schoolList(_ignored?: unknown, option?: RequestOptions) {
  return request.get<List<School>>(api.schoolList, {}, option)
}

export function studentList(params: { page: number; pagesize?: number }, option?: RequestOptions) {
  return request.get<List<student>>(api.studentList, { pagesize: 15, ...params }, option)
}

export function classList(params: { school_id: number | string }, option?: RequestOptions) {
  return request.get<List<SchoolClass>>(api.classList, params, option)
}

export function createStudent(params: { class_id: number | string; name: string; gender: Gender }, option?: RequestOptions) {
  return request.post<{ student: student }>(api.createStudent, params, option)
}

/** `status` 1 待付款, 2 已付款, 3 已完成: one per tab of the orders page. */
export function orderList(params: { status: number; page: number; pagesize?: number }, option?: RequestOptions) {
  return request.get<List<SchoolOrder>>(api.orderList, { status: params.status, page: params.page, pagesize: params.pagesize ?? 15 }, option)
}

/** The checkout form with `student_id`, `goods_sku_id`, `num` and `authcode`. */
export function placeOrder(params: CheckoutForm, option?: RequestOptions) {
  return request.post<SubmitResult>(api.placeOrder, params, option)
}

export function orderPayment(params: { order_id: number | string }, option?: RequestOptions) {
  return request.get<{ payment: WxPaymentObject }>(api.orderPayment, params, option)
}

export function changeOrderGoodsSku(params: { order_goods_id: number | string; goods_sku_id: number | string }, option?: RequestOptions) {
  return request.post<unknown>(api.changeOrderGoodsSku, params, option)
}

export function changeOrderStudent(params: { order_id: number | string; class_id: number | string }, option?: RequestOptions) {
  return request.post<unknown>(api.changeOrderStudent, params, option)
}

export function goodsList(params?: Record<string, unknown>, option?: RequestOptions) {
  return request.get<unknown>(api.goodsList, params, option)
}

export function goodsDetail(params?: Record<string, unknown>, option?: RequestOptions) {
  return request.get<unknown>(api.goodsDetail, params, option)
}
