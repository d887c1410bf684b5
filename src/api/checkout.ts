import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'
import type { AlipayPaymentObject, WxPaymentObject } from '@/utils/pay'
import type { Address } from '@/common/address'

/**
 * The query of both checkout pages; every value arrives as text, and an
 * absent or empty key counts as not given.
 */
export interface CheckoutQuery {
  mode?: string
  goodsId?: string
  goodsSkuId?: string
  goodsNum?: string
  cartIds?: string
  activity_source_type?: string
  activity_source_id?: string
  area_id?: string
  spec_id?: string
  storeId?: string
  supplier_store_id?: string
  goods_source_id?: string
  goods_source_type?: string
  activity_seckill_id?: string
  activity_special?: string
  lotteryDrawGoods?: string
  is_exchange?: string
  from?: string
  is_sale_point?: string
  school_id?: string
  student_id?: string
  student_name?: string
  adpro_link_id?: string
  adpro_platform?: string
  [key: string]: string | undefined
}

export interface GoodsProp {
  group: { name: string }
  value: { name: string }
}

export interface CheckoutGoodsLine {
  goods_id: number
  goods_name: string
  image_url: string
  skuInfo: { id: number; goods_props: GoodsProp[] }
  total_num: number
  goods_price: string | number
  line_price_max?: string | number
  total_pay_price: string | number
  can_use_sale_point?: number | boolean
  need_sale_point?: string | number
  sale_point_ratio?: string | number
  orderAddNeedConsigneeCert?: number
}

export interface GroupTotal {
  group_total_origin_price: string | number
  group_total_price: string | number
}

export type CheckoutAddress = Pick<Address, 'name' | 'phone' | 'region' | 'detail'>

export interface ConsigneeCert {
  consignee_cert_name: string
  consignee_cert_type: number | string
  consignee_cert_num: string
}

export interface CheckoutCoupon {
  user_coupon_id: number
  coupon_type: number
  name: string
  reduce_price?: string | number
  discount?: string | number
  min_price?: string | number
  start_time?: string
  end_time?: string
  is_apply: number | boolean
  not_apply_info?: string
}

/** The fields a preview and one store of a cart preview have in common. */
interface PricedPart {
  goodsList: CheckoutGoodsLine[]
  groupGoodLists: GroupTotal[]
  delivery?: number
  consigneeCert?: ConsigneeCert | null
  orderTotalNum?: number
  orderTotalPrice?: string | number
  shuifei_total_tax?: string | number
  address?: CheckoutAddress | null
  isIntraRegion?: boolean | number
  expressPrice?: string | number
  couponList: CheckoutCoupon[]
  couponId?: number
  couponMoney?: string | number
  isAllowPoints?: boolean | number
  pointsMoney?: string | number
  ActivityExchangePoint?: string | number
}

/** One store of the cart checkout's `orderInfoList`. */
export interface CheckoutStore extends PricedPart {
  supplier_store_id: number
  store?: { store_name?: string }
  setting?: { points_name?: string }
}

export interface CheckoutPreview extends PricedPart {
  orderPayPrice?: string | number
  setting?: { points_name?: string; points_describe?: string }
  user_balance?: string | number
  hasError?: boolean | number
  errorMsg?: string
  /** Cart checkout only. */
  orderInfoList?: CheckoutStore[]
}

/** Which coupon the order uses: one for the goods checkout, one per store for the cart. */
export type CouponChoice = { couponId: number } | { storeCouponIds: Record<string, number> }

/** The preview parameters, in the order they are sent (`mode` is put first by `order`). */
export type PreviewParams = Record<string, string | number | Record<string, number>>

/** The submit form; `mode` is put first by `submit`. */
export type CheckoutForm = Record<string, string | number | boolean | null | Record<string, number>>

export interface SubmitResult {
  payType: number | string
  payment?: WxPaymentObject | AlipayPaymentObject
  orderId: number | string
  adConversionCallBack?: { action_type: string; action_val?: string | number }
}

const api = {
  order: 'checkout/order',
  submit: 'checkout/submit',
}

/** The goods checkout reads `data.order`; the cart checkout reads `data` itself. */
export function order<T = { order: CheckoutPreview }>(mode: string, params: PreviewParams, option?: RequestOptions) {
  return request.get<T>(api.order, { mode, ...params }, option)
}

export function submit(mode: string, form: CheckoutForm, option?: RequestOptions) {
  return request.post<SubmitResult>(api.submit, { mode, ...form }, option)
}
