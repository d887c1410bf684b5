/*
 * Checks the position arithmetic of the track without mounting anything. Items are numbered from
 * 0, while drawn positions also count the clones in front, so cases convert with `leadOf` wherever
 * a loop has them.
 */
import { describe, expect, it } from 'vitest'
import { drawnItems, itemAt, leadOf, step } from './track'

describe('carousel track', () => {
  it.each([
    [3, true, [1, 2, 0, 1, 2, 0, 1]],
    [2, true, [0, 1, 0, 1, 0, 1]],
    [1, true, [0]],
    [3, false, [0, 1, 2]],
    [0, true, []],
  ])('%i items, loop %s draw %j', (count, loop, drawn) => {
    expect(drawnItems(count, loop)).toEqual(drawn)
  })

  // Position 0 of three looped items gives 0 - 2 = -2, which wraps to item 1, the first entry
  // `drawnItems` lists.
  it('a drawn position shows its item', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map((p) => itemAt(p, 3, true))).toEqual(drawnItems(3, true))
  })

  it.each([
    // [from item, delta, count, loop, wrap, moves to item, settles on drawn position]
    [2, 1, 3, true, false, 0, 2],
    [0, -1, 3, true, false, 2, 4],
    [1, 1, 3, true, false, 2, 4],
    [2, 1, 3, false, true, 0, 0],
    [0, -1, 3, false, true, 2, 2],
  ] as const)('from %i by %i of %i (loop %s, wrap %s) to item %i', (from, delta, count, loop, wrap, item, settle) => {
    // The table counts from items, `step` from drawn positions. Item 2 of a loop of 3 is position
    // 4; one step on is 5, which shows item 0 and settles on 2.
    const moved = step(leadOf(count, loop) + from, delta, count, loop, wrap)!
    expect(itemAt(moved.to, count, loop)).toBe(item)
    expect(moved.settle).toBe(settle)
  })

  it.each([
    [2, 1, 3, false],
    [0, -1, 3, false],
    [0, 1, 1, true],
  ] as const)('from %i by %i of %i (loop %s) goes nowhere', (from, delta, count, loop) => {
    // `from` goes in unconverted because `leadOf` is 0 in these rows, either without a loop or
    // with a single item.
    expect(step(from, delta, count, loop)).toBeNull()
  })
})
