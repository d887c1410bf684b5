// Input checks of the forms.

/** No value, or an empty (or blank) text, list or record. */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true
  if (typeof value === 'number') return Number.isNaN(value)
  if (typeof value === 'string') return value.trim() === ''
  if (Array.isArray(value)) return value.length === 0
  if (typeof value === 'object') return Object.keys(value).length === 0
  return false
}

/** A mainland mobile number: 11 digits, "1" then 3–9. */
export function isMobile(text: unknown): boolean {
  return (typeof text === 'string' || typeof text === 'number') && /^1[3-9]\d{9}$/.test(String(text))
}
