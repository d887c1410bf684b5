/*
 * Checks how a pack of coupons becomes display lines and one headline figure, and how the star
 * delays are drawn. Two small builders make amount-off and rate coupons; the cases pass them
 * through groupCoupons and groupLine, or straight to headline, and compare exact text and numbers.
 */
import { describe, expect, it } from 'vitest'
import { groupCoupons, groupLine, headline, starDelays, type PacketCoupon } from './red-envelope'

const off = (reduce: string, min: string): PacketCoupon => ({ coupon_type: 10, reduce_price: reduce, min_price: min, discount: '0' })
const rate = (discount: string, min: string): PacketCoupon => ({ coupon_type: 20, reduce_price: '0', min_price: min, discount })

describe('new-user envelope coupons', () => {
  it('groups equal amount-off coupons in order of first appearance', () => {
    const coupons = [off('10', '100'), off('20', '200'), off('10', '100')]
    const lines = groupCoupons([], coupons).map(groupLine)
    expect(lines).toEqual(['满100元立减10元*2张', '满200元立减20元*1张'])
    expect(headline(coupons)).toEqual({ total: 40, is_discount: false })
  })

  it('groups rate coupons by rate and threshold, headline the lowest rate', () => {
    const coupons = [rate('8', '0'), rate('9', '0'), rate('8', '0')]
    expect(groupCoupons([], coupons).map(groupLine)).toEqual(['满0元立享8折*2张', '满0元立享9折*1张'])
    expect(headline(coupons)).toEqual({ total: 8, is_discount: true })
  })

  it('keeps adding to earlier groups on a later opening', () => {
    const groups = groupCoupons([], [off('10', '100')])
    // '10.00' joins the '10' group because amounts are compared as numbers; the line keeps the
    // spelling of the first coupon.
    groupCoupons(groups, [off('10.00', '100')])
    expect(groups.map(groupLine)).toEqual(['满100元立减10元*2张'])
  })

  it('shows nothing and an amount of 0 for an empty pack', () => {
    expect(groupCoupons([], [])).toEqual([])
    expect(headline([])).toEqual({ total: 0, is_discount: false })
  })

  it('lets the last coupon decide the sign', () => {
    // The rate 9 is taken first, then 5 is added to it, giving 14; the last coupon makes the
    // figure an amount.
    expect(headline([rate('9', '0'), off('5', '50')])).toEqual({ total: 14, is_discount: false })
    expect(headline([off('5', '50'), rate('9', '0')]).is_discount).toBe(true)
  })

  // 0.3 gives floor(0.3 * 4) = 1, so 100 * (3 + 1) = 400.
  it.each([
    [0, 300],
    [0.3, 400],
    [0.6, 500],
    [0.99, 600],
  ])('draws a star delay of %s → %i ms', (r, ms) => {
    expect(starDelays(() => r)).toEqual([ms, ms, ms, ms])
  })
})
