/*
 * Drives `usePagedList` directly, without mounting a component, and checks `listNotice` against
 * hand-built states. Tests where only the sequence of pages matters queue their answers on a mock;
 * those about overtaken requests use a deferred loader and release the answers in the order they
 * choose. Most pagers here are created outside a Vue scope and so register no cleanup; the one
 * test about disposal makes its own scope. Delayed resets run on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { listNotice, usePagedList, type PageAnswer } from './use-paged-list'

type Row = { id: number }
const rows = (n: number, from = 0): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i }))
/**
 * Goes through `pager.list` on each call, because every answer and every reset puts a new list
 * object there.
 */
const ids = (pager: { list: { data: { id: number }[] } }) => pager.list.data.map((r) => r.id)

/** A loader whose answers the test releases one by one. */
function deferredLoader() {
  // Indexed by the order of the requests, not by page number: after pages 1, 2 and a refresh,
  // `calls[2]` is page 1 again.
  const calls: { page: number; answer: (v: PageAnswer<{ id: number }>) => void; fail: (e: unknown) => void }[] = []
  const loader = vi.fn(
    (page: number) =>
      new Promise<PageAnswer<{ id: number }>>((answer, fail) => {
        // Runs synchronously within `loadNext`, `refresh` or an undelayed `reset`, so a test can
        // use the entry right after the call without awaiting.
        calls.push({ page, answer, fail })
      }),
  )
  return { loader, calls }
}

