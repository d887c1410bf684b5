/*
 * Drives the page ticker through the page's show, hide and unload events under fake timers.
 * `mountTicker` sets it up inside a component that gets a test page provided, and records each
 * tick with its `fresh` flag. Counting the pending timers afterwards shows whether an interval was
 * left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createTestPage } from '@/platform/navigation'
import { usePageTicker } from './use-page-ticker'

function mountTicker() {
  const ticks: [number, boolean][] = []
  const host = createTestPage('/order/seckill/index')
  let ticker!: ReturnType<typeof usePageTicker>
  const wrapper = mount(
    defineComponent({
      setup() {
        ticker = usePageTicker({ onTick: (now, fresh) => ticks.push([now, fresh]) })
        return () => h('div')
      },
    }),
    { global: { provide: host.provide } },
  )
  return { host, wrapper, ticks, ticker: () => ticker }
}

describe('usePageTicker', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(10_000)
  })
  afterEach(() => vi.useRealTimers())

  it('ticks every second only while the page is seen, fresh after each start', () => {
    const { host, ticks } = mountTicker()
    vi.advanceTimersByTime(3000)
    expect(ticks).toEqual([])
    host.fire('show')
    vi.advanceTimersByTime(2000)
    // The 3000 ms before the show moved the clock from 10000 to 13000 without a tick. The show
    // ticks at once as fresh, and the interval follows with false.
    expect(ticks).toEqual([[13_000, true], [14_000, false], [15_000, false]])
    host.fire('hide')
    vi.advanceTimersByTime(60_000)
    expect(ticks).toHaveLength(3)
    host.fire('show')
    // The 60 s spent hidden show up as one jump to 75000, flagged fresh so that a listener does
    // not take the gap for an event.
    expect(ticks.at(-1)).toEqual([75_000, true])
    host.fire('unload')
    vi.advanceTimersByTime(5000)
    expect(ticks).toHaveLength(4)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('keeps one interval through restarts, and none on a hidden page', () => {
    const { host, ticker, ticks, wrapper } = mountTicker()
    host.fire('show')
    ticker().restart()
    ticker().restart()
    expect(vi.getTimerCount()).toBe(1)
    host.fire('hide')
    // A restart on a hidden page still works the time out once, but sets no interval because
    // `seen` is false.
    ticker().restart()
    expect(ticks.at(-1)?.[1]).toBe(true)
    expect(vi.getTimerCount()).toBe(0)
    host.fire('show')
    // Unmounting without a hide or unload must stop the interval too, through the scope's dispose
    // hook.
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('moves now at every tick', () => {
    const { host, ticker } = mountTicker()
    host.fire('show')
    vi.advanceTimersByTime(1000)
    expect(ticker().now.value).toBe(11_000)
  })
})
