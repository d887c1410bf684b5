import { getters } from '@/store/getters'
import { urlEncode } from '@/utils/util'

/**
 * The share params every shared path, link and QR text carries: `sharer` (the
 * signed-in user's invite code) first, then the caller's keys in their order.
 * A caller's `sharer` replaces only the value; the pair stays first.
 */
export function getShareUrlParams(extra: Record<string, unknown> = {}): string {
  const params: Record<string, unknown> = { sharer: getters.inviteCode() ?? '' }
  Object.assign(params, extra)
  return urlEncode(params)
}

// Keys of a received query that credit whoever sent the link or the ad click
// that brought it (any spelling of these names, any ad-landing key).
const CREDIT_KEY = /^(?:sharer|invite_?code|upgrader|scene|click_?id|adpro_\w*)$/i

/** The query without the keys that credit someone else, so a shared link credits only its sharer. */
export function withoutCredits(query: Record<string, unknown> | null | undefined): Record<string, unknown> {
  const kept: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(query ?? {})) if (!CREDIT_KEY.test(key)) kept[key] = value
  return kept
}

/** "/" + route + "?" + share params of the record's keys, none of them crediting someone else. */
export function sharePath(route: string, extra: Record<string, unknown> = {}): string {
  return `/${route.replace(/^\//, '')}?${getShareUrlParams(withoutCredits(extra))}`
}
