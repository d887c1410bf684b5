/*
 * Runs useSnapTicker on fake timers over made-up orders and checks when it ticks, when it reports
 * a closed window and whether a timer is left behind. The fake system time is set before each
 * case, since snap counts an order's age back from it, and start keeps the ticker in an effect
 * scope that the teardown stops.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, shallowRef } from 'vue'
import type { Order } from '@/api/order'
import { useSnapTicker } from './use-snap-ticker'

const PLACED = new Date(2026, 2, 2, 9, 0, 0).getTime()
const snap = (id: number, placedAgoS: number, fields: Record<string, unknown> = {}) => {
  const d = new Date(Date.now() - placedAgoS * 1000)
  const pad = (n: number) => String(n).padStart(2, '0')
  const create_time = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  return { order_id: id, is_snap: 3, order_status: 10, pay_status: 10, delivery_status: 10, receipt_status: 10, create_time, goods: [], ...fields } as unknown as Order
}

let scope: ReturnType<typeof effectScope>
beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(PLACED + 60_000)
})
afterEach(() => {
  scope?.stop()
  vi.useRealTimers()
})

function start(initial: Order[]) {
  const rows = shallowRef(initial)
  const onClosed = vi.fn()
  scope = effectScope()
  const ticker = scope.run(() => useSnapTicker({ rows: () => rows.value, onClosed }))!
  return { rows, onClosed, ticker }
}

describe('the snap-up ticker', () => {
  it('ticks once a second while a window is open; two windows closing together report once', () => {
    // The steps rest on a 180 s window: rows 1 and 2 have 10 s left and close on the tenth tick,
    // row 3 has 80 s, reached after 1 + 9 + 70 s.
    const { onClosed, ticker } = start([snap(1, 170), snap(2, 170), snap(3, 100)])
    const first = ticker.now.value
    vi.advanceTimersByTime(1000)
    expect(ticker.now.value).toBe(first + 1000)
    vi.advanceTimersByTime(9000)
    expect(onClosed).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(70_000)
    expect(onClosed).toHaveBeenCalledTimes(2)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('runs no timer without an open window, and a row past its window never reports', () => {
    // Each row is shut out differently: too old, pay_status 20, and is_snap other than 3.
    const { onClosed } = start([snap(1, 200), snap(2, 10, { pay_status: 20 }), { ...snap(3, 10), is_snap: 1 } as Order])
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(5000)
    expect(onClosed).not.toHaveBeenCalled()
  })

  it('follows new rows (a reset empties, the next page refills) and stops with its owner', async () => {
    const { rows, onClosed } = start([])
    expect(vi.getTimerCount()).toBe(0)
    rows.value = [snap(1, 175)]
    // The watcher on the rows runs in Vue's next flush, so the timer count is only right after
    // this wait.
    await nextTick()
    expect(vi.getTimerCount()).toBe(1)
    rows.value = []
    await nextTick()
    // The removed row had 5 s left. Only a tick reports, and follow has already swapped the open
    // set and stopped the timer.
    vi.advanceTimersByTime(10_000)
    expect(onClosed).not.toHaveBeenCalled()
    rows.value = [snap(1, 175)]
    await nextTick()
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
  })
})
