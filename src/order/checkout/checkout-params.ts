// What a checkout sends: the preview parameters, the submit form (both modes
// and school) and the conversion record of an ad landing. Only the keys named
// here reach the server, each from its own query key or the page's state.
import type { CheckoutForm, CheckoutGoodsLine, CheckoutQuery, CouponChoice, PreviewParams } from '@/api/checkout'
import type { ConversionRecord } from '@/api/advert'
import { parse, urlEncode } from '@/utils/util'

export interface CheckoutChoices {
  /** The latest preview's delivery, 0 before the first. */
  delivery: number
  coupon: CouponChoice
  isUsePoints: boolean
  use_recommend_point: number
  /** Partner points to deduct, and whether the credit status allows them. */
  partner: { amount: number; creditAllowed: boolean }
}

export interface SubmitChoices extends CheckoutChoices {
  payType: number
  remark: string
  debug: boolean
  /** The keyboard's digest; sent only with a partner deduction. */
  payPassword: string
}

export const given = (value: string | undefined): value is string => value !== undefined && value !== ''
export const isPartnerMode = (q: CheckoutQuery) => q.from === 'yaoshi'
export const isSchoolMode = (q: CheckoutQuery) => given(q.school_id)
export const isExchangeMode = (q: CheckoutQuery) => given(q.is_exchange)
const isCart = (q: CheckoutQuery) => q.mode === 'cart'

const PREVIEW_CONTEXT = ['goods_source_id', 'goods_source_type', 'activity_seckill_id', 'activity_source_type', 'activity_source_id', 'area_id', 'spec_id', 'supplier_store_id'] as const
const FORM_TEXTS = ['area_id', 'spec_id', 'goods_source_id', 'goods_source_type', 'activity_seckill_id'] as const
const FORM_NUMBERS = ['activity_source_type', 'activity_source_id'] as const

function partnerFields({ amount, creditAllowed }: CheckoutChoices['partner']) {
  const ActivitySubMoney = Number(amount) || 0
  return { isUseActivityMoney: ActivitySubMoney !== 0 && creditAllowed ? 1 : 0, ActivitySubMoney }
}

function pick(out: Record<string, unknown>, query: CheckoutQuery, keys: readonly string[], as: (v: string) => string | number) {
  for (const key of keys) if (given(query[key])) out[key] = as(query[key] as string)
}

export function previewParams(query: CheckoutQuery, choices: CheckoutChoices): PreviewParams {
  const out: PreviewParams = { delivery: choices.delivery || 0, ...choices.coupon, isUsePoints: choices.isUsePoints ? 1 : 0 }
  if (isPartnerMode(query)) Object.assign(out, partnerFields(choices.partner))
  if (given(query.is_exchange)) out.is_exchange = query.is_exchange
  if (choices.use_recommend_point) out.use_recommend_point = choices.use_recommend_point
  if (isCart(query)) {
    out.cartIds = query.cartIds ?? ''
    return out
  }
  Object.assign(out, { goodsId: query.goodsId ?? '', goodsNum: query.goodsNum ?? '', goodsSkuId: query.goodsSkuId ?? '' })
  pick(out, query, PREVIEW_CONTEXT, String)
  if (given(query.activity_special)) out.activity_special = 1
  return out
}

/** The form without `mode` (put first by the request) and `authcode` (added last, just before sending). */
export function submitForm(query: CheckoutQuery, choices: SubmitChoices): CheckoutForm {
  const out: CheckoutForm = {
    delivery: choices.delivery || 0,
    payType: choices.payType,
    ...choices.coupon,
    isUsePoints: choices.isUsePoints ? 1 : 0,
    remark: choices.remark || '',
    debug: choices.debug ?? false,
  }
  pick(out, query, FORM_TEXTS, String)
  if (given(query.activity_special)) out.activity_special = 1
  pick(out, query, FORM_NUMBERS, Number)
  if (choices.use_recommend_point) out.use_recommend_point = choices.use_recommend_point
  if (isPartnerMode(query)) {
    const partner = partnerFields(choices.partner)
    Object.assign(out, partner)
    if (partner.ActivitySubMoney !== 0) out.pay_pass = choices.payPassword
  }
  if (given(query.is_exchange)) out.is_exchange = query.is_exchange
  if (isCart(query)) {
    out.cartIds = given(query.cartIds) ? query.cartIds : null
  } else {
    Object.assign(out, { goodsId: query.goodsId ?? '', goodsNum: query.goodsNum ?? '', goodsSkuId: query.goodsSkuId ?? '' })
    if (given(query.supplier_store_id)) out.supplier_store_id = query.supplier_store_id
  }
  return out
}

export function withAuthcode(form: CheckoutForm, authcode: string): CheckoutForm {
  return { ...form, authcode }
}

/** The school order: the form plus the student, the first line's SKU and the quantity. */
export function schoolForm(form: CheckoutForm, query: CheckoutQuery, firstLine: CheckoutGoodsLine | undefined, authcode: string): CheckoutForm {
  return {
    ...form,
    student_id: query.student_id ?? '',
    goods_sku_id: firstLine?.skuInfo?.id ?? '',
    num: query.goodsNum ?? '',
    authcode,
  }
}

/**
 * The stored landing query as "key=value" pairs joined by "&". Keys and
 * values are percent-encoded, so an "&" or "=" inside a value adds no pair.
 */
export function landingQueryText(stored: string | null | undefined): string {
  if (!stored) return ''
  const record = parse<unknown>(stored ?? '')
  if (!record || typeof record !== 'object' || Array.isArray(record)) return ''
  return urlEncode(record)
}

/** A number when the text reads as one, else the text as it came. */
function numeric(text: string | undefined): number | string {
  if (!given(text)) return 0
  const n = Number(text)
  return Number.isFinite(n) ? n : text
}

export type ConversionBase = Pick<ConversionRecord, 'adpro_link_id' | 'adpro_platform' | 'adpro_query_params'>

/** What a checkout on an ad landing knows from its load. */
export function conversionBase(query: CheckoutQuery, storedLanding: string | null): ConversionBase {
  return {
    adpro_link_id: numeric(query.adpro_link_id),
    adpro_platform: numeric(query.adpro_platform),
    adpro_query_params: landingQueryText(storedLanding),
  }
}

/** The record sent after an order; it never carries a `clickid`. */
export function conversionRecord(
  base: ConversionBase,
  callBack: { action_type: string; action_val?: string | number },
  storedBackFlow: string | null,
): ConversionRecord {
  return {
    ...base,
    action_type: callBack.action_type,
    action_val: callBack.action_val,
    back_flow: Number(parse(storedBackFlow ?? '0')) || 0,
  }
}
