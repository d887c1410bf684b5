import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'

/** One part of an area, with its own period and goods. */
export interface AreaSpec {
  spec_id: number | string
  title: string
  sub_title?: string
  /** Times as "YYYY-MM-DD hh:mm:ss" (local); `show` follows the countdown or stands alone. */
  discount?: { begin_time?: string; end_time?: string; show?: string }
}

/** The area record of "areas/detail"; an empty `area_title` counts as no area. */
export interface AreaDetail {
  area_id: number | string
  area_title: string
  area_backimg?: string
  area_avatar?: string
  /** "88ji" switches the category side bar on. */
  code?: string
  spec: AreaSpec[]
}

/** A goods row of "areas/list". */
export interface AreaGoodsRow {
  goods_id: number
  goods_image: string
  goods_name: string
  self_source?: { name?: string }
  goods_special?: string
  special_style?: { FontColor?: string; FontBold?: number | boolean }
  /** 1: the goods needs a consignee certificate ("海外购"). */
  orderAddNeedConsigneeCert?: number
  discount_lists?: Record<string, unknown>[]
  activity_price?: number | string
  goods_price_min: number | string
  line_price_min?: number | string
  commission_max?: number | string
  [key: string]: unknown
}

export interface AreaListAnswer {
  /** `last_page` 0: the section has no goods. */
  lists: { data: AreaGoodsRow[]; current_page: number; last_page: number }
}

const api = {
  detail: 'areas/detail',
  list: 'areas/list',
}

export function detail(areaId: number | string, options: RequestOptions = { load: false }) {
  return request.get<AreaDetail>(api.detail, { areaId }, options)
}

export function list(params: object, options: RequestOptions = { load: true }) {
  return request.get<AreaListAnswer>(api.list, params, options)
}
