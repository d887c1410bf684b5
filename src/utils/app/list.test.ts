/*
 * Checks the paging helpers and the time text against literal results. Each case builds its own
 * page record, because getMoreListData empties `own.data` when page 1 is loaded.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { getDate, getEmptyPaginateObj, getMoreListData } from './list'

describe('getEmptyPaginateObj', () => {
  it('hands out a fresh copy every time', () => {
    const first = getEmptyPaginateObj<number>()
    expect(first).toEqual({ data: [], current_page: 1, last_page: 1, per_page: 15, total: 0 })
    // With a shared template these changes would leak into the next call; the JSON round trip
    // gives a new `data` array too.
    first.data.push(1)
    first.total = 1
    expect(getEmptyPaginateObj()).toEqual({ data: [], current_page: 1, last_page: 1, per_page: 15, total: 0 })
  })
})

describe('getMoreListData', () => {
  it.each([
    ['page 1 replaces the held rows', 1, [3, 4]],
    ['page 1 as text replaces too', '1', [3, 4]],
    ['page 2 appends in the server order', 2, [1, 2, 3, 4]],
  ])('%s', (_name, page, expected) => {
    // current_page 3 matches neither loaded page, so the last check shows that the counter is left
    // to the caller.
    const own = { ...getEmptyPaginateObj<number>(), data: [1, 2], current_page: 3 }
    const rows = getMoreListData({ data: [3, 4] }, own, page as number)
    expect(rows).toEqual(expected)
    expect(own.current_page).toBe(3)
  })

  it('an answer without rows keeps the held ones', () => {
    const own = { data: [1] }
    expect(getMoreListData({} as { data: number[] }, own, 2)).toEqual([1])
  })
})

describe('getDate', () => {
  afterEach(() => vi.useRealTimers())

  it('gives the local time as YYYY-MM-DD hh:mm:ss', () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0, and single-digit parts prove the zero padding.
    vi.setSystemTime(new Date(2026, 0, 5, 7, 8, 9))
    expect(getDate()).toBe('2026-01-05 07:08:09')
  })
})
