// One lottery area's poll: every 8 s, paused while hidden, late answers dropped.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'

const detail = vi.fn()
const getReward = vi.fn()
// `vi.mock` is hoisted above the constants, so the factories wrap the mocks in arrow functions
// that look them up only when called. The module under test is imported dynamically, after the
// mocks exist.
vi.mock('@/api/lotteryDrawArea', () => ({ detail: (...a: unknown[]) => detail(...a) }))
vi.mock('@/plugins/fun', () => ({ getReward: () => getReward() }))

const { buyersStillNeeded, useAreaDetail } = await import('./use-area-detail')

const area = (userCount: number, extra: Record<string, unknown> = {}) => ({ goods_buy_num: 10, currentActivity: { playNum: 3, userList: [], userCount }, ...extra })

/**
 * A promise settled by hand. The executor runs synchronously, so `resolve` is assigned before the
 * function returns, which is what the `!` promises the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

describe('buyers still needed', () => {
  // The string '10' is read as a number and a missing `userCount` as 0. Over-filled gives 5 - 7 =
  // -2, raised to 0. A need of 0 and an absent area both give null, which is not the same as 0
  // still needed.
  it.each([
    ['7 of 10', { goods_buy_num: 10, currentActivity: { userCount: 7 } }, 3],
    ['none of 10', { goods_buy_num: '10', currentActivity: {} }, 10],
    ['over-filled', { goods_buy_num: 5, currentActivity: { userCount: 7 } }, 0],
    ['a round that needs nobody', { goods_buy_num: 0, currentActivity: { userCount: 7 } }, null],
    ['no area yet', null, null],
  ])('%s', (_name, record, needed) => {
    expect(buyersStillNeeded(record as never)).toBe(needed)
  })
})

describe('the poll', () => {
  beforeEach(() => {
    // The fake clock has to be in place before `start` calls `setInterval`, or advancing it would
    // not fire the poll.
    vi.useFakeTimers()
    detail.mockReset().mockResolvedValue({ data: { lotteryDrawArea: area(7) } })
    getReward.mockReset().mockResolvedValue(undefined)
  })
  afterEach(() => vi.useRealTimers())

  function start() {
    const scope = effectScope()
    const poll = scope.run(() => useAreaDetail(() => '701'))!
    poll.start()
    return { poll, scope }
  }

  it('asks the area and the prize at once and every 8000 ms until stopped, and nothing after the page has gone', async () => {
    const { poll, scope } = start()
    expect([detail.mock.calls.length, getReward.mock.calls.length]).toEqual([1, 1])
    expect(detail).toHaveBeenCalledWith({ lottery_draw_area_id: '701' })
    // 7999 ms and then 1 ms pin the period from both sides: no second request just before 8000,
    // one exactly at it.
    await vi.advanceTimersByTimeAsync(7999)
    expect(detail).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect([detail.mock.calls.length, getReward.mock.calls.length]).toEqual([2, 2])
    poll.stop()
    await vi.advanceTimersByTimeAsync(24_000)
    expect(detail).toHaveBeenCalledTimes(2)
    poll.start()
    expect(detail).toHaveBeenCalledTimes(3)
    // Here the poll is running again and `stop` is not called: disposing the scope alone has to
    // clear the interval, shown by three silent periods.
    scope.stop()
    await vi.advanceTimersByTimeAsync(24_000)
    expect(detail).toHaveBeenCalledTimes(3)
  })

  it('an unchanged answer keeps the record as it was; a changed one replaces it; one without an area leaves it', async () => {
    const { poll } = start()
    // Advancing by 0 ms moves no interval; it lets the promise callbacks of the first answers run.
    await vi.advanceTimersByTimeAsync(0)
    const first = poll.area.value
    expect(first).toMatchObject({ currentActivity: { userCount: 7 } })
    await vi.advanceTimersByTimeAsync(8000)
    expect(poll.area.value).toBe(first)
    detail.mockResolvedValue({ data: { lotteryDrawArea: area(8) } })
    await vi.advanceTimersByTimeAsync(8000)
    expect(poll.area.value).toMatchObject({ currentActivity: { userCount: 8 } })
    const second = poll.area.value
    // Two polls that must not touch the area: an answer without a record, then a rejected request.
    // The identity check after both covers them together.
    detail.mockResolvedValue({ data: {} })
    await vi.advanceTimersByTimeAsync(8000)
    detail.mockRejectedValue({ statusCode: 500 })
    await vi.advanceTimersByTimeAsync(8000)
    expect(poll.area.value).toBe(second)
  })

  it('a late answer never replaces a newer one', async () => {
    // Request 1 hangs while request 2, sent at 8 s, brings 9 buyers and sets the taken number to
    // 2. When request 1 then answers with 1 buyer, its number is below 2 and it is dropped.
    const slow = deferred<unknown>()
    detail.mockReturnValueOnce(slow.promise).mockResolvedValue({ data: { lotteryDrawArea: area(9) } })
    const { poll } = start()
    await vi.advanceTimersByTimeAsync(8000)
    expect(poll.area.value).toMatchObject({ currentActivity: { userCount: 9 } })
    slow.resolve({ data: { lotteryDrawArea: area(1) } })
    await vi.advanceTimersByTimeAsync(0)
    expect(poll.area.value).toMatchObject({ currentActivity: { userCount: 9 } })
  })

  it('each prize answer replaces the prize: shown after a new one, gone at the next that yields none; a failure keeps it', async () => {
    const prize = { raffle_ticket_id: 1, reward_status: 0, reward_at: '2026-03-02 09:00:00' }
    // The answers fall at 0, 8, 16 and 24 s: prize, nothing, prize, failure. `undefined` is stored
    // as null, so the prize goes at 8 s, while the failure at 24 s leaves the one from 16 s in
    // place.
    getReward.mockResolvedValueOnce(prize).mockResolvedValueOnce(undefined).mockResolvedValueOnce(prize).mockRejectedValueOnce({ statusCode: 0 })
    const { poll } = start()
    await vi.advanceTimersByTimeAsync(0)
    expect(poll.prize.value).toEqual(prize)
    await vi.advanceTimersByTimeAsync(8000)
    expect(poll.prize.value).toBeNull()
    await vi.advanceTimersByTimeAsync(8000)
    expect(poll.prize.value).toEqual(prize)
    await vi.advanceTimersByTimeAsync(8000)
    expect(poll.prize.value).toEqual(prize)
  })
})
