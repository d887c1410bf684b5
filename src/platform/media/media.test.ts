/*
 * Checks how a start position is worked out, and that the web preview hands a filtered list to the
 * viewer while the fake records its call.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFakeMedia, createWebMedia, startIndex } from './index'

const shown: unknown[] = []
vi.mock('./vant-preview', () => ({ showImagePreview: (options: unknown) => void shown.push(options) }))

describe('media', () => {
  it.each<[string | number | undefined, number]>([
    ['b', 1],
    ['c', 2],
    ['zz', 0],
    [undefined, 0],
    [2, 2],
    [5, 0],
    [-1, 0],
  ])('starts the preview of a, b, c at %j → %i', (current, index) => {
    expect(startIndex({ urls: ['a', 'b', 'c'], current })).toBe(index)
  })

  it('previews on the web with Vant, starting at the current picture', async () => {
    // Dropping the empty address moves b.png from index 2 to index 1, because its position is
    // looked up in the filtered list.
    await createWebMedia().previewImage({ urls: ['a.png', '', 'b.png'], current: 'b.png' })
    // An empty list returns before the viewer is loaded, so `shown` still holds a single call.
    await createWebMedia().previewImage({ urls: [] })
    expect(shown).toEqual([{ images: ['a.png', 'b.png'], startPosition: 1, closeable: true }])
  })

  it('records previews in the fake', async () => {
    const fake = createFakeMedia()
    await fake.previewImage({ urls: ['x'], current: 'x' })
    expect(fake.previews).toEqual([{ urls: ['x'], current: 'x' }])
  })
})
