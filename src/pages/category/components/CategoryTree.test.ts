/*
 * Mounts the category tree on a test page and drives it through a fake observer, device and
 * timers. Tests report headers as coming into view by index, then check which title is lit, how
 * often the device vibrated and which watchers remain. The watcher exists only once 500 ms have
 * passed after drawing, so a test must advance the timers before reporting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createTestPage } from '@/platform/navigation'
import { createFakeObserverService, useObserver, type FakeObserverService } from '@/platform/observer'
import { createFakeDevice, useDevice, type FakeDevice } from '@/platform/device'
import type { CategoryNode } from '@/api/category'
import CategoryTree from './CategoryTree.vue'

vi.mock('@/utils/app', () => ({ navTo: vi.fn() }))

const node = (id: number, name: string, children?: CategoryNode[]): CategoryNode => ({ category_id: id, name, children })
/**
 * Four categories with two blocks each give eight headers; category n owns headers 2n and 2n + 1.
 * The second block has no children, yet its header is watched too.
 */
const tree = [0, 1, 2, 3].map((n) => node(n + 1, `类${n}`, [node(n * 10 + 1, `中${n}a`, [node(n * 100 + 1, `小${n}`)]), node(n * 10 + 2, `中${n}b`, [])]))

let fake: FakeObserverService
let device: FakeDevice
const restores: (() => void)[] = []
beforeEach(() => {
  vi.useFakeTimers()
  fake = createFakeObserverService()
  device = createFakeDevice()
  restores.push(useObserver(fake), useDevice(device))
})
afterEach(() => {
  restores.splice(0).forEach((restore) => restore())
  vi.useRealTimers()
})

/**
 * The list arrives as a prop change after an empty mount, and the 500 ms are counted from there.
 */
async function mountTree() {
  const host = createTestPage('/pages/category/index')
  const w = mount(CategoryTree, { props: { list: [] }, global: { provide: host.provide }, attachTo: document.body })
  await w.setProps({ list: tree })
  await flushPromises()
  return { w, host }
}
/**
 * Gives the position of the highlighted title, or -1 when none is lit.
 */
const lit = (w: Awaited<ReturnType<typeof mountTree>>['w']) => w.findAll('[data-testid="cate-title"]').findIndex((t) => t.classes('cate-tree__title--on'))
/** Reports the first header of block `n` as coming into view. */
const enter = (n: number) => fake.active()[0].report(n * 2, 0.5)

describe('CategoryTree', () => {
  it('watches every header 500 ms after the tree is drawn, relative to the list', async () => {
    const { w } = await mountTree()
    expect(fake.active()).toHaveLength(0)
    vi.advanceTimersByTime(500)
    const [watcher] = fake.active()
    expect(watcher.targets()).toHaveLength(8)
    expect(watcher.root).toBe(w.get('.cate-tree__right').element)
  })

  // Before a scroll, a report leaves category 0 lit. Afterwards header 4 selects category 2;
  // header 3 with ratio 0 is leaving, and header 5 belongs to category 2 again, so there is no
  // second vibration.
  it('a header coming into view after a scroll selects its category with one vibration; leaving and seen-at-start ones change nothing', async () => {
    const { w } = await mountTree()
    vi.advanceTimersByTime(500)
    enter(2)
    await flushPromises()
    expect(lit(w)).toBe(0)
    await w.get('.cate-tree__right').trigger('scroll')
    enter(2)
    fake.active()[0].report(3, 0)
    fake.active()[0].report(5, 0.4)
    await flushPromises()
    expect(lit(w)).toBe(2)
    expect(device.vibrations).toBe(1)
  })

  // Reports during the jump and at 499 ms leave the tapped title 3 lit; one more millisecond lets
  // header 2 select category 1.
  it('a tapped title holds through the jump until 500 ms after the redraw', async () => {
    const { w } = await mountTree()
    vi.advanceTimersByTime(500)
    await w.get('.cate-tree__right').trigger('scroll')
    await w.findAll('[data-testid="cate-title"]')[3].trigger('click')
    enter(1)
    await flushPromises()
    vi.advanceTimersByTime(499)
    enter(2)
    await flushPromises()
    expect(lit(w)).toBe(3)
    vi.advanceTimersByTime(1)
    enter(1)
    await flushPromises()
    expect(lit(w)).toBe(1)
    expect(device.vibrations).toBe(2)
  })

  // Showing the page watches again without a new 500 ms wait, and unloading must leave no timer
  // pending.
  it('hide disconnects, show watches anew, unload leaves nothing', async () => {
    const { host } = await mountTree()
    vi.advanceTimersByTime(500)
    host.fire('hide')
    expect(fake.active()).toHaveLength(0)
    host.fire('show')
    expect(fake.active()).toHaveLength(1)
    host.fire('unload')
    expect(fake.active()).toHaveLength(0)
    expect(vi.getTimerCount()).toBe(0)
  })
})
