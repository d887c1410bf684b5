// A scanned web link (`q`): its sharer is kept, its page opens over home.
import storage from '@/utils/storage'
import { SHARER_KEY, SHARER_LIFETIME } from '@/common/mixin'
import { parseQuery } from '@/platform/navigation'
import { parseDeepLink } from '@/shell/deep-link'
import { navTo } from '@/utils/app'

/**
 * The pairs of a scanned link: decoded once as a whole, then the part after
 * its first "?" (up to a second one) split at "&"; values are not decoded
 * again. Nothing for bad percent-encoding or a link without a "?" part.
 */
export function scannedPairs(q: unknown): Record<string, string> | null {
  if (typeof q !== 'string' || !q) return null
  let link: string
  try {
    link = decodeURIComponent(q)
  } catch {
    return null
  }
  const parts = link.split('?')
  if (parts.length < 2) return null
  const pairs: Record<string, string> = {}
  for (const pair of parts[1].split('&')) {
    const [key, value = ''] = pair.split('=')
    if (key) pairs[key] = value
  }
  return pairs
}

/** Keeps the sharer code and opens the link's page when it is a route of ours. */
export function followScannedLink(q: unknown): void {
  const pairs = scannedPairs(q)
  if (!pairs) return
  if (pairs.sharer) storage.set(SHARER_KEY, pairs.sharer, SHARER_LIFETIME)
  const target = pairs.path ? parseDeepLink(pairs.path) : null
  if (target) void navTo(target.route, pairs).catch(() => {})
}

/** `q` of the page query or, on the web, of the address the app was launched with (still encoded). */
export function scannedQuery(query: Record<string, string>, search = typeof location === 'undefined' ? '' : location.search): string | undefined {
  return query.q || parseQuery(search.replace(/^\?/, '')).q || undefined
}

// A tab page lives for the whole run; the scan is followed once in it all the same.
let followed = false

export function followScanOnce(query: Record<string, string>): void {
  if (followed) return
  const q = scannedQuery(query)
  if (!q) return
  followed = true
  followScannedLink(q)
}

/** For tests: the next home page follows its scan again. */
export function resetScan(): void {
  followed = false
}
