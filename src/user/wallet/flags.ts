/** A server switch: 1, "1", true are on; 0, "0", "", missing are off. */
export function isOn(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === false) return false
  const n = Number(value)
  return Number.isNaN(n) ? true : n !== 0
}
