// What the goods pages share: the host's share answer and the query of the
// goods share page.
import type { GoodsDetail } from '@/api/goods'
import { sharePath } from '@/utils/app/share'
import type { Context, Query } from './context'

export const SHARE_PAGE = 'pages/shares/shares-goods'
export const SHARE_LABELS = '新人购0.1元起,七天无理由退货'
export const SHARE_DESCRIBE = '岚川汇集 省钱又省心'

export interface Picture {
  preview_url: string
  external_url?: string
}

/** The host's share answer: a link to the ordinary goods page, crediting the one who shares. */
export function shareMessage(goods: Pick<GoodsDetail, 'goods_name'> | null | undefined, goodsId: number | undefined, query: Query) {
  return { title: goods?.goods_name ?? '', path: sharePath('pages/goods/detail', { goodsId, ...query, ...(goodsId ? { goodsId } : {}) }) }
}

/**
 * The query of the goods share page: the goods, the picture on show (counted
 * from 0) and the first three, then the area, spec and (on the ordinary goods
 * page) the store of the context, and the promotion's title while it has one.
 */
export function sharesGoodsQuery(goods: GoodsDetail, pictures: Picture[], shown: number, context: Context, withStore: boolean): Query {
  const query: Record<string, unknown> = {
    id: goods.goods_id,
    title: goods.goods_name,
    imageUrl: pictures[shown]?.external_url,
  }
  pictures.slice(0, 3).forEach((picture, i) => {
    if (picture.external_url) query[`imageUrl${i + 1}`] = picture.external_url
  })
  Object.assign(query, {
    price: goods.goods_price_min,
    linePrice: goods.line_price_min,
    goods_collage_price_min: goods.goods_collage_price_min,
    labels: SHARE_LABELS,
    describe: SHARE_DESCRIBE,
  })
  for (const key of withStore ? ['area_id', 'spec_id', 'storeId'] : ['area_id', 'spec_id']) {
    if (context[key] !== undefined && context[key] !== '') query[key] = context[key]
  }
  const info = (goods.discount_info ?? {}) as Record<string, unknown>
  if (info.spec_title) query.spec_title = info.discount_sub_show || info.spec_title
  // Members without a value are left out of the address.
  return Object.fromEntries(Object.entries(query).filter(([, v]) => v !== undefined && v !== null).map(([k, v]) => [k, String(v)]))
}
