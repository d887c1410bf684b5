import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { useUserStore } from '@/store'
import UiShopowner from './ui-shopowner.vue'

vi.mock('vant/es/popup/style', () => ({}))

describe('ui-shopowner', () => {
  it('follows the signed-in user level and shows the amount rounded', async () => {
    const user = useUserStore()
    user.$patch({ userInfo: { shopowner_level: 5 } } as any)
    const w = mount(UiShopowner, { props: { commission_max: '12.50', label: '最高补贴' } })
    expect(w.find('[data-testid="shopowner"]').exists()).toBe(false)
    user.$patch({ userInfo: { shopowner_level: 10 } } as any)
    await w.vm.$nextTick()
    expect(w.text().replace(/\s/g, '')).toBe('最高补贴￥12.5')
    expect(w.text()).not.toContain('拼团说明')
  })

  it('offers the group-buy explanation when asked', async () => {
    useUserStore().$patch({ userInfo: { shopowner_level: 20 } } as any)
    const w = mount(UiShopowner, { props: { commission_max: 3, collage: true }, global: { stubs: { teleport: true } } })
    expect(w.text()).toContain('拼团说明>')
  })
})
