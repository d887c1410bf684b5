/*
 * Drives one wheel's state from loading its cells through a draw and its spin to the prize popup,
 * with the goods calls mocked and time faked. Each wheel lives in its own effect scope, so
 * stopping the scope plays the wheel leaving the screen. A test loads cells first, since a wheel
 * starts with no tickets and would otherwise only show the tip. Then it steers the draw's answer
 * and moves the clock through the spin. The busy flag is the one thing wheels can share, and
 * several cases check who holds it and when it is let go.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'

/**
 * Made in vi.hoisted because vitest lifts vi.mock above the imports, and its factory hands out
 * this object.
 */
const api = vi.hoisted(() => ({ rewardList: vi.fn(), lotteryDraw: vi.fn() }))
vi.mock('@/api/goods', () => api)

const { createBusyFlag, useLuckDraw } = await import('./use-luck-draw')

/**
 * Ids count up from 800, so eight cells carry 800 to 807, and a test can name a reward that is
 * surely in the ring.
 */
const cells = (n: number) => Array.from({ length: n }, (_, i) => ({ reward_id: 800 + i, reward_name: `R${i}`, reward_image: `r${i}.png`, reward_type: 1 }))
const rewards = (n: number, tickets: number | string) => ({ status: 200, data: { resp: { list: cells(n), raffleTicketCount: tickets } } })
/**
 * The shape of a rejected call; the wheel catches it without reading it.
 */
const refusal = { statusCode: 0, errMsg: '抽奖券不足', result: { status: 500, message: '抽奖券不足' } }

/**
 * By default each wheel gets a flag of its own; pass the same flag to two wheels to make them
 * block each other.
 */
function wheel(busy = createBusyFlag(), extra: Partial<Parameters<typeof useLuckDraw>[0]> = {}) {
  // useLuckDraw registers its clean-up with onScopeDispose, which needs an active scope;
  // scope.stop() then triggers that clean-up.
  const scope = effectScope()
  const onTipEnd = vi.fn()
  const w = scope.run(() => useLuckDraw({ busy, startIndex: 0, onTipEnd, ...extra }))!
  return { ...w, scope, busy, onTipEnd }
}

/** Lets the draw answer arrive, then runs the spin to its end. */
async function spinOut() {
  // Advancing by 0 ms lets pending promises settle, so the spin has begun before the long advance.
  await vi.advanceTimersByTimeAsync(0)
  // The longest spin from a fresh wheel takes 58 steps and 5592 ms; the popup follows 1000 ms
  // later, so 20 seconds covers both.
  await vi.advanceTimersByTimeAsync(20_000)
}

beforeEach(() => {
  vi.useFakeTimers()
  // Eight rewards fill the ring without fillers, so a miss on this default ends at step 51.
  api.rewardList.mockResolvedValue(rewards(8, 2))
})
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('loading the cells', () => {
  it('fills five rewards up to eight and takes the ticket count', async () => {
    // The count comes as text here and must end up as the number 3.
    api.rewardList.mockResolvedValue(rewards(5, '3'))
    const w = wheel()
    expect(await w.loadCells()).toBe(true)
    expect(w.state.list).toHaveLength(8)
    expect(w.state.list.filter((c) => c.reward_id === '-1')).toHaveLength(3)
    expect(w.state.list.find((c) => c.reward_id === '-1')!.reward_image).toMatch(/\/lottery\/thanks\.jpg$/)
    expect(w.state.number_of_draws).toBe(3)
  })

  it.each([
    ['a failure', () => api.rewardList.mockRejectedValue(refusal)],
    ['a status other than 200', () => api.rewardList.mockResolvedValue({ ...rewards(3, 9), status: 0 })],
  ])('%s leaves cells and count as they were', async (_name, steer) => {
    const w = wheel()
    await w.loadCells()
    // The answer changes only after a good first load. The second steer brings three rewards and
    // nine tickets, so a write despite the bad status would show in the count.
    steer()
    expect(await w.loadCells()).toBe(false)
    expect(w.state.list).toHaveLength(8)
    expect(w.state.number_of_draws).toBe(2)
  })
})

