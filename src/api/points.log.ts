import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'
import type { Paginate } from '@/common/index'

export interface PointsLogRow {
  log_id?: number
  describe: string
  create_time: string
  /** Signed number of points. */
  value: number | string
}

const api = {
  list: 'points.log/list',
}

export function list(param: { page: number }, option?: RequestOptions) {
  return request.get<{ list: Paginate<PointsLogRow> }>(api.list, param, option)
}
