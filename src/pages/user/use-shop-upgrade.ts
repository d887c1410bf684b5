// Turning a scanned shop-owner code into an upgrade.
import * as UserApi from '@/api/user'
import type { Assets } from '@/api/user'
import { useUserStore } from '@/store'
import { ui } from '@/platform/ui'
import { statusIs } from '@/utils/request'
import { showSuccess, showToast } from '@/utils/app'
import { upgradeCodeOf } from './user-centre'

export interface ShopUpgradeDeps {
  reload(): unknown
  setAssets(assets: Partial<Assets>): void
}

export function useShopUpgrade(deps: ShopUpgradeDeps) {
  const store = useUserStore()
  let running = false

  /**
   * Upgrades a signed-in user who is no shop owner. A code that comes while
   * signed out is not kept for a later sign-in.
   */
  async function check(scene: string) {
    const code = upgradeCodeOf(scene)
    if (!code || !store.token) return
    let user
    try {
      // Judged from the held record; fetched first when none is held yet.
      user = await store.getUserInfo()
    } catch {
      return
    }
    if (Number(user.shopowner_level) > 0) return
    await upgrade(code)
  }

  async function upgrade(code: string) {
    if (running) return
    running = true
    const waiting = ui.showWaiting('店主开通中...')
    let answer
    try {
      answer = await UserApi.upgrade({ code })
    } catch {
      // A refusal has been shown by the request client.
      return
    } finally {
      waiting.close()
      running = false
    }
    if (answer.data?.assets) deps.setAssets(answer.data.assets)
    if (statusIs(answer.status, 200)) {
      deps.reload()
      showSuccess('恭喜成为店主')
    } else {
      showToast(answer.message || '升级店主失败')
    }
  }

  return { check }
}
