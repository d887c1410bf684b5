// Opening pages by route: tab routes switch tabs, others open on the stack.
import { navigation } from '@/platform/navigation'
import { isTabRoute, pageConfig } from '@/pages'

export type QueryRecord = Record<string, unknown>

/** Appends the record's pairs (values percent-encoded, empty members dropped) to a path that may carry a query. */
export function joinQuery(path: string, query?: QueryRecord | null): string {
  const pairs = Object.entries(query ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
  if (!pairs.length) return path
  const at = path.indexOf('?')
  const glue = at < 0 ? '?' : at === path.length - 1 || path.endsWith('&') ? '' : '&'
  return path + glue + pairs.join('&')
}

function target(path: string, query?: QueryRecord | null) {
  const clean = String(path ?? '').replace(/^\//, '')
  const route = clean.split('?')[0]
  return { route, url: '/' + joinQuery(clean, query) }
}

/** Opens a page on top of the current one; a tab route switches to its tab. */
export function navTo(path: string, query?: QueryRecord | null): Promise<unknown> {
  const { route, url } = target(path, query)
  if (isTabRoute(route)) return navigation.switchTab({ url })
  return navigation.navigateTo({ url })
}

/**
 * Opens a link that came from outside the app (deep link, typed address,
 * forward button) as navTo would; the page records that it came from outside.
 */
export function openOutsideLink(path: string): Promise<unknown> {
  const { route, url } = target(path)
  // A tab opened for the first time by a scanned code keeps its query (the tab
  // page checks what it reads, as it would on the phone).
  if (isTabRoute(route)) return navigation.switchTab({ url })
  return navigation.navigateTo({ url, fromOutside: true })
}

/** Opens a page in place of the current one; a tab route switches to its tab. */
export function redTo(path: string, query?: QueryRecord | null): Promise<unknown> {
  const { route, url } = target(path, query)
  if (isTabRoute(route)) return navigation.switchTab({ url })
  return navigation.redirectTo({ url })
}

/** The four tab routes in tab-bar order. */
export function getTabBarLinks(): string[] {
  return pageConfig.tabBar.list.map((item) => item.pagePath)
}
