/*
 * Mounts the component with active and with absent HTML and inspects the resulting DOM, so
 * sanitising and rendering are covered together.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RichHtml from './RichHtml.vue'

describe('RichHtml', () => {
  it('renders only the sanitised form and follows a change of its html', async () => {
    const w = mount(RichHtml, { props: { html: '<p>正文</p><script>window.__ran = 1</script><a href="https://x.test">链接</a>' } })
    expect(w.find('p').text()).toBe('正文')
    expect(w.find('script').exists()).toBe(false)
    // The element is gone but its text stays, because links are turned into spans.
    expect(w.find('a').exists()).toBe(false)
    expect(w.text()).toContain('链接')
    await w.setProps({ html: '<img src="https://a.test/p.png" onerror="window.__ran = 1">' })
    await w.vm.$nextTick()
    expect(w.find('img').attributes()).toEqual({ src: 'https://a.test/p.png' })
    // Both the script and the picture's error handler would have set this global.
    expect((window as any).__ran).toBeUndefined()
  })

  it('renders nothing for an absent body', () => {
    const w = mount(RichHtml, { props: { html: null } })
    expect(w.element.innerHTML).toBe('')
  })
})
