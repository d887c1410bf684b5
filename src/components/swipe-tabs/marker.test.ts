/*
 * Checks where the marker stands for settled, half-way and overshot positions, and how the
 * position is read from the track.
 */
import { describe, expect, it } from 'vitest'
import { markerCentre, swipePosition } from './marker'

const equal = [0, 1, 2, 3].map((i) => ({ left: i * 100, width: 100 }))
const uneven = [
  { left: 0, width: 60 },
  { left: 60, width: 120 },
  { left: 180, width: 80 },
]

describe('the strip marker', () => {
  // Positions -0.4 and 3.6 are clamped to 0 and 3, so the marker stops at the outer tabs' centres.
  it.each([
    [0, 50],
    [1, 150],
    [1.5, 200],
    [3, 350],
    [-0.4, 50],
    [3.6, 350],
  ])('at position %s of four equal tabs stands at %s', (position, centre) => {
    expect(markerCentre(equal, position)).toBe(centre)
  })

  it('moves between the centres of tabs of different widths', () => {
    expect(markerCentre(uneven, 0.5)).toBe(30 + (120 - 30) / 2)
    expect(markerCentre(uneven, 2)).toBe(220)
  })

  it('reads the position from the track', () => {
    // 585 / 390 = 1.5; with a width of 0 the fallback is returned.
    expect(swipePosition(-585, 390, 0)).toBe(1.5)
    expect(swipePosition(0, 0, 2)).toBe(2)
  })
})
