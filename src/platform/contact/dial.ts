/** Digits, "+", "-" and blanks, with at least one digit: what a dialler is handed. */
export function isDialable(value: unknown): value is string {
  return typeof value === 'string' && /^[\d+\- ]+$/.test(value) && /\d/.test(value)
}

export const NOT_DIALABLE = { errMsg: 'makePhoneCall:fail invalid number' }
