// The one 1000 ms interval of a timed-sale page. It runs only while the page
// is seen: it stops when the page is hidden or unloaded, and starts again,
// with a tick at once, when the page shows. Everything drawn inside the page
// reads the clock through `usePageNow()`, so a tick redraws only what reads
// it (the countdown texts), not the rows around them.
import { getCurrentInstance, inject, onScopeDispose, provide, ref, type InjectionKey, type Ref } from 'vue'
import { onHide, onShow, onUnload } from '@/platform/navigation'
import { realClock, type Clock } from '@/utils/app/timers'

export const TICK_MS = 1000

const PAGE_NOW: InjectionKey<Readonly<Ref<number>>> = Symbol('page now')

/** The page clock (ms) of the ticker above; outside a ticking page, the time of the call. */
export function usePageNow(): Readonly<Ref<number>> {
  return inject(PAGE_NOW, null) ?? ref(Date.now())
}

/** Hands a clock to the components below (a page's ticker does it itself). */
export function providePageNow(now: Readonly<Ref<number>>): void {
  provide(PAGE_NOW, now)
}

export interface PageTickerOptions {
  /**
   * Runs after `now` moved. `fresh` is set on the first tick after a start
   * (the page shown again, or `restart()` after new rows): time may have
   * jumped since the last one, and nothing should read that jump as an event.
   */
  onTick?: (now: number, fresh: boolean) => void
  clock?: Clock
  now?: () => number
}

export function usePageTicker(options: PageTickerOptions = {}) {
  const clock = options.clock ?? realClock
  const read = options.now ?? (() => Date.now())
  const now = ref(read())
  if (getCurrentInstance()) providePageNow(now)
  let timer: unknown = null
  let seen = false

  function tick(fresh: boolean) {
    now.value = read()
    options.onTick?.(now.value, fresh)
  }

  function stop() {
    if (timer !== null) clock.clearInterval(timer)
    timer = null
  }

  /** Works every countdown out now and, while the page is seen, ticks from here on. */
  function restart() {
    stop()
    tick(true)
    if (seen) timer = clock.setInterval(() => tick(false), TICK_MS)
  }

  onShow(() => {
    seen = true
    restart()
  })
  const leave = () => {
    seen = false
    stop()
  }
  onHide(leave)
  onUnload(leave)
  onScopeDispose(leave)

  return { now, restart, stop, isSeen: () => seen }
}
