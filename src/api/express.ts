import request from '@/utils/request'

/** A carrier offered for an after-sale's return shipment. */
export interface ExpressCompany {
  express_id: number | string
  express_name: string
  /** The carrier's code; may be empty. */
  code?: string | null
}

const api = {
  list: 'express/list',
}

export function list(orderRefundId: number | string, extra: Record<string, unknown> = {}) {
  return request.get<{ list: ExpressCompany[] }>(api.list, { ...extra, orderRefundId })
}
