/*
 * Drives the waterfall without a DOM: requests are collected in asks and settled by hand, and card
 * reports are made up by each test. This lets a test choose the order in which answers, reports,
 * sort taps and bottom events arrive. Fake timers cover the measuring delay and the loading bar,
 * while promise steps have to be flushed separately with settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'
import type { GoodsRow } from '@/api/goods'
import { useWaterfall } from './use-waterfall'

const row = (id: number): GoodsRow => ({ goods_id: id, goods_name: `g${id}`, goods_image: `http://a/${id}.png`, goods_price_min: '1.00' })
/**
 * Only data, current_page and last_page are read by the waterfall; current_page merely has to be
 * present for the answer to count as a page.
 */
const pageOf = (ids: number[], current_page: number, last_page: number) => ({ status: 200, message: '', data: { list: { data: ids.map(row), current_page, last_page, per_page: 15, total: 0 } } })

/**
 * One request held open: its parameters, and the two ways to finish it.
 */
interface Ask {
  params: Record<string, unknown>
  resolve: (answer: unknown) => void
  reject: (error: unknown) => void
}

let asks: Ask[]
let scope: ReturnType<typeof effectScope>

/**
 * Starts the waterfall but does not advance the clock, so nothing is measured or asked yet. The
 * area of 350 px gives cards of (350 - 30) / 2 = 160 px.
 */
function mount() {
  scope = effectScope()
  const fetchPage = (params: Record<string, unknown>) => new Promise<any>((resolve, reject) => asks.push({ params, resolve, reject }))
  const w = scope.run(() => useWaterfall({ categoryId: () => 14, storeId: () => '1', measure: () => 350, fetchPage }))!
  w.start()
  return w
}

/**
 * Lets the promise chain between a call and its effect run out. One tick is not enough, as a load
 * may wait for nextTick and then for the fetch; five leave some room.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await nextTick()
}

/**
 * Passes the 100 ms measuring delay, so that on return the request for page 1 is open as asks[0].
 */
async function started() {
  const w = mount()
  await vi.advanceTimersByTimeAsync(100)
  await settle()
  return w
}

/**
 * Settles the n-th request, counted from 0 in the order of asking, which need not be the order of
 * answering.
 */
async function answer(n: number, value: unknown) {
  asks[n].resolve(value)
  await settle()
}

const ids = (w: ReturnType<typeof useWaterfall>) => w.placed.value.map((g) => g.goods_id)

beforeEach(() => {
  vi.useFakeTimers()
  asks = []
})
afterEach(() => {
  scope?.stop()
  vi.useRealTimers()
})

