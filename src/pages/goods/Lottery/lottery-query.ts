// The lottery goods list's request from its (decoded) query and sort.
import type { SortState } from '../list-query'

/** "综合" first, the price flag clear, so the first tap on "价格" sorts high first. */
export const FIRST_SORT: SortState = { sortType: 'all', sortPrice: false }

const orZero = (value: string | undefined) => (value === undefined || value === '' ? 0 : value)

export function lotteryGoodsParams(query: Record<string, string>, sort: SortState, page: number): Record<string, unknown> {
  return {
    areaId: query.areaId ?? '',
    sortType: sort.sortType,
    sortPrice: sort.sortPrice ? 1 : 0,
    categoryId: orZero(query.categoryId),
    brandId: orZero(query.brandId),
    goodsName: query.search ?? '',
    lotteryDrawGoods: orZero(query.lotteryDrawGoods),
    page,
  }
}
