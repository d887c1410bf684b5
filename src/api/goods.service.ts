import request from '@/utils/request'

export interface GoodsService {
  name: string
  summary: string
}

/** The service items of one goods. */
export function list(goodsId: number | string) {
  return request.get<{ list: GoodsService[] }>('goods.service/list', { goodsId }, { load: false })
}
