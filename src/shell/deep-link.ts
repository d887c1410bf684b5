import { findRoute } from '@/pages'

export const DEEP_LINK_PREFIX = 'com.lanchuanhuiji.app/'

/** Handed over in memory only (it carries a token); never opened from outside. */
const NEVER_FROM_OUTSIDE = new Set(['user/login/invite-code'])

/** The part of the launch arguments after the last prefix (the whole text without one). */
export function linkOfLaunchArguments(text: unknown): string {
  return String(text ?? '').split(DEEP_LINK_PREFIX).pop() ?? ''
}

/**
 * A link from outside (launch arguments, the address bar) as a route of ours
 * with its query, or null: no schemes, hosts, dot segments or backslashes.
 */
export function parseDeepLink(text: unknown): { route: string; query: string; path: string } | null {
  let link = String(text ?? '').trim()
  if (!link) return null
  if (link.startsWith('/') && !link.startsWith('//')) link = link.slice(1)
  const at = link.indexOf('?')
  const route = at < 0 ? link : link.slice(0, at)
  const query = at < 0 ? '' : link.slice(at + 1)
  if (!/^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/.test(route)) return null
  if (!findRoute(route) || NEVER_FROM_OUTSIDE.has(route)) return null
  if (query.includes('\\')) return null
  return { route, query, path: query ? `${route}?${query}` : route }
}
