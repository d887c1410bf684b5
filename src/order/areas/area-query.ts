// What the area page reads from its (decoded) query.
import { getUrlParam } from '@/utils/util'

/** The area: `areaId`, else the `areaId` of a scanned `scene`, else `goods_area_id`. */
export function areaIdOf(query: Record<string, string>): string | undefined {
  // Scanned codes join their pairs with "&amp;".
  const scene = query.scene?.replace(/&amp;/g, '&')
  return query.areaId || getUrlParam('areaId', scene) || query.goods_area_id || undefined
}

/** In school mode the goods page gets the student: only the keys the query has. */
export function studentKeys(query: Record<string, string>): Record<string, string> {
  const keys: Record<string, string> = {}
  if (query.id !== undefined) keys.student_id = query.id
  if (query.school_id !== undefined) keys.school_id = query.school_id
  if (query.name !== undefined) keys.student_name = query.name
  return keys
}

/** A row of the "88ji" area's category column; "全部" (all) has an empty id. */
export interface SideCategory {
  category_id: number | string
  name: string
}

export const ALL_CATEGORIES: SideCategory = { category_id: '', name: '全部' }
