/*
 * Checks the prize dialog's wording and star timing as pure functions, without mounting anything.
 * Table rows run through the branches of prizeWords, then the discount arithmetic and the random
 * delays are checked at chosen values.
 */
import { describe, expect, it } from 'vitest'
import { discountTenths, prizeWords, starDelays, type PrizeConfig } from './prize'

const config = (over: Partial<PrizeConfig> = {}): PrizeConfig => ({ rebate: '0.00', luckyboy: false, btn_src: 'b.png', close_display: true, ...over })
/**
 * Joins lead, money and unit into the single line a member reads; the casts let text ratios and
 * numeric amounts through.
 */
const shown = (c: PrizeConfig, buy_type: 1 | 2 | 3, ratio: unknown = 0, amount: unknown = '0.00') => {
  const w = prizeWords(c, { buy_type, all_buy_refund_ratio: ratio as number, all_buy_refund_amount: amount as string })
  return [w.title, `${w.lead}${w.money}${w.unit}`]
}

describe('prize title and amount', () => {
  // Luck is decided before the buy type. A zero amount is hidden for lucky members and for buy
  // type 3, but the final cash-back branch prints it, hence "0.00元".
  it.each([
    ['a lucky member with a cash-back', config({ luckyboy: true, rebate: '4.45' }), 1, 0, '0', ['拼团成功，您抢到商品', '幸运儿4.45元']],
    ['a lucky member with "0.00"', config({ luckyboy: true, rebate: '0.00' }), 2, 0, '0', ['拼团成功，您抢到商品', '幸运儿']],
    ['一起购, ratio 20, amount 12', config(), 3, 20, 12, ['拼团成功，您只需支付商品价格的8折，现在还你', '12元']],
    ['一起购, ratio 25', config(), 3, 25, '6.50', ['拼团成功，您只需支付商品价格的7.5折，现在还你', '6.50元']],
    ['一起购, ratio as text, no amount', config(), 3, '50', '0.00', ['拼团成功，您只需支付商品价格的5折，现在还你', '']],
    ['一起购 without a ratio', config(), 3, 0, '3.00', ['拼团成功，您已支付全额商品价格', '3.00元']],
    ['随机购 with a cash-back of 0', config({ rebate: '0.00' }), 1, 0, '0', ['拼团成功，您已获得返现', '0.00元']],
    ['团长购', config({ rebate: '6.90' }), 2, 0, '0', ['拼团成功，您已获得返现', '6.90元']],
  ])('%s', (_name, c, type, ratio, amount, expected) => {
    expect(shown(c, type as 1 | 2 | 3, ratio, amount)).toEqual(expected)
  })

  // For 12.5 the sum is (100 − 12.5) ÷ 10 = 8.75; converting back to a number drops the trailing
  // zeros, so 20 gives "8".
  it.each([
    [20, '8'],
    [25, '7.5'],
    [33, '6.7'],
    [12.5, '8.75'],
  ])('ratio %f pays %s tenths', (ratio, tenths) => {
    expect(discountTenths(ratio)).toBe(tenths)
  })
})

describe('star delays', () => {
  // For 0.999, floor(3.996) is 3, so the wait is 100 × (3 + 3) = 600 ms.
  it.each([
    [0, 300],
    [0.25, 400],
    [0.5, 500],
    [0.999, 600],
  ])('randomness %f waits %i ms', (random, delay) => {
    expect(starDelays(() => random)).toEqual([delay, delay, delay, delay])
  })
})
