// One 1 s ticker for every snap-up countdown of the list. It runs only while
// some row's pay window is open, and when windows close (one or several at
// the same tick) it reports that once.
import { getCurrentScope, onScopeDispose, ref, watch } from 'vue'
import type { Order } from '@/api/order'
import { orderActions } from '@/common/order'
import { realClock, type Clock } from '@/utils/app/timers'

export interface SnapTickerOptions {
  rows: () => readonly Order[]
  /** Some window that was open has closed. */
  onClosed(): void
  clock?: Clock
  now?: () => number
}

const TICK_MS = 1000

export function useSnapTicker(options: SnapTickerOptions) {
  const clock = options.clock ?? realClock
  const clockNow = options.now ?? (() => Date.now())
  const now = ref(clockNow())
  let timer: unknown = null
  let open = new Set<number | string>()

  const openIds = (at: number): Set<number | string> =>
    new Set(
      options
        .rows()
        .filter((o) => Number(o.is_snap) === 3 && orderActions(o, 'list', at).secondsLeft !== null)
        .map((o) => o.order_id),
    )

  function stop() {
    if (timer !== null) clock.clearInterval(timer)
    timer = null
  }

  function follow() {
    now.value = clockNow()
    open = openIds(now.value)
    if (open.size && timer === null) timer = clock.setInterval(tick, TICK_MS)
    if (!open.size) stop()
  }

  function tick() {
    now.value = clockNow()
    const still = openIds(now.value)
    const closed = [...open].some((id) => !still.has(id))
    open = still
    if (!open.size) stop()
    if (closed) options.onClosed()
  }

  watch(() => options.rows(), follow, { immediate: true })
  if (getCurrentScope()) onScopeDispose(stop)

  return { now, stop }
}
