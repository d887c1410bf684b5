/*
 * Mounts a small badge through the real directive plugin and checks when v-shopowner hides it,
 * that the decision survives later level changes, and what goes to the debug log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import directives from './index'

const Badge = defineComponent({
  props: { level: { type: null, required: false } },
  template: '<span class="badge" v-shopowner="level">补贴</span>',
})

let debug: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  // Silences the log and records its calls; a fresh spy for each test keeps the exact call list
  // below from including other tests' mounts.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

const mountWith = (level: unknown) => mount(Badge, { props: { level }, global: { plugins: [directives] } })
/**
 * Hiding is done by inline style, so the element and its text stay in the document.
 */
const hidden = (wrapper: ReturnType<typeof mountWith>) => (wrapper.element as HTMLElement).style.display === 'none'

describe('v-shopowner', () => {
  // The limit is 10, inclusive: 9.5 hides and '10' shows, while a missing level also shows.
  it.each<[unknown, boolean]>([
    [10, true],
    [30, true],
    ['10', true],
    [0, false],
    [9.5, false],
    ['5', false],
    [undefined, true],
    [null, true],
  ])('level %j shown: %s', (level, shown) => {
    expect(hidden(mountWith(level))).toBe(!shown)
  })

  it.each([
    [0, 20, true],
    [20, 0, false],
  ])('keeps the first decision when the level goes from %s to %s', async (first, later, stillHidden) => {
    const wrapper = mountWith(first)
    // Awaited so that the re-render is done before the style is read.
    await wrapper.setProps({ level: later })
    expect(wrapper.text()).toBe('补贴')
    expect(hidden(wrapper)).toBe(stillHidden)
  })

  it('writes each bound element and its binding to the debug log', () => {
    const low = mountWith(5)
    const high = mountWith(15)
    expect(debug.mock.calls).toEqual([
      ['v-shopowner', low.element, expect.objectContaining({ value: 5 })],
      ['v-shopowner', high.element, expect.objectContaining({ value: 15 })],
    ])
  })
})
