// GET sends its data as a flat query string; a value that is a record or list
// goes as JSON text, so nothing is silently dropped.
export function toQuery(data: unknown): string {
  if (data === null || typeof data !== 'object') return ''
  const params = new URLSearchParams()
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (value === undefined) continue
    params.append(key, value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value ?? ''))
  }
  return params.toString()
}

export function withQuery(url: string, data: unknown): string {
  const query = toQuery(data)
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}

export function parseText(text: string): unknown {
  if (text === '') return text
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}
