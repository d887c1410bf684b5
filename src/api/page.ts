import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'

/** A group buy of the home page's group-buy block. */
export interface HomeCollageItem {
  goods_id: number
  collage_id: number
  /** 1 for a running group buy that can be joined. */
  is_collage: number
  goods_image?: string
  imgUrl?: string
  pay_price?: string | number
  activity_price?: string | number
  goods_collage_price_min?: string | number
  line_price_min?: string | number
  /** Seconds left when the data was sent. */
  original_surplus_time: number | string
  /** 1 随机购, 2 团长购, 3 一起购. */
  buy_type: number
  goods_name?: string
  [key: string]: unknown
}

/** `data` of "page/collage". */
export interface HomeCollageData {
  data: HomeCollageItem[]
  [key: string]: unknown
}

const api = {
  collage: 'page/collage',
}

export function collage(option?: RequestOptions) {
  return request.get<HomeCollageData>(api.collage, undefined, { load: false, ...option })
}
