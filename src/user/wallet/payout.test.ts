/*
 * Covers the rules of the payout-account forms together with the bank list and the server switch
 * they are tested beside. The cases feed in missing, textual and malformed server values and
 * expect a usable default each time: status 30, row 0, a blank region or a switch that is off.
 */
import { describe, expect, it } from 'vitest'
import { bankIndex, BANKS } from './banks'
import { isOn } from './flags'
import { blankRegion, canSubmitReview, maskCard, regionFromPicker, regionOf, reviewOf, reviewWord } from './payout'

describe('payout review', () => {
  it.each([
    [null, { status: 30, remark: '' }],
    [{ status: 10, verify_remark: '' }, { status: 10, remark: '' }],
    [{ status: '40', verify_remark: '姓名不符' }, { status: 40, remark: '姓名不符' }],
    [{ status: 'x' }, { status: 30, remark: '' }],
  ])('the review of %j', (verify, review) => {
    // The status 'x' becomes NaN, which falls back to 30 just like an account without a review.
    expect(reviewOf(verify as never)).toEqual(review)
  })

  it.each([
    [10, '待审核', false],
    [20, '审核中', false],
    [30, '', true],
    [40, '已拒绝', true],
  ])('status %i: tag %j, submit %s', (status, word, submit) => {
    expect(reviewWord(status)).toBe(word)
    // Tag and button are separate rules: a refused review (40) shows its word and still allows
    // another submission.
    expect(canSubmitReview(status)).toBe(submit)
  })
})

describe('bank card', () => {
  it.each([
    ['6222020200112233445', '6222***********3445'],
    ['123456789', '1234*6789'],
    ['12345678', '********'],
    ['', ''],
    [undefined, ''],
  ])('masks %j as %j', (card, shown) => {
    // A card of 19 characters keeps 4 + 4 and hides 11. At 8 or fewer the two visible ends would
    // together show the whole number, so everything is hidden.
    expect(maskCard(card)).toBe(shown)
  })

  it.each([
    ['icbc', 1],
    ['psbc', 13],
    ['xyz', 0],
    ['', 0],
    [null, 0],
  ])('bank code %j is row %i', (code, row) => {
    // The result is a position in BANKS, so reordering that list changes these rows.
    expect(bankIndex(code)).toBe(row)
  })

  it('lists thirteen banks after the empty choice', () => {
    expect(BANKS).toHaveLength(14)
    expect(BANKS[0]).toEqual({ text: '请选择银行卡类型', value: '' })
  })

  it('names the picked region by its three labels', () => {
    const picked = regionFromPicker([
      { text: '浙江省', value: '330000' },
      { text: '杭州市', value: '330100' },
      { text: '西湖区', value: '330106' },
    ])
    expect(picked).toEqual({
      name: '浙江省 杭州市 西湖区',
      province: { value: '330000', label: '浙江省' },
      city: { value: '330100', label: '杭州市' },
      area: { value: '330106', label: '西湖区' },
    })
    // A region built by the picker must survive being read back unchanged.
    expect(regionOf(picked)).toEqual(picked)
  })

  it.each([[undefined], [''], ['浙江省'], [42]])('an unreadable stored region %j counts as none', (stored) => {
    expect(regionOf(stored)).toEqual(blankRegion())
  })
})

describe('server switches', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j is on: %s', (value, on) => {
    expect(isOn(value)).toBe(on)
  })
})
