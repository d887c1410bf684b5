// Reader of the server settings, over the store's cached "setting/data".
import { useCollageStore } from '@/store/modules/collage'
import type { Settings } from '@/api/setting'

/** The keys of the settings record. */
export const SettingKeyEnum = {
  RECHARGE: { key: 'RECHARGE', name: '充值设置', value: 'recharge' },
  POINTS: { key: 'POINTS', name: '积分设置', value: 'points' },
} as const

export type SettingKey = (typeof SettingKeyEnum)[keyof typeof SettingKeyEnum]['value']

export const SettingModel = {
  /** The whole settings record, keyed by the `SettingKeyEnum` values. */
  data(force = false): Promise<Settings> {
    return useCollageStore().getSettingConfig(force)
  },
  /** The record of one setting key (an empty record when the server sends none). */
  async item<K extends SettingKey>(key: K, force = false): Promise<Settings[K]> {
    const settings = await SettingModel.data(force)
    return (settings[key] ?? {}) as Settings[K]
  },
}

export default SettingModel
