// How one asset-log row shows: the signed amount, the exchange ratio, the
// group line and the stamp picture. Codes compare as numbers, so "16" is 16.
import type { AssetLogRow } from '@/api/goods'

type Query = Record<string, unknown>

/**
 * The parameters of one page: `page`, then the keys of `opt`, then those of the
 * page query, a later source winning; the list's own page wins over every `page` key.
 */
export function logParams(page: number, opt: Query = {}, query: Query = {}): Query {
  const params: Query = { page, ...opt, ...query }
  params.page = page
  return params
}

/** The account a list shows: the page query's `type`, else that of `opt`. */
export function listTypeOf(opt: Query = {}, query: Query = {}): number {
  const type = query.type ?? opt.type
  return Number(type)
}

const present = (value: unknown) => !(value === undefined || value === null || value === '' || value === false || Number(value) === 0)

/** "+" above 0; three decimals for brand value (9) and account 11, two otherwise. */
export function amountText(amount: unknown, listType: number): string {
  const n = Number(amount)
  if (amount === '' || amount === null || amount === undefined || !Number.isFinite(n)) return String(amount ?? '')
  const text = n.toFixed(listType === 9 || listType === 11 ? 3 : 2)
  return n > 0 ? `+${text}` : text
}

/** "（兑换比例：12.5%）" for a ratio above 0, else nothing. */
export function ratioText(ratio: unknown): string {
  const n = Number(ratio)
  return n > 0 ? `（兑换比例：${n}%）` : ''
}

/** "3组12期" when the row has a group and shows it. */
export function groupText(row: Pick<AssetLogRow, 'area' | 'showArea' | 'term'>): string {
  return present(row.area) && present(row.showArea) ? `${row.area}组${row.term ?? ''}期` : ''
}

const STAMPS: Record<number, string> = {
  100: 'img/is_send100.png',
  101: 'img/is_send101.png',
  102: 'img/is_send102.png',
  103: 'img/is_send103.png',
  104: 'img/personalClose.png',
}

/** The stamp picture of a row (a path on the asset host), or "" for none. */
export function stampOf(row: Pick<AssetLogRow, 'area' | 'type' | 'term' | 'is_send'>, listType: number): string {
  const term = Number(row.term)
  if (listType === 99 && Number(row.area) === 4 && Number(row.type) !== 5 && term >= 14 && term <= 18) return 'img/personalClose.png'
  return STAMPS[Number(row.is_send)] ?? ''
}