describe('drawing', () => {
  it('with no ticket sends nothing, shows the tip for 1500 ms, and taps meanwhile only reorder', async () => {
    api.rewardList.mockResolvedValue(rewards(8, 0))
    const w = wheel()
    await w.loadCells()
    await w.draw()
    expect(w.state.tipShown).toBe(true)
    expect(w.busy.value).toBe(true)
    const before = w.state.list
    await w.draw()
    // Shuffling builds a new array, so identity proves the reorder even when chance leaves the
    // order as it was.
    expect(w.state.list).not.toBe(before)
    vi.advanceTimersByTime(1499)
    expect(w.onTipEnd).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    // One call in all: the second tap returned at the busy flag and set no tip timer of its own.
    expect(w.onTipEnd).toHaveBeenCalledTimes(1)
    expect(w.busy.value).toBe(false)
    expect(api.lotteryDraw).not.toHaveBeenCalled()
  })

  it('a hit spins to the target, takes a ticket and opens the popup 1000 ms after the stop', async () => {
    const w = wheel()
    await w.loadCells()
    let answer!: (v: unknown) => void
    // The promise is settled by hand, so the wheel can be looked at while the draw is still on its
    // way.
    api.lotteryDraw.mockReturnValue(new Promise((r) => (answer = r)))
    const drawn = w.draw()
    expect(w.state.currentIndex).toBeNull()
    // The id is the text '803' while the cell holds the number 803; the spin must still find it.
    answer({ status: 200, data: { luckGoods: { reward_id: '803', raffle_ticket_id: 9301, songquan_num: 2, reward_type: 1 } } })
    await drawn
    // The first step runs inside draw itself, so cell 1 is lit without moving the clock.
    expect(w.state.currentIndex).toBe(1)
    // The ticket is taken when the spin starts, not when it stops: 2 becomes 1.
    expect(w.state.number_of_draws).toBe(1)
    expect(w.state.param.raffle_ticket_id).toBe(9301)
    let stoppedAt = -1
    // Moving 1 ms at a time finds the exact moment of the stop, since the flag is released there.
    // The popup's 1000 ms are counted from that point.
    for (let t = 0; t < 20_000 && stoppedAt < 0; t++) {
      vi.advanceTimersByTime(1)
      if (!w.busy.value) stoppedAt = t
    }
    expect(w.state.list[w.state.currentIndex!].reward_id).toBe(803)
    expect(w.state.prizeShown).toBe(false)
    vi.advanceTimersByTime(999)
    expect(w.state.prizeShown).toBe(false)
    vi.advanceTimersByTime(1)
    expect(w.state.prizeShown).toBe(true)
    expect([w.state.songquan_num, w.state.reward_type]).toEqual([2, 1])
  })

  it('a miss stops without a popup and costs a ticket like a hit', async () => {
    api.rewardList.mockResolvedValue(rewards(5, 2))
    const w = wheel()
    await w.loadCells()
    // A good status without luckGoods is what makes a draw a miss; the spin then aims at the
    // fillers' '-1'.
    api.lotteryDraw.mockResolvedValue({ status: 200, data: {} })
    await w.draw()
    await spinOut()
    expect(w.state.list[w.state.currentIndex!].reward_id).toBe('-1')
    expect(w.state.number_of_draws).toBe(1)
    expect(w.state.prizeShown).toBe(false)
    expect(w.busy.value).toBe(false)
  })

  it.each([
    ['a refusal', () => api.lotteryDraw.mockRejectedValue(refusal)],
    ['a network failure', () => api.lotteryDraw.mockRejectedValue({ statusCode: 500, errMsg: 'http状态码错误' })],
  ])('%s starts no spin, keeps the count and frees the wheel at once', async (_name, steer) => {
    const w = wheel()
    await w.loadCells()
    steer()
    await w.draw()
    expect(w.busy.value).toBe(false)
    // The count drops only in startSpin, which a failed draw never reaches.
    expect(w.state.number_of_draws).toBe(2)
    expect(w.state.currentIndex).toBeNull()
    api.lotteryDraw.mockResolvedValue({ status: 200, data: {} })
    await w.draw()
    // The second call gets through only because the failure released the flag.
    expect(api.lotteryDraw).toHaveBeenCalledTimes(2)
  })

  it('one busy flag for the kind: while one wheel spins, a tap on another only reorders', async () => {
    const busy = createBusyFlag()
    const a = wheel(busy)
    const b = wheel(busy)
    await a.loadCells()
    await b.loadCells()
    api.lotteryDraw.mockResolvedValue({ status: 200, data: {} })
    await a.draw()
    // This tap finds the shared flag held by the first wheel and returns before asking for a draw.
    await b.draw()
    expect(api.lotteryDraw).toHaveBeenCalledTimes(1)
    await spinOut()
    await b.draw()
    expect(api.lotteryDraw).toHaveBeenCalledTimes(2)
  })

  it('the light starts at -2 on the older wheel, and a hit hands its record over first', async () => {
    const onHit = vi.fn()
    const w = wheel(createBusyFlag(), { startIndex: -2, onHit })
    await w.loadCells()
    api.lotteryDraw.mockResolvedValue({ status: 200, data: { luckGoods: { reward_id: 801, raffle_ticket_id: 1 } } })
    await w.draw()
    // From -2 the first step goes to -1, which lights nothing.
    expect(w.state.currentIndex).toBe(-1)
    expect(onHit).toHaveBeenCalledWith({ reward_id: 801, raffle_ticket_id: 1 })
  })
})

