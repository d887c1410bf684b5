import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'

export interface ArticleCategory {
  category_id: number
  name: string
}

const api = {
  list: 'article.category/list',
}

export function list(param?: object, option?: RequestOptions) {
  return request.get<{ list: ArticleCategory[] }>(api.list, param, option)
}
