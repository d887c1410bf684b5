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