describe('usePagedList', () => {
  it('asks page after page, page 1 replacing and later pages appending, until total is reached', async () => {
    const loader = vi
      .fn()
      .mockResolvedValueOnce({ data: rows(15), total: 20, current_page: 1, last_page: 2 })
      .mockResolvedValueOnce({ data: rows(5, 15), total: 20, current_page: 2, last_page: 2 })
    const pager = usePagedList<Row>(loader)
    await pager.loadNext()
    expect(pager.finished).toBe(false)
    await pager.loadNext()
    // The list is finished at 20 of 20, so this third call resolves without reaching the loader.
    await pager.loadNext()
    expect(loader.mock.calls.map((c) => c[0])).toEqual([1, 2])
    expect(ids(pager)).toEqual(rows(20).map((r) => r.id))
    expect(pager.finished).toBe(true)
    expect(pager.list.total).toBe(20)
    expect(pager.page).toBe(2)
  })

  // The evidence is weighed in a fixed order: an empty page ends the list, then `total` decides,
  // then `last_page`, then the page's length. So 15 rows with `last_page: 1` finish although the
  // page is full, and an empty page finishes although `total` says 40.
  it.each<[string, PageAnswer<{ id: number }>, number | undefined, boolean]>([
    ['a total of 15 after 15 rows', { data: rows(15), total: 15 }, undefined, true],
    ['a total given as text', { data: rows(15), total: '30' }, undefined, false],
    ['a full page without total', { data: rows(15) }, undefined, false],
    ['a short page without total', { data: rows(14) }, undefined, true],
    ['a plain array shorter than the page size', rows(11), 12, true],
    ['a plain array of a full page', rows(12), 12, false],
    ['an empty page although total says more', { data: [], total: 40 }, undefined, true],
    ['the last page by last_page', { data: rows(15), last_page: 1 }, undefined, true],
    ['no answer at all', null as unknown as PageAnswer<{ id: number }>, undefined, true],
  ])('page 1 with %s: finished %s', async (_name, answer, pageSize, finished) => {
    // An undefined `pageSize` falls back to 15, which is why 14 rows count as a short page and 15
    // do not.
    const pager = usePagedList<Row>(() => Promise.resolve(answer), { pageSize })
    await pager.loadNext()
    expect(pager.finished).toBe(finished)
  })

  it('keeps the rows after a failed page, stops paging, and asks the same page again on retry', async () => {
    const loader = vi
      .fn()
      .mockResolvedValueOnce({ data: rows(15), total: 18 })
      .mockRejectedValueOnce({ errMsg: 'timeout' })
      .mockResolvedValueOnce({ data: rows(3, 15), total: 18 })
    const pager = usePagedList<Row>(loader)
    await pager.loadNext()
    await pager.loadNext()
    expect(pager.error).toBe(true)
    expect(pager.loading).toBe(false)
    expect(ids(pager)).toHaveLength(15)
    // Ignored while `error` is set, so a scroll check cannot hammer a failing page; only `retry`
    // clears the flag. `page` is still 1, hence the second request for page 2.
    await pager.loadNext()
    expect(loader).toHaveBeenCalledTimes(2)
    await pager.retry()
    expect(loader.mock.calls.map((c) => c[0])).toEqual([1, 2, 2])
    expect(pager.error).toBe(false)
    expect(ids(pager)).toHaveLength(18)
  })

  it('asks once while a page is on its way', async () => {
    const { loader, calls } = deferredLoader()
    const pager = usePagedList<Row>(loader)
    void pager.loadNext()
    // `loading` is set before the first await, so even a call in the same tick finds it and asks
    // nothing.
    void pager.loadNext()
    expect(pager.loading).toBe(true)
    expect(loader).toHaveBeenCalledTimes(1)
    calls[0].answer({ data: rows(15), total: 30 })
    await vi.waitFor(() => expect(pager.loading).toBe(false))
  })

  it('drops a page that a refresh overtook, and the refresh replaces the rows', async () => {
    const { loader, calls } = deferredLoader()
    const pager = usePagedList<Row>(loader)
    void pager.loadNext()
    calls[0].answer({ data: rows(15), total: 30 })
    // `page` and `loading` are updated in one synchronous run, so once `page` is 1 the next
    // `loadNext` is no longer held back.
    await vi.waitFor(() => expect(pager.page).toBe(1))
    void pager.loadNext()
    // Unlike `loadNext`, a refresh does not wait for the page on its way. It raises the generation
    // from 2 to 3, which makes page 2's answer stale.
    const refreshed = pager.refresh()
    expect(ids(pager)).toHaveLength(15) // still shown while page 1 is on its way
    calls[2].answer({ data: rows(2, 100), total: 2 })
    await refreshed
    // Arrives after the refresh has settled; if it were accepted, ids 15 to 29 would be appended
    // to 100 and 101.
    calls[1].answer({ data: rows(15, 15), total: 30 })
    await Promise.resolve()
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1])
    expect(ids(pager)).toEqual([100, 101])
    expect(pager.finished).toBe(true)
    expect(pager.loading).toBe(false)
  })

  describe('reset', () => {
    beforeEach(() => vi.useFakeTimers())
    afterEach(() => vi.useRealTimers())

    it('empties the list at once and asks page 1 once after the delay, however often it is asked', async () => {
      const loader = vi.fn().mockResolvedValue({ data: rows(15), total: 30 })
      const pager = usePagedList<Row>(loader)
      await pager.loadNext()
      await pager.loadNext()
      expect(ids(pager)).toHaveLength(30)
      pager.reset(120)
      expect(ids(pager)).toEqual([])
      expect(pager.finished).toBe(false)
      await vi.advanceTimersByTimeAsync(60)
      // Joins the timer already running instead of restarting it: the request leaves at 120 ms,
      // not at 180.
      pager.reset(120)
      // Without the check for a waiting reset this would ask page 1 early, since the emptied list
      // is neither loading nor finished.
      await pager.loadNext() // the list's own scroll check meanwhile asks nothing
      expect(loader).toHaveBeenCalledTimes(2)
      await vi.advanceTimersByTimeAsync(60)
      expect(loader).toHaveBeenCalledTimes(3)
      expect(loader).toHaveBeenLastCalledWith(1)
      expect(ids(pager)).toHaveLength(15)
    })

    it('drops the answer of a page asked before the reset', async () => {
      const { loader, calls } = deferredLoader()
      const pager = usePagedList<Row>(loader)
      void pager.loadNext()
      // With no delay page 1 is asked at once, so `calls[1]` exists on the next line. The older
      // answer is released last, when it could do harm: being page 1 too, it would replace row 50.
      pager.reset()
      calls[1].answer({ data: rows(1, 50), total: 1 })
      calls[0].answer({ data: rows(15), total: 30 })
      await vi.advanceTimersByTimeAsync(0)
      expect(ids(pager)).toEqual([50])
    })

    it('asks nothing once the owner is gone', async () => {
      const loader = vi.fn().mockResolvedValue({ data: rows(3) })
      // Inside a scope the pager registers its disposal, and stopping the scope clears the waiting
      // timer. The 500 ms below run well past the 120.
      const scope = effectScope()
      const pager = scope.run(() => usePagedList<Row>(loader))!
      pager.reset(120)
      scope.stop()
      await vi.advanceTimersByTimeAsync(500)
      expect(loader).not.toHaveBeenCalled()
    })
  })
})

describe('listNotice', () => {
  // Finished and idle by default, so each case overrides only the flags it is about.
  const state = (n: number, over: Partial<{ loading: boolean; finished: boolean; error: boolean }> = {}) => ({
    list: { data: rows(n), current_page: 1, last_page: 1, per_page: 15, total: n },
    loading: false,
    finished: true,
    error: false,
    ...over,
  })
  // The cases follow the order of the checks: loading hides a failure, a failure hides the rest,
  // and an unfinished list of 15 rows gets no end note however low the threshold.
  it.each([
    ['loading wins', state(20, { loading: true, error: true }), 4, 'loading'],
    ['a failure', state(3, { error: true, finished: false }), 4, 'error'],
    ['an empty last page', state(0), 4, 'empty'],
    ['fewer rows than the threshold', state(3), 4, null],
    ['rows at the threshold', state(4), 4, 'end'],
    ['rows below a threshold of 12', state(11), 12, null],
    ['more pages to come', state(15, { finished: false }), 4, null],
  ])('%s', (_name, pager, threshold, notice) => {
    expect(listNotice(pager, threshold)).toBe(notice)
  })
})
