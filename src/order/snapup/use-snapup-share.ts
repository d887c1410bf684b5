// The share popup of a sale or a slot: the share record goes to the server
// (the list of the target is loaded again 2000 ms after it is taken), and the
// page's web link is shared to WeChat whatever becomes of that record.
import { ref } from 'vue'
import { onHide } from '@/platform/navigation'
import { share as shareSale, shareArea } from '@/api/goods'
import type { ShareScene } from '@/platform/share'
import { useUserStore } from '@/store'
import { getShareUrlParams } from '@/utils/app'
import { useTimers } from '@/utils/app/timers'
import wechat from '@/utils/wechat'

export const SHARE_RELOAD_MS = 2000

export type ShareTarget = { sale: number | string } | { slot: number | string }

export interface SnapupShareOptions {
  reloadSales: () => unknown
  reloadSlots: () => unknown
}

export function useSnapupShare(options: SnapupShareOptions) {
  const open = ref(false)
  const target = ref<ShareTarget | null>(null)
  const sending = ref(false)
  const timers = useTimers()
  // A hidden page reloads on show instead.
  onHide(timers.clearAll)

  function openFor(next: ShareTarget) {
    target.value = next
    open.value = true
  }

  async function choose(scene: ShareScene): Promise<void> {
    const chosen = target.value
    if (!chosen || sending.value) return
    sending.value = true
    const saleId = 'sale' in chosen ? chosen.sale : ''
    const record = 'sale' in chosen ? shareSale({ activity_seckill_id: chosen.sale }) : shareArea({ time_id: chosen.slot })
    const reload = 'sale' in chosen ? options.reloadSales : options.reloadSlots
    const user = useUserStore()
    wechat.init(user.userId)
    void wechat.share({
      url: '#/order/snapup/index?' + getShareUrlParams({ activity_seckill_id: saleId }),
      title: '曜石团购',
      summary: '好友邀你来团购',
      scene,
    })
    try {
      await record
      timers.later(() => void reload(), SHARE_RELOAD_MS)
    } catch {
      // The request client has told the shopper; the share itself went.
    } finally {
      sending.value = false
    }
  }

  return { open, target, sending, openFor, choose }
}
