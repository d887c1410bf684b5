import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import UiTabs from './ui-tabs.vue'

describe('ui-tabs', () => {
  it('starts at the default tab and reports every tap, the current tab included', async () => {
    const w = mount(UiTabs, { props: { list: [{ maintitle: '精选' }, { maintitle: '生鲜' }, { maintitle: '家居' }], defaultIndex: 1 } })
    const items = () => w.findAll('[data-testid=ui-tabs-item]')
    expect(items().map((i) => i.attributes('data-active'))).toEqual(['false', 'true', 'false'])
    await items()[2].trigger('click')
    await items()[2].trigger('click')
    expect(w.emitted('on-change')).toEqual([[2], [2]])
    expect(items()[2].classes()).toContain('ui-tabs__item--active')
    expect(items().map((i) => i.text())).toEqual(['精选', '生鲜', '家居'])
  })
})
