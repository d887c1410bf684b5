// Prices of the group-buy rows: the first candidate that reads as a non-zero
// number is shown; a crossed-out price only when it is above the shown one.

/** A value read as a number, or undefined when empty, unreadable or 0. */
export function nonZero(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) && n !== 0 ? n : undefined
}

/** The shown group-buy price of a row. */
export function groupBuyPrice(row: { pay_price?: unknown; activity_price?: unknown; goods_collage_price_min?: unknown } | null | undefined): number | undefined {
  if (!row) return undefined
  return nonZero(row.pay_price) ?? nonZero(row.activity_price) ?? nonZero(row.goods_collage_price_min)
}

/** The crossed-out price, when it reads above the shown one. */
export function linePrice(line: unknown, shown: number | undefined): number | undefined {
  const n = nonZero(line)
  return n !== undefined && n > (shown ?? 0) ? n : undefined
}

/** A number in its shortest decimal form: 12.50 as "12.5", 30.00 as "30". */
export function plain(value: number | undefined): string {
  return value === undefined ? '' : String(value)
}

export const CROP_200 = '?x-oss-process=image/resize,m_fill,h_200,w_200'
export const CROP_300 = '?x-oss-process=image/resize,m_fill,h_300,w_300'

/** `is_collage` of a running group buy that can be joined: the number 1 or the text "1". */
export function joinable(row: { is_collage?: unknown }): boolean {
  return row.is_collage === 1 || row.is_collage === '1'
}
