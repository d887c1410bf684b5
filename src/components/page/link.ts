// The one place that follows a block's or an advert's configured link.
import type { LinkEntry, PageLink } from '@/api/page'
import { parseDeepLink } from '@/shell/deep-link'
import { navTo, showToast } from '@/utils/app'

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * Follows a link: "PAGE" opens its route, "TOAST" shows its title. The links
 * come from the server's decoration, so a page opens only when its path passes
 * the same rules as a link from outside (a route of ours, no scheme or host).
 * Answers whether a link was given at all.
 */
export function onLink(link?: PageLink | null): boolean {
  if (!link || (isRecord(link) && Object.keys(link).length === 0)) return false
  if (!isRecord(link)) return true
  if (link.type === 'TOAST') {
    showToast(String(link.title ?? ''))
  } else if (link.type === 'PAGE' && isRecord(link.param)) {
    const target = typeof link.param.path === 'string' ? parseDeepLink(link.param.path) : null
    if (target) void navTo(target.path, isRecord(link.param.query) ? link.param.query : undefined).catch(() => {})
  }
  return true
}

/** Follows an entry's link, its caption becoming the opened page's `title` when the link carries a query. */
export function linkTo(entry?: LinkEntry | null): boolean {
  const link = entry?.link
  const query = isRecord(link) && isRecord(link.param) ? link.param.query : undefined
  if (isRecord(query)) query.title = entry?.text
  return onLink(link)
}
