/*
 * Runs the group-buy countdown against a faked clock and a mocked page API, then checks the labels
 * of the buy-type tag by themselves. The timer works out its end from `Date.now()` when it is
 * created, so advancing the fake timers moves both the ticks and the time left. The cases follow
 * it through ticking, pausing, running out and early removal, and count the calls of `collage` to
 * see whether the home reload happened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import CollageTimer from './CollageTimer.vue'
import UiBuyType from '@/components/ui-buy-type/ui-buy-type.vue'

const collage = vi.fn(() => Promise.resolve({ status: 200, message: '', data: { data: [] } }))
// `vi.mock` is hoisted above the `const` before it, so the factory may only touch `collage` inside
// an arrow that runs later. Handing over `collage` directly would read it before it is
// initialised.
vi.mock('@/api/page', () => ({ collage: () => collage() }))

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(new Date(2026, 0, 1, 12, 0, 0))
  // The mock is shared by the whole module, so its calls are cleared before each case; the
  // resolved answer stays in place.
  collage.mockClear()
})
afterEach(() => vi.useRealTimers())

const item = (seconds: number, buy_type = 2) => ({ original_surplus_time: seconds, buy_type })
// The label and the time, as two pieces.
const text = (w: ReturnType<typeof mount>) =>
  w.findAll('[data-testid="buy-type"], .collage-timer__time').map((piece) => piece.text()).join(' ')

describe('CollageTimer', () => {
  it('shows nothing before the first tick, then the label and the time left', async () => {
    const w = mount(CollageTimer, { props: { data: item(91), running: true } })
    expect(w.html()).not.toContain('collage-timer')
    await vi.advanceTimersByTimeAsync(1000)
    // The end lies 91 s after mounting and one second has gone, which leaves 90 s, or 00:01:30.
    expect(text(w)).toBe('团长购 00:01:30')
    await vi.advanceTimersByTimeAsync(1000)
    expect(text(w)).toBe('团长购 00:01:29')
  })

  it('stops ticking while not running and shows the true time at once when running again', async () => {
    const w = mount(CollageTimer, { props: { data: item(100, 3), running: true } })
    await vi.advanceTimersByTimeAsync(1000)
    expect(text(w)).toBe('一起购 00:01:39')
    await w.setProps({ running: false })
    await vi.advanceTimersByTimeAsync(10000)
    // A paused timer keeps its last text on screen, though its end keeps coming nearer.
    expect(text(w)).toBe('一起购 00:01:39')
    await w.setProps({ running: true })
    // 1 s of running and 10 s of pause leave 100 - 11 = 89 s. The text is there before any timer
    // fires because resuming ticks straight away.
    expect(text(w)).toBe('一起购 00:01:29')
    await vi.advanceTimersByTimeAsync(1000)
    expect(text(w)).toBe('一起购 00:01:28')
  })

  it('finishes at the first tick when no time is left and reloads the home group buys 5000 ms later, though the tag is gone', async () => {
    // The host removes the tag on "finish", as the home blocks do.
    const shown = ref(true)
    // Rendering null once `shown` is false unmounts the timer from within its own finish callback,
    // the situation the delayed reload has to survive.
    const host = mount(
      defineComponent(() => () => (shown.value ? h(CollageTimer, { data: item(0), running: true, onFinish: () => (shown.value = false) }) : null)),
    )
    expect(host.html()).not.toContain('collage-timer')
    await vi.advanceTimersByTimeAsync(1000)
    expect(shown.value).toBe(false)
    await nextTick()
    expect(host.findComponent(CollageTimer).exists()).toBe(false)
    // The finish came at 1000 ms, so the reload is due at 6000 ms: this stops at 5900 and the next
    // advance reaches it exactly.
    await vi.advanceTimersByTimeAsync(4900)
    expect(collage).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(100)
    expect(collage).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(20000)
    expect(collage).toHaveBeenCalledTimes(1)
  })

  it('emits "finish" once when the time runs out, and hides', async () => {
    const w = mount(CollageTimer, { props: { data: item(2), running: true } })
    await vi.advanceTimersByTimeAsync(1000)
    expect(text(w)).toBe('团长购 00:00:01')
    await vi.advanceTimersByTimeAsync(5000)
    // The time runs out at 2000 ms, and four more seconds pass without a second event because the
    // interval was cleared.
    expect(w.emitted('finish')).toHaveLength(1)
    expect(w.text()).toBe('')
  })

  it('ticks no more once removed early', async () => {
    const clear = vi.spyOn(globalThis, 'clearInterval')
    const w = mount(CollageTimer, { props: { data: item(3), running: true } })
    await vi.advanceTimersByTimeAsync(1000)
    w.unmount()
    expect(clear).toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
    // This goes past 8 s, where a timer left running would have finished at 3 s and reloaded 5 s
    // later.
    await vi.advanceTimersByTimeAsync(10000)
    expect(collage).not.toHaveBeenCalled()
    clear.mockRestore()
  })
})

describe('ui-buy-type', () => {
  // Types outside 1 to 3 must leave out the whole element, not just its text.
  it.each<[unknown, string]>([
    [1, '随机购'],
    [2, '团长购'],
    [3, '一起购'],
    [4, ''],
    [undefined, ''],
  ])('type %j shows %j', (type, label) => {
    const w = mount(UiBuyType, { props: { type: type as number } })
    expect(w.text()).toBe(label)
    expect(w.find('[data-testid="buy-type"]').exists()).toBe(label !== '')
  })
})
