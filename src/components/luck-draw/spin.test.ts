/*
 * Plays spins on a fake clock and checks which cell is lit, how long each wait lasts and at which
 * step the light stops. A case builds a state, hands it to the run helper or straight to spin, and
 * reads the outcome from that same object, because spin changes it in place. With no lit cell and
 * a start index of 0, step n lights cell n % 8, and the expected step numbers rest on that. A
 * second group checks filler cells and shuffling, with fixed random sources in place of chance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { RewardGoods } from '@/api/goods'
import { fillerCell, shuffle, spin, withFillers, type SpinState } from './spin'

const cell = (id: number | string): RewardGoods => ({ reward_id: id, reward_name: `R${id}`, reward_image: `r${id}.png`, reward_type: 1 })
const ring = (ids: (number | string)[]) => ids.map(cell)
/**
 * A null index makes spin fall back to its startIndex; a number here takes precedence over it.
 */
const state = (ids: (number | string)[], currentIndex: number | null = null): SpinState => ({ list: ring(ids), currentIndex, times: 0, speed: 150 })

/** Runs a spin to its end, noting the lit cell at each step and the delay before the next. */
function run(s: SpinState, target: unknown, startIndex = 0, onStep?: (step: number) => void) {
  const lit: (number | null)[] = []
  const delays: number[] = []
  let stopped = 0
  let before = Date.now()
  spin(s, target, () => stopped++, { startIndex })
  lit.push(s.currentIndex)
  // The guard keeps a spin that never stops from hanging the test; a normal one ends by step 58.
  for (let guard = 0; !stopped && guard < 200; guard++) {
    // The hook gets the number of steps already run, so it can change the state between two steps.
    onStep?.(lit.length)
    // spin stores the new delay in speed just before it sets the timer, so advancing by exactly
    // that much fires one step.
    const wait = vi.getTimerCount() ? s.speed : 0
    vi.advanceTimersByTime(wait)
    delays.push(Date.now() - before)
    before = Date.now()
    lit.push(s.currentIndex)
  }
  return { lit, delays, stopped, steps: lit.length }
}

