/*
 * Checks how a page's blocks appear over time, on fake timers and with an injected fetch. The
 * composable runs inside an effect scope in place of a component, so stopping the scope stands for
 * the tab ending. The timer count shows whether the interval was really cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { usePageTab } from './use-page-tab'

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ type: 'blank', params: { n: i } }))
const answer = (n: number) => Promise.resolve({ status: 200, message: '', data: { pageData: { page: { params: { title: 't' } }, items: items(n) } } }) as any

let scope: ReturnType<typeof effectScope>
beforeEach(() => {
  vi.useFakeTimers()
  scope = effectScope()
})
afterEach(() => {
  scope.stop()
  vi.useRealTimers()
})

describe('usePageTab', () => {
  it('shows the first block at once and one more every 500 ms: 5 blocks are all in after 2000 ms', async () => {
    const tab = scope.run(() => usePageTab(() => 31, () => answer(5)))!
    await tab.load()
    expect(tab.shown.value).toHaveLength(1)
    // Ticks at 500, 1000 and 1500 ms have brought the count from 1 to 4; the fifth block comes
    // with the tick at 2000 ms.
    await vi.advanceTimersByTimeAsync(1999)
    expect(tab.shown.value).toHaveLength(4)
    await vi.advanceTimersByTimeAsync(1)
    expect(tab.shown.value).toEqual(items(5))
    // The tick at 2500 ms finds nothing left to add and clears the interval.
    await vi.advanceTimersByTimeAsync(500)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('shows a page of one block at once', async () => {
    const tab = scope.run(() => usePageTab(() => 31, () => answer(1)))!
    await tab.load()
    expect(tab.shown.value).toEqual(items(1))
  })

  it.each([
    ['page 0', 0, () => answer(3)],
    ['a failing page', 31, () => Promise.reject({ errMsg: 'x' })],
  ])('stays empty for %s', async (_name, id, fetch) => {
    const fetchPage = vi.fn(fetch)
    const tab = scope.run(() => usePageTab(() => id, fetchPage))!
    await tab.load()
    expect(tab.shown.value).toEqual([])
    // Page 0 returns before fetching, while the failing page is asked once and its error is
    // swallowed by load.
    expect(fetchPage.mock.calls.length).toBe(id ? 1 : 0)
  })

  it('stops growing when the tab ends', async () => {
    const tab = scope.run(() => usePageTab(() => 31, () => answer(5)))!
    await tab.load()
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
  })
})
