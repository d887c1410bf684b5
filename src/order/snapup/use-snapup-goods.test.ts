/*
 * Follows the three lists of the snap-up page from their joint first load through scrolling to
 * their end. The API mocks return pages whose current and last numbers decide whether a pager
 * moves on or stops. Requests are counted as well as rows, because the guards against double and
 * needless loading show up only there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const goodsList = vi.fn()
const exchangeList = vi.fn()
vi.mock('@/api/goods', () => ({ list: (...a: unknown[]) => goodsList(...a) }))
vi.mock('@/api/activity/asset', () => ({ list: (...a: unknown[]) => exchangeList(...a) }))
const { useSnapupGoods } = await import('./use-snapup-goods')

/**
 * The second argument shifts the ids, so rows of different lists and pages do not overlap.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ goods_id: from + i, goods_name: `g${from + i}`, goods_image: '', goods_price_min: '398.00' }))
const page = (data: unknown[], current: number, last: number) => ({ status: 200, data: { list: { data, current_page: current, last_page: last } } })

describe('useSnapupGoods', () => {
  beforeEach(() => {
    goodsList.mockReset()
    exchangeList.mockReset()
  })

  // Sale goods and gift packs share one API function, so the mock tells them apart by
  // activity_source. Goods and exchange answer page 1 of 2, which leaves both pagers at page 2
  // once the promises are flushed.
  function started() {
    goodsList.mockImplementation((q: { activity_source: number; page?: number }) => Promise.resolve(q.activity_source === 2 ? page(rows(3, 900), 1, 1) : page(rows(15), 1, 2)))
    exchangeList.mockResolvedValue(page(rows(15, 500), 1, 2))
    const lists = useSnapupGoods()
    lists.start()
    return lists
  }

  it('asks the first goods page, the first exchange page and the gift packs at once', async () => {
    const lists = started()
    await flushPromises()
    expect(goodsList.mock.calls.map((c) => c[0])).toEqual([{ activity_source: 1, sortType: 'all', sortPrice: false, page: 1 }, { activity_source: 2 }])
    expect(exchangeList.mock.calls.map((c) => c[0])).toEqual([{ page: 1 }])
    expect([lists.giftPacks.value.length, lists.goods.value.length, lists.exchange.value.length]).toEqual([3, 15, 15])
  })

  // Tabs 0 and 1 have no pager and ask nothing. The first call for tab 2 sets loading before it
  // returns, so the second is dropped. The answer is page 2 of 2: 15 + 5 = 20 rows, and noMore
  // blocks the later call.
  it('pages each list only on its own tab, one page at a time, and stops after the last', async () => {
    const lists = started()
    await flushPromises()
    goodsList.mockReset()
    let answer!: (v: unknown) => void
    goodsList.mockReturnValueOnce(new Promise((r) => (answer = r)))
    lists.more(0)
    lists.more(1)
    lists.more(2)
    lists.more(2)
    expect(goodsList.mock.calls.map((c) => c[0].page)).toEqual([2])
    answer(page(rows(5, 15), 2, 2))
    await flushPromises()
    expect(lists.goods.value).toHaveLength(20)
    expect(lists.goodsPager.noMore).toBe(true)
    lists.more(2)
    expect(goodsList).toHaveBeenCalledTimes(1)
    exchangeList.mockResolvedValueOnce(page(rows(3, 515), 2, 2))
    lists.more(3)
    await flushPromises()
    expect([lists.exchange.value.length, lists.exchangePager.noMore]).toEqual([18, true])
  })

  // The page number moves only after rows arrive, so the failure leaves it at 2 with loading
  // cleared, and the retry asks the same page. That retry has no rows, which ends the list
  // although the answer says 2 of 3.
  it('a goods page without rows ends the list; a failed one lets the next scroll ask again', async () => {
    const lists = started()
    await flushPromises()
    goodsList.mockReset().mockRejectedValueOnce({ errMsg: 'offline' }).mockResolvedValueOnce(page([], 2, 3))
    lists.more(2)
    await flushPromises()
    expect([lists.goodsPager.loading, lists.goodsPager.noMore, lists.goodsPager.page]).toEqual([false, false, 2])
    lists.more(2)
    await flushPromises()
    expect([lists.goodsPager.loading, lists.goodsPager.noMore, lists.goods.value.length]).toEqual([false, true, 15])
  })
})
