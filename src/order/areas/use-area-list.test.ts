/*
 * Drives `useAreaList` with fake fetches: queued answers where only the outcome matters, and
 * hand-released ones where the order of answers does. The tests cover normal paging, overlapping
 * loads, resets, empty answers and failures, and check the flags the page shows as well as the
 * rows.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { useAreaList } from './use-area-list'

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ goods_id: from + i, goods_name: `g${from + i}`, goods_image: '', goods_price_min: '1' }))
/**
 * By default ids follow the page number: page 2 holds 10 to 19. Passing `from` gives rows that can
 * be told apart from those of an earlier load.
 */
const page = (current: number, last: number, count = 10, from = (current - 1) * 10) => ({ status: 200, message: '', data: { lists: { data: rows(count, from), current_page: current, last_page: last } } })

function deferred() {
  const calls: { params: Record<string, unknown>; reset: boolean; answer: (v: unknown) => void; fail: () => void }[] = []
  // Each call is recorded with its own resolve and reject, so a test can settle requests in any
  // order.
  const fetch = vi.fn((params, reset: boolean) => new Promise<never>((answer, fail) => calls.push({ params, reset, answer: answer as (v: unknown) => void, fail: () => fail({ errMsg: 'x' }) })))
  return { fetch, calls }
}
const ids = (s: { list: { goods_id: number }[] }) => s.list.map((r) => r.goods_id)

describe('useAreaList', () => {
  it('pages to the last page, sets noMoreData there and asks nothing more', async () => {
    const fetch = vi.fn().mockResolvedValueOnce(page(1, 3)).mockResolvedValueOnce(page(2, 3)).mockResolvedValueOnce(page(3, 3, 5))
    const area = useAreaList(fetch)
    area.params.specId = 419
    // Five loads make three requests. After page 3 of 3 both `current_page` and `params.page` are
    // 3, so the last two return early; the rows are 10 + 10 + 5 = 25.
    for (let i = 0; i < 5; i++) await area.getList()
    expect(fetch.mock.calls.map((c) => [c[0].page, c[1]])).toEqual([[1, false], [2, false], [3, false]])
    expect(area.state.list).toHaveLength(25)
    expect(area.state.noMoreData).toBe(true)
    expect(area.state.lodmore).toBe(false)
  })

  it('drops a load asked while one runs', async () => {
    const { fetch, calls } = deferred()
    const area = useAreaList(fetch)
    void area.getList()
    void area.getList()
    expect(fetch).toHaveBeenCalledTimes(1)
    calls[0].answer(page(1, 2))
    // Rows are added only after a `nextTick` inside `getList`, so the answer alone is not enough
    // to see them.
    await flushPromises()
    expect(ids(area.state)).toHaveLength(10)
  })

  it('a reset during a slow page 2 asks page 1 at once; the old page 2 never shows', async () => {
    const { fetch, calls } = deferred()
    const onReset = vi.fn()
    const area = useAreaList(fetch, { onReset })
    void area.getList()
    calls[0].answer(page(1, 3))
    await flushPromises()
    void area.getList()
    area.params.sortType = 'price'
    void area.getList(true)
    // The earlier calls still show 'sales' because the list hands `fetch` a copy of its params,
    // which the later change to 'price' cannot reach.
    expect(calls.map((c) => [c.params.page, c.params.sortType, c.reset])).toEqual([[1, 'sales', false], [2, 'sales', false], [1, 'price', true]])
    expect(area.state.list).toEqual([])
    expect(onReset).toHaveBeenCalledTimes(1)
    // Page 2 belongs to generation 0 and the reset raised it to 1, so these rows are dropped and
    // only ids 100 to 109 remain.
    calls[1].answer(page(2, 3))
    calls[2].answer(page(1, 3, 10, 100))
    await flushPromises()
    expect(ids(area.state)).toEqual(rows(10, 100).map((r) => r.goods_id))
    expect(area.state.loding).toBe(false)
  })

  it.each([
    ['last_page 0', { status: 200, message: '', data: { lists: { data: [], current_page: 1, last_page: 0 } } }],
    ['no rows though last_page says more', { status: 200, message: '', data: { lists: { data: [], current_page: 1, last_page: 4 } } }],
    ['no lists at all', { status: 200, message: '', data: {} }],
  ])('%s frees the page, ends paging and shows the empty state', async (_name, answer) => {
    // This answer repeats for every call, so a count of 1 shows that `ended` stopped the second
    // load.
    const fetch = vi.fn().mockResolvedValue(answer)
    const area = useAreaList(fetch)
    await area.getList()
    await area.getList()
    expect(fetch).toHaveBeenCalledTimes(1)
    expect(area.state).toMatchObject({ loding: false, lodmore: false, isLoading: false, noMoreData: false })
  })

  it('a failed page keeps the rows and is asked again by the next load', async () => {
    const fetch = vi.fn().mockResolvedValueOnce(page(1, 2)).mockRejectedValueOnce({ errMsg: 'x' }).mockResolvedValueOnce(page(2, 2))
    const area = useAreaList(fetch)
    await area.getList()
    await area.getList()
    expect(area.state).toMatchObject({ loding: false, lodmore: false, isLoading: true })
    expect(area.state.list).toHaveLength(10)
    await area.getList()
    // `params.page` moves on only after an answer with rows, so the failed page 2 is asked again
    // rather than skipped.
    expect(fetch.mock.calls.map((c) => c[0].page)).toEqual([1, 2, 2])
    expect(area.state.list).toHaveLength(20)
  })

  it('a failed first page shows the empty state, not a spinner', async () => {
    const area = useAreaList(vi.fn().mockRejectedValue({ errMsg: 'x' }))
    await area.getList()
    // `isLoading` starts true and is cleared on failure only while the list is empty; with rows
    // present it stays true.
    expect(area.state.isLoading).toBe(false)
  })
})
