import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'

const api = {
  report: 'log/report',
}

/** Sends a client report ({ client, version, log_type, log_level, loginfo }). */
export function report(data: object, option?: RequestOptions) {
  return request.post<Record<string, never>>(api.report, data, option)
}
