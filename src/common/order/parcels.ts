// The goods lines of an order grouped by parcel, as the detail shows them.
import type { Order, OrderGoods } from '@/api/order'

/** The number a line without any tracking number falls under: its parcel has no header. */
export const NO_PARCEL = '1'

export interface Parcel {
  /** The tracking number shared by the parcel's lines. */
  no: string
  /** The carrier of its first line. */
  company: string
  /** The lines, each carrying the number and carrier it was given. */
  lines: OrderGoods[]
  /** A header with carrier and number (every parcel but the one of lines without a number). */
  header: boolean
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

function readDetail(raw: unknown): { express_no?: unknown; express_name?: unknown } {
  if (typeof raw !== 'string' || raw.trim() === '') return {}
  try {
    const parsed: unknown = JSON.parse(raw)
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

// Whole numbers come first, by size: digits without a leading zero, below 2^32 − 1.
const WHOLE = /^(?:0|[1-9]\d*)$/
const wholeValue = (no: string) => (WHOLE.test(no) && Number(no) < 4294967295 ? Number(no) : null)

/**
 * Each line takes its own number and carrier, else those of its
 * `express_detail`, else the order's; a line without any number goes under
 * parcel 1. Lines of one number form one parcel. Parcels with whole numbers
 * come first, by rising number (parcel 1 among them), then the others in the
 * order their first line appears.
 */
export function parcelsOf(order: Pick<Order, 'goods' | 'express_no' | 'express_company'>): Parcel[] {
  const byNo = new Map<string, Parcel>()
  for (const line of order.goods ?? []) {
    const detail = readDetail(line.express_detail)
    const no = text(line.express_no) || text(detail.express_no) || text(order.express_no) || NO_PARCEL
    const company = text(line.express_company) || text(detail.express_name) || text(order.express_company)
    const parcel = byNo.get(no) ?? { no, company, lines: [], header: no !== NO_PARCEL }
    parcel.lines.push({ ...line, express_no: no, express_company: company })
    byNo.set(no, parcel)
  }
  const all = [...byNo.values()]
  const whole = all.filter((p) => wholeValue(p.no) !== null).sort((a, b) => wholeValue(a.no)! - wholeValue(b.no)!)
  return [...whole, ...all.filter((p) => wholeValue(p.no) === null)]
}
