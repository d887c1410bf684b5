// The store's getters, readable anywhere (the request client reads token and platform).
import { useUserStore } from './modules/user'
import { useAppStore } from './modules/app'

export const getters = {
  token: () => useUserStore().token,
  userId: () => useUserStore().userId,
  inviteCode: () => useUserStore().inviteCode,
  balance: () => useUserStore().balance,
  avatar: () => useUserStore().avatar,
  platform: () => useAppStore().platform,
  globalSet: () => useAppStore().globalSet,
  homeCollageData: () => useAppStore().homeCollageData,
  globalAdvert: () => useAppStore().globalAdvert,
}

export default getters
