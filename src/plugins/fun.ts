// Helpers installed on every page and component.
import type { App } from 'vue'
import { getRandomColor } from '@/utils/getRandomColor'
import { myRewardList, type RewardRecord } from '@/api/goods'
import { ui } from '@/platform/ui'
import { runtime } from '@/platform/runtime'

/** Compares two dotted versions: 1 when a is newer, -1 when older, 0 when equal. */
export function compareVersions(a: string, b: string): number {
  const x = String(a).split('.')
  const y = String(b).split('.')
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (parseInt(x[i] ?? '0', 10) || 0) - (parseInt(y[i] ?? '0', 10) || 0)
    if (d) return d > 0 ? 1 : -1
  }
  return 0
}

/** Whether the host's base library is at least `version`: 0 or more means yes. The flag changes nothing here. */
export function wx_compareVersion(version: string, _flag?: boolean): number {
  return compareVersions(runtime.getHostVersion(), version)
}

/** After a failed save to the album: tell the user to allow album access. */
export function getWritePhotosAlbumAuth(_message?: unknown): Promise<void> {
  return ui
    .showModal({ title: '提示', content: '保存失败，请在手机设置中允许“岚川汇集”访问相册后重试', showCancel: false })
    .then(() => undefined)
}

/** The newest prize when unclaimed and not yielded before in this run. */
export function createRewardLookup() {
  let lastRewardAt: string | undefined
  return async function getReward(): Promise<RewardRecord | undefined> {
    const answer = await myRewardList({ pageSize: 1, page: 1 }, { load: false })
    const row = (answer?.data?.list?.data?.[0] ?? undefined) as RewardRecord | undefined
    // Only 0 is unclaimed: an absent or empty status says nothing.
    if (!row || (row.reward_status !== 0 && row.reward_status !== '0')) return undefined
    const at = String(row.reward_at)
    if (at === lastRewardAt) return undefined
    lastRewardAt = at
    return row
  }
}

export const getReward = createRewardLookup()

export const fun = { getRandomColor, wx_compareVersion, getWritePhotosAlbumAuth, getReward }

export default {
  install(app: App) {
    Object.assign(app.config.globalProperties, fun)
  },
}

declare module 'vue' {
  interface ComponentCustomProperties {
    getRandomColor: typeof getRandomColor
    wx_compareVersion: typeof wx_compareVersion
    getWritePhotosAlbumAuth: typeof getWritePhotosAlbumAuth
    getReward: typeof getReward
  }
}
