import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Notice from './Notice.vue'

const text = (n: number) => '岚'.repeat(n)

describe('Notice, given a text of its own', () => {
  it.each([
    [20, 'false'],
    [21, 'true'],
  ])('a text of %i characters plays: %s', (n, plays) => {
    const wrapper = mount(Notice, { props: { params: { text: text(n) } } })
    expect(wrapper.get('.van-notice-bar').attributes('data-plays')).toBe(plays)
    expect(wrapper.text()).toContain(text(n))
  })

  it('shows the text on "#fffbe8" in "#de8c17" with the speaker and no extra padding', () => {
    const wrapper = mount(Notice, { props: { params: { text: '会员日' } } })
    const bar = wrapper.get('.van-notice-bar')
    expect(bar.attributes('style')).toContain('background: rgb(255, 251, 232)')
    expect(bar.attributes('style')).toContain('color: rgb(222, 140, 23)')
    expect(wrapper.find('.van-icon-volume-o').exists()).toBe(true)
    expect(wrapper.get('[data-testid="notice"]').attributes('style')).toContain('padding-top: 0px')
  })

  it('decides once: a later, longer text does not start it', async () => {
    const wrapper = mount(Notice, { props: { params: { text: '短' } } })
    await wrapper.setProps({ params: { text: text(30) } })
    expect(wrapper.get('.van-notice-bar').attributes('data-plays')).toBe('false')
    expect(wrapper.text()).toContain(text(30))
  })

  it('leaves the speaker out when showIcon is false, and takes the block style', () => {
    const wrapper = mount(Notice, { props: { params: { text: '公告', showIcon: false }, itemStyle: { paddingTop: 8, background: '#000000', textColor: '#ffffff' } } })
    expect(wrapper.find('.van-icon-volume-o').exists()).toBe(false)
    expect(wrapper.get('[data-testid="notice"]').attributes('style')).toContain('padding-top: 8px')
  })
})
