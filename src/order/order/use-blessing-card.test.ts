/*
 * Drives the card popup and the lottery popup that follows it, with the card request and the
 * navigation mocked and the pause run on fake timers. The composable is built inside an effect
 * scope, so stopping that scope plays the part of leaving the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'
import config from '@/config'

/**
 * vi.mock calls are lifted above the imports, so the mocks they use must be hoisted as well.
 */
const api = vi.hoisted(() => ({ orderCard: vi.fn(), navTo: vi.fn() }))
vi.mock('@/api/order', () => ({ orderCard: api.orderCard }))
vi.mock('@/utils/app', () => ({ navTo: api.navTo }))

const { cardPicture, useBlessingCard, LOTTERY_AFTER_MS } = await import('./use-blessing-card')

let scope: ReturnType<typeof effectScope>
beforeEach(() => {
  vi.useFakeTimers()
  Object.values(api).forEach((f) => f.mockReset())
  // The reset above also wipes return values, and goLottery calls `.catch` on what navTo returns,
  // so it needs a promise again.
  api.navTo.mockResolvedValue(undefined)
})
afterEach(() => {
  // The picture cases start no scope, hence the optional call.
  scope?.stop()
  vi.useRealTimers()
})
const start = () => {
  scope = effectScope()
  return scope.run(() => useBlessingCard())!
}

it.each([
  ['fu', 'img/fulu/get/getfu.png'],
  ['lu', 'img/fulu/get/getlu.png'],
  ['shou', 'img/fulu/get/getshou.png'],
  ['xi', 'img/fulu/get/getxi.png'],
  ['kang', 'img/fulu/get/getkang.png'],
])('card "%s" is the asset host\'s %s', (code, path) => {
  expect(cardPicture(code)).toBe(config.assetHost + path)
})

describe('card and lottery popups', () => {
  it('open with the card, close on a tap, and 300 ms later invite to the lottery, whose button opens it', async () => {
    api.orderCard.mockResolvedValue({ data: { card: { card_code: 'fu' } } })
    const c = start()
    c.open(7030)
    expect(c.fulureword.value).toBe(true)
    expect(api.orderCard).toHaveBeenCalledWith({ order_id: 7030 })
    await flushPromises()
    expect(c.cardImg.value).toBe(config.assetHost + 'img/fulu/get/getfu.png')
    c.closeCard()
    // The second tap finds the popup already shut and returns before it can start another timer.
    c.closeCard()
    expect(c.fulureword.value).toBe(false)
    // At 299 ms the invitation is still hidden; the next millisecond opens it.
    vi.advanceTimersByTime(LOTTERY_AFTER_MS - 1)
    expect(c.quanreword.value).toBe(false)
    vi.advanceTimersByTime(1)
    expect(c.quanreword.value).toBe(true)
    expect(vi.getTimerCount()).toBe(0)
    c.goLottery()
    expect(c.quanreword.value).toBe(false)
    expect(api.navTo).toHaveBeenCalledWith('activity/luckDraw/luckDraw', { lotteryDrawGoods: 1 })
  })

  it.each([
    ['an unknown code', { data: { card: { card_code: 'zz' } } }],
    ['no card', { data: { card: null } }],
  ])('%s keeps the picture it had', async (_name, second) => {
    // The first opening sets the "xi" picture, and the second answer has none to replace it with.
    api.orderCard.mockResolvedValueOnce({ data: { card: { card_code: 'xi' } } }).mockResolvedValueOnce(second)
    const c = start()
    c.open(1)
    await flushPromises()
    c.closeCard()
    c.open(2)
    await flushPromises()
    expect(c.cardImg.value).toBe(config.assetHost + 'img/fulu/get/getxi.png')
    expect(api.orderCard).toHaveBeenCalledTimes(2)
  })

  it('a failed card answer leaves the popup open without a picture; leaving drops the lottery timer', async () => {
    api.orderCard.mockRejectedValue({ statusCode: 500 })
    const c = start()
    c.open(3)
    await flushPromises()
    expect([c.fulureword.value, c.cardImg.value]).toEqual([true, ''])
    c.closeCard()
    // Stopped before the 300 ms are over, so the pending invitation must never show.
    scope.stop()
    vi.advanceTimersByTime(LOTTERY_AFTER_MS)
    expect(c.quanreword.value).toBe(false)
  })
})
