// The goods list's request, sort and empty text, from its (decoded) query.
export type SortType = 'all' | 'sales' | 'price'

export interface SortState {
  sortType: SortType
  /** Sent as 1 (true) or 0. */
  sortPrice: boolean
}

export const FIRST_SORT: SortState = { sortType: 'sales', sortPrice: true }

// Keys the page sets itself; a query never overrides them.
const OWN_KEYS = ['areaId', 'sortType', 'sortPrice', 'categoryId', 'brandId', 'goodsName', 'page', 'grossProfitRatioMinCollage', 'lotteryDrawGoods', 'apiVersion']

const has = (query: Record<string, string>, key: string) => Object.hasOwn(query, key)

/** "goods/list" for page `page`: the query's own keys first, then the page's. Absent values stay out. */
export function goodsListParams(query: Record<string, string>, sort: SortState, page: number): Record<string, unknown> {
  const params: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(query)) if (!OWN_KEYS.includes(key)) params[key] = value
  if (has(query, 'areaId')) params.areaId = query.areaId
  params.sortType = sort.sortType
  params.sortPrice = sort.sortPrice ? 1 : 0
  params.categoryId = query.categoryId || 0
  params.brandId = query.brandId || 0
  params.goodsName = query.search ?? ''
  params.page = page
  if (has(query, 'grossProfitRatioMinCollage')) params.grossProfitRatioMinCollage = query.grossProfitRatioMinCollage
  if (has(query, 'lotteryDrawGoods')) params.lotteryDrawGoods = 1
  if (has(query, 'apiVersion')) params.apiVersion = 0
  return params
}

/** "综合" and "销量" always sort high first; every tap on "价格" turns the order over. */
export function nextSort(current: SortState, key: SortType): SortState {
  return { sortType: key, sortPrice: key === 'price' ? !current.sortPrice : true }
}

export function emptyText(query: Record<string, string>): string {
  return has(query, 'areaId') || has(query, 'categoryId') ? '亲, 当前分类下暂无此商品~' : '亲, 暂无相关数据~'
}
