import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'
import type { Paginate } from '@/common'

/** A lottery area row of the area list (and of the home page's lottery block). */
export interface LotteryDrawArea {
  lottery_draw_area_id: number
  lottery_draw_area_code: string
  lottery_draw_area_title: string
  /** Truthy: pinned, shown in the top carousel. */
  is_top: number | string | boolean
  reward_image: string
  reward_name: string
  goods_image: string
  goods_name: string
  goods_price: string | number
}

/** A goods of a lottery area. */
export interface LotteryAreaGoods {
  goods_id: number
  goods_image: string
  goods_price: string | number
  line_price: string | number
  goods_sales: number | string
}

/** The running round of an area. */
export interface LotteryRound {
  playNum: number | string
  userList: { nick_name: string }[]
  userCount: number | string
}

/** One lottery area: its reward, its running round and its goods. */
export interface LotteryDrawAreaDetail {
  lottery_draw_area_title: string
  /** The advert at the top; its bottom edge gives the page its colour. */
  ad_image: string
  reward_image: string
  /** 1: the reward is goods, named by `goods_id`. */
  reward_type: number | string
  goods_id?: number | string
  /** Buyers a round needs before it is drawn. */
  goods_buy_num: number | string
  currentActivity?: LotteryRound
  goodsListOfArea?: LotteryAreaGoods[]
}

/** A buyer's entry in a drawn round; `status` is a `LuckDrawLogStatusEnum`. */
export interface LuckDrawLogEntry {
  nick_name: string
  goods_name: string
  status: number | string
  reward_name?: string
  raffle_ticket_id?: number | string
}

export interface LuckDrawLogRound {
  play_num: number | string
  lottery_draw_at: string
  list: LuckDrawLogEntry[]
}

const api = {
  list: 'lotteryDrawArea/list',
  detail: 'lotteryDrawArea/detail',
  luckDrawLog: 'lotteryDrawArea/luckDrawLog',
}

/** The lottery areas, a page at a time; never with the loading layer. */
export function list(param?: { page?: number }, option?: RequestOptions) {
  return request.get<{ list: Paginate<LotteryDrawArea> }>(api.list, param, { ...option, load: false })
}

/** One area; polled, so never with the loading layer. */
export function detail(param: { lottery_draw_area_id: number | string }, option?: RequestOptions) {
  return request.get<{ lotteryDrawArea?: LotteryDrawAreaDetail | null }>(api.detail, param, { ...option, load: false })
}

/** The area's past rounds, a page at a time, under the loading layer. */
export function luckDrawLog(param: { lottery_draw_area_id: number | string; page: number }, option?: RequestOptions) {
  return request.get<{ list: Paginate<LuckDrawLogRound> }>(api.luckDrawLog, param, { load: true, ...option })
}
