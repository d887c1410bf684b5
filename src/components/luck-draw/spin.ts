// The spin of a lottery wheel: a light runs round the eight ring cells, fast
// at first and slower later, and stops on a cell of the drawn reward. Shared
// by both wheels; the page clock is injectable for tests.
import type { RewardGoods } from '@/api/goods'
import { realClock, type Clock } from '@/utils/app/timers'

/** Cells that have a place in the ring (clockwise from the top-left corner). */
export const RING_SIZE = 8
/** Steps before the light may stop. */
export const CYCLE = 50
/** The delay after the first step is this minus 4 ms. */
export const FIRST_SPEED = 150
/** The reward id a miss aims at: the filler cells carry it. */
export const MISS_ID = '-1'

/** Reward ids compare as texts: the server sends numbers, the filler a text. */
export const sameReward = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)

export function fillerCell(image: string): RewardGoods {
  return { image_id: '-1', remark: '谢谢惠顾', reward_id: MISS_ID, reward_image: image, reward_name: '谢谢惠顾', reward_type: 2 }
}

/** The cells with filler cells appended until the ring is full. */
export function withFillers(cells: readonly RewardGoods[], fillerImage: string): RewardGoods[] {
  const out = [...cells]
  while (out.length < RING_SIZE) out.push(fillerCell(fillerImage))
  return out
}

/** A new list in random order (Fisher–Yates). */
export function shuffle<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const out = [...list]
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1))
    ;[out[i], out[j]] = [out[j], out[i]]
  }
  return out
}

/** The delay before the step after step `times`: 4 ms shorter each step below 30, 5 ms longer from 30 on. */
export function nextSpeed(speed: number, times: number): number {
  return times < CYCLE - 20 ? speed - 4 : speed + 5
}

/** The cell lit after `index`: the next one, 0 after the last ring cell. */
export function nextIndex(index: number): number {
  return index >= RING_SIZE - 1 ? 0 : index + 1
}

export interface SpinState {
  list: RewardGoods[]
  /** The lit cell; null before a wheel's first spin. Negative indexes light nothing. */
  currentIndex: number | null
  times: number
  speed: number
}

export interface SpinOptions {
  /** Where the light stands before a wheel's first spin: its first step lights the cell after it. */
  startIndex: number
  clock?: Pick<Clock, 'setTimeout' | 'clearTimeout'>
}

export interface SpinRun {
  /** Stops the chain of steps without ending the spin (the wheel is going). */
  cancel(): void
}

/**
 * Whether step `times` ends the spin: from step 51 on, when the lit cell
 * carries the target, or when no ring cell carries it at all (a miss with a
 * full ring, a reward off the ring), so every spin ends.
 */
export function stopsHere(state: SpinState, target: unknown): boolean {
  if (state.times <= CYCLE) return false
  const lit = state.currentIndex ?? -1
  if (lit >= 0 && sameReward(state.list[lit]?.reward_id, target)) return true
  return !state.list.slice(0, RING_SIZE).some((cell) => sameReward(cell.reward_id, target))
}

/**
 * Runs one spin on `state`: the first step at once, then one step per
 * `speed` ms. The cells may be reordered while it runs; each step looks at
 * them as they stand. `onStop` runs when the light stops (never after cancel).
 */
export function spin(state: SpinState, target: unknown, onStop: () => void, options: SpinOptions): SpinRun {
  const clock = options.clock ?? realClock
  let timer: unknown = null
  let cancelled = false

  function step() {
    timer = null
    if (cancelled) return
    state.times += 1
    state.currentIndex = nextIndex(state.currentIndex ?? options.startIndex)
    if (stopsHere(state, target)) {
      state.times = 0
      onStop()
      return
    }
    state.speed = nextSpeed(state.speed, state.times)
    timer = clock.setTimeout(step, state.speed)
  }

  step()
  return {
    cancel() {
      cancelled = true
      if (timer !== null) clock.clearTimeout(timer)
      timer = null
    },
  }
}
