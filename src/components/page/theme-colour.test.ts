/*
 * Feeds hand-made pixel rows and picture sizes to the pure colour and crop functions, with no
 * canvas or DOM. The colour cases pin the black exception, the brightness threshold and the
 * rounding; the crop cases pin which square is sampled.
 */
import { describe, expect, it } from 'vitest'
import { headerColours, sourceSquare } from './theme-colour'

/** Three rows of `width` pixels of one colour. */
function rows(width: number, [r, g, b]: number[], alpha = 255) {
  const data = new Uint8ClampedArray(width * 3 * 4)
  for (let i = 0; i < data.length; i += 4) data.set([r, g, b, alpha], i)
  return data
}

describe('header colours', () => {
  it.each([
    ['black', [0, 0, 0], '#FFFFFF', '#000000'],
    ['grey 128', [128, 128, 128], 'rgb(128, 128, 128)', '#000000'],
    ['grey 127', [127, 127, 127], 'rgb(127, 127, 127)', '#FFFFFF'],
    ['white', [255, 255, 255], 'rgb(255, 255, 255)', '#000000'],
    ['the demo header red', [214, 48, 49], 'rgb(214, 48, 49)', '#FFFFFF'],
    ['a light green', [180, 230, 150], 'rgb(180, 230, 150)', '#000000'],
  ])('%s top rows', (_name, rgb, background, text) => {
    // The greys straddle the threshold: 128 / 255 ≈ 0.502 takes black text, 127 / 255 ≈ 0.498
    // white.
    expect(headerColours(rows(390, rgb), 390)).toEqual({ homeHeadBackground: background, aherdColor: text })
  })

  it('ignores transparency', () => {
    expect(headerColours(rows(10, [128, 128, 128], 0), 10).homeHeadBackground).toBe('rgb(128, 128, 128)')
  })

  it('rounds each average, halves up', () => {
    // One pixel row of 2 px per row: red sums 1 + 0 + 0 + 0 + 0 + 2 = 3 → 3 / 6 = 0.5 → 1.
    const data = new Uint8ClampedArray(2 * 3 * 4)
    // Byte 20 is the red of the sixth pixel (5 × 4). Green and blue keep only their starting 1,
    // and 1 / 6 rounds to 0.
    data[20] = 2
    expect(headerColours(data, 2).homeHeadBackground).toBe('rgb(1, 0, 0)')
  })

  it.each([
    ['a portrait picture at its top', 400, 900, { x: 0, y: 0, side: 400 }],
    ['a landscape picture in its centre', 750, 440, { x: 155, y: 0, side: 440 }],
    ['a square picture whole', 300, 300, { x: 0, y: 0, side: 300 }],
  ])('samples %s', (_name, w, h, square) => {
    expect(sourceSquare(w, h)).toEqual(square)
  })
})
