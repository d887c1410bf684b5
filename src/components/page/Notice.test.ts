/*
 * Mounts the Notice bar with the winners request and the link handler mocked, and checks its two
 * sources of text. A text in `params` is shown as it is and sets whether the bar plays; without
 * one the bar asks for the latest winners and turns each into a line. Those tests must flush
 * promises after mounting, since the lines exist only once the request has answered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const luckLog = vi.fn()
vi.mock('@/api/goods', () => ({ luckLog: (...a: unknown[]) => luckLog(...a) }))
const onLink = vi.fn()
vi.mock('./link', () => ({ onLink: (...a: unknown[]) => onLink(...a) }))

const { default: Notice } = await import('./Notice.vue')

beforeEach(() => {
  luckLog.mockReset().mockResolvedValue({ data: { list: [] } })
  onLink.mockReset()
})

const text = (n: number) => '岚'.repeat(n)

describe('Notice, given a text of its own', () => {
  // The limit lies between the two rows: 20 characters stand still and 21 play.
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
    // The DOM gives hex colours back as rgb, so #fffbe8 is looked for as 255, 251, 232.
    expect(bar.attributes('style')).toContain('background: rgb(255, 251, 232)')
    expect(bar.attributes('style')).toContain('color: rgb(222, 140, 23)')
    expect(wrapper.find('.van-icon-volume-o').exists()).toBe(true)
    expect(wrapper.get('[data-testid="notice"]').attributes('style')).toContain('padding-top: 0px')
  })

  it('decides once: a later, longer text does not start it', async () => {
    const wrapper = mount(Notice, { props: { params: { text: '短' } } })
    // The new text has 30 characters, enough to play had it been there at creation. It is shown,
    // but the earlier decision stands.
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

describe('Notice without a text: the latest winners', () => {
  const rows = [
    { nick_name: '岚**客', reward_name: '高山云雾绿茶', reward_time: '2026-02-19 10:02:11' },
    { nick_name: '小**米', reward_name: '10 元无门槛券', reward_time: '2026-02-19 09:48:40' },
  ]

  it('asks for 15 without the layer, shows one line a winner and stands still', async () => {
    luckLog.mockResolvedValue({ data: { list: rows } })
    const wrapper = mount(Notice, { props: { params: { text: '' } } })
    await flushPromises()
    expect(luckLog).toHaveBeenCalledWith({ limit: 15 })
    expect(wrapper.text()).toContain('岚**客 抽中“高山云雾绿茶” 2026-02-19 10:02:11')
    expect(wrapper.text()).toContain('小**米 抽中“10 元无门槛券” 2026-02-19 09:48:40')
    // Both winner lines are longer than 20 characters, yet the bar does not play: the length rule
    // applies to a text of its own only.
    expect(wrapper.get('.van-notice-bar').attributes('data-plays')).toBe('false')
  })

  it('a refresh at the end of a round replaces the lines; a failure or an empty answer keeps them', async () => {
    // Answers are used up in order: mounting takes both rows, then the three replays take the
    // second row alone, a failure and an empty list. The one line left at the end is thus the one
    // set by the first replay.
    luckLog.mockResolvedValueOnce({ data: { list: rows } }).mockResolvedValueOnce({ data: { list: [rows[1]] } }).mockRejectedValueOnce({ errMsg: 'x' }).mockResolvedValueOnce({ data: { list: [] } })
    const wrapper = mount(Notice, { props: { params: {} } })
    await flushPromises()
    for (let round = 0; round < 3; round++) {
      // The end of a round is emitted by hand, so the test does not depend on how long the bar
      // takes to scroll.
      wrapper.findComponent({ name: 'van-notice-bar' }).vm.$emit('replay')
      await flushPromises()
    }
    expect(luckLog).toHaveBeenCalledTimes(4)
    expect(wrapper.text()).not.toContain('岚**客')
    expect(wrapper.text().match(/抽中/g)).toHaveLength(1)
  })

  it('a text of its own asks for no winners; a tap follows the link, none does nothing', async () => {
    const wrapper = mount(Notice, { props: { params: { text: '会员日', link: { type: 'TOAST', title: '敬请期待' } } } })
    await wrapper.get('[data-testid="notice"]').trigger('click')
    expect(onLink).toHaveBeenCalledWith({ type: 'TOAST', title: '敬请期待' })
    // With a text of its own the bar has no use for winners, so the request is skipped altogether
    // rather than its answer ignored.
    expect(luckLog).not.toHaveBeenCalled()
  })
})
