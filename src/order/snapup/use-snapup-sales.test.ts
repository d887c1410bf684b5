/*
 * Runs the sale list against a fake clock to show when the countdown loads it again. A small
 * component hosts the composable, and the test page fires the show, hide and unload events it
 * depends on. The tests call load themselves, so any further request must come from a tick that
 * saw a sale change stage. The last case covers answers that must leave the list alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createTestPage } from '@/platform/navigation'

const snapupList = vi.fn()
vi.mock('@/api/goods', () => ({ snapupList: (...a: unknown[]) => snapupList(...a) }))
const { useSnapupSales } = await import('./use-snapup-sales')

/**
 * A whole number of seconds, so sale times given as offsets from it fall exactly on the limits
 * that saleStage compares.
 */
const NOW = 1_771_554_291_000
const s = NOW / 1000
const sale = (id: number, begin: number, end: number) => ({ id, goods_id: 1, begin_time: s + begin, end_time: s + end, can_buy_num: 1, is_sub: 0, need_coupon_min: 1, need_coupon: 0 })

/**
 * The composable registers page hooks, so it is created inside a setup function with the page
 * provided. Mounting runs setup at once, which fills the variable before it is read.
 */
function mountSales() {
  const host = createTestPage('/order/snapup/index')
  let sales!: ReturnType<typeof useSnapupSales>
  mount(defineComponent({ setup: () => ((sales = useSnapupSales()), () => h('div')) }), { global: { provide: host.provide } })
  return { host, sales: () => sales }
}

describe('useSnapupSales', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
    snapupList.mockReset()
  })
  afterEach(() => vi.useRealTimers())

  // After two seconds sale 1 goes from stage 0 to 1 and sale 2 from 1 to 2. One pass over the list
  // notices both and asks once. The load then clears the remembered stages, so the same two sales
  // are recorded anew and do not count as moved again.
  it('asks type 2 and reloads once when sales start or end at the same tick', async () => {
    snapupList.mockResolvedValue({ status: 200, data: { list: [sale(1, 2, 100), sale(2, -50, 2)] } })
    const { host, sales } = mountSales()
    host.fire('show')
    await sales().load()
    expect(snapupList.mock.calls).toEqual([[{ activity_type: 2 }]])
    await vi.advanceTimersByTimeAsync(1000)
    expect(snapupList).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1000)
    await flushPromises()
    expect(snapupList).toHaveBeenCalledTimes(2)
    // The new list ticks from here; nothing crossed since.
    await vi.advanceTimersByTimeAsync(5000)
    expect(snapupList).toHaveBeenCalledTimes(2)
  })

  // The reload depends on a stage being higher than the remembered one, not on a countdown
  // reaching zero. The start at 3 s is passed unseen, and the tick after the jump still finds 0
  // turned into 1.
  it('a late tick that skipped the zero second still reloads, once', async () => {
    snapupList.mockResolvedValue({ status: 200, data: { list: [sale(1, 3, 100)] } })
    const { host, sales } = mountSales()
    host.fire('show')
    await sales().load()
    // The clock jumps past the start between two ticks (a busy phone).
    vi.setSystemTime(NOW + 10_000)
    await vi.advanceTimersByTimeAsync(1000)
    await flushPromises()
    expect(snapupList).toHaveBeenCalledTimes(2)
  })

  // The sale starts 5 s in, well within the hidden minute. The count must stay at 1 after the show
  // too, or the page's own reload would be doubled.
  it('never reloads on a hidden page, nor at the show after it (the show reloads on its own)', async () => {
    snapupList.mockResolvedValue({ status: 200, data: { list: [sale(1, 5, 100)] } })
    const { host, sales } = mountSales()
    host.fire('show')
    await sales().load()
    host.fire('hide')
    await vi.advanceTimersByTimeAsync(60_000)
    expect(snapupList).toHaveBeenCalledTimes(1)
    host.fire('show')
    await vi.advanceTimersByTimeAsync(3000)
    expect(snapupList).toHaveBeenCalledTimes(1)
  })

  // A rejection and a status other than 200 both return before the list is touched. The held
  // answer comes after the unload with an empty list: id 1 staying proves it was dropped, and the
  // timer count of 0 that the ticker was not restarted.
  it('keeps the sales of a failed or refused load, and starts nothing after the unload', async () => {
    snapupList.mockResolvedValueOnce({ status: 200, data: { list: [sale(1, 5, 100)] } })
    const { host, sales } = mountSales()
    host.fire('show')
    await sales().load()
    snapupList.mockRejectedValueOnce({ errMsg: 'x' }).mockResolvedValueOnce({ status: 500, data: {} })
    await sales().load()
    await sales().load()
    expect(sales().sales.value.map((r) => r.id)).toEqual([1])
    let answer!: (v: unknown) => void
    snapupList.mockReturnValueOnce(new Promise((r) => (answer = r)))
    const late = sales().load()
    host.fire('unload')
    answer({ status: 200, data: { list: [] } })
    await late
    expect(sales().sales.value.map((r) => r.id)).toEqual([1])
    expect(vi.getTimerCount()).toBe(0)
  })
})
