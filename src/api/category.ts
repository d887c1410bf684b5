import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'

/** One node of the category tree (up to three levels; level 3 carries pictures). */
export interface CategoryNode {
  category_id: number
  name: string
  image?: { preview_url?: string } | null
  /** Missing or empty on a leaf. */
  children?: CategoryNode[]
  [key: string]: unknown
}

const api = {
  list: 'category/list',
  toplist: 'category/toplist',
}

/** The whole tree, level-1 rows first. */
export function list(option?: RequestOptions) {
  return request.get<{ list?: CategoryNode[] }>(api.list, undefined, { load: false, ...option })
}

/** The level-1 rows only. */
export function toplist(params?: Record<string, unknown>) {
  return request.get<{ list?: CategoryNode[] }>(api.toplist, params, { load: false })
}
