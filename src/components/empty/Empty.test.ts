/*
 * Mounts the empty-state block with and without its props and slot. Tip, action and loading look
 * depend on each other, so the cases check what is absent as well as what is drawn.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Empty from './Empty.vue'

describe('Empty', () => {
  it('shows the picture with the tip and the action', () => {
    const wrapper = mount(Empty, { props: { tips: '亲，暂无订单记录' }, slots: { default: '<button>去逛逛</button>' } })
    expect(wrapper.find('svg').exists()).toBe(true)
    expect(wrapper.get('.empty__tips').text()).toBe('亲，暂无订单记录')
    expect(wrapper.get('.empty__action button').text()).toBe('去逛逛')
    expect(wrapper.find('.van-loading').exists()).toBe(false)
  })

  // The tip falls back to a default text, while the action box has no fallback and must vanish
  // along with its slot.
  it('has a tip of its own and no action box without a slot', () => {
    const wrapper = mount(Empty)
    expect(wrapper.get('.empty__tips').text()).toBe('亲，暂无相关数据')
    expect(wrapper.find('.empty__action').exists()).toBe(false)
  })

  it('shows only the loading look while loading', async () => {
    const wrapper = mount(Empty, { props: { isLoading: true, tips: '亲，暂无订单记录' }, slots: { default: '<button>去逛逛</button>' } })
    expect(wrapper.find('.van-loading').exists()).toBe(true)
    expect(wrapper.find('.empty__tips').exists()).toBe(false)
    expect(wrapper.find('button').exists()).toBe(false)
    // The tip passed at mounting must come back once loading ends, without being passed again.
    await wrapper.setProps({ isLoading: false })
    expect(wrapper.get('.empty__tips').text()).toBe('亲，暂无订单记录')
  })
})