describe('try again', () => {
  async function hitShown() {
    const w = wheel()
    await w.loadCells()
    api.lotteryDraw.mockResolvedValue({ status: 200, data: { luckGoods: { reward_id: 802, raffle_ticket_id: 7 } } })
    await w.draw()
    await spinOut()
    expect(w.state.prizeShown).toBe(true)
    return w
  }

  it('loads the cells, then closes the popup and draws', async () => {
    const w = await hitShown()
    await w.tryAgain()
    // One load came from the set-up and one from the retry.
    expect(api.rewardList).toHaveBeenCalledTimes(2)
    expect(w.state.prizeShown).toBe(false)
    expect(api.lotteryDraw).toHaveBeenCalledTimes(2)
  })

  it('while the cells fail, the popup stays and no draw starts', async () => {
    const w = await hitShown()
    api.rewardList.mockRejectedValue(refusal)
    await w.tryAgain()
    // The popup closes only after a successful load, so a failed one leaves the prize on screen.
    expect(w.state.prizeShown).toBe(true)
    expect(api.lotteryDraw).toHaveBeenCalledTimes(1)
  })
})

describe('when the wheel goes', () => {
  it('mid-spin: the steps stop, the popup never comes, the flag is free at once', async () => {
    const w = wheel()
    await w.loadCells()
    api.lotteryDraw.mockResolvedValue({ status: 200, data: { luckGoods: { reward_id: 802, raffle_ticket_id: 7 } } })
    await w.draw()
    // After 500 ms four steps have run, the last at 426 ms, so a step timer is pending when the
    // scope stops.
    vi.advanceTimersByTime(500)
    w.scope.stop()
    expect(w.busy.value).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
    expect(w.state.prizeShown).toBe(false)
  })

  it('while the draw is on its way: its answer starts nothing', async () => {
    const w = wheel()
    await w.loadCells()
    let answer!: (v: unknown) => void
    api.lotteryDraw.mockReturnValue(new Promise((r) => (answer = r)))
    const drawn = w.draw()
    w.scope.stop()
    // The flag is freed without waiting for the answer, so other wheels are not blocked by a wheel
    // that is gone.
    expect(w.busy.value).toBe(false)
    answer({ status: 200, data: { luckGoods: { reward_id: 802, raffle_ticket_id: 7 } } })
    await drawn
    // After the await, draw sees that the wheel was disposed and returns before it touches the
    // state or starts a spin.
    expect(w.state.currentIndex).toBeNull()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a flag held by another wheel stays held', async () => {
    const busy = createBusyFlag()
    const a = wheel(busy)
    const b = wheel(busy)
    // Without tickets the first wheel holds the flag for its 1500 ms tip, with no draw to steer.
    api.rewardList.mockResolvedValue(rewards(8, 0))
    await a.loadCells()
    await a.draw()
    // A wheel releases only a flag it took itself; otherwise leaving here would let a second draw
    // start under the first wheel.
    b.scope.stop()
    expect(busy.value).toBe(true)
  })
})
