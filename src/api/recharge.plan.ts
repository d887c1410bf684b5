import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'

/** One recharge plan; `gift_money` is credited on top (0 for none). */
export interface RechargePlan {
  plan_id: number
  plan_name?: string
  money: number | string
  gift_money: number | string
}

const api = {
  list: 'recharge.plan/list',
}

export function list(param?: object, option?: RequestOptions) {
  return request.get<{ list: RechargePlan[] }>(api.list, param, option)
}
