import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'
import type { Paginate } from '@/utils/app/list'

/** A goods row of "goods/list" and the recommended goods. */
export interface GoodsRow {
  goods_id: number
  goods_name: string
  goods_image: string
  goods_price_min: string | number
  line_price_min?: string | number
  activity_price?: string | number
  goods_sales?: number
  selling_point?: string
  area_id?: number
  spec_id?: number
  commission_max?: string | number
  discount_lists?: Record<string, unknown>[]
  [key: string]: unknown
}

/** A row of the goods list: the goods row with its labels and tags. */
export interface GoodsListRow extends GoodsRow {
  /** The list's promotion label; with `discount_sub_show` its text. */
  discount_type?: number | string
  discount_sub_show?: string
  self_source?: { name?: string }
  goods_special?: string
  special_style?: { FontColor?: string; FontBold?: number | boolean }
}

export interface GoodsSku {
  /** The row's own id; carts, checkouts and group buys use `goods_sku_id`. */
  id: number
  goods_sku_id: number | string
  goods_id: number
  image_url?: string
  goods_price: string | number
  activity_price?: string | number
  stock_num: number
  spec_value_ids: (number | string)[]
  goods_props: { group: { name: string }; value: { name: string } }[]
}

export interface GoodsSpec {
  spec_name: string
  valueList: { spec_value_id: number | string; spec_value: string }[]
}

/** The goods record of "goods/detail". */
export interface GoodsDetail {
  goods_id: number
  goods_name: string
  goods_image: string
  goods_images: { preview_url: string; external_url?: string }[]
  video?: { external_url: string } | ''
  content: string
  selling_point?: string
  goods_sales: number
  goods_price_min: string | number
  line_price_min?: string | number
  goods_collage_price_min?: string | number
  stock_total: number
  moq?: number
  /** Empty means 10000. */
  limited?: number | ''
  /** 10 a single specification, 20 several. */
  spec_type: number
  specList: GoodsSpec[]
  skuList: GoodsSku[]
  discount_lists?: Record<string, unknown>[]
  discount_info?: Record<string, unknown>
  /** Below 1: no group buying. */
  collage_status?: number
  collage_config?: { all_buy_refund_ratio_2?: number | string; all_buy_refund_ratio_3?: number | string }
  all_buy?: number | boolean
  collection_status?: number
  commission_max?: string | number
  goods_special?: string
  special_style?: { FontColor?: string; FontBold?: number | boolean }
  self_source?: { name: string }
  orderAddNeedConsigneeCert?: number
  store_id?: number
  [key: string]: unknown
}

export interface GoodsDetailAnswer {
  detail: GoodsDetail
  couponList?: Record<string, Record<string, unknown>>
}

export interface BuyLogRow {
  nick_name: string
  avatar_img?: string
  province_name?: string
  /** Seconds since the epoch. */
  buy_at: number
}

/** A prize of the signed-in user: a row of "lotteryDraw/myRewardList". */
export interface RewardRecord {
  /** The ticket that won it; names the prize in a claim. */
  raffle_ticket_id: number | string
  reward_name?: string
  reward_image?: string
  /** When it was won, shown as sent. */
  reward_at: string | number
  /** `RewardStatusEnum`: 0 (or "0") while unclaimed; the server may send it as text, empty or null. */
  reward_status: number | string | null
  /** 1: goods shipped to an address. */
  reward_type?: number | string
  /** `ExchangeTypeEnum` of a finished prize. */
  exchange_type?: number | string | null
  [key: string]: unknown
}

/** A cell of the lottery wheel. */
export interface RewardGoods {
  /** The spin stops on a cell carrying the drawn id; compared as text. */
  reward_id: number | string
  reward_name: string
  reward_image: string
  /** 1: goods shipped to an address. */
  reward_type: number | string
  /** Set: a tap on the cell opens these goods. */
  goods_id?: number | string
  image_id?: number | string
  remark?: string
}

/** What a draw won (absent when nothing was). */
export interface LuckGoods {
  reward_id: number | string
  raffle_ticket_id: number | string
  /** Tickets granted for giving the prize up. */
  songquan_num?: number | string
  reward_type?: number | string
  reward_image?: string
}

/** A claim: `exchange_type` 1 receive, 2 give up for tickets. */
export interface ExchangeParam {
  raffle_ticket_id: number | string
  exchange_type: number
  address_id: number | string
}

/** The prize list page: paged prizes and the tickets waiting for a confirmed receipt. */
export type RewardPage = Paginate<RewardRecord> & { quanDisableCount?: number | string }

export interface LuckLogEntry {
  nick_name: string
  reward_name: string
  reward_time: string
}

/** The balance of one asset account; the server may send the figures as text. */
export interface Asset {
  amount: number | string
  wait_get_money?: number | string
  total?: number | string
  amount_freeze?: number | string
  exchange_total?: number | string
}

/** One movement of an asset account; codes may come as numbers or as their texts. */
export interface AssetLogRow {
  amount: number | string
  remark: string
  create_time: string
  order_no?: string
  nick_name?: string
  exchange_ratio?: number | string
  /** Group number of an activity, shown with `term` while `showArea` is set. */
  area?: string | number
  showArea?: number | string | boolean
  term?: string | number
  /** The row's own movement type. */
  type?: number | string
  /** Stamp code 100 to 104. */
  is_send?: number | string
  [key: string]: unknown
}

/** The returns of one period of a snap-up sale, in per cent of the goods price. */
export interface SnapupPeriod {
  money_ratio: number | string
  point: number | string
}

