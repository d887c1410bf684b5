// One 1000 ms interval counts down every row of the group-buy list. A row's
// end is fixed at the first tick after it arrived; each tick measures the
// time left against the phone's clock, so late ticks never drift.
//
// A tick writes each row's time fields and then repaints the few elements
// that show them (`v-clock`) directly: with hundreds of rows, redrawing every
// row's component once a second would cost more than a frame.
import { inject, onScopeDispose, toRaw, type Directive, type InjectionKey } from 'vue'
import { realClock, type Clock } from '@/utils/app/timers'
import { timeLeftText, timeProgress } from '@/utils/collage'

export interface CountdownRow {
  original_surplus_time?: number | string
  clustering_time?: number | string
  /** Seconds on the phone's clock when the row runs out. */
  EndTimestamp?: number
  /** "HH:MM:SS", "00:00:00" once over. */
  surplus_time?: string
  /** The elapsed share of the duration, "100%" once over. */
  progress_time?: string
}

export const OVER = '00:00:00'

/** Works out one row at `now` (seconds), fixing its end when it has none yet. */
export function tickRow(row: CountdownRow, now: number): void {
  // The fields live on the plain record: the elements showing them are repainted by the countdown.
  const plain = toRaw(row)
  if (plain.EndTimestamp === undefined) plain.EndTimestamp = now + (Number(plain.original_surplus_time) || 0)
  const left = plain.EndTimestamp - now
  plain.surplus_time = left > 0 ? timeLeftText(left) : OVER
  plain.progress_time = left > 0 ? timeProgress(left, plain.clustering_time) : '100%'
}

/** What an element shows of its row: "over" (shown only once the row is over), the time text, or the time bar's width. */
export interface ClockBinding {
  row: CountdownRow
  kind: 'over' | 'text' | 'bar'
  prefix?: string
}

export function paintClock(el: HTMLElement, { row, kind, prefix = '' }: ClockBinding): void {
  const plain = toRaw(row)
  if (kind === 'text') {
    const text = prefix + (plain.surplus_time ?? '')
    if (el.textContent !== text) el.textContent = text
  } else if (kind === 'bar') {
    const width = plain.progress_time ?? '0%'
    if (el.style.width !== width) el.style.width = width
  } else {
    const display = plain.surplus_time === OVER ? '' : 'none'
    if (el.style.display !== display) el.style.display = display
  }
}

/** The list page hands its countdown's directive to the rows under this key. */
export const LIST_CLOCK: InjectionKey<Directive<HTMLElement, ClockBinding>> = Symbol('list clock')

/** The page's `v-clock` for a row's parts (use it as `const vClock = useListClock()`); outside a list page nothing counts. */
export const useListClock = () => inject(LIST_CLOCK, {})

/**
 * `start()` ticks at once (the rows listed and those of a page just come)
 * and starts the interval when none runs yet; later calls reuse it. The
 * interval ends with the owner (the page's unload).
 */
export function useListCountdown(rows: () => CountdownRow[], clock: Clock = realClock, now: () => number = () => Date.now() / 1000) {
  let timer: unknown = null
  const shown = new Map<HTMLElement, ClockBinding>()

  const directive: Directive<HTMLElement, ClockBinding> = {
    mounted(el, { value }) {
      shown.set(el, value)
      paintClock(el, value)
    },
    updated(el, { value }) {
      shown.set(el, value)
      paintClock(el, value)
    },
    beforeUnmount(el) {
      shown.delete(el)
    },
  }

  function tick(incoming: CountdownRow[] = []) {
    const at = now()
    for (const row of rows()) tickRow(row, at)
    for (const row of incoming) tickRow(row, at)
    for (const [el, binding] of shown) paintClock(el, binding)
  }

  /** `incoming`: rows of a page that has just arrived and is not listed yet. */
  function start(incoming: CountdownRow[] = []) {
    tick(incoming)
    if (timer === null) timer = clock.setInterval(() => tick(), 1000)
  }

  function stop() {
    if (timer !== null) clock.clearInterval(timer)
    timer = null
  }

  onScopeDispose(stop)
  return { start, stop, tick, directive }
}
