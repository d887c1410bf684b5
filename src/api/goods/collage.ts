import request from '@/utils/request'
import type { CollageInfo } from '@/api/collage'

/** The running group buys of one goods, and how many people are in them. */
export function list(goodsId: number | string) {
  return request.get<{ group_num: number; list: CollageInfo[] }>('goods/collage', { goodsId }, { load: false })
}
