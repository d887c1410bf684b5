import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'

export interface CartItem {
  id: number | string
  goods_id: number
  goods_sku_id: number
  goods_num: number
  goods_name: string
  image_url: string
  goods_props: { group?: { name: string }; value: { name: string } }[]
  origin_price: string | number
  moq?: number
  limited?: number
  total_price: string | number
  total_origin_price: string | number
  area_id?: number | string
  spec_id?: number | string
  activity_source_type?: number
  activity_source_id?: number | string
  supplier_store_id?: number
  store?: { store_id: number; store_name: string }
  goods_source_id?: number
  activity_seckill_id?: number
  discount_info?: { origin_price: string | number }
  discount_lists?: Record<string, unknown>[]
  [key: string]: unknown
}

export interface CartGroup {
  lists: CartItem[]
  discount_info?: Record<string, unknown> | ''
  group_total_origin_price: string | number
  group_total_price: string | number
  group_total_num: number
  totalPrice?: string | number
  totalPrice_jian?: string | number
  [key: string]: unknown
}

export interface CartListAnswer {
  list?: CartGroup[]
  cartTotal?: number
}

const api = {
  list: 'cart/list',
  total: 'cart/total',
  add: 'cart/add',
}

export function list(option?: RequestOptions) {
  return request.get<CartListAnswer>(api.list, undefined, { load: false, ...option })
}

export function total(option?: RequestOptions) {
  return request.get<{ cartTotal: number }>(api.total, undefined, { load: false, ...option })
}

/** A key of `extra` named like one of the first three replaces it. */
export function add(
  goodsId: number | string,
  goodsSkuId: number | string,
  goodsNum: number,
  extra: Record<string, unknown> = {},
  option?: RequestOptions,
) {
  return request.post<{ cartTotal: number }>(api.add, { goodsId, goodsSkuId, goodsNum, ...extra }, option)
}
