import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'
import type { Paginate } from '@/common/index'

/** One entry of the wallet's balance log. */
export interface BalanceLogRow {
  log_id?: number
  describe: string
  create_time: string
  /** Signed amount of the entry ("5.00", "-3.00", "0.00"). */
  money: number | string
  /** Wallet balance after the entry. */
  balance: number | string
  /** The order that caused it, absent for other entries. */
  order?: { goods?: { goods_name: string }[] }
}

const api = {
  list: 'balance.log/list',
}

export function list(param: { page: number }, option?: RequestOptions) {
  return request.get<{ list: Paginate<BalanceLogRow> }>(api.list, param, option)
}
