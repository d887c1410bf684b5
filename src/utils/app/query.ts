/**
 * A page's query with each value decoded once (values reach pages as they
 * stood in the address); a value that is not valid percent-encoding is kept as it came.
 */
export function decodedQuery(query: Record<string, string> = {}): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [key, value] of Object.entries(query)) {
    try {
      out[key] = decodeURIComponent(value)
    } catch {
      out[key] = value
    }
  }
  return out
}
