/*
 * Checks which tab a finished touch leads to. Both touch points come from one fixed start, so each
 * row states only the movement and its duration.
 */
import { describe, expect, it } from 'vitest'
import { swipeIndex } from './swipe'

const start = { x: 200, y: 300, time: 1000 }
const end = (dx: number, dy: number, ms: number) => ({ x: 200 + dx, y: 300 + dy, time: 1000 + ms })

describe('swipeIndex', () => {
  it.each([
    [0, -50, 10, 300, 1],
    [1, -50, -10, 300, 1],
    [1, 50, 10, 300, 0],
    [0, 50, 0, 300, 0],
    [0, -41, 30, 2000, 1],
    [0, 40, 0, 300, null],
    [0, -40, 0, 300, null],
    [0, -50, 31, 300, null],
    [0, -50, -31, 300, null],
    [0, -50, 10, 2001, null],
  ])('from tab %i, dx %i dy %i in %i ms → %s', (index, dx, dy, ms, next) => {
    // With two tabs the last index is 1, so a left swipe from tab 1 stays there.
    expect(swipeIndex(index, 2, start, end(dx, dy, ms))).toBe(next)
  })

  it('reads a text length and never goes below 0 with none', () => {
    expect(swipeIndex(2, Number('4'), start, end(-60, 0, 100))).toBe(3)
    // With no tabs the last index is max(0, -1) = 0, which caps 0 + 1 at 0.
    expect(swipeIndex(0, 0, start, end(-60, 0, 100))).toBe(0)
  })
})
