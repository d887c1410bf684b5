/*
 * Pins down the cart's display rules and the extra keys of a row update, using plain objects with
 * no server or mounted component. Small builders make rows and groups that are valid by default,
 * and each case overrides only the fields its rule reads. The totals cases run their groups
 * through arrangeGroup first, as cartTotals and orderCount take arranged views and not raw groups.
 * Amounts and ids appear both as numbers and as text, because the rules must treat the two alike.
 */
import { describe, expect, it } from 'vitest'
import type { CartGroup, CartItem } from '@/api/cart'
import { arrangeGroup, canChangePromotion, cartTotals, netUnitPrice, orderCount, promotionChoice, stepperBounds, storedIds, updateExtra } from './cart-rules'

/**
 * The overrides are spread last, so a case can replace any default. A plain row has no store and
 * no supplier_store_id, which makes it a row of the own store.
 */
const item = (id: number, fields: Partial<CartItem> = {}): CartItem => ({
  id,
  goods_id: 3000 + id,
  goods_sku_id: 30000 + id,
  goods_num: 1,
  goods_name: `goods ${id}`,
  image_url: '',
  goods_props: [],
  origin_price: '10.00',
  total_price: '10.00',
  total_origin_price: '10.00',
  ...fields,
})
/**
 * Sets the same id in both places because arrangeGroup sorts by supplier_store_id but marks first
 * rows by store.store_id.
 */
const store = (store_id: number, store_name = `store ${store_id}`) => ({ supplier_store_id: store_id, store: { store_id, store_name } })
/**
 * The default totals are equal as numbers, so a group counts as unreduced unless a case overrides
 * one of them.
 */
const group = (lists: CartItem[], fields: Partial<CartGroup> = {}): CartGroup => ({
  lists,
  group_total_origin_price: '100.00',
  group_total_price: 100,
  group_total_num: lists.length,
  ...fields,
})

describe('arrangeGroup', () => {
  // Stores are interleaved on purpose. Rows 2 and 5 have no store id, count as 0 and sort first;
  // then come 3 and 6 of store 102, then 1 and 4 of store 103.
  const rows = [item(1, store(103)), item(2), item(3, store(102)), item(4, store(103)), item(5), item(6, store(102))]

  // Rows 2 and 5 stay unmarked although they lead the list, since only a row with a store can be
  // marked.
  it('an unreduced group ("100.00" and 100) is sorted by store, store order kept, each store first marked', () => {
    const view = arrangeGroup(group(rows))
    expect(view.rows.map((r) => [r.item.id, r.firstOfStore])).toEqual([
      [2, false],
      [5, false],
      [3, true],
      [6, false],
      [1, true],
      [4, false],
    ])
  })

  it('a reduced group keeps the server order and marks no store', () => {
    const view = arrangeGroup(group(rows, { group_total_price: '80.00' }))
    expect(view.rows.map((r) => [r.item.id, r.firstOfStore])).toEqual(rows.map((r) => [r.id, false]))
  })
})

describe('totals', () => {
  // total_price already covers the whole row: row 1 adds 19.9 to the sum, not twice that, while
  // goods_num goes only into orderCount.
  const view = arrangeGroup(
    group([
      item(1, { total_price: '19.9', total_origin_price: '29.90', goods_num: 2 }),
      item(2, { total_price: 0.1, total_origin_price: 0.2, goods_num: 3 }),
      item(3, { total_price: '50.00', total_origin_price: '50.00', goods_num: 7 }),
    ]),
  )

  // Rows 1 and 2 give 19.9 + 0.1 = 20.00, a saving of 10 + 0.1 = 10.10, and 2 + 3 = 5 pieces.
  it.each([
    ['nothing selected', [], '0.00', '0.00', 0],
    ['two rows, with two decimals and no float drift', [1, 2], '20.00', '10.10', 5],
    ['a row without a saving', [3], '50.00', '0.00', 7],
  ])('%s', (_label, ids, totalPrice, preferentialPrice, count) => {
    const checked = (id: number | string) => (ids as number[]).includes(Number(id))
    expect(cartTotals([view], checked)).toEqual({ totalPrice, preferentialPrice })
    expect(orderCount([view], checked)).toBe(count)
  })
})

