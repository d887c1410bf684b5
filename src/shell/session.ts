import storage from '@/utils/storage'
import { useAppStore, useUserStore } from '@/store'
import { ACCESS_TOKEN, INVITE_CODE, USER_ID } from '@/store/mutation-types'
import { getPlatform } from '@/utils/app/platform'

function stored(key: string): string {
  const value = storage.get(key)
  return value === null || value === undefined ? '' : (value as string)
}

/**
 * Brings back the stored login. Each commit writes its key back for 30 days,
 * so a login lasts 30 days from the latest start.
 */
export function restoreSession(): void {
  useAppStore().SET_PLATFORM(getPlatform())
  const user = useUserStore()
  user.SET_TOKEN(stored(ACCESS_TOKEN))
  user.SET_USER_ID(stored(USER_ID))
  user.SET_INVITE_CODE(stored(INVITE_CODE))
}
