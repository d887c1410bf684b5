// Amounts of the partner wallets are compared as numbers; a text that is no
// number counts as 0, so a clamp or a limit is never switched off by NaN.

/** A typed amount or a balance from the query as a number; anything unreadable is 0. */
export function amountOf(value: unknown): number {
  if (typeof value === 'string' && value.trim() === '') return 0
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** What the field holds after a keystroke: the balance when the amount is above it. */
export function clampAmount(typed: string, balance: number): string {
  return amountOf(typed) > balance ? String(balance) : typed
}

/** Whether a submission may send: an amount above 0. */
export const sendable = (typed: unknown) => amountOf(typed) > 0

/** A ratio as a percentage without floating-point noise: 0.57 → 57, 0.8525 → 85.25. */
export function ratioPercent(ratio: unknown): number {
  return Number((amountOf(ratio) * 100).toPrecision(12))
}

/** The credit button: an amount above 0, a limit above 0, and the amount within it. */
export function creditAllowed(typed: string, limit: unknown): boolean {
  const cap = amountOf(limit)
  return sendable(typed) && cap > 0 && amountOf(typed) <= cap
}
