import { findRoute } from '@/pages'

export interface ParsedUrl {
  route: string
  /** The query text after "?", as given. */
  query: string
  options: Record<string, string>
}

/** Query pairs as they stand; values stay encoded, as the phone hands them to pages. */
export function parseQuery(query: string): Record<string, string> {
  const options: Record<string, string> = {}
  for (const pair of query.split('&')) {
    if (!pair) continue
    const at = pair.indexOf('=')
    const key = at < 0 ? pair : pair.slice(0, at)
    if (key) options[key] = at < 0 ? '' : pair.slice(at + 1)
  }
  return options
}

/** Splits "/route?query"; null when the route is not one of the app's pages. */
export function parseUrl(url: unknown): ParsedUrl | null {
  if (typeof url !== 'string') return null
  const at = url.indexOf('?')
  const path = at < 0 ? url : url.slice(0, at)
  const query = at < 0 ? '' : url.slice(at + 1)
  const route = path.startsWith('/') ? path.slice(1) : path
  if (!findRoute(route)) return null
  return { route, query, options: parseQuery(query) }
}

export function urlOf(route: string, query: string): string {
  return '/' + route + (query ? '?' + query : '')
}
