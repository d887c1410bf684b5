// A team-earnings period: one date text "YYYY/m/d" and a date type. A period
// is one date, never a range, so it cannot invert.
import { dateFormat } from '@/utils/util'

export type DateType = 'year' | 'month' | 'day'
export type DateColumn = 'year' | 'month' | 'day'

export const DATE_TYPE_CHIPS: Record<DateType, string> = { year: '年', month: '月', day: '日' }

/** Today as the pages start it: "YYYY/mm/dd". */
export function todayText(now: Date = new Date()): string {
  return dateFormat('YYYY/mm/dd', now)
}

export interface DateParts {
  y: number
  m: number
  d: number
}

const whole = (text: string | undefined) => (text !== undefined && /^\d+$/.test(text.trim()) ? Number(text) : NaN)

/**
 * The year, month and day of a date text. A text that does not split into
 * three whole numbers counts as today, so no part is ever NaN.
 */
export function splitDate(text: unknown, now: Date = new Date()): DateParts {
  const [y, m, d] = String(text ?? '').split('/').map(whole)
  if ([y, m, d].every(Number.isFinite) && m >= 1 && m <= 12 && d >= 1 && d <= 31) return { y, m, d }
  return { y: now.getFullYear(), m: now.getMonth() + 1, d: now.getDate() }
}

/** How the chips' text shows the period: "2026年", "2026年3月" or "3月05日". */
export function periodText(text: unknown, type: DateType, now?: Date): string {
  const { y, m, d } = splitDate(text, now)
  const pattern = type === 'year' ? 'YYYY年' : type === 'month' ? 'YYYY年m月' : 'm月dd日'
  return dateFormat(pattern, new Date(y, m - 1, d))
}

/** The picker's columns of a date type. */
export function columnsOf(type: DateType): DateColumn[] {
  if (type === 'year') return ['year']
  if (type === 'month') return ['year', 'month']
  return ['year', 'month', 'day']
}

const pad = (n: number) => String(n).padStart(2, '0')

/** The picker's starting values (its own two-digit texts) for the columns of a date type. */
export function pickerValues(text: unknown, type: DateType, now?: Date): string[] {
  const { y, m, d } = splitDate(text, now)
  return [String(y), pad(m), pad(d)].slice(0, columnsOf(type).length)
}

/** The date text of a confirm: year "/" month "/" day, 1 for a column that is off. */
export function pickedText(values: readonly (string | number)[], type: DateType): string {
  const [y, m = 1, d = 1] = values.map(Number)
  const cols = columnsOf(type).length
  return `${y}/${cols > 1 ? m : 1}/${cols > 2 ? d : 1}`
}

/** Two date texts name the same day (so "2026/03/05" and "2026/3/5" reload nothing). */
export function sameDate(a: unknown, b: unknown): boolean {
  const x = splitDate(a)
  const y = splitDate(b)
  return x.y === y.y && x.m === y.m && x.d === y.d
}
