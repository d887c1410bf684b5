import request from '@/utils/request'
import type { RequestOptions } from '@/utils/request'

/** The real-name verification record of "certificate/info". */
export interface Certificate {
  /** 10 waiting for review, 40 refused (see `remark`); 0 or absent: none. */
  status?: number
  remark?: string
  /** 1 when revoked. */
  is_delete?: number
  cert_name?: string
  cert_identity?: string
  bank?: string
  bank_branch?: string
  bank_region?: string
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
  bank_region: string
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
  bank_area: string
  card_number: string
  reserve_phone: string
}

export interface BankForm extends BankAccount {
  bank_region: string
}

const api = {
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
