import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'
import type { PageLink } from './page'

/** An advert row of "advert/list". */
export interface AdvertRow {
  advert_id?: number
  /** 1 a top banner, 2 a popup. */
  advert_type: number
  image?: string
  image_url?: string
  link?: unknown
  /** The popup picture (type 2). */
  toast_image?: string
  /** Where a tap on the popup picture leads (a page link). */
  jump_link?: PageLink | null
  desc?: string
  toast_text?: string
  location?: number
  create_time?: string
  update_time?: string
  [key: string]: unknown
}

/** The ad-landing link record; `adpro_page_params` holds the offer and the exits of every layer. */
export interface AdproLinkDetail {
  adpro_link_id?: number | string
  adpro_platform?: string
  adpro_page_params: Record<string, string | number | undefined>
  [key: string]: unknown
}

export interface ConversionRecord {
  adpro_link_id: number | string
  clickid?: string
  action_type: string
  action_val?: string | number
  back_flow?: number
  adpro_platform?: string | number
  adpro_query_params?: string
}

const api = {
  list: 'advert/list',
  linkDetail: 'Adpro/linkDetail',
  CallBack: 'Adpro/conversionCallBack',
}

/** Home adverts are location 0, the snap-up page's location 1. */
export function list(param: { location?: number } = {}, option?: RequestOptions) {
  return request.get<{ lists?: { data?: AdvertRow[] } }>(api.list, { ...param, location: param.location ?? 0 }, option)
}

export function linkDetail(param: { adpro_link_id: number | string }, option?: RequestOptions) {
  return request.get<{ adproLinkDetail: AdproLinkDetail }>(api.linkDetail, param, { load: false, ...option })
}

export function CallBack(payload: ConversionRecord, option?: RequestOptions) {
  return request.post<unknown>(api.CallBack, payload, { load: false, ...option })
}
