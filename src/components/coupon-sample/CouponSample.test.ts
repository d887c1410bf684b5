/*
 * Checks which badges a coupon or a text turns into, mostly through the mounted component and once
 * directly on `sampleEntries`.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CouponSample from './CouponSample.vue'
import { sampleEntries } from './entries'

/**
 * `text()` trims, so the blank left by splitting at ", " cannot be seen through this helper. The
 * direct call of `sampleEntries` further down covers it.
 */
const badges = (props: Record<string, unknown>) =>
  mount(CouponSample, { props }).findAll('[data-testid="coupon-badge"]').map((b) => b.text())

describe('CouponSample', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['an amount off', { coupon: { coupon_type: 10, min_price: '59.00', reduce_price: '5.00' } }, ['满59减5']],
    ['a rate', { coupon: { coupon_type: 20, min_price: '99.00', discount: '8.80' } }, ['满99元8.8折']],
    ['a rate as digits in text', { coupon: { coupon_type: '20', min_price: 100, discount: 9 } }, ['满100元9折']],
    ['text pieces between commas', { couponText: '2件150元, 3件200元' }, ['2件150元', '3件200元']],
    ['one text', { couponText: '满100减10' }, ['满100减10']],
    ['both given: the coupon alone', { coupon: { coupon_type: 10, min_price: 100, reduce_price: 10 }, couponText: 'a,b' }, ['满100减10']],
    ['a coupon without a type falls back to the text', { coupon: { min_price: 1 }, couponText: '直降5元' }, ['直降5元']],
    ['neither', {}, []],
  ])('%s', (_name, props, expected) => {
    expect(badges(props)).toEqual(expected)
  })

  it('keeps the blank after ", " in a piece', () => {
    expect(sampleEntries({}, '2件150元, 3件200元')).toEqual(['2件150元', ' 3件200元'])
  })

  it('draws nothing at all without an entry', () => {
    // Vue leaves this comment node where a false `v-if` stands at the root, so no wrapper element
    // is drawn either.
    expect(mount(CouponSample).html()).toBe('<!--v-if-->')
  })
})
