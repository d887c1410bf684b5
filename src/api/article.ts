import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'
import type { Paginate } from '@/common/index'

/** A row of the article list; `show_type` 10 puts the picture beside the title, 20 below it. */
export interface ArticleRow {
  article_id: number
  title: string
  show_type: number
  image_url: string
  show_views: number | string
}

export interface ArticleDetail {
  article_id?: number
  title?: string
  /** HTML. */
  content?: string
}

const api = {
  list: 'article/list',
  detail: 'article/detail',
}

/** `categoryId` 0 lists every category. */
export function list(param: { categoryId: number | string; page: number }, option?: RequestOptions) {
  return request.get<{ list: Paginate<ArticleRow> }>(api.list, param, { load: false, ...option })
}

export function detail(articleId: number | string, option?: RequestOptions) {
  return request.get<{ detail: ArticleDetail }>(api.detail, { articleId }, option)
}
