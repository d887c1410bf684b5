import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'
import type { AppVersion } from '@/utils/upgrade'

/** The report of a completed platform payment. */
export interface PaySuccessRecord {
  client: string
  version: AppVersion
  payType: 'wxpay' | 'alipay'
  payInfo: { orderInfo: unknown; res: unknown }
}

/** Orders per state, as "order/todoCounts" counts them. */
export interface TodoCounts {
  payment?: number | string
  delivery?: number | string
  received?: number | string
  comment?: number | string
  backchange?: number | string
}

const api = {
  paySuccess: 'order/paysuccess',
  todoCounts: 'order/todoCounts',
}

/** The record travels as the whole body. */
export function paySuccess(record: PaySuccessRecord, option?: RequestOptions) {
  return request.post<unknown>(api.paySuccess, record, option)
}

export function todoCounts(param?: object, option?: RequestOptions) {
  return request.get<{ counts?: TodoCounts }>(api.todoCounts, param, { load: false, ...option })
}
