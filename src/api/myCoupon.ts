import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'
import type { Coupon } from './coupon'

export interface MyCouponListAnswer {
  list: { data: Coupon[]; total: number; current_page: number; last_page: number; per_page: number }
}

export interface ReceiveAnswer {
  adConversionCallBack?: { action_type: string; action_val: string | number }
}

const api = {
  list: 'myCoupon/list',
  receive: 'myCoupon/receive',
}

export function list(param?: { dataType?: string; page?: number }, option?: RequestOptions) {
  return request.get<MyCouponListAnswer>(api.list, param, { isPrompt: true, load: true, ...option })
}

/** Takes a coupon id, or a record whose keys form the body; `data` goes along when given. */
export function receive(couponId: number | string | Record<string, unknown>, data?: unknown) {
  const body: Record<string, unknown> =
    typeof couponId === 'object' && couponId !== null ? { ...couponId } : { couponId }
  if (data !== undefined) body.data = data
  return request.post<ReceiveAnswer>(api.receive, body)
}
