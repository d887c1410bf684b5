/*
 * Checks the layout arithmetic of the picture and text blocks as pure functions: tiles and links
 * per row, carousel heights in rpx, and the split of lottery areas. Cases with odd, zero or
 * unreadable input pin down the fallbacks.
 */
import { describe, expect, it } from 'vitest'
import { rowShares, tileRows, windowColumns, winnerLine } from './link-blocks'
import { bannerSlideHeight, featuredHeight } from './banner-height'
import { splitAreas } from './lottery-areas'
import type { LotteryDrawArea } from '@/api/lotteryDrawArea'

describe('picture and text block rules', () => {
  // "3" is read as a number; 2.5 lies within 2 to 5 but is not whole, so it falls back to 1.
  it.each([
    [2, 2],
    [5, 5],
    ['3', 3],
    [-1, 'box'],
    [0, 1],
    [1, 1],
    [6, 1],
    ['x', 1],
    [undefined, 1],
    [2.5, 1],
  ])('a window of layout %j draws %j a row', (layout, columns) => {
    expect(windowColumns(layout)).toBe(columns)
  })

  it.each([
    [0, 2, [1 / 3, 2 / 3]],
    [0, 3, [1 / 3, 1 / 3, 1 / 3]],
    [1, 2, [1 / 2, 1 / 2]],
    [0, 1, [1]],
  ])('row %i of %i image links shares the width as %j', (row, count, shares) => {
    expect(rowShares(row, count)).toEqual(shares)
  })

  // Five tiles give [1], then pairs from index 1: [2, 3] and [4, 5].
  it.each([
    [3, [[1], [2, 3]]],
    [4, [[1, 2], [3, 4]]],
    [1, [[1]]],
    [5, [[1], [2, 3], [4, 5]]],
    [0, []],
  ])('%i header tiles go in rows %j', (n, rows) => {
    expect(tileRows(Array.from({ length: n }, (_, i) => i + 1))).toEqual(rows)
  })

  it('writes a winner line, and stands in for missing fields', () => {
    expect(winnerLine({ nick_name: '岚**客', reward_name: '高山云雾绿茶', reward_time: '2026-02-19 10:02:11' })).toBe('岚**客 抽中“高山云雾绿茶” 2026-02-19 10:02:11')
    expect(winnerLine({})).toBe(' 抽中“” ')
  })

  // 750 less twice 10 and twice 5 is 720, and 720 × 500 / 1000 is 360. A width of 0 gives
  // undefined instead of a division by zero.
  it.each([
    [10, 5, 1000, 500, 360],
    [0, 0, 750, 300, 300],
    [10, 5, 0, 500, undefined],
  ])('a banner with margin %i and padding %i over a picture of %i × %i is %j rpx high', (m, p, w, h, rpx) => {
    expect(bannerSlideHeight(m, p, w, h)).toBe(rpx)
  })

  it('featured goods pictures of 750 × 375 make the carousel 355 rpx high', () => {
    expect(featuredHeight(750, 375)).toBe(355)
    expect(featuredHeight(0, 0)).toBeUndefined()
  })

  // The text "0" is truthy, so it must be compared by value to stay out of the top group. Both
  // groups keep the order of the rows.
  it.each([
    ['six plain and two top', [0, 1, 0, 0, 1, 0, 0, 0], [2, 5], [1, 3, 4, 6]],
    ['none on top', [0, 0, 0], [], [1, 2, 3]],
    ['top as text "1" and "0"', ['1', '0', 1], [1, 3], [2]],
  ])('lottery areas, %s', (_name, tops, top, others) => {
    const rows = tops.map((is_top, i) => ({ lottery_draw_area_id: i + 1, is_top }) as unknown as LotteryDrawArea)
    const split = splitAreas(rows)
    expect([split.top.map((r) => r.lottery_draw_area_id), split.others.map((r) => r.lottery_draw_area_id)]).toEqual([top, others])
  })
})
