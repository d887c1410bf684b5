/**
 * The `result.data.status` of a refused snap-up check or reservation, and the
 * page that supplies what the account lacks (real name, bank card, phone).
 */
export const AccountGateCode = {
  10400: 'user/verified/index',
  10401: 'user/verified/index',
  10402: 'user/wallet/bank',
  10403: 'user/userinfo/binging',
} as const

/** Refusals from this code on are account gates. */
export const FIRST_GATE_CODE = 10400

/** The page of a gate code, or undefined for a code that names none. */
export function gatePage(code: unknown): string | undefined {
  return Object.hasOwn(AccountGateCode, String(code)) ? AccountGateCode[Number(code) as keyof typeof AccountGateCode] : undefined
}
