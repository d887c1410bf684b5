import { describe, expect, it } from 'vitest'
import { cartPromotionText, savedAmount } from './discount-text'

const tiers = [
  { discount_full: 2, discount_num: 90 },
  { discount_full: 3, discount_num: 80 },
]

describe('cart promotion text', () => {
  it.each([
    [{ discount_type: 1, discount_num: '8.50' }, '限时8.5折'],
    [{ discount_type: 2, discount_num: '5.00' }, '直降5元'],
    [{ discount_type: 3, discount_num: '19.90' }, '促销价19.9元'],
    [{ discount_type: 4, discount_full: '100.00', discount_num: '20' }, '满100减20'],
    [{ discount_type: 5 }, '限时促销活动'],
    [{ discount_type: 10, jieti: tiers }, '2件90元, 3件80元'],
    [{ discount_type: 11, jieti: tiers }, '每满2件减90元, 每满3件减80元'],
    [{ discount_type: 12, jieti: tiers }, '每满2件享9折, 每满3件享8折'],
    [{ discount_type: '12', jieti: [{ discount_full: 2, discount_num: '95' }] }, '每满2件享9.5折'],
    [{ discount_type: 6 }, ''],
    [{ discount_type: 12 }, ''],
    // Tiers sent as a keyed record; a tier of size 0 means nothing.
    [{ discount_type: 11, jieti: { a: tiers[0], b: tiers[1] } }, '每满2件减90元, 每满3件减80元'],
    [{ discount_type: 10, jieti: [{ discount_full: 0, discount_num: 5 }, tiers[0]] }, '2件90元'],
    [{ discount_type: 10, jieti: 'x' as never }, ''],
  ])('%j → %s', (record, text) => {
    expect(cartPromotionText(record)).toBe(text)
  })

  it('saves nothing when the totals are equal, even as texts', () => {
    expect(savedAmount({ group_total_origin_price: '59.90', group_total_price: 59.9, group_total_num: 1 })).toBe(0)
    expect(savedAmount({ group_total_origin_price: '100', group_total_price: '85', group_total_num: 2 })).toBe(15)
  })
})
