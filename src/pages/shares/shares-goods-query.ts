// The goods share page's record: the goods pages' query, read as outside input.
import { decodeQuery } from '@/utils/util/url'
import { cutText } from '@/utils/poster'

/** The opener's query (all texts), kept whole once read. */
export interface ShareGoods {
  id?: string
  title?: string
  imageUrl?: string
  imageUrl1?: string
  imageUrl2?: string
  imageUrl3?: string
  price?: string
  linePrice?: string
  goods_collage_price_min?: string
  labels?: string
  describe?: string
  area_id?: string
  spec_id?: string
  storeId?: string
  spec_title?: string
  [key: string]: string | undefined
}

const WHOLE = /^[1-9]\d*$/
const WEB = /^https?:\/\//i
const NUMBERS = ['id', 'area_id', 'spec_id', 'storeId'] as const
const PICTURES = ['imageUrl', 'imageUrl1', 'imageUrl2', 'imageUrl3'] as const
/** The context keys a shared goods link carries after `goodsId`, in this order. */
export const CONTEXT_KEYS = ['area_id', 'spec_id', 'storeId'] as const

/**
 * The query as the page keeps it: ids only as positive whole numbers, pictures
 * only over http(s) (else absent); a title past 40 units cut to 40 and "...".
 */
export function readShareGoods(query: Record<string, unknown> | null | undefined): ShareGoods {
  const goods: ShareGoods = decodeQuery(query)
  for (const key of NUMBERS) if (goods[key] !== undefined && !WHOLE.test(goods[key]!)) delete goods[key]
  for (const key of PICTURES) if (goods[key] !== undefined && !WEB.test(goods[key]!)) delete goods[key]
  if (goods.title !== undefined) goods.title = cutText(goods.title, 40, 40)
  return goods
}

/** {goodsId, then area_id, spec_id and storeId each only when set}: the keys after `sharer`. */
export function goodsShareKeys(goods: ShareGoods): Record<string, string> {
  const keys: Record<string, string> = { goodsId: goods.id ?? '' }
  for (const key of CONTEXT_KEYS) if (goods[key]) keys[key] = goods[key]!
  return keys
}
