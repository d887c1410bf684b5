import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'
import type { Paginate } from '@/common/index'

/** A completed recharge. */
export interface RechargeRecord {
  order_id?: number
  pay_time: string
  actual_money: number | string
}

const api = {
  list: 'recharge.order/list',
}

export function list(param: { page: number }, option?: RequestOptions) {
  return request.get<{ list: Paginate<RechargeRecord> }>(api.list, param, option)
}
