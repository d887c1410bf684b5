/*
 * Holds one settings record and fetches it when the kept one has no usable clustering_time_max or
 * the caller forces it.
 */
import { defineStore } from 'pinia'
import * as SettingApi from '@/api/setting'
import type { Settings } from '@/api/setting'

function emptySettings(): Settings {
  return { page_category_template: {}, points: {}, recharge: {}, collage: {}, official_account: {} }
}

export const useCollageStore = defineStore('collage', {
  state: () => ({
    settings: emptySettings() as Settings,
  }),
  actions: {
    set_settings(record: Settings) {
      this.settings = record
    },
    /** Loaded settings serve while they carry a longest group-buy duration. */
    async getSettingConfig(force = false): Promise<Settings> {
      const max = this.settings.collage?.clustering_time_max
      if (!force && max !== undefined && max !== null && max !== '' && Number(max) !== 0) return this.settings
      const { data } = await SettingApi.data()
      const setting = (data?.setting ?? {}) as Settings
      // Reached only once the request has succeeded: a rejection goes to the caller and leaves the
      // kept record as it was.
      this.set_settings(setting)
      return setting
    },
  },
})
