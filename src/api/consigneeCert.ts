import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'
import type { Paginate } from '@/common/index'

/** A consignee's identity document, kept for goods that pass customs. */
export interface ConsigneeCert {
  consignee_cert_id?: number
  /** 10 identity card, 20 passport (`ConsigneeCertTypeEnum`). */
  consignee_cert_type: number | string
  consignee_cert_name: string
  consignee_cert_num: string
  consignee_cert_pic1_id: number | string | null
  consignee_cert_pic2_id: number | string | null
  consignee_cert_pic1_url?: string
  consignee_cert_pic2_url?: string
  /** 1 for the default certificate. */
  default?: number
  [key: string]: unknown
}

const api = {
  list: 'consigneeCert/list',
  defaultSet: 'consigneeCert/defaultSet',
  del: 'consigneeCert/del',
  save: 'consigneeCert/save',
}

export function list(param?: object, option?: RequestOptions) {
  return request.get<{ list: Paginate<ConsigneeCert> }>(api.list, param, { load: true, ...option })
}

export function defaultSet(param: { consignee_cert_id: number | string }, option?: RequestOptions) {
  return request.post<unknown>(api.defaultSet, param, { load: true, ...option })
}

export function del(param: { consignee_cert_id: number | string }, option?: RequestOptions) {
  return request.post<unknown>(api.del, param, option)
}

/** Creates a certificate without `consignee_cert_id`, changes the one it names otherwise. */
export function save(param: { consigneeCert: ConsigneeCert }, option?: RequestOptions) {
  return request.post<unknown>(api.save, param, option)
}
