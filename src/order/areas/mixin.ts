// What the area page shares with the area share page.
import type { AreaDetail, AreaGoodsRow } from '@/api/areas'
import type { NavigateResult } from '@/platform/navigation'
import { navTo } from '@/utils/app'
import type { SortType } from '@/pages/goods/list-query'

/** The query of "areas/list". */
export interface RequireParams {
  areaId?: string
  specId?: number | string
  sortType: SortType
  sortPrice: boolean
  categoryId: number | string
  keyword: string
  page: number
}

/** The list request as the page opens: by sales, low first, every category. */
export function requireParams(areaId?: string): RequireParams {
  return { areaId, specId: undefined, sortType: 'sales', sortPrice: false, categoryId: '', keyword: '', page: 1 }
}

/**
 * Opens the area share page and hands it the goods loaded so far, the area
 * and the chosen spec (the query's `specId` text when the page had one).
 */
export async function handshare_wx(area: { areaList: AreaGoodsRow[]; areaData: AreaDetail; specId: number | string | undefined }): Promise<void> {
  const opened = (await navTo('order/share/share')) as NavigateResult | undefined
  opened?.eventChannel?.emit('baseAreaPageData', { areaList: [...area.areaList], areaData: area.areaData, specId: area.specId })
}
