// The countdown of one home group buy: a 1000 ms tick against an end fixed at
// creation, paused and resumed by `running`. At the end it reports "finish" and,
// 5000 ms later, reloads the home group buys; that reload outlives the tag.
import { nextTick, onBeforeUnmount, ref, watch } from 'vue'
import { totaltime } from '@/utils/util/time'
import { useAppStore } from '@/store'

export interface CollageTimerItem {
  /** Seconds left when the item was loaded. */
  original_surplus_time: number | string
  buy_type?: number | string
  [key: string]: unknown
}

export const TICK_MS = 1000
export const HOME_RELOAD_MS = 5000

export function useCollageTimer(props: { data: CollageTimerItem; running: boolean }, onFinish: () => void) {
  const store = useAppStore()
  const endtime = Date.now() + 1000 * (Number(props.data.original_surplus_time) || 0)
  const time = ref('')
  let interval: ReturnType<typeof setInterval> | undefined
  let finished = false

  function stop() {
    if (interval !== undefined) clearInterval(interval)
    interval = undefined
  }

  function tick() {
    if (finished) return
    const left = (endtime - Date.now()) / 1000
    if (left > 0) {
      time.value = totaltime(left)
      return
    }
    finished = true
    stop()
    time.value = ''
    onFinish()
    void nextTick(() => {
      setTimeout(() => void store.DISPATCH_HOME_COLLAGE().catch(() => {}), HOME_RELOAD_MS)
    })
  }

  function start() {
    stop()
    if (!finished) interval = setInterval(tick, TICK_MS)
  }

  start()
  watch(
    () => props.running,
    (running) => {
      if (!running) return stop()
      // Back on: the true time left shows at once, then every second.
      tick()
      start()
    },
  )
  onBeforeUnmount(stop)

  return { time }
}
