import { beforeEach, describe, expect, it, vi } from 'vitest'

const recommend = vi.fn()
vi.mock('@/api/goods', () => ({ recommend: (...a: unknown[]) => recommend(...a) }))

const { useRecommend } = await import('./use-recommend')

const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ goods_id: from + i, goods_name: 'g', goods_image: 'p', goods_price_min: '1.00' }))

describe('recommended goods paging', () => {
  beforeEach(() => recommend.mockReset())

  it('asks page by page and stops after a short page', async () => {
    recommend.mockResolvedValueOnce({ data: { list: rows(12) } }).mockResolvedValueOnce({ data: { list: rows(7, 12) } })
    const r = useRecommend()
    await r.loadMore()
    await r.loadMore()
    await r.loadMore()
    expect(recommend.mock.calls.map((c) => c[0])).toEqual([{ page: 1 }, { page: 2 }])
    expect(r.list.value).toHaveLength(19)
    expect(r.finished.value).toBe(true)
  })

  it('keeps the first of goods that come again on a later page', async () => {
    recommend.mockResolvedValueOnce({ data: { list: rows(12) } }).mockResolvedValueOnce({ data: { list: [...rows(3, 10), ...rows(9, 20)] } })
    const r = useRecommend()
    await r.loadMore()
    await r.loadMore()
    const ids = r.list.value.map((row) => row.goods_id)
    expect(ids).toEqual([...Array.from({ length: 12 }, (_, i) => i), 12, ...Array.from({ length: 9 }, (_, i) => 20 + i)])
    expect(new Set(ids).size).toBe(ids.length)
    // Twelve rows came, so another page is asked for.
    expect(r.finished.value).toBe(false)
  })

  it('asks once while a page is under way', async () => {
    let answer: (v: unknown) => void = () => {}
    recommend.mockReturnValue(new Promise((ok) => (answer = ok)))
    const r = useRecommend()
    const first = r.loadMore()
    await r.loadMore()
    expect(recommend).toHaveBeenCalledTimes(1)
    answer({ data: { list: rows(12) } })
    await first
    expect(r.list.value).toHaveLength(12)
  })

  it('keeps the rows after a failed page and asks the same page again', async () => {
    recommend
      .mockResolvedValueOnce({ data: { list: rows(12) } })
      .mockRejectedValueOnce({ errMsg: 'timeout' })
      .mockResolvedValueOnce({ data: { list: rows(3, 12) } })
    const r = useRecommend()
    await r.loadMore()
    await r.loadMore()
    expect(r.list.value).toHaveLength(12)
    expect(r.finished.value).toBe(false)
    await r.loadMore()
    expect(recommend.mock.calls.map((c) => c[0])).toEqual([{ page: 1 }, { page: 2 }, { page: 2 }])
    expect(r.list.value).toHaveLength(15)
  })
})
