/*
 * Checks the layout arithmetic on plain values: the card width from the goods area, the card
 * height from the picture, and the place of each card from the two column heights. nextPlace only
 * reads the columns, so addCard has to follow it before the next card is placed.
 */
import { describe, expect, it } from 'vitest'
import { addCard, cardHeight, cardWidth, emptyColumns, nextPlace, type Columns } from './waterfall'

describe('waterfall layout (card width 160)', () => {
  const w = 160

  it('is 160 wide on a 350 px goods area', () => expect(cardWidth(350)).toBe(160))

  // The picture is scaled to the card width and 106 is added: 1000 / 500 * 160 + 106 = 426, 500 /
  // 1000 * 160 + 106 = 186, and 160 + 106 = 266 for a square.
  it.each([
    ['a portrait 500×1000 picture', { width: 500, height: 1000 }, 426],
    ['a landscape 1000×500 picture', { width: 1000, height: 500 }, 186],
    ['a square picture', { width: 400, height: 400 }, 266],
    ['a picture that failed', null, 266],
    ['a picture of no size', { width: 0, height: 0 }, 266],
  ])('%s gives a card of %i px', (_name, picture, height) => {
    expect(cardHeight(picture, w)).toBe(height)
  })

  it('places the first two side by side and the third under the shorter column', () => {
    let columns = emptyColumns()
    expect(nextPlace(columns, w)).toEqual({ top: '10px', left: '10px' })
    columns = addCard(columns, 426)
    expect(nextPlace(columns, w)).toEqual({ top: '10px', left: '180px' })
    columns = addCard(columns, 266)
    expect(columns).toEqual([446, 286])
    expect(nextPlace(columns, w)).toEqual({ top: '286px', left: '180px' })
  })

  it('takes the left column on a tie', () => {
    const tie: Columns = [286, 286]
    expect(nextPlace(tie, w)).toEqual({ top: '286px', left: '10px' })
    // addCard picks the column by the same rule as nextPlace, so the card is counted where it was
    // placed: 286 + 100 + 10 = 396.
    expect(addCard(tie, 100)).toEqual([396, 286])
  })
})
