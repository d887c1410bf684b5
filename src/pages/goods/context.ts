// The goods context (`ortherParams`): the keys a goods page carries from its
// query into the goods request, the cart line and the checkout and launch queries.
import { getUrlParam, queryValue } from '@/utils/util'

export type Context = Record<string, unknown>
export type Query = Record<string, string>

/** Goods always shown under an area's promotion, unless the query names another area or spec. */
export const FIXED_CONTEXT: Readonly<Record<number, { area_id: number; spec_id: number }>> = Object.freeze({
  84390: { area_id: 332, spec_id: 419 },
  83702: { area_id: 330, spec_id: 413 },
  79830: { area_id: 203, spec_id: 415 },
})

/** Query keys read as whole numbers; `storeId` also fills `supplier_store_id` on the ordinary goods page. */
export const CONTEXT_KEYS = ['area_id', 'spec_id', 'storeId', 'lotteryDrawGoods', 'goods_source_id', 'goods_source_type', 'activity_seckill_id', 'activity_special'] as const

/** What the area page brings with school-uniform goods; the checkout needs all three. */
export const SCHOOL_KEYS = ['school_id', 'student_id', 'student_name'] as const

const present = (value: unknown) => value !== undefined && value !== null && value !== ''

/** A whole number read from a query value; nothing for an empty or unreadable one. */
export function wholeNumber(value: unknown): number | undefined {
  if (!present(value) || String(value).trim() === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) ? Math.trunc(n) : undefined
}

/** The page query with its values percent-decoded; a malformed value reads as empty. */
export function decodeQuery(options: Record<string, string> | null | undefined): Query {
  const out: Query = {}
  for (const [key, value] of Object.entries(options ?? {})) out[key] = queryValue(value)
  return out
}

/** The goods id: `goodsId`, else the `id` pair of a scanned code's `scene` (its pairs joined by "&amp;"). */
export function goodsIdOf(query: Query): number | undefined {
  if (present(query.goodsId)) return wholeNumber(query.goodsId)
  const scene = query.scene?.replace(/&amp;/g, '&')
  return wholeNumber(getUrlParam('id', scene))
}

function putNumbers(context: Context, query: Query, keys: readonly string[], storeBoth: boolean) {
  for (const key of keys) {
    if (!present(query[key])) continue
    const n = wholeNumber(query[key])
    // A crafted value that is no number goes nowhere.
    if (n === undefined) {
      delete context[key]
      continue
    }
    context[key] = n
    if (storeBoth && key === 'storeId') context.supplier_store_id = n
  }
}

/**
 * The context of the goods detail page: on an ad landing the whole query, else
 * the fixed area of the goods, then the numeric keys of the query, then the
 * school keys as received when the goods is a school uniform.
 */
export function detailContext(query: Query): Context {
  const context: Context = present(query.adpro_link_id) ? { ...query } : {}
  const fixed = FIXED_CONTEXT[wholeNumber(query.goodsId) ?? NaN]
  if (fixed) Object.assign(context, fixed)
  putNumbers(context, query, CONTEXT_KEYS, true)
  if (present(query.school_id)) for (const key of SCHOOL_KEYS) if (query[key] !== undefined) context[key] = query[key]
  return context
}

/** The context of the partner, exchange and snap-up goods page: the whole query, its numeric keys as numbers, `storeId` as received. */
export function customContext(query: Query): Context {
  const context: Context = { ...query }
  putNumbers(context, query, CONTEXT_KEYS.filter((key) => key !== 'storeId'), false)
  return context
}