/** One sale of "activity.snapup/list"; times in Unix seconds. */
export interface SnapupItem {
  /** Sent as `activity_seckill_id`. */
  id: number
  goods_id: number
  /** Set: a shopping voucher; else blind-box goods. */
  is_sale_point?: number | boolean
  begin_time: number
  end_time: number
  can_buy_num: number
  is_sub: number
  is_share?: number | boolean
  need_coupon_min: number | string
  need_coupon: number | string
  /** Keyed by period number, 1 the sale's normal period. */
  set_all?: Record<string, SnapupPeriod>
  [key: string]: unknown
}

/** The answer of "activity.snapup/check". */
export interface SnapupCheck {
  status: number
  /** Stock left; 0 sold out. */
  surplus_num?: number
}

/** One row of "activity.seckill/list"; times in Unix seconds. */
export interface SeckillItem {
  /** Sent as `activity_seckill_id`. */
  id: number
  goods_id: number
  goods_name: string
  goods_image: string
  begin_time: number
  end_time: number
  hours: number
  max_num: number
  /** 0 sold out. */
  surplus_num: number
  goods_price_min: string | number
  line_price_min: string | number
  commission_max?: string | number
}

type Param = Record<string, unknown>

const api = {
  list: 'goods/list',
  detail: 'goods/detail',
  buyLog: 'goods/buyLog',
  recommend: 'goods/recommend',
  brand: 'brandCategory/list',
  guideTitle: 'goods/guideTitle',
  rewardList: 'lotteryDraw/rewardGoodsList',
  myRewardList: 'lotteryDraw/myRewardList',
  exchange: 'lotteryDraw/exchange',
  lotteryDraw: 'lotteryDraw/lotteryDraw',
  luckLog: 'lotteryDraw/luckLog',
  snapupList: 'activity.snapup/list',
  seckillList: 'activity.seckill/list',
  check: 'activity.snapup/check',
  sub: 'activity.snapup/sub',
  share: 'activity.snapup/share',
  shareArea: 'activity.snapup/shareArea',
  asset: 'activity.userInfo/getAsset',
  getAssetLog: 'activity.userInfo/getAssetLog',
  userCard: 'wufu/userCard',
  wufuExchange: 'wufu/exchange',
}

export function list(param?: Param, option?: RequestOptions) {
  return request.get<{ list: Paginate<GoodsRow> }>(api.list, param, { load: false, ...option })
}

/** `goodsId` first, then the goods page's context keys. */
export function detail(goodsId: number | string, extra: Param = {}, option?: RequestOptions) {
  return request.get<GoodsDetailAnswer>(api.detail, { goodsId, ...extra }, { load: false, ...option })
}

export function buyLog(param: { goodsId: number | string }, option?: RequestOptions) {
  return request.get<{ list: BuyLogRow[] }>(api.buyLog, param, { load: false, ...option })
}

export function recommend(param?: { page?: number }, option?: RequestOptions) {
  return request.get<{ list: GoodsRow[] }>(api.recommend, param, { load: false, ...option })
}

export function brand(param?: Param, option?: RequestOptions) {
  return request.get<{ list: unknown }>(api.brand, param, option)
}

export function guideTitle(param: { page: number; pagesize: number; keyword: string }, option?: RequestOptions) {
  return request.post<{ list: string[] }>(api.guideTitle, param, { load: false, ...option })
}

export function rewardList(param?: Param, option?: RequestOptions) {
  return request.get<{ resp: { list: RewardGoods[]; raffleTicketCount?: number | string } }>(api.rewardList, param, { load: false, ...option })
}

export function myRewardList(param?: { page?: number; pageSize?: number }, option?: RequestOptions) {
  return request.get<{ list: RewardPage }>(api.myRewardList, param, option)
}

export function exchange(param: ExchangeParam, option?: RequestOptions) {
  return request.get<unknown>(api.exchange, param, option)
}

export function lotteryDraw(param?: Param, option?: RequestOptions) {
  return request.get<{ luckGoods?: LuckGoods | null }>(api.lotteryDraw, param, option)
}

export function luckLog(param?: { limit?: number }, option?: RequestOptions) {
  return request.get<{ list: LuckLogEntry[] }>(api.luckLog, param, { load: false, ...option })
}

export function snapupList(param?: Param, option?: RequestOptions) {
  return request.get<{ list: SnapupItem[] }>(api.snapupList, param, { load: true, ...option })
}

export function seckillList(param?: { type?: number }, option?: RequestOptions) {
  return request.get<{ list: SeckillItem[] }>(api.seckillList, param, { load: false, ...option })
}

export function check(param: { activity_seckill_id: number | string }, option?: RequestOptions) {
  return request.get<SnapupCheck>(api.check, param, option)
}

export function sub(param: { activity_seckill_id: number | string }, option?: RequestOptions) {
  return request.post<unknown>(api.sub, param, { load: true, ...option })
}

export function share(param: { activity_seckill_id: number | string }, option?: RequestOptions) {
  return request.post<unknown>(api.share, param, option)
}

export function shareArea(param: { time_id: number | string }, option?: RequestOptions) {
  return request.post<unknown>(api.shareArea, param, option)
}

/** `{ type: 99 }` and `{ type: 99, asset_type: 13 }` are two different pending balances. */
export function asset(param: { type: number; asset_type?: number }, option?: RequestOptions) {
  return request.get<Asset>(api.asset, param, { load: false, ...option })
}

export function getAssetLog(param: Param, option?: RequestOptions) {
  return request.get<{ list: Paginate<AssetLogRow> }>(api.getAssetLog, param, { load: true, ...option })
}

export function userCard(param?: Param, option?: RequestOptions) {
  return request.get<{ list: { code: string; num: number }[] }>(api.userCard, param, { load: false, ...option })
}

export function wufuExchange(param: { num: number | string }, option?: RequestOptions) {
  return request.post<{ rewards: { reward_name: string; reward_image?: string }[] }>(api.wufuExchange, param, option)
}
