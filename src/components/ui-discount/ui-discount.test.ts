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

  // A kind without a name ("0", 5, unknown) shows no empty red label.
  it.each([
    ['list', { discount_type: '0', discount_sub_show: '新品' }, '新品'],
    ['list', { discount_type: 5, discount_sub_show: '限时' }, '限时'],
    ['list', { discount_type: 4, discount_sub_show: '满100减10' }, '满减满100减10'],
    ['cart', { discount_type: 5 }, '限时促销活动'],
  ] as const)('mode %s with %j draws only named labels', (page, data, text) => {
    const w = mount(UiDiscount, { props: { page, data } })
    expect(w.findAll('.ui-discount__kind').every((label) => label.text() !== '')).toBe(true)
    expect(w.text().replace(/\s/g, '')).toBe(text)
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
