// The five keys of the free-lottery page that travel into its goods request
// and its share link and path, from the page's (decoded) query.
export interface LotteryKeys {
  areaId: string
  categoryId: string | number
  brandId: string | number
  goodsName: string
  lotteryDrawGoods: string | number
}

const orZero = (value: string | undefined) => (value === undefined || value === '' ? 0 : value)

/** `categoryId`, `brandId` and `lotteryDrawGoods` as the query has them, 0 when absent; `goodsName` is the query's `search`. */
export function lotteryKeys(query: Record<string, string>): LotteryKeys {
  return {
    areaId: query.areaId ?? '',
    categoryId: orZero(query.categoryId),
    brandId: orZero(query.brandId),
    goodsName: query.search ?? '',
    lotteryDrawGoods: orZero(query.lotteryDrawGoods),
  }
}
