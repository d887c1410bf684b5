import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'
import type { Paginate } from '@/common/index'

/** Shown on the withdrawal page, applied by the server. */
export interface WithdrawSettings {
  withdraw_each_amount_min: number | string
  /** Fee in per cent. */
  withdraw_ratio: number | string
  /** Extra fee of each bank-card withdrawal, in 元. */
  manual_service_fee: number | string
}

export type WithdrawMode = 'alipay' | 'manual'

/** One withdrawal request with its review and transfer states. */
export interface WithdrawRecord {
  id?: number
  /** 20 WeChat, 30 Alipay, 40 bank card. */
  type: number
  amount: number | string
  withdraw_fee: number | string
  actual_money: number | string
  /** 0: see `status`; 10 waiting for review; 20 passed; 30 refused. */
  audit_status: number
  audit_remark?: string
  /** With `audit_status` 0: 10 waiting for transfer, 20 paid, 30 failed. */
  status: number
  reason?: string
  create_time: string
  withdraw_time?: string
}

const api = {
  settings: 'withdraw/settings',
  submit: 'withdraw/submit',
  list: 'withdraw/list',
}

export function settings(param?: object, option?: RequestOptions) {
  return request.get<{ settings: WithdrawSettings }>(api.settings, param, option)
}

export function submit(param: { mode: WithdrawMode; amount: string; debug: boolean }, option?: RequestOptions) {
  return request.post<unknown>(api.submit, param, option)
}

export function list(param: { page: number }, option?: RequestOptions) {
  return request.get<{ list: Paginate<WithdrawRecord> }>(api.list, param, option)
}
