import { defineStore } from 'pinia'
import storage from '@/utils/storage'
import { ACCESS_TOKEN, USER_ID, INVITE_CODE, BALANCE, USER_AVATAR, LOGIN_LIFETIME } from '../mutation-types'

export type UserId = number | string | null

export const useUserStore = defineStore('user', {
  state: () => ({
    token: '' as string,
    userId: null as UserId,
    inviteCode: null as string | null,
    balance: 0 as number | string,
    avatar: '' as string,
  }),
  actions: {
    SET_TOKEN(value: string = '') {
      storage.set(ACCESS_TOKEN, value, LOGIN_LIFETIME)
      this.token = value
    },
    SET_USER_ID(value: UserId = '') {
      storage.set(USER_ID, value, LOGIN_LIFETIME)
      this.userId = value
    },
    SET_INVITE_CODE(value: string | null = '') {
      storage.set(INVITE_CODE, value, LOGIN_LIFETIME)
      this.inviteCode = value
    },
    SET_BALANCE(value: number | string = 0) {
      storage.set(BALANCE, value, LOGIN_LIFETIME)
      this.balance = value
    },
    SET_AVATAR(value: string = '') {
      storage.set(USER_AVATAR, value, LOGIN_LIFETIME)
      this.avatar = value
    },
    /** Signs out. A held token is always cleared, even without a user id. */
    Logout(): Promise<void> {
      if (!(Number(this.userId) > 0)) {
        if (this.token) this.SET_TOKEN('')
        return new Promise(() => {})
      }
      this.SET_TOKEN('')
      this.SET_USER_ID(null)
      this.SET_INVITE_CODE(null)
      this.SET_BALANCE(0)
      this.SET_AVATAR('')
      return Promise.resolve()
    },
  },
})
