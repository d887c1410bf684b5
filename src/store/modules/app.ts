import { defineStore } from 'pinia'

export const useAppStore = defineStore('app', {
  state: () => ({
    platform: '' as string,
  }),
  actions: {
    SET_PLATFORM(word: string) {
      this.platform = word
    },
  },
})
