// Rules shared by the two payout-account forms.
import type { PayoutVerify, RegionPart, RegionRecord } from '@/api/certificate'

export type { RegionPart, RegionRecord }

const WORDS: Record<number, string> = { 10: '待审核', 20: '审核中', 40: '已拒绝' }

/** The word on the review tag; none for a standing account (30) or an unknown state. */
export function reviewWord(status: number): string {
  return WORDS[status] ?? ''
}

/** The review read from an answer; an account without one stands (30). */
export function reviewOf(verify: Partial<PayoutVerify> | null | undefined): { status: number; remark: string } {
  if (!verify) return { status: 30, remark: '' }
  const status = Number(verify.status)
  return { status: Number.isFinite(status) ? status : 30, remark: verify.verify_remark ? String(verify.verify_remark) : '' }
}

/** Submitting is offered from 30 on; a pending review (10, 20) hides it. */
export function canSubmitReview(status: number): boolean {
  return status >= 30
}

/** A card number outside its input: the first 4 and the last 4 digits, the rest hidden. */
export function maskCard(number: unknown): string {
  const text = String(number ?? '')
  if (text.length <= 8) return '*'.repeat(text.length)
  return text.slice(0, 4) + '*'.repeat(text.length - 8) + text.slice(-4)
}


export function blankRegion(): RegionRecord {
  return { name: '请选择', province: { value: null, label: '' }, city: { value: null, label: '' }, area: { value: null, label: '' } }
}

/** A stored region as the page shows it; anything unreadable counts as none chosen. */
export function regionOf(stored: unknown): RegionRecord {
  if (!stored || typeof stored !== 'object') return blankRegion()
  const record = stored as Partial<RegionRecord>
  const part = (p: Partial<RegionPart> | undefined): RegionPart => ({ value: p?.value ?? null, label: String(p?.label ?? '') })
  return { name: String(record.name || '请选择'), province: part(record.province), city: part(record.city), area: part(record.area) }
}

/** The region picker's confirmed province, city and district. */
export function regionFromPicker(options: ({ text?: string | number; value?: string | number } | undefined)[]): RegionRecord {
  const [province, city, area] = [0, 1, 2].map((i) => ({ value: options[i]?.value ?? null, label: String(options[i]?.text ?? '') }))
  return { name: [province.label, city.label, area.label].join(' '), province, city, area }
}
