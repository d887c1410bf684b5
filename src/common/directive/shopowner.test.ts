import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import directives from './index'
import { shopowner } from './shopowner'

afterEach(() => vi.restoreAllMocks())

function mountWith(level: unknown) {
  const value = ref(level)
  const Badge = defineComponent({
    setup: () => () => withDirectives(h('span', { class: 'badge' }, '补贴'), [[shopowner, value.value]]),
  })
  const wrapper = mount(Badge)
  return { value, el: () => wrapper.get('.badge').element as HTMLElement }
}

describe('v-shopowner', () => {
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
    vi.spyOn(console, 'debug').mockImplementation(() => {})
    expect(mountWith(level).el().style.display === 'none').toBe(!shown)
  })

  it.each([
    [0, 20, 'none'],
    [20, 0, ''],
  ])('keeps the first decision when the level goes from %s to %s', async (first, later, display) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {})
    const { value, el } = mountWith(first)
    value.value = later
    await nextTick()
    expect(el().style.display).toBe(display)
  })

  it('logs each binding', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    mountWith(5)
    expect(debug).toHaveBeenCalledOnce()
  })

  it('is registered by the plugin as v-shopowner', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {})
    const Page = defineComponent({ template: '<i v-shopowner="0">x</i>' })
    const wrapper = mount(Page, { global: { plugins: [directives] } })
    expect((wrapper.element as HTMLElement).style.display).toBe('none')
  })
})
