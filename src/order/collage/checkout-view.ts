// The checkouts' preview as the page shows it: goods rows, the delivery fee line.
import { DeliveryTypeEnum } from '@/common/enum/order'

export type GoodsProp = { group: { name: string }; value: { name: string } }

export interface PreviewGoods {
  goods_id: number | string
  goods_image: string
  goods_name: string
  goods_props?: GoodsProp[]
  skuInfo?: { goods_props?: GoodsProp[] }
  total_num: number | string
  goods_price: number | string
}

export interface PreviewAddress {
  name: string
  phone: string
  region: string[]
  detail: string
}

/** The priced preview of "collage/checkout" and "collage/join_checkout_new" (`data.order`). */
export interface CollagePreview {
  goodsList?: PreviewGoods[]
  /** The join preview's group buy; its goods come first. */
  collage?: { goods?: PreviewGoods[] }
  couponList?: unknown[]
  delivery?: number | string
  existAddress?: boolean
  address: PreviewAddress | null
  isIntraRegion: boolean
  expressPrice?: number | string
  orderTotalNum?: number | string
  orderTotalPrice?: number | string
  orderPayPrice?: number | string
  /** Launch preview only: the buyer's wallet balance. */
  user_balance?: number | string
  hasError: boolean
  errorMsg: string
  collageConfig?: unknown
}

export type CheckoutKind = 'launch' | 'join'

export function emptyPreview(kind: CheckoutKind): CollagePreview {
  const common = { couponList: [], existAddress: false, address: null, isIntraRegion: true, hasError: false, errorMsg: '', collageConfig: null }
  return kind === 'launch' ? { goodsList: [], ...common } : { collage: { goods: [] }, ...common }
}

export interface GoodsRow {
  goods_id: number | string
  goods_image: string
  goods_name: string
  props: GoodsProp[]
  total_num: number | string
  goods_price: number | string
}

/** The rows shown: launch reads `goodsList` with `skuInfo`; join the group buy's goods, else `goodsList`. */
export function goodsRowsOf(kind: CheckoutKind, order: CollagePreview): GoodsRow[] {
  const joinRows = order.collage?.goods
  const rows = kind === 'join' && joinRows?.length ? joinRows : (order.goodsList ?? [])
  return rows.map((row) => ({
    goods_id: row.goods_id,
    goods_image: row.goods_image,
    goods_name: row.goods_name,
    props: (kind === 'launch' ? row.skuInfo?.goods_props : row.goods_props) ?? [],
    total_num: row.total_num,
    goods_price: row.goods_price,
  }))
}

export const isExpress = (delivery: unknown) => delivery !== '' && Number(delivery) === DeliveryTypeEnum.EXPRESS.value

/** "配送费用：" is followed by this. */
export function feeText(order: Pick<CollagePreview, 'address' | 'isIntraRegion' | 'expressPrice'>): string {
  if (!order.address) return '请先选择配送地址'
  return order.isIntraRegion ? `+￥${order.expressPrice ?? 0}` : '不在配送范围'
}
