/*
 * Checks the wording of a log entry and the life of the draw log, with `luckDrawLog` mocked.
 * `open` only resets the paging and schedules the first load, so the tests wait with `flush`
 * before looking at the state, whereas `load` can be awaited directly.
 */
import { describe, expect, it, vi } from 'vitest'

const luckDrawLog = vi.fn()
vi.mock('@/api/lotteryDrawArea', () => ({ luckDrawLog: (...a: unknown[]) => luckDrawLog(...a) }))
const { entryStatus, useDrawLog } = await import('./use-draw-log')

const page = (plays: number[], last_page: number) => ({ status: 200, data: { list: { data: plays.map((play_num) => ({ play_num, list: [] })), last_page } } })
/**
 * A zero timeout runs after the queued promise callbacks, so both the `nextTick` and the mocked
 * answer are through by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

describe('entryStatus', () => {
  // An empty reward leaves the label alone, and a status without a label, such as 9, gives an
  // empty text.
  it.each([
    [0, undefined, '未抽奖'],
    ['1', '绿茶礼罐', '中奖：绿茶礼罐'],
    [1, '', '中奖：'],
    [2, '', '未中奖'],
    [9, '', ''],
  ])('%j with %j → %j', (status, reward, text) => {
    expect(entryStatus(status, reward)).toBe(text)
  })
})

describe('useDrawLog', () => {
  it('opens with page 1, pages on to the last, and starts again from page 1', async () => {
    const log = useDrawLog(() => '701')
    luckDrawLog.mockResolvedValueOnce(page([7, 6], 2)).mockResolvedValueOnce(page([5], 2)).mockResolvedValueOnce(page([7, 6], 2))
    log.open()
    expect(log.state.shown).toBe(false)
    await flush()
    expect(log.state.shown).toBe(true)
    await log.load()
    expect(log.state.rounds.map((r) => r.play_num)).toEqual([7, 6, 5])
    // Page 2 was the last, so this load sends nothing, as the two recorded calls show.
    await log.load()
    expect(luckDrawLog.mock.calls.map((c) => c[0])).toEqual([
      { lottery_draw_area_id: '701', page: 1 },
      { lottery_draw_area_id: '701', page: 2 },
    ])
    log.open()
    await flush()
    expect(log.state.rounds.map((r) => r.play_num)).toEqual([7, 6])
  })

  it('a failure does not open it', async () => {
    luckDrawLog.mockRejectedValueOnce({ errMsg: 'x' })
    const log = useDrawLog(() => '701')
    log.open()
    await flush()
    expect(log.state.shown).toBe(false)
  })
})
