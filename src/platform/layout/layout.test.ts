/*
 * Runs the browser layout and its fake over one small block of elements, passed in as a node or as
 * a function returning it. Expected numbers come from stubbed rectangles or from `steer.rects`, so
 * no real drawing is needed. The scroll test links two services: the navigation fake writes the
 * offset into an element, and the layout reads it back.
 */
import { describe, expect, it } from 'vitest'
import { createFakeLayout, createWebLayout } from '.'
import { createFakeNavigation } from '../navigation'

function block() {
  const root = document.createElement('div')
  // The `<i>` has no class, so a result of two rectangles also shows that non-matching elements
  // are left out.
  root.innerHTML = '<p id="s0" class="s" data-index="0"></p><p class="s" data-index="1"></p><i></i>'
  const [a, b] = root.querySelectorAll('p')
  a.getBoundingClientRect = () => ({ top: 10, left: 0, width: 100, height: 50, bottom: 60, right: 100 }) as DOMRect
  b.getBoundingClientRect = () => ({ top: 60, left: 0, width: 100, height: 40, bottom: 100, right: 100 }) as DOMRect
  return root
}

describe('layout', () => {
  it('measures every match in document order, with id and data values', async () => {
    const rects = await createWebLayout(() => null).rectsOf(block(), '.s')
    expect(rects.map((r) => [r.id, r.dataset.index, r.top, r.bottom])).toEqual([
      ['s0', '0', 10, 60],
      ['', '1', 60, 100],
    ])
    expect(await createWebLayout(() => null).rectsOf(null, '.s')).toEqual([])
  })

  it('the fake places elements by id, else by position', async () => {
    const fake = createFakeLayout()
    // The first paragraph is found by its id and has no height, so its bottom equals its top, 300.
    // The second has no id and falls back to position 1: 900 + 20 = 920.
    fake.steer.rects = { s0: { top: 300 }, 1: { top: 900, height: 20 } }
    const rects = await fake.rectsOf(() => block(), '.s')
    expect(rects.map((r) => [r.top, r.bottom])).toEqual([
      [300, 300],
      [900, 920],
    ])
    expect(fake.asked).toEqual(['.s'])
  })

  it('the page scroll offset is read from the page on top, as the page scroll sets it', async () => {
    const nav = createFakeNavigation()
    await nav.reLaunch({ url: '/pages/index/index' })
    const el = document.createElement('div')
    ;(nav.stack.top() as unknown as { scrollEl: HTMLElement }).scrollEl = el
    await nav.pageScrollTo({ scrollTop: 420 })
    expect(el.scrollTop).toBe(420)
    await expect(createWebLayout(() => nav.stack.top()?.scrollEl).scrollOffset()).resolves.toEqual({ scrollTop: 420 })
    // Without a scrolling element the offset falls back to 0.
    await expect(createWebLayout(() => null).scrollOffset()).resolves.toEqual({ scrollTop: 0 })
  })
})
