// What the goods share page links to: the goods page, credited to the one who shares.
import { getShareUrlParams } from '@/utils/app/share'
import { qrText } from '@/utils/poster'
import { goodsShareKeys, type ShareGoods } from './shares-goods-query'

export const GOODS_ROUTE = 'pages/goods/detail'

/** webHost + "mp/index?path=pages/goods/detail&sharer=…&goodsId=…" with the area, spec and store when set. */
export function goodsQrText(goods: ShareGoods): string {
  return qrText(GOODS_ROUTE, getShareUrlParams(goodsShareKeys(goods)))
}

/** "/pages/goods/detail?" + the share params; the home page when there is no goods. */
export function goodsSharePath(goods: ShareGoods): string {
  if (!goods.id) return `/pages/index/index?${getShareUrlParams()}`
  return `/${GOODS_ROUTE}?${getShareUrlParams(goodsShareKeys(goods))}`
}
