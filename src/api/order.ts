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

const api = {
  paySuccess: 'order/paysuccess',
}

/** The record travels as the whole body. */
export function paySuccess(record: PaySuccessRecord, option?: RequestOptions) {
  return request.post<unknown>(api.paySuccess, record, option)
}
