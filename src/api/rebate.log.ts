import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'
import type { Paginate } from '@/common/index'

export interface RebateSummary {
  rebates: { total: number | string }
  rebates_wait: { total: number | string }
  all: { total: number | string }
}

export interface RebateLogRow {
  log_id?: number
  describe: string
  create_time: string
  /** `receipt_status` 10 未收货, 20 已收货. */
  order?: { receipt_status?: number }
  money: number | string
}

export interface RebateTransferRecord {
  id?: number
  create_time: string
  money: number | string
}

const api = {
  summary: 'rebate.log/summary',
  listWait: 'rebate.log/listWait',
  list: 'rebate.log/list',
  tobalance: 'rebate.log/tobalance',
  tobalancelog: 'rebate.log/tobalancelog',
}

export function summary(param?: object, option?: RequestOptions) {
  return request.get<RebateSummary>(api.summary, param, option)
}

/** The pending entries. */
export function listWait(param: { page: number }, option?: RequestOptions) {
  return request.get<{ list: Paginate<RebateLogRow> }>(api.listWait, param, option)
}

/** The booked entries. */
export function list(param: { page: number }, option?: RequestOptions) {
  return request.get<{ list: Paginate<RebateLogRow> }>(api.list, param, option)
}

/** Moves `sum` of the rebate into the wallet. */
export function tobalance(param: { sum: string }, option?: RequestOptions) {
  return request.post<unknown>(api.tobalance, param, option)
}

export function tobalancelog(param: { page: number }, option?: RequestOptions) {
  return request.get<{ list: Paginate<RebateTransferRecord> }>(api.tobalancelog, param, option)
}
