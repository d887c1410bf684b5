/*
 * Runs `useRowWindow` against a fake scrolling element, since a DOM without layout has no heights
 * or positions of its own. `start` creates the window inside an effect scope, which `afterEach`
 * stops so that no scroll listener outlives its test. The window first works itself out in a
 * `nextTick`, so each test waits one tick before reading it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, shallowRef } from 'vue'
import { useRowWindow } from './use-row-window'

// A scrolling element 800 px high whose list starts at its top.
function scroller() {
  const el = document.createElement('div')
  Object.defineProperty(el, 'clientHeight', { value: 800 })
  el.scrollTop = 0
  return el
}

let scope: ReturnType<typeof effectScope>
afterEach(() => scope?.stop())

function start(count: number, el: HTMLElement | null) {
  const rows = shallowRef(Array.from({ length: count }, (_, i) => ({ id: i })))
  scope = effectScope()
  const w = scope.run(() => useRowWindow({ rows: () => rows.value, key: (r) => r.id, estimate: 200, overscan: 800, scroller: () => el }))!
  if (el) {
    // The list starts at the top of the scrolled content.
    const list = document.createElement('div')
    // The list moves up as the content scrolls: at `scrollTop` 10000 its top is -10000, and adding
    // `scrollTop` back gives a list offset of 0.
    list.getBoundingClientRect = () => ({ top: -el.scrollTop }) as DOMRect
    w.anchor.value = list
  }
  return { rows, w }
}

describe('the row window', () => {
  it('draws only the rows within 800 px of the view and keeps the space of the others', async () => {
    const el = scroller()
    const { w } = start(500, el)
    await nextTick()
    expect(w.visible.value.map((v) => v.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7])
    expect([w.before.value, w.after.value]).toEqual([0, 492 * 200])
  })

  it('follows the scroll position', async () => {
    const el = scroller()
    const { w } = start(500, el)
    await nextTick()
    el.scrollTop = 10_000
    w.update()
    const drawn = w.visible.value.map((v) => v.index)
    // The drawn band is 10000 - 800 = 9200 to 10000 + 800 + 800 = 11600. Row 45 ends exactly at
    // 9200 and is left out; row 58 starts at 11600 and is too.
    expect([drawn[0], drawn.at(-1)]).toEqual([46, 57])
    expect(w.before.value).toBe(46 * 200)
    expect(w.before.value + drawn.length * 200 + w.after.value).toBe(500 * 200)
  })

  it('draws every row without a scrolling element', async () => {
    const { w, rows } = start(30, null)
    await nextTick()
    expect(w.visible.value).toHaveLength(30)
    // The array is replaced, not pushed to, because a `shallowRef` does not notice a push.
    rows.value = [...rows.value, { id: 30 }]
    await nextTick()
    expect(w.visible.value).toHaveLength(31)
  })

  it('stops listening to the scroll with its owner', async () => {
    const el = scroller()
    const remove = vi.spyOn(el, 'removeEventListener')
    start(10, el)
    await nextTick()
    scope.stop()
    expect(remove).toHaveBeenCalledWith('scroll', expect.any(Function))
  })
})
