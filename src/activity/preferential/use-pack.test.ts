import { describe, expect, it } from 'vitest'
import { tileCondition, tileValue } from './use-pack'

describe('new-user pack tiles', () => {
  it.each([
    [{ coupon_type: 10, reduce_price: '5.50', min_price: '100.00' }, '￥5.5', '满100元使用'],
    [{ coupon_type: 10, reduce_price: '10.00', min_price: '0.00' }, '￥10', '满0元使用'],
    [{ coupon_type: 20, discount: '8.5', min_price: '50' }, '8.5折', '满50元使用'],
    [{}, '', ''],
  ])('%j → %s / %s', (coupon, value, condition) => {
    expect(tileValue(coupon)).toBe(value)
    expect(tileCondition(coupon)).toBe(condition)
  })
})
