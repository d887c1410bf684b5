import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'
import type { Paginate } from '@/common'

/** A lottery area row. */
export interface LotteryDrawArea {
  lottery_draw_area_id: number
  lottery_draw_area_code: string
  lottery_draw_area_title: string
  /** Truthy: shown in the top carousel. */
  is_top: number | boolean
  goods_image: string
  goods_name: string
  goods_price: string | number
}

const api = {
  list: 'lotteryDrawArea/list',
}

/** The lottery areas, a page at a time; never with the loading layer. */
export function list(param?: { page?: number }, option?: RequestOptions) {
  return request.get<{ list: Paginate<LotteryDrawArea> }>(api.list, param, { ...option, load: false })
}
