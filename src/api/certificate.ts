import config from '@/config'
import { http, type UploadFile, type UploadResponse } from '@/platform/http'
import { getters } from '@/store/getters'
import request, { TIMEOUT } from '@/utils/request'
import type { RequestOptions } from '@/utils/request'

/** One level of a region record. */
export interface RegionPart {
  value: string | number | null
  label: string
}

/** Where a bank card was issued; `name` is the text shown ("请选择" until chosen). */
export interface RegionRecord {
  name: string
  province: RegionPart
  city: RegionPart
  area: RegionPart
}

/** The real-name verification record of "certificate/info". */
export interface Certificate {
  /** 10 or 20 waiting for review, 30 verified, 40 refused (see `remark`); 0 or absent: none. */
  status?: number
  remark?: string
  /** 1 when revoked. */
  is_delete?: number
  cert_name?: string
  cert_type?: number
  cert_identity?: string
  cert_pic1_id?: number | string
  cert_pic2_id?: number | string
  cert_pic3_id?: number | string
  cert_pic1_url?: string
  cert_pic2_url?: string
  cert_pic3_url?: string
  bank?: string
  bank_branch?: string
  bank_region?: RegionRecord | string
  card_number?: string
  reserve_phone?: string
  [key: string]: unknown
}

export interface CertificateForm {
  cert_name: string
  cert_type: number
  cert_identity: string
  cert_pic1_id: number | string
  cert_pic2_id: number | string
  cert_pic3_id: number | string
  bank: string
  bank_branch: string
  bank_region: RegionRecord | string
  card_number: string
  reserve_phone: string
}

export interface PayoutVerify {
  status: number
  verify_remark: string
}

export interface AlipayAccount {
  real_name: string
  alipay_account: string
}

export interface BankAccount {
  bank: string
  bank_branch: string
  bank_area: RegionRecord | string
  card_number: string
  reserve_phone: string
}

export interface BankForm extends BankAccount {
  bank_region: RegionRecord | string
}

const api = {
  upload: 'certificate/upload',
  create: 'certificate/create',
  info: 'certificate/info',
  alipayGet: 'user/alipayGet',
  alipayUpd: 'user/alipayUpd',
  bankGet: 'user/bankGet',
  bankUpd: 'user/bankUpd',
}

export function create(param: { certificate: CertificateForm }, option?: RequestOptions) {
  return request.post<unknown>(api.create, param, option)
}

export function info(param?: object, option?: RequestOptions) {
  return request.post<{ certificate?: Certificate }>(api.info, param, option)
}

export function alipayGet(param?: object, option?: RequestOptions) {
  return request.get<{ alipay?: AlipayAccount; verify?: PayoutVerify }>(api.alipayGet, param, option)
}

export function alipayUpd(param: AlipayAccount, option?: RequestOptions) {
  const trimmed = { real_name: param.real_name.trim(), alipay_account: param.alipay_account.trim() }
  return request.post<unknown>(api.alipayUpd, trimmed, option)
}

export function bankGet(param?: object, option?: RequestOptions) {
  return request.get<{ bank?: BankAccount; verify?: PayoutVerify }>(api.bankGet, param, option)
}

export function bankUpd(param: BankForm, option?: RequestOptions) {
  return request.post<unknown>(api.bankUpd, param, option)
}

/** Uploads one identity-card picture straight to the server; the answer is read by the caller. */
export function upload(file: UploadFile | Blob): Promise<UploadResponse> {
  const header = { platform: getters.platform() ?? '', 'Access-Token': getters.token() ?? '' }
  return http.uploadFile({ url: config.apiUrl + api.upload, file, name: 'file', header, timeout: TIMEOUT })
}
