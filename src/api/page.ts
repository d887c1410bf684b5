import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'

/** A configurable link of blocks, notice bars, the header picture and adverts. */
export interface PageLink {
  /** "PAGE" opens a route, "TOAST" shows `title`. */
  type?: string
  param?: {
    /** A route of the table, without a leading "/". */
    path?: string
    query?: Record<string, unknown>
  }
  /** The caption; the message of a "TOAST" link. */
  title?: string
  id?: string
}

/** An entry of a block's link list. */
export interface LinkEntry {
  imgUrl?: string
  /** `NavBarXY` entries carry their picture here. */
  bgImg?: string
  text?: string
  link?: PageLink | null
  [key: string]: unknown
}

/** One block of a decorated page. */
export interface PageItem {
  /** One of the 25 block kinds (anything else draws nothing). */
  type?: string
  style?: Record<string, any>
  /** A record, or one record per box, tab or section. */
  params?: any
  data?: any
  /** The pictures of a "collage" block while there is no group buy. */
  defaultNodata?: unknown
  [key: string]: unknown
}

/** The settings of a decorated page; any member may be missing. */
export interface DecoratedPageSettings {
  params?: {
    title?: string
    shareTitle?: string
    backimg?: string
    backlink?: PageLink
    [key: string]: unknown
  }
  style?: {
    titleTextColor?: string
    titleBackgroundColor?: string
    bodyBgColor?: string
    bodyBgImage?: string
    bodyPaddingTop?: string
    [key: string]: unknown
  }
  [key: string]: unknown
}

/** `data.pageData` of "page/detail". */
export interface DecoratedPage {
  page: DecoratedPageSettings
  items: PageItem[]
}

/** A group buy of the home page's group-buy block. */
export interface HomeCollageItem {
  goods_id: number
  collage_id: number
  /** 1 for a running group buy that can be joined; the client sets 0 once its countdown ends. */
  is_collage: number | string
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
  detail: 'page/detail',
  collage: 'page/collage',
}

/** `pageId` 0 is the home page. */
export function detail(pageId: number | string, option?: RequestOptions) {
  return request.get<{ pageData: DecoratedPage }>(api.detail, { pageId }, { load: false, ...option })
}

export function collage(option?: RequestOptions) {
  return request.get<HomeCollageData>(api.collage, undefined, { load: false, ...option })
}
