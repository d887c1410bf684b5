import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'
import type { PaymentObject } from '@/utils/pay'

export type RechargeMode = 'wechat' | 'alipay'

export interface RechargeSubmit {
  authcode: string
  mode: RechargeMode
  /** 0 when no plan is chosen. */
  planId: number
  /** Empty when a plan is chosen. */
  customMoney: string
  debug: boolean
}

const api = {
  submit: 'recharge/submit',
}

/** Answers the payment object of the chosen channel. */
export function submit(param: RechargeSubmit, option?: RequestOptions) {
  return request.post<{ payment: PaymentObject }>(api.submit, param, option)
}
