// The group-buy list's request and its stored view choice.
import type { CollageInfo } from '@/api/collage'
import { storage } from '@/platform/storage'
import type { CountdownRow } from './use-list-countdown'

export type ListRow = CollageInfo & CountdownRow

export const SHOW_VIEW_KEY = 'CollageList-ShowView'

function decoded(value: string | undefined): string {
  if (value === undefined) return ''
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

export interface ListQuery {
  /** A goods name to narrow to, "" for none. */
  search: string
  categoryId: string
}

export function readListQuery(options: Record<string, string | undefined> = {}): ListQuery {
  return { search: decoded(options.search), categoryId: decoded(options.categoryId) }
}

/** Page `page` of "collage/lists": running group buys, narrowed by the query. */
export function listParams(q: ListQuery, page: number) {
  return { dataType: 'actioning', sortType: 'all', sortPrice: 0, categoryId: q.categoryId || 0, goodsName: q.search, page }
}

/** True for one column; nothing stored means two columns. */
export function readShowView(): boolean {
  return storage.getItem(SHOW_VIEW_KEY) === true
}

export function storeShowView(oneColumn: boolean): void {
  storage.setItem(SHOW_VIEW_KEY, oneColumn)
}
