/*
 * Mounts the real carousel under fake timers and checks what it draws and emits as time passes or
 * a pointer moves. `place` mounts it over the same three pictures with whatever props a case adds,
 * and its slot marks each image by the `active` flag. `shownItem` and `changes` then read the
 * wrapper back, one from the DOM and the other from the emitted events. Time moves only when a
 * case advances it, so the change counts are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import Carousel from './Carousel.vue'

const pictures = ['a.png', 'b.png', 'c.png']

function place(props: Record<string, unknown> = {}) {
  return mount(Carousel, {
    props: { items: pictures, ...props },
    slots: { default: ({ item, active }: { item: unknown; active: boolean }) => h('img', { src: String(item), class: active ? 'on' : 'off' }) },
  })
}

const shownItem = (w: ReturnType<typeof place>) => w.find('.carousel__slide--active img').attributes('src')
/**
 * `emitted('change')` is undefined until the first event, so the fallback turns "never moved" into
 * an empty list that a case can compare.
 */
const changes = (w: ReturnType<typeof place>) => (w.emitted('change') ?? []).map((e) => (e[0] as { current: number }).current)

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('carousel', () => {
  it('plays round a loop by itself at its interval', async () => {
    const w = place({ loop: true, autoplay: true, interval: 1000, duration: 300 })
    expect(shownItem(w)).toBe('a.png')
    await vi.advanceTimersByTimeAsync(1000)
    expect(shownItem(w)).toBe('b.png')
    // Two more intervals bring the last item and then the wrap back to item 0. The third move has
    // only just started here, and its 300 ms still have to run.
    await vi.advanceTimersByTimeAsync(2000)
    expect(changes(w)).toEqual([1, 2, 0])
    // Moved onto the clone of the first item, then settled back without a move.
    await vi.advanceTimersByTimeAsync(300)
    // In a loop of 3 the first item sits at drawn position 2, behind two clones. The moves go 2,
    // 3, 4, 5, and position 5 is the clone of item 0, so the track settles at 2, which is -200%.
    expect(w.find('.carousel__track').attributes('style')).toContain('translateX(calc(-200% + 0px))')
    expect(w.find('.carousel__track').attributes('style')).toContain('transition: none')
  })

  it('stands still while autoplay is off and after it is unmounted', async () => {
    const w = place({ autoplay: true, interval: 1000 })
    // Autoplay goes off before the first 1000 ms are over, so the 5000 ms that follow must bring
    // no change at all.
    await w.setProps({ autoplay: false })
    await vi.advanceTimersByTimeAsync(5000)
    expect(changes(w)).toEqual([])
    await w.setProps({ autoplay: true })
    // Switching on again waits a whole interval before the first move; time spent switched off
    // does not count.
    await vi.advanceTimersByTimeAsync(1000)
    expect(changes(w)).toEqual([1])
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('without a loop, autoplay goes back to the first after the last', async () => {
    const w = place({ autoplay: true, interval: 500 })
    // Three intervals of 500 ms: items 1 and 2, then the wrap to 0.
    await vi.advanceTimersByTimeAsync(1500)
    expect(changes(w)).toEqual([1, 2, 0])
  })

  it('a single item never moves', async () => {
    // Loop, autoplay and dots are all asked for, yet one item overrides them: it gets no clones,
    // no moves and no dots.
    const w = place({ items: ['a.png'], loop: true, autoplay: true, interval: 500, indicatorDots: true })
    await vi.advanceTimersByTimeAsync(2000)
    expect(changes(w)).toEqual([])
    expect(w.findAll('.carousel__slide')).toHaveLength(1)
    expect(w.find('.carousel__dots').exists()).toBe(false)
  })

  it('draws one dot per item, the current one in the active colour', async () => {
    const w = place({ indicatorDots: true, indicatorColor: 'rgb(1, 1, 1)', indicatorActiveColor: 'rgb(255, 0, 0)', current: 1 })
    const dots = w.findAll('.carousel__dot').map((d) => d.attributes('style'))
    expect(dots).toEqual(['background: rgb(1, 1, 1);', 'background: rgb(255, 0, 0);', 'background: rgb(1, 1, 1);'])
  })

  it('lets the neighbours peek in by the previous and next margins', () => {
    const w = place({ loop: true, previousMargin: '105rpx', nextMargin: 20 })
    const style = w.find('.carousel__frame').attributes('style')
    // 750rpx span the screen width, so 105rpx are 105 / 750 = 14vw. A plain number is taken as
    // pixels.
    expect(style).toContain('margin-left: calc(14vw)')
    expect(style).toContain('margin-right: 20px')
    // Two of each end on the other side: the first item has both neighbours drawn.
    expect(w.findAll('.carousel__slide img').map((i) => i.attributes('src'))).toEqual(['b.png', 'c.png', 'a.png', 'b.png', 'c.png', 'a.png', 'b.png'])
  })

  it('a swipe to the left moves on and tells it came from touch', async () => {
    const w = place({ loop: true })
    const el = w.find('.carousel')
    // Press and move share one `pointerId` and lie 200 px apart, from 300 down to 100.
    await el.trigger('pointerdown', { clientX: 300, pointerId: 1 })
    await el.trigger('pointermove', { clientX: 100, pointerId: 1 })
    await el.trigger('pointerup', { pointerId: 1 })
    await nextTick()
    expect(w.emitted('change')![0][0]).toEqual({ current: 1, source: 'touch' })
  })
})
