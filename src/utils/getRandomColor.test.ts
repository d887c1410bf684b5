/*
 * Checks the colour text of `getRandomColor`, feeding fixed fractions where exact channels matter
 * and real randomness where only the range does.
 */
import { describe, expect, it } from 'vitest'
import { getRandomColor } from './getRandomColor'

describe('getRandomColor', () => {
  it('draws each channel from its own fraction, rounded', () => {
    // Taken in order for red, green and blue: 0.5 * 255 = 127.5 rounds to 128.
    const fractions = [0, 0.5, 0.999]
    expect(getRandomColor(0.3, () => fractions.shift()!)).toBe('rgba(0,128,255,0.3)')
  })

  it('defaults to alpha 0.3 and stays in range', () => {
    for (let i = 0; i < 50; i++) {
      const match = /^rgba\((\d+),(\d+),(\d+),0\.3\)$/.exec(getRandomColor())
      expect(match).not.toBeNull()
      expect(match!.slice(1).every((c) => Number(c) >= 0 && Number(c) <= 255)).toBe(true)
    }
  })

  it('writes the given alpha', () => {
    expect(getRandomColor(1, () => 0)).toBe('rgba(0,0,0,1)')
  })
})