describe('useWaterfall', () => {
  it('measures 100 ms after mount, then asks page 1 sorted by sales and places its first goods', async () => {
    const w = mount()
    await vi.advanceTimersByTimeAsync(99)
    expect(asks).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    await settle()
    expect(asks.map((a) => a.params)).toEqual([{ categoryId: 14, storeId: '1', sortType: 'sales', sortPrice: 0, page: 1, last_page: 2 }])
    expect(w.current.value).toBe(0)
    await answer(0, pageOf([1, 2, 3], 1, 3))
    expect(w.width.value).toBe(160)
    // Only the first goods stands; the other two wait in the loaded list until the card before
    // them has reported.
    expect(w.placed.value.map(({ goods_id, top, left }) => ({ goods_id, top, left }))).toEqual([{ goods_id: 1, top: '10px', left: '10px' }])
  })

  it('places each next goods once the card before it reports', async () => {
    const w = await started()
    await answer(0, pageOf([1, 2, 3], 1, 3))
    w.report({ height: 426, width: 160, goods_index: 1 })
    expect(w.placed.value[1]).toMatchObject({ goods_id: 2, top: '10px', left: '180px' })
    w.report({ height: 266, width: 160, goods_index: 2 })
    // Card 1 brings the left column to 10 + 426 + 10 = 446 and card 2 the right one to 10 + 266 +
    // 10 = 286, so the third goes right.
    expect(w.placed.value[2]).toMatchObject({ goods_id: 3, top: '286px', left: '180px' })
    // A second report of one card changes nothing.
    w.report({ height: 266, width: 160, goods_index: 2 })
    expect(w.columns.value).toEqual([446, 286])
  })

  it('"价格" twice asks page 1 twice with the price order flipped; "销量" then keeps it', async () => {
    const w = await started()
    await answer(0, pageOf([1], 1, 1))
    for (const tab of [2, 2, 1]) {
      w.sortTap(tab)
      // Each tap loads in the next tick. Without this wait the three taps would end in a single
      // request, since the first load to run would block the others. The requests stay unanswered,
      // which shows that a tap need not wait for the one before.
      await settle()
    }
    expect(asks.slice(1).map((a) => [a.params.sortType, a.params.sortPrice, a.params.page])).toEqual([
      ['price', 0, 1],
      ['price', 1, 1],
      ['sales', 1, 1],
    ])
    w.sortTap(0)
    await settle()
    // last_page is back at 2, although the earlier answer had said 1.
    expect(asks[4].params).toMatchObject({ sortType: 'all', page: 1, last_page: 2 })
  })

  it('asks nothing at the bottom while loaded goods wait to be placed, or after the last page', async () => {
    const w = await started()
    await answer(0, pageOf([1, 2], 1, 2))
    w.reachBottom()
    // No settle is needed here, as loadPage calls its fetch synchronously and a request would
    // already be listed.
    expect(asks).toHaveLength(1)
    // This report places goods 2, so all loaded goods stand and the bottom may ask again, even
    // though card 2 has not reported yet.
    w.report({ height: 200, width: 160, goods_index: 1 })
    w.reachBottom()
    await settle()
    expect(asks).toHaveLength(2)
    expect(asks[1].params.page).toBe(2)
    await answer(1, pageOf([3], 2, 2))
    w.report({ height: 200, width: 160, goods_index: 2 })
    w.report({ height: 200, width: 160, goods_index: 3 })
    // Page 3 is past the last page, 2, which is what stops the next bottom event.
    expect(w.query.page).toBe(3)
    w.reachBottom()
    await settle()
    expect(asks).toHaveLength(2)
  })

  it('asks the same page again after a failure, and moves on after an empty page', async () => {
    const w = await started()
    asks[0].reject({ errMsg: 'down' })
    await settle()
    expect(w.placed.value).toEqual([])
    expect(w.query.page).toBe(1)
    w.reachBottom()
    await settle()
    expect(asks[1].params.page).toBe(1)
    // An answer without a list is treated like a failure: the page number stays and the next
    // bottom event asks it again.
    await answer(1, { status: 200, message: '', data: {} })
    w.reachBottom()
    await settle()
    expect(asks[2].params.page).toBe(1)
    // An empty list with a current_page does count as a page, so the number moves from 1 to 2.
    await answer(2, pageOf([], 1, 3))
    expect(w.query).toMatchObject({ page: 2, last_page: 3 })
    expect(w.placed.value).toEqual([])
  })

  it('drops a page of the earlier order that lands after a sort tap', async () => {
    const w = await started()
    await answer(0, pageOf([1], 1, 3))
    w.report({ height: 200, width: 160, goods_index: 1 })
    w.reachBottom()
    await settle()
    w.sortTap(2)
    await settle()
    // The stale answer has to leave the running request's asking flag alone as well as its goods,
    // so it is dropped before either is touched.
    await answer(1, pageOf([20, 21], 2, 3))
    expect(w.placed.value).toEqual([])
    expect(w.query.page).toBe(1)
    await answer(2, pageOf([30, 31], 1, 3))
    expect(ids(w)).toEqual([30])
  })

  it('holds a page that lands while a card waits, and places its first goods once, after that card', async () => {
    const w = await started()
    await answer(0, pageOf([1], 1, 2))
    w.reachBottom()
    await settle()
    // Card 1 has not reported, so the columns still read [10, 10]; placing goods 2 now would put
    // it on top of card 1.
    await answer(1, pageOf([2, 3], 2, 2))
    expect(ids(w)).toEqual([1])
    w.report({ height: 300, width: 160, goods_index: 1 })
    expect(ids(w)).toEqual([1, 2])
    expect(w.placed.value[1]).toMatchObject({ top: '10px', left: '180px' })
    w.report({ height: 100, width: 160, goods_index: 2 })
    expect(ids(w)).toEqual([1, 2, 3])
    // The right column is 10 + 100 + 10 = 120, shorter than the left one at 10 + 300 + 10 = 320.
    expect(w.placed.value[2]).toMatchObject({ top: '120px', left: '180px' })
  })

  it('shows the loading bar until 500 ms after the answer, and leaves no timer once ended', async () => {
    const w = await started()
    expect(w.loading.value).toBe(true)
    await answer(0, pageOf([1], 1, 1))
    await vi.advanceTimersByTimeAsync(499)
    expect(w.loading.value).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(w.loading.value).toBe(false)
    // Page 2 is past the last page, 1, so this asks nothing and the sort tap's request is asks[1].
    w.reachBottom()
    w.sortTap(1)
    await settle()
    await answer(1, pageOf([1], 1, 1))
    // The second answer has just started a new loading bar timer, which the end of the scope must
    // clear.
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('leaves no timer when ended while measuring', () => {
    mount()
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
  })
})
