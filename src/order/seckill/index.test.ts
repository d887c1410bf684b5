/*
 * Mounts the seckill page with a mocked goods list on a fixed clock and follows its timers through
 * load, show, hide and unload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { createTestPage } from '@/platform/navigation'

const seckillList = vi.fn()
vi.mock('@/api/goods', () => ({ seckillList: (...a: unknown[]) => seckillList(...a) }))
vi.mock('@/components/ui-recommend/ui-recommend.vue', () => ({ default: defineComponent({ render: () => h('div') }) }))
/**
 * Imported only here so that seckillList already exists and both mocks stand when the page loads
 * its modules.
 */
const { default: SeckillPage } = await import('./index.vue')

const NOW = Date.UTC(2026, 1, 20, 1, 24, 51)
/**
 * begin is in seconds from NOW, and each sale lasts 7200 s, matching hours: 2. The list thus holds
 * one sale begun a minute ago and two still to come.
 */
const row = (id: number, begin: number) => ({ id, goods_id: id, goods_name: `g${id}`, goods_image: '', begin_time: NOW / 1000 + begin, end_time: NOW / 1000 + begin + 7200, hours: 2, max_num: 8, surplus_num: 3, goods_price_min: '1', line_price_min: '2' })

describe('the seckill page', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
    seckillList.mockReset().mockResolvedValue({ status: 200, data: { list: [row(1, -60), row(2, 3600), row(3, 60)] } })
  })
  afterEach(() => vi.useRealTimers())

  it('ticks one interval (beside the carousel’s own timer) while shown, and leaves no timer once unloaded', async () => {
    const host = createTestPage('/order/seckill/index')
    const wrapper = mount(SeckillPage, { global: { provide: host.provide } })
    host.fire('load')
    host.fire('show')
    await flushPromises()
    // jsdom queues a storage event at 0 ms; let it go before counting.
    vi.advanceTimersByTime(0)
    expect(wrapper.findAll('[data-testid=seckill-card]').length).toBeGreaterThan(0)
    expect(vi.getTimerCount()).toBe(2)
    host.fire('hide')
    expect(vi.getTimerCount()).toBe(1)
    // Shown again first, so that unloading has a running interval to end, not one that hide had
    // already stopped.
    host.fire('show')
    await flushPromises()
    host.fire('unload')
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