describe('netUnitPrice', () => {
  // First case: 1 - 50 / 200 leaves 0.75, and 0.75 × 80 is 60.00. Second: 1 - 20 / 129.9 is about
  // 0.846, times 45 gives 38.07. A missing or zero group total yields null instead of a division
  // by zero.
  it.each([
    ['200 reduced by 50, 80 a piece', { totalPrice: 200, totalPrice_jian: 50 }, 80, '60.00'],
    ['values as text', { totalPrice: '129.90', totalPrice_jian: '20.00' }, '45.00', '38.07'],
    ['no reduction', { totalPrice: 200, totalPrice_jian: '0.00' }, 80, null],
    ['a group total of 0', { totalPrice: 0, totalPrice_jian: 50 }, 80, null],
    ['no group total', { totalPrice_jian: 50 }, 80, null],
  ])('%s', (_label, fields, origin, expected) => {
    expect(netUnitPrice(group([], fields), item(1, { discount_info: { origin_price: origin } }))).toBe(expected)
  })
})

describe('stepperBounds', () => {
  // In the last case the limit of 4 is below the minimum of 6, so max rises to 6, yet both notes
  // still show the original numbers.
  it.each([
    [{ moq: 3, limited: 0 }, { min: 3, max: 9999, notes: ['起订3件'] }],
    [{ moq: 1, limited: 5 }, { min: 1, max: 5, notes: ['最多5件'] }],
    [{ moq: '2', limited: '4' }, { min: 2, max: 4, notes: ['起订2件', '最多4件'] }],
    [{ limited: '' }, { min: 1, max: 9999, notes: [] }],
    [{ moq: 6, limited: 4 }, { min: 6, max: 6, notes: ['起订6件', '最多4件'] }],
  ])('%j', (fields, expected) => {
    expect(stepperBounds(fields)).toEqual(expected)
  })
})

describe('what an update sends', () => {
  const row = item(1, { area_id: 8, spec_id: 430, activity_source_id: 430, activity_source_type: 1, supplier_store_id: 0 })

  // A picked promotion replaces only the two activity_source keys; area_id 8 stays from the row.
  it.each([
    ['the row as it is', row, null, { area_id: 8, spec_id: 430, activity_source_id: 430, activity_source_type: 1, supplier_store_id: 0 }],
    ['a lottery source as 222', { ...row, goods_source_id: 315 }, null, { goods_source_id: 222 }],
    ['a seckill as 1', { ...row, activity_seckill_id: 9 }, null, { activity_seckill_id: 1 }],
    ['a picked promotion in place of the row\'s', row, { activity_source_type: 2 as const, activity_source_id: 3701 }, { activity_source_type: 2, activity_source_id: 3701, area_id: 8 }],
  ])('%s', (_label, source, promotion, expected) => {
    // toMatchObject looks only at the listed keys, so extra keys go unnoticed here; the next test
    // covers them.
    expect(updateExtra(source, promotion)).toMatchObject(expected)
  })

  // Compares the full key list, in insertion order. Zero as a number and as text must both leave
  // the key out.
  it('no source or seckill keys for rows without them', () => {
    expect(Object.keys(updateExtra({ ...row, goods_source_id: 0, activity_seckill_id: '0' }))).toEqual(['area_id', 'spec_id', 'activity_source_id', 'activity_source_type', 'supplier_store_id'])
  })

  // The area is tried first, and its spec_id, not its area_id, becomes the source id.
  it.each([
    ['an area promotion', { area_id: 7, spec_id: 419, activity_id: 0 }, { activity_source_type: 1, activity_source_id: 419 }],
    ['an activity promotion', { area_id: 0, spec_id: 0, activity_id: 22 }, { activity_source_type: 2, activity_source_id: 22 }],
    ['neither', { area_id: 0, activity_id: 0 }, { activity_source_type: 0, activity_source_id: 0 }],
  ])('%s picked', (_label, record, expected) => {
    expect(promotionChoice(record)).toEqual(expected)
  })
})

describe('canChangePromotion', () => {
  // One promotion of a type other than 6 is enough, but a row with a store name is refused
  // whatever promotions it has.
  it.each([
    ['a promotion of the own store', { discount_lists: [{ discount_type: 6 }, { discount_type: 4 }] }, true],
    ['only type 6', { discount_lists: [{ discount_type: 6 }] }, false],
    ['a supplier store', { ...store(102), discount_lists: [{ discount_type: 4 }] }, false],
    ['no promotions', {}, false],
  ])('%s: %s', (_label, fields, expected) => {
    expect(canChangePromotion(item(1, fields))).toBe(expected)
  })
})

describe('storedIds', () => {
  // Kept ids are not converted: '15' stays text. A bare '12' is not a list and reads as no
  // selection.
  it.each([
    [[12, '15'], [12, '15']],
    [[1, null, {}, '', 2], [1, 2]],
    ['12', []],
    [null, []],
  ])('%j reads as %j', (stored, expected) => {
    expect(storedIds(stored)).toEqual(expected)
  })
})
