/*
 * Checks how an asset-log row turns into what a list shows, and how a page request is put
 * together. The amount and stamp helpers depend on the list type as well as the row, so their
 * tables pair the two. Many cases repeat a value as text and as a number, since both must read
 * alike.
 */
import { describe, expect, it } from 'vitest'
import { amountText, groupText, listTypeOf, logParams, ratioText, stampOf } from './asset-log'

describe('asset log', () => {
  // The query's type "99" replaces the 2 from `opt`, and page 1 beats both 7 and "5". Overwriting
  // a key keeps its place, so `page` remains first.
  it('asks with the page first, then opt, then the query; the list keeps its own page', () => {
    const params = logParams(1, { type: 2, page: 7 }, { type: '99', asset_type: '13', title: '待入账记录', page: '5' })
    expect(params).toEqual({ page: 1, type: '99', asset_type: '13', title: '待入账记录' })
    expect(Object.keys(params)).toEqual(['page', 'type', 'asset_type', 'title'])
  })

  it('the list type comes from the query, else from opt', () => {
    expect(listTypeOf({ type: 9 }, {})).toBe(9)
    expect(listTypeOf({ type: 9 }, { type: '99' })).toBe(99)
  })

  // Types 9 and 11 round to three decimals, so 0.1234 reads +0.123 there and +0.12 on type 4. Zero
  // gets no sign, and unreadable text is shown as it came.
  it.each([
    [0.1234, 9, '+0.123'],
    ['0.1234', 11, '+0.123'],
    [0.1234, 4, '+0.12'],
    [-5, 4, '-5.00'],
    ['-5', 9, '-5.000'],
    [0, 4, '0.00'],
    ['12', 99, '+12.00'],
    ['abc', 4, 'abc'],
  ])('amount %j on a list of type %s reads %s', (amount, type, text) => {
    expect(amountText(amount, type)).toBe(text)
  })

  // Conversion to a number drops trailing zeros, so "12.50" reads 12.5.
  it.each([
    ['12.50', '（兑换比例：12.5%）'],
    [3, '（兑换比例：3%）'],
    [0, ''],
    ['0', ''],
    ['0.00', ''],
    ['', ''],
    [undefined, ''],
  ])('ratio %j reads %j', (ratio, text) => {
    expect(ratioText(ratio)).toBe(text)
  })

  // Both the area and `showArea` must be present, and the text "0" counts as absent just like 0.
  it.each([
    [{ area: 3, showArea: 1, term: 12 }, '3组12期'],
    [{ area: '3', showArea: true, term: '12' }, '3组12期'],
    [{ area: 3, showArea: 0, term: 12 }, ''],
    [{ area: 3, showArea: '0', term: 12 }, ''],
    [{ area: '', showArea: 1, term: 12 }, ''],
  ])('group line of %j is %j', (row, text) => {
    expect(groupText(row)).toBe(text)
  })

  // Terms 13 and 19 fall just outside the range, and type 5, another area or another list also
  // skips the rule; `is_send` then picks the stamp. A code without a picture, such as 105, or a
  // missing one gives "".
  it.each([
    // Closed pending entries of area 4, terms 14 to 18, whatever is_send says.
    [99, { area: 4, type: 3, term: 16, is_send: 100 }, 'img/personalClose.png'],
    [99, { area: '4', type: '3', term: '14', is_send: 105 }, 'img/personalClose.png'],
    [99, { area: 4, type: 3, term: 18 }, 'img/personalClose.png'],
    [99, { area: 4, type: 3, term: 19, is_send: 101 }, 'img/is_send101.png'],
    [99, { area: 4, type: 3, term: 13, is_send: 102 }, 'img/is_send102.png'],
    [99, { area: 4, type: 5, term: 16, is_send: 103 }, 'img/is_send103.png'],
    [99, { area: 3, type: 3, term: 16, is_send: '100' }, 'img/is_send100.png'],
    [4, { area: 4, type: 3, term: 16, is_send: 100 }, 'img/is_send100.png'],
    [4, { is_send: 104 }, 'img/personalClose.png'],
    [4, { is_send: 105 }, ''],
    [99, { area: 4, type: 3, term: 19, is_send: 105 }, ''],
    [4, {}, ''],
  ])('list %s, row %j: stamp %j', (type, row, stamp) => {
    expect(stampOf(row, type)).toBe(stamp)
  })
})
