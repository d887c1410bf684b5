// Query texts: pairs of key "=" value joined by "&".

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text)
  } catch {
    return undefined
  }
}

/** A page query value decoded once; malformed encoding or no value counts as the empty text. */
export function queryValue(value: unknown): string {
  if (typeof value !== 'string' || !value) return ''
  return decode(value) ?? ''
}

/**
 * The percent-decoded value of the first pair named `key`, or undefined when
 * there is none or its value is not valid percent-encoding.
 */
export function getUrlParam(key: string, text?: string | null): string | undefined {
  if (!text) return undefined
  for (const pair of text.split('&')) {
    const at = pair.indexOf('=')
    if (at < 0) continue
    const name = pair.slice(0, at)
    if (name === key || decode(name) === key) return decode(pair.slice(at + 1))
  }
  return undefined
}

/**
 * A page query with every value percent-decoded once (the page stack keeps
 * them encoded); a value that is not valid percent-encoding counts as absent.
 */
export function decodeQuery(query?: Record<string, unknown> | null): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value === undefined || value === null) continue
    const text = decode(String(value))
    if (text !== undefined) out[key] = text
  }
  return out
}

function valueText(value: unknown): string {
  if (value === undefined || value === null) return ''
  if (typeof value === 'object' && !Array.isArray(value)) return JSON.stringify(value)
  return String(value)
}

/** A query text of the record's pairs in key order; keys and values are percent-encoded. */
export function urlEncode(record?: object | null): string {
  if (!record) return ''
  return Object.entries(record)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(valueText(value))}`)
    .join('&')
}

const HTTP_URL = /^https?:\/\/[^\s/?#]+/i

/** Whether a picture, video or page address from the server or a query may be loaded: http(s) with a host. */
export function isHttpUrl(value: unknown): value is string {
  return typeof value === 'string' && HTTP_URL.test(value.trim())
}
