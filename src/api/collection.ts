/*
 * Lists, adds and removes favourites through the shared request client, reading by GET and
 * changing by POST. Each call turns the loading layer off, but `option` is spread last, so a
 * caller's `load: true` wins.
 */
import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'
import type { Paginate } from '@/common/index'

/** A favourite; `goods` is absent when the goods no longer exists. */
export interface Favourite {
  goods_id: number
  /**
   * May be null as well as absent; the row's own `goods_id` remains and can still be given to
   * `del`.
   */
  goods?: {
    goods_id: number
    goods_image: string
    goods_name: string
    selling_point: string
    goods_sales: number | string
    goods_price_min: string | number
    line_price_min: string | number
  } | null
}

const api = {
  list: 'collection/list',
  add: 'collection/add',
  del: 'collection/del',
}

export function list(param?: { page?: number }, option?: RequestOptions) {
  return request.get<{ list: Paginate<Favourite> }>(api.list, param, { load: false, ...option })
}

export function add(param: { goodsId: number | string }, option?: RequestOptions) {
  return request.post<unknown>(api.add, param, { load: false, ...option })
}

export function del(param: { goodsId: number | string }, option?: RequestOptions) {
  return request.post<unknown>(api.del, param, { load: false, ...option })
}
