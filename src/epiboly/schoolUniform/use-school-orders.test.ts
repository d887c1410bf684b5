/*
 * Runs `useSchoolOrderList(2)` against a mocked `orderList` whose answers each test queues in
 * request order. The tests follow one list through paging, reload, failure and overtaking
 * requests, reading both the parameters sent and the state left behind.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useSchoolOrderList } from './use-school-orders'

const orderList = vi.fn()
// `vi.mock` is hoisted above the imports, so the arrow wrapper puts off reading `orderList` until
// a request is made, when the constant exists.
vi.mock('@/api/school', () => ({ orderList: (...a: unknown[]) => orderList(...a) }))

const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i }))
const answer = (n: number, from = 1) => ({ data: { list: rows(n, from) } })
/** An answer the test releases itself. */
function held() {
  let release: (value: unknown) => void = () => {}
  // The returned function reads `release` only when called, so a test may take it before the
  // request that sets it has been made.
  orderList.mockImplementationOnce(() => new Promise((ok) => (release = ok)))
  return (value: unknown) => release(value)
}

beforeEach(() => orderList.mockReset())
/**
 * The scope gives `onScopeDispose` inside the list something to register with.
 */
const make = () => effectScope().run(() => useSchoolOrderList(2))!

describe('one tab of school orders', () => {
  it('a full page of 15 asks the next, an empty one ends it', async () => {
    const tab = make()
    orderList.mockResolvedValueOnce(answer(15)).mockResolvedValueOnce({ data: { list: [] } })
    await tab.reload()
    expect(orderList).toHaveBeenLastCalledWith({ status: 2, page: 1, pagesize: 15 })
    expect([tab.state.list.length, tab.state.requeset.page, tab.state.isEnd]).toEqual([15, 2, false])
    await tab.more()
    expect(orderList).toHaveBeenLastCalledWith({ status: 2, page: 2, pagesize: 15 })
    expect([tab.state.list.length, tab.state.isEnd]).toEqual([15, true])
    // `isEnd` is already true, so this call returns before any request and the count stays at 2.
    await tab.more()
    expect(orderList).toHaveBeenCalledTimes(2)
  })

  it('14 rows end it at once; a reload asks page 1 and lets later pages load again', async () => {
    const tab = make()
    orderList.mockResolvedValueOnce(answer(14))
    await tab.reload()
    expect(tab.state.isEnd).toBe(true)
    // Ids 1 to 15, then 16 to 18: the appended pages must equal `rows(18)`, with nothing left of
    // the 14 rows before.
    orderList.mockResolvedValueOnce(answer(15)).mockResolvedValueOnce(answer(3, 16))
    await tab.reload()
    expect(tab.state.isEnd).toBe(false)
    await tab.more()
    expect(tab.state.list.map((o) => o.id)).toEqual(rows(18).map((o) => o.id))
  })

  it('page 1 without rows empties the list; a failure keeps it', async () => {
    const tab = make()
    orderList.mockResolvedValueOnce(answer(2))
    await tab.reload()
    orderList.mockRejectedValueOnce({ statusCode: 500 })
    await tab.reload()
    expect([tab.state.list.length, tab.state.loading]).toEqual([2, false])
    orderList.mockResolvedValueOnce({ data: { list: [] } })
    await tab.reload()
    expect(tab.state.list).toEqual([])
  })

  it('drops the answer of a load that a newer one overtook; no second page while one loads', async () => {
    const tab = make()
    const first = held()
    const loading = tab.reload()
    expect(tab.more()).toBeUndefined()
    const second = held()
    const again = tab.reload()
    second(answer(1, 100))
    await again
    // The older load answers last with 15 rows, but its generation is 1 while the current one is
    // 2, so id 100 stays alone.
    first(answer(15))
    await loading
    expect(tab.state.list.map((o) => o.id)).toEqual([100])
    expect(tab.state.loading).toBe(false)
  })
})
