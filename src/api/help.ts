import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'
import type { Paginate } from '@/common/index'

export interface HelpRow {
  help_id?: number
  title: string
  /** Plain text. */
  content: string
}

const api = {
  list: 'help/list',
}

export function list(param: { page: number }, option?: RequestOptions) {
  return request.get<{ list: Paginate<HelpRow> }>(api.list, param, { load: false, ...option })
}
