import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'
import type { DiscountRecord, DiscountTiers } from '@/utils/util/promotion'

/** The chosen cart row ids, kept in plain device storage without a lifetime. */
export const CART_IDS_KEY = 'CartIds'

export interface CartItem {
  id: number | string
  goods_id: number
  goods_sku_id: number
  goods_num: number
  goods_name: string
  image_url: string
  goods_props: { group?: { name: string }; value: { name: string } }[]
  origin_price: string | number
  moq?: number | string
  limited?: number | string
  total_price: string | number
  total_origin_price: string | number
  area_id?: number | string
  spec_id?: number | string
  activity_source_type?: number
  activity_source_id?: number | string
  supplier_store_id?: number | string
  store?: { store_id: number | string; store_name?: string } | null
  goods_source_id?: number | string
  activity_seckill_id?: number | string
  discount_info?: { origin_price?: string | number }
  discount_lists?: DiscountRecord[]
  [key: string]: unknown
}

/** A cart group's promotion; its tiers are `jieti`. */
export interface CartDiscountInfo {
  discount_type?: number | string
  discount_num?: number | string
  discount_full?: number | string
  jieti?: DiscountTiers
}

export interface CartGroup {
  lists: CartItem[]
  discount_info?: CartDiscountInfo | '' | null
  group_total_origin_price: string | number
  group_total_price: string | number
  group_total_num: number | string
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
  update: 'cart/update',
  clear: 'cart/clear',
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

/** Built like `add`; a refusal is not toasted here: the cart shows it itself. */
export function update(
  goodsId: number | string,
  goodsSkuId: number | string,
  goodsNum: number,
  extra: Record<string, unknown> = {},
  option?: RequestOptions,
) {
  return request.post<{ cartTotal: number }>(api.update, { goodsId, goodsSkuId, goodsNum, ...extra }, { ...option, isPrompt: false })
}

export function clear(cartIds: (number | string)[] = [], option?: RequestOptions) {
  return request.post<{ cartTotal?: number }>(api.clear, { cartIds }, option)
}
