import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import UiDiscount from './ui-discount.vue'

describe('ui-discount', () => {
  it('shows the cart label, text and saving', () => {
    const w = mount(UiDiscount, {
      props: {
        page: 'cart',
        data: { discount_type: 1, discount_num: '8.50' },
        total: { group_total_origin_price: '100.00', group_total_price: '85.00', group_total_num: 2 },
      },
    })
    expect(w.text()).toContain('打折')
    expect(w.text()).toContain('限时8.5折')
    expect(w.text().replace(/\s/g, '')).toContain('原价￥100元,已减￥15元')
  })

  it('drops the saving line when the totals are equal and the label for an unknown kind', () => {
    const w = mount(UiDiscount, {
      props: {
        page: 'cart',
        data: { discount_type: 7 },
        total: { group_total_origin_price: '59.90', group_total_price: '59.90', group_total_num: 1 },
      },
    })
    expect(w.text()).toBe('')
  })

  it('keeps the detail tag empty when the promotion is off', () => {
    const w = mount(UiDiscount, {
      props: { page: 'detail', data: { discount_type: 1, is_discount: 0, discount_show: '8折', discount_price: 10, origin_price: 10 } },
    })
    expect(w.find('[data-testid="discount-tag"]').exists()).toBe(true)
    expect(w.find('[data-testid="discount-tag"]').text()).toBe('')
    expect(w.text()).not.toContain('到手价')
  })
})
