import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'
import type { Paginate } from '@/utils/app/list'

/** 10 good, 20 medium, 30 bad. */
export type CommentScore = 10 | 20 | 30

/** A buyer's comment on a goods item. */
export interface GoodsComment {
  comment_id?: number
  user: { avatar_url?: string; nick_name: string }
  score: CommentScore | number
  create_time: string
  content: string
  images: { image_url: string }[]
  orderGoods?: { goods_props?: { group: { name: string }; value: { name: string } }[] }
}

/** The count of comments by score. */
export interface CommentTotal {
  all: number
  praise: number
  review: number
  negative: number
}

const api = {
  list: 'comment/list',
  listRows: 'comment/listRows',
  total: 'comment/total',
}

/** One page of a goods' comments; `params` carries `scoreType` (-1 all) and `page`. */
export function list(goodsId: number | string, params: { scoreType?: number; page?: number } = {}, option?: RequestOptions) {
  return request.get<{ list: Paginate<GoodsComment> }>(api.list, { ...params, goodsId }, option)
}

/** The newest comments, at most `limit`, and how many there are in all. */
export function listRows(goodsId: number | string, limit = 5) {
  return request.get<{ list: GoodsComment[]; total: number }>(api.listRows, { goodsId, limit }, { load: false })
}

export function total(goodsId: number | string) {
  return request.get<{ total: CommentTotal }>(api.total, { goodsId })
}
