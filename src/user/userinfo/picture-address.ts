/** A picture address from the page query, decoded once; only http(s) addresses are shown. */
export function pictureAddress(value: unknown): string {
  if (typeof value !== 'string' || !value) return ''
  let text: string
  try {
    text = decodeURIComponent(value)
  } catch {
    return ''
  }
  return /^https?:\/\/[^\s/?#]+/i.test(text) ? text : ''
}
