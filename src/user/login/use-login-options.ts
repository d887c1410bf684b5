import { webStorage } from '@/platform/storage'
import storage from '@/utils/storage'

const THIRTY_DAYS = 2592000

function decoded(value: string | undefined): string | undefined {
  if (value === undefined) return undefined
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

/** Keeps what the login page was opened with, before the form reads it. */
export function storeLoginOptions(raw: Record<string, string | undefined>): void {
  const query = Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, decoded(v)]))
  if (query.adpro_link_id) {
    webStorage.setItem('adpro_query_params', JSON.stringify(query))
    webStorage.setItem('adpro_link_id', JSON.stringify(query.adpro_link_id))
    webStorage.setItem('adpro_platform', JSON.stringify(query.adpro_platform))
  }
  storage.set('user_options_type', query.type ?? '', THIRTY_DAYS)
  // An earlier code stays when this opening brings none.
  if (query.inviteCode) storage.set('user_options_invitecode', query.inviteCode, THIRTY_DAYS)
}
