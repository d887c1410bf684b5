// The shop owner's earnings, commission orders and the users below him.
import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'
import type { Paginate } from '@/utils/app/list'

type Amount = number | string

/** `data.summary` of "shopowner/summary": group-buy earnings and team counts. */
export interface ShopownerSummary {
  total_profit?: Amount
  today_profit?: Amount
  total_launch_collage_success_num?: number
  today_launch_collage_success_num?: number
  total_team_leader_launch_collage_success_num?: number
  month_team_leader_launch_collage_success_num?: number
  month_team_leader_order_num?: number
  total_team_leader_num?: number
  today_team_leader_num?: number
}

/** `data.summary` of "shopowner/rebateOrder". */
export interface CommissionSummary {
  commission?: Amount
  bonus?: Amount
  indirect_bonus?: Amount
  team_bonus?: Amount
}

export interface CommissionGoodsLine {
  goods_name: string
  goods_image: string
  line_price: Amount
  total_num: number
}

/** One order that earned the shop owner money, with what each reward paid. */
export interface CommissionOrder {
  id: number
  create_time: string
  commission?: Amount
  indirect_commission?: Amount
  bonus?: Amount
  indirect_bonus?: Amount
  team_bonus?: Amount
  join_rebate?: Amount
  team_leader?: Amount
  order: {
    order_no: string
    pay_price: Amount
    order_status: number
    user: { nick_name: string; avatar_url: string }
    goods: CommissionGoodsLine[]
  }
}

/** A user below the shop owner; `create_time` is in seconds since the epoch. */
export interface SubordinateUser {
  user_id: number
  nick_name: string
  avatar_url: string
  shopowner_level: number
  order_num: number
  order_money: Amount
  create_time: number
}

export interface TeamSummary {
  shopowner_total?: number
  user_total?: number
}

/** "month" or "day"; `date` is "YYYY/m/d". */
export interface PeriodParam {
  dateType: string
  page: number
  date: string
}

export interface SubordinateParam extends PeriodParam {
  /** 1 by registration time, 2 by orders. */
  sortType: number
  userId?: number | string
  from?: string
}

const api = {
  summary: 'shopowner/summary',
  rebateOrder: 'shopowner/rebateOrder',
  subordinateUser: 'shopowner/subordinateUser',
  subordinateSummary: 'shopowner/subordinateSummary',
}

export function summary(param?: object, option?: RequestOptions) {
  return request.get<{ summary?: ShopownerSummary }>(api.summary, param, option)
}

export function rebateOrder(param: PeriodParam, option?: RequestOptions) {
  return request.get<{ list: Paginate<CommissionOrder>; summary?: CommissionSummary }>(api.rebateOrder, param, option)
}

export function subordinateUser(param: SubordinateParam, option?: RequestOptions) {
  return request.post<{ list: SubordinateUser[] }>(api.subordinateUser, param, option)
}

export function subordinateSummary(param: SubordinateParam, option?: RequestOptions) {
  return request.post<{ summary?: TeamSummary }>(api.subordinateSummary, param, option)
}
