import request from '@/utils/request'
import type { OrderGoods } from './order'

/** A picked picture as a comment entry carries it: where it is on the phone and how big. */
export interface CommentImage {
  path: string
  size: number
}

/** One goods' comment in the form of "order.comment/submit". */
export interface CommentEntry {
  goods_id: number
  order_goods_id: number
  /** 10 好评, 20 中评, 30 差评. */
  score: number
  content: string
  imageList: CommentImage[]
  /** File ids of the uploaded pictures, in picking order. */
  uploaded: (number | string)[]
}

const api = {
  list: 'order.comment/list',
  submit: 'order.comment/submit',
}

export function list(orderId: number | string, extra: Record<string, unknown> = {}) {
  return request.get<{ goodsList: OrderGoods[] }>(api.list, { ...extra, orderId })
}

export function submit(orderId: number | string, form: CommentEntry[]) {
  return request.post<unknown>(api.submit, { orderId, form })
}
