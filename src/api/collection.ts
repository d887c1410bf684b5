import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'

const api = {
  add: 'collection/add',
  del: 'collection/del',
}

export function add(param: { goodsId: number | string }, option?: RequestOptions) {
  return request.post<unknown>(api.add, param, { load: false, ...option })
}

export function del(param: { goodsId: number | string }, option?: RequestOptions) {
  return request.post<unknown>(api.del, param, { load: false, ...option })
}
