// The sales of tab "开始团购": loaded with the mask, counted down by the page
// ticker, and loaded again once when a sale starts or ends while the page is
// seen (at a tick, never while hidden, one reload at a time).
import { nextTick, ref, shallowRef } from 'vue'
import { onUnload } from '@/platform/navigation'
import { snapupList, type SnapupItem } from '@/api/goods'
import { statusIs } from '@/utils/request'
import { usePageTicker } from '@/components/countdown/use-page-ticker'
import { saleStage, type SaleStage } from './snapup-rules'

// Only the partner event (type 2) is shown; timed reloads ask it too, so one
// fired on another tab never swaps the sales for another event's.
export const SALES_QUERY = { activity_type: 2 } as const

export function useSnapupSales() {
  const sales = shallowRef<SnapupItem[]>([])
  /** Set until the first sale list has come. */
  const waiting = ref(true)
  const stages = new Map<SnapupItem['id'], SaleStage>()
  let unloaded = false
  let reloading = false

  const ticker = usePageTicker({ onTick: follow })

  function follow(now: number, fresh: boolean) {
    let moved = false
    for (const sale of sales.value) {
      const stage = saleStage(sale, now)
      const was = stages.get(sale.id)
      if (was !== undefined && stage > was) moved = true
      stages.set(sale.id, stage)
    }
    if (moved && !fresh && !reloading && ticker.isSeen()) {
      reloading = true
      void load().finally(() => (reloading = false))
    }
  }

  async function load(): Promise<void> {
    let answer
    try {
      answer = await snapupList({ ...SALES_QUERY })
    } catch {
      // The earlier sales and their countdown stay.
      return
    }
    if (unloaded || !statusIs(answer.status, 200)) return
    sales.value = Array.isArray(answer.data?.list) ? answer.data.list : []
    await nextTick()
    if (unloaded) return
    waiting.value = false
    stages.clear()
    ticker.restart()
  }

  onUnload(() => (unloaded = true))

  return { sales, waiting, now: ticker.now, load }
}
