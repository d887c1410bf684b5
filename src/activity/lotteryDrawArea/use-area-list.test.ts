/*
 * Checks the paging of the lottery areas against a mocked `list` call: how rows are split, when
 * the paging ends and when a request is held back. The mock is shared by the tests, so those that
 * count calls from zero reset it first. Each test takes its own `useAreaList`, whose state starts
 * at page 1.
 */
import { describe, expect, it, vi } from 'vitest'

const list = vi.fn()
vi.mock('@/api/lotteryDrawArea', () => ({ list: (...a: unknown[]) => list(...a) }))
const { useAreaList } = await import('./use-area-list')

/**
 * `is_top` comes as a number or a string; '0' is truthy in JavaScript yet has to count as not
 * pinned.
 */
const area = (id: number, is_top: number | string = 0) => ({ lottery_draw_area_id: id, is_top })
const answer = (data: unknown[], last_page: number) => ({ status: 200, data: { list: { data, last_page } } })

describe('useAreaList', () => {
  it('page 1: pinned rows to the carousel, the others numbered; page 2 appended, pinned ones too; then the end', async () => {
    const { state, load } = useAreaList()
    list.mockResolvedValueOnce(answer([area(1, 1), area(2, '1'), area(3), area(4, '0')], 2))
    await load()
    expect(state.top.map((a) => a.lottery_draw_area_id)).toEqual([1, 2])
    expect(state.rows.map((a) => a.lottery_draw_area_id)).toEqual([3, 4])
    expect(state.ended).toBe(false)
    list.mockResolvedValueOnce(answer([area(5, 1), area(6)], 2))
    await load()
    expect(list).toHaveBeenLastCalledWith({ page: 2 })
    expect(state.rows.map((a) => a.lottery_draw_area_id)).toEqual([3, 4, 5, 6])
    expect(state.ended).toBe(true)
    // Page 2 equals `last_page`, so this third load returns before asking and the count stays at
    // 2.
    await load()
    expect(list).toHaveBeenCalledTimes(2)
  })

  it('a failure asks the same page again; an answer without rows still moves on', async () => {
    list.mockReset()
    const { state, load } = useAreaList()
    list.mockRejectedValueOnce({ errMsg: 'x' })
    await load()
    expect([state.page, state.loading]).toEqual([1, false])
    list.mockResolvedValueOnce({ status: 200, data: {} })
    await load()
    expect(list.mock.calls.map((c) => c[0])).toEqual([{ page: 1 }, { page: 1 }])
    expect(state.page).toBe(2)
  })

  it('asks nothing while a page is on its way', async () => {
    list.mockReset()
    const { load } = useAreaList()
    // A promise that never settles keeps `loading` true, so the second call has to return at once.
    list.mockReturnValue(new Promise(() => {}))
    void load()
    void load()
    expect(list).toHaveBeenCalledTimes(1)
  })
})
