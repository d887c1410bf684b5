// Money as the wallet pages read and check it: digits with at most two
// decimals, compared in whole cents, never as floats or as text.

const MONEY = /^(\d+)(?:\.(\d{1,2}))?$/

/** The cents of a typed amount, or null when it is not money ("12.345", "1e2", "-1", ""). */
export function parseCents(text: unknown): number | null {
  const match = MONEY.exec(String(text ?? '').trim())
  if (!match) return null
  const cents = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'))
  return Number.isSafeInteger(cents) ? cents : null
}

/** An amount the user may send: money above 0. */
export function isPositiveMoney(text: unknown): boolean {
  const cents = parseCents(text)
  return cents !== null && cents > 0
}

/** The cents of a figure the server sent ("250.00", 250, "250"); 0 when it is missing or no number. */
export function figureCents(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0
  const n = Number(value)
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}

/** Cents written with two decimals ("150.00"). */
export function formatCents(cents: number): string {
  const sign = cents < 0 ? '-' : ''
  const abs = Math.abs(cents)
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

/** A log amount as shown: "+" before a value above 0, a negative one keeps its own "-". */
export function signed(value: unknown): string {
  return Number(value) > 0 ? `+${value}` : String(value ?? '')
}