// Date is faked along with the timers, so the measured delays are exact.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('spin', () => {
  it('takes its first step at once, lighting cell 1 on a wheel that never spun, then waits 146, 142 … 34, 39, 44 … ms', () => {
    const s = state([1, 2, 3, 4, 5, 6, 7, 8])
    const { lit, delays } = run(s, 8)
    expect(lit[0]).toBe(1)
    // Steps 1 to 29 each cut 4 ms, from 150 down to 34; from step 30 on each adds 5. Cell 7 is
    // reached at step 55, so 54 delays are compared: 29 falling and 25 rising.
    const expected = [...Array.from({ length: 29 }, (_, k) => 146 - 4 * k), ...Array.from({ length: 40 }, (_, k) => 39 + 5 * k)]
    expect(delays).toEqual(expected.slice(0, delays.length))
  })

  it('starting at -2, the first step lights no cell and the second cell 0', () => {
    const s = state([1, 2, 3, 4, 5, 6, 7, 8], -2)
    // The state already holds -2, and -2 + 1 = -1 is no cell of the ring.
    spin(s, 1, () => {}, { startIndex: -2 })
    expect(s.currentIndex).toBe(-1)
    vi.advanceTimersByTime(146)
    expect(s.currentIndex).toBe(0)
  })

  it.each([
    // target at cell k: from cell 1 first, step n lights cell n % 8
    [0, 56],
    [1, 57],
    [2, 58],
    [3, 51],
    [4, 52],
    [7, 55],
  ])('stops on the target at cell %i at step %i, times back to 0', (at, step) => {
    // Step 51 is the first that may stop and lights 51 % 8 = 3, so cell 3 ends soonest. Cell 2 has
    // just been passed at step 50 and waits for a full further round, to step 58.
    const ids = [11, 12, 13, 14, 15, 16, 17, 18]
    const s = state(ids)
    const { steps, stopped, lit } = run(s, ids[at])
    expect(stopped).toBe(1)
    expect(steps).toBe(step)
    expect(lit.at(-1)).toBe(at)
    expect(s.times).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('compares reward ids as texts', () => {
    const s = state([11, 12, 13, 14, 15, 16, 17, '805'])
    expect(run(s, 805).lit.at(-1)).toBe(7)
    // Here the types are the other way round: the fillers carry the text '-1' and the target is a
    // number. They are appended unshuffled, so they stand in cells 5 to 7.
    const misses = { ...state([11, 12, 13, 14, 15]), list: withFillers(ring([11, 12, 13, 14, 15]), 't.jpg') }
    expect(misses.list[misses.list.length - 1].reward_id).toBe('-1')
    expect(run(misses, -1).lit.at(-1)).toBeGreaterThanOrEqual(5)
  })

  it('a miss stops on the first filler reached from step 51 on', () => {
    const s: SpinState = { list: withFillers(ring([11, 12, 13, 14, 15]), 't.jpg'), currentIndex: null, times: 0, speed: 150 }
    const { steps, lit } = run(s, '-1')
    // step 51 lights cell 3, 52 cell 4, 53 cell 5: the first filler
    expect(steps).toBe(53)
    expect(lit.at(-1)).toBe(5)
  })

  it.each([
    ['a miss with eight rewards', '-1'],
    ['a reward the server did not list', 19],
    ['a reward after the eighth cell', 99],
  ])('%s ends at step 51', (_name, target) => {
    // Reward 99 is in the list but at index 8, outside the eight ring cells that are searched.
    // With no match in the ring, the first step allowed to stop ends the spin.
    const { steps, stopped } = run(state([11, 12, 13, 14, 15, 16, 17, 18, 99]), target)
    expect(stopped).toBe(1)
    expect(steps).toBe(51)
  })

  it('cells reordered under the running light: it still stops on the target wherever it now stands', () => {
    const s = state([11, 12, 13, 14, 15, 16, 17, 18])
    const { lit } = run(s, 13, 0, (step) => {
      // Reward 13 moves from cell 2 to cell 0 after step 40, so the light stops at step 56 instead
      // of 58.
      if (step === 40) s.list = [cell(13), ...ring([11, 12, 14, 15, 16, 17, 18])]
    })
    expect(s.list[lit.at(-1)!].reward_id).toBe(13)
    expect(lit.at(-1)).toBe(0)
  })

  it('a new spin carries on from the lit cell; speed stays until the next draw sets it', () => {
    const s = state([11, 12, 13, 14, 15, 16, 17, 18])
    run(s, 14)
    // stopped at step 51: the delay after step 50 stays
    expect(s.speed).toBe(34 + 5 * 21)
    // spin leaves speed alone at its start, so without this reset the next run would begin from
    // 139 ms.
    s.speed = 150
    spin(s, 14, () => {}, { startIndex: 0 })
    // The last spin stopped on cell 3, and a lit cell outranks startIndex: the light goes on to 4,
    // not back to 1.
    expect(s.currentIndex).toBe(4)
  })

  it('cancel stops the chain without ending the spin', () => {
    const s = state([11, 12, 13, 14, 15, 16, 17, 18])
    const onStop = vi.fn()
    const run1 = spin(s, 14, onStop, { startIndex: 0 })
    // Step 8 comes at 938 ms and step 9 would come at 1056, so the cancel falls between two steps
    // with a timer pending.
    vi.advanceTimersByTime(1000)
    run1.cancel()
    const at = s.currentIndex
    vi.advanceTimersByTime(60_000)
    expect(s.currentIndex).toBe(at)
    expect(onStop).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('cells', () => {
  it('five rewards get three "谢谢惠顾" fillers aiming at "-1"; eight or more get none', () => {
    const five = withFillers(ring([1, 2, 3, 4, 5]), 'http://assets/lottery/thanks.jpg')
    expect(five).toHaveLength(8)
    expect(five.slice(5)).toEqual(Array(3).fill({ image_id: '-1', remark: '谢谢惠顾', reward_id: '-1', reward_image: 'http://assets/lottery/thanks.jpg', reward_name: '谢谢惠顾', reward_type: 2 }))
    expect(withFillers(ring([1, 2, 3, 4, 5, 6, 7, 8, 9]), 'x')).toHaveLength(9)
    expect(fillerCell('x').reward_id).toBe('-1')
  })

  it('shuffle gives a new list with the same cells, in the order the random source decides', () => {
    const cells = [1, 2, 3, 4]
    // A source of 0 swaps cells 3, 2 and 1 with cell 0 in turn: 4 2 3 1, then 3 2 4 1, then 2 3 4
    // 1.
    const out = shuffle(cells, () => 0)
    expect(out).toEqual([2, 3, 4, 1])
    expect(cells).toEqual([1, 2, 3, 4])
    // Just under 1, each pick is the cell itself, so nothing moves.
    expect(shuffle(cells, () => 0.999)).toEqual([1, 2, 3, 4])
  })
})
