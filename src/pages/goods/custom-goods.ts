// How the partner, exchange and snap-up goods page reads its query.
import type { GoodsDetail } from '@/api/goods'
import { res } from '@/common/index'
import config from '@/config'
import type { Query } from './context'

const present = (value: unknown) => value !== undefined && value !== null && value !== ''

export const VOUCHER_PICTURE = config.assetHost + 'img/snapup_version2/manhe_ticket.jpg'

export interface CustomKind {
  /** A partner snap-up row: both `activity_special` and `activity_seckill_id`. */
  isYaoShi: boolean
  /** Partner goods (`activity_special` set); else exchange goods bought with vouchers. */
  isPartner: boolean
  /** The snap-up row is a shopping voucher. */
  isSalePoint: boolean
  unit: '￥' | '消费券'
  caption: string
  /** The name shown in place of the goods name, if any. */
  name?: string
  /** The picture standing for every picture of the goods, if any. */
  picture?: string
}

export function customKind(query: Query): CustomKind {
  const isYaoShi = present(query.activity_special) && present(query.activity_seckill_id)
  const isPartner = present(query.activity_special) && Number(query.activity_special) !== 0
  const isSalePoint = isYaoShi && Number(query.is_sale_point) === 1
  return {
    isYaoShi,
    isPartner,
    isSalePoint,
    unit: isPartner ? '￥' : '消费券',
    caption: isYaoShi ? '立即团购' : isPartner ? '立即购买' : '立即兑换',
    name: isYaoShi ? (isSalePoint ? '购物券' : '盲盒商品') : undefined,
    picture: isYaoShi ? (isSalePoint ? VOUCHER_PICTURE : res.manhe) : undefined,
  }
}

/** The goods with every picture (main, swiper, SKUs) replaced by one, for the voucher and the blind box. */
export function withPicture(goods: GoodsDetail, picture: string | undefined): GoodsDetail {
  if (!picture) return goods
  return {
    ...goods,
    goods_image: picture,
    goods_images: [{ preview_url: picture, external_url: picture }],
    skuList: (goods.skuList ?? []).map((sku) => ({ ...sku, image_url: picture })),
  }
}
