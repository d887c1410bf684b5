import { defineStore } from 'pinia'

export const useCollageStore = defineStore('collage', {
  state: () => ({
    settings: {
      page_category_template: {},
      points: {},
      recharge: {},
      collage: {},
      official_account: {},
    } as Record<string, Record<string, unknown>>,
  }),
  actions: {
    set_settings(record: Record<string, Record<string, unknown>>) {
      this.settings = record
    },
  },
})
