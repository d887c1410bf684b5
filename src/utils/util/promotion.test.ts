/*
 * Checks how a discount record becomes a label, a price, a choice among several records and the
 * parameters sent on for it. The price tests come before the choice tests because getMaxPromotion
 * ranks records by the total getPromotionPrice returns, and getPromotionParams builds on that
 * choice. The last group repeats these calls with keyed records, nulls and bad tiers, where the
 * helpers must drop what they cannot use instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import {
  getMaxPromotion,
  getPromotionParams,
  getPromotionPrice,
  getPromotionSample,
  getPromotionText,
  type DiscountRecord,
} from './promotion'

/**
 * Builds tiers from pairs of size and figure, keeping the given order, so a test can pass them
 * unsorted.
 */
const tiers = (...pairs: [number | string, number | string][]) =>
  pairs.map(([discount_full, discount_num]) => ({ discount_full, discount_num }))

describe('getPromotionText', () => {
  // Types 1 and 12 divide the figure by 10, so "85.00" reads 8.5, and number conversion drops
  // trailing zeros ("10.50" gives 10.5). A tier type without tiers gives an empty text, while an
  // unknown or missing type gives undefined.
  it.each<[DiscountRecord | null | undefined, string | undefined]>([
    [{ discount_type: 1, discount_num: '85.00' }, '限时8.5折'],
    [{ discount_type: '1', discount_num: 90 }, '限时9折'],
    [{ discount_type: 2, discount_num: '10.50' }, '直降10.5元'],
    [{ discount_type: 3, discount_num: 59.9 }, '促销价59.9元'],
    [{ discount_type: 4, discount_full: 100, discount_num: 10 }, '满100减10'],
    [{ discount_type: 5 }, '限时促销活动'],
    [{ discount_type: 10, discount_jieti: tiers([2, 99], [3, 129]) }, '2件99元, 3件129元'],
    [{ discount_type: 11, discount_jieti: tiers([2, 5], [3, 10]) }, '每满2件减5元, 每满3件减10元'],
    [{ discount_type: 12, discount_jieti: tiers([2, 90], [3, '85']) }, '每满2件享9折, 每满3件享8.5折'],
    [{ discount_type: 10 }, ''],
    [{ discount_type: 6, discount_num: 1 }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('%j gives %j', (record, label) => {
    expect(getPromotionText(record)).toBe(label)
  })
})

describe('getPromotionPrice', () => {
  const one = (goods_price: number | string, goods_num: number | string = 1) => [{ goods_price, goods_num }]

  // Type 4 needs the origin price strictly above the threshold: 100 > 50 gives 100 - 10 = 90, but
  // 100 against 100 falls back to discount_price, 88. Type 11 has a label but no price rule of its
  // own, so the total stays at the origin price, as for an unknown type.
  it.each<[string, DiscountRecord, number]>([
    ['rate', { discount_type: 1, discount_num: 85 }, 85],
    ['reduction', { discount_type: 2, discount_num: '10' }, 90],
    ['promotion price', { discount_type: 3, discount_num: 59 }, 59],
    ['above an amount', { discount_type: 4, discount_full: 50, discount_num: 10 }, 90],
    ['amount not exceeded', { discount_type: 4, discount_full: 100, discount_num: 10, discount_price: 88 }, 88],
    ['time-limited', { discount_type: 5, discount_price: '77' }, 77],
    ['per pieces', { discount_type: 11, discount_jieti: tiers([1, 5]) }, 100],
    ['unknown type', { discount_type: 6, discount_num: 1 }, 100],
  ])('%s', (_name, record, total) => {
    expect(getPromotionPrice(record, one(100))).toEqual({ total_origin_price: 100, total_price: total })
  })

  it('gives NaN when a figure is unreadable', () => {
    expect(getPromotionPrice({ discount_type: 2, discount_num: 'x' }, one(100)).total_price).toBeNaN()
    // Comparing 100 with NaN is false, so the fallback discount_price is used; it is missing here
    // and becomes NaN too.
    expect(getPromotionPrice({ discount_type: 4, discount_full: 'x', discount_num: 1 }, one(100)).total_price).toBeNaN()
  })

  it('adds one piece price per line to the origin price', () => {
    const lines = [{ goods_price: '100', goods_num: 2 }, { goods_price: 50, goods_num: 3 }]
    // 100 + 50 = 150; the piece counts 2 and 3 do not multiply the prices.
    expect(getPromotionPrice({ discount_type: 11 }, lines).total_origin_price).toBe(150)
  })

  // Tiers come unsorted on purpose; the record's own discount_num must not be used.
  const bundle = () => ({ discount_type: 10, discount_num: 1, discount_jieti: tiers([3, 129], [2, 99], [5, 200]) })

  // After sorting, the tier sizes are 2, 3 and 5, and the largest one not above the quantity
  // applies. Four pieces at 60 use size 3: one bundle for 129 plus 4 % 3 = 1 piece at 60, so 189.
  // A single piece reaches no tier and pays the origin price. In the last row, seven pieces make
  // one bundle of 5 for 200, and the two left over are charged dearest first, 60 and then 40.
  it.each<[string, { goods_price: number; goods_num: number }[], number]>([
    ['below the smallest tier', [{ goods_price: 60, goods_num: 1 }], 60],
    ['exactly one bundle', [{ goods_price: 60, goods_num: 2 }], 99],
    ['exactly the next bundle', [{ goods_price: 60, goods_num: 3 }], 129],
    ['a bundle and a piece', [{ goods_price: 60, goods_num: 4 }], 129 + 60],
    ['two bundles of the largest tier', [{ goods_price: 60, goods_num: 10 }], 400],
    ['dearest pieces fill the rest', [{ goods_price: 30, goods_num: 2 }, { goods_price: 60, goods_num: 2 }], 129 + 60],
    [
      'the rest walks over several lines',
      [{ goods_price: 30, goods_num: 5 }, { goods_price: 60, goods_num: 1 }, { goods_price: 40, goods_num: 1 }],
      200 + 60 + 40,
    ],
  ])('bundle tiers: %s', (_name, lines, total) => {
    expect(getPromotionPrice(bundle(), lines).total_price).toBe(total)
  })

  // Callers see this reordering, because both arrays are sorted in place. The leftover pricing
  // relies on the line order and the tier lookup on the tier order.
  it('leaves the lines dearest first and the tiers smallest first', () => {
    const record = bundle()
    const lines = [{ goods_price: 10, goods_num: 1 }, { goods_price: 30, goods_num: 1 }, { goods_price: 20, goods_num: 1 }]
    getPromotionPrice(record, lines)
    expect(lines.map((l) => l.goods_price)).toEqual([30, 20, 10])
    expect(record.discount_jieti.map((t) => t.discount_full)).toEqual([2, 3, 5])
  })
})

describe('getMaxPromotion', () => {
  const line = { goods_price: 100, goods_num: 1 }

  it('takes the lowest total, the earliest on a tie', () => {
    // The totals are 90, 80 and 80. Replacing the best needs a strictly lower total, so b keeps
    // its place against c.
    const records = [
      { id: 'a', discount_type: 2, discount_num: 10 },
      { id: 'b', discount_type: 3, discount_num: 80 },
      { id: 'c', discount_type: 1, discount_num: 80 },
    ]
    expect(getMaxPromotion(records, line)?.id).toBe('b')
  })

  it('passes over NaN totals', () => {
    // The first record has an unreadable figure and totals NaN, so the second wins with 95.
    const records = [{ id: 'a', discount_type: 3, discount_num: 'x' }, { id: 'b', discount_type: 2, discount_num: 5 }]
    expect(getMaxPromotion(records, line)?.id).toBe('b')
  })

  it('takes the first when no total compares', () => {
    // Every total is NaN, so no best is ever set and the first candidate is the fallback.
    const records = [{ id: 'a', discount_type: 3 }, { id: 'b', discount_type: 2, discount_num: 'x' }]
    expect(getMaxPromotion(records, line)?.id).toBe('a')
  })

  it('gives nothing for no records', () => {
    expect(getMaxPromotion([], line)).toBeUndefined()
  })
})

describe('getPromotionParams', () => {
  const line = { goods_price: 100, goods_num: 1 }

  // A non-zero area_id is tested first and yields spec_id as the source id; otherwise a non-zero
  // activity_id yields itself. The text "0" counts as zero. In the last row the totals are 95 and
  // 80, so the second record decides although the first has an area.
  it.each<[string, DiscountRecord[] | undefined, unknown]>([
    ['no records', [], undefined],
    ['missing list', undefined, undefined],
    ['an area promotion', [{ discount_type: 2, discount_num: 5, area_id: 7, spec_id: 3 }], { activity_source_type: 1, activity_source_id: 3 }],
    ['another activity', [{ discount_type: 2, discount_num: 5, area_id: '0', activity_id: 9 }], { activity_source_type: 2, activity_source_id: 9 }],
    ['neither', [{ discount_type: 2, discount_num: 5, area_id: 0, activity_id: 0 }], { activity_source_type: 0, activity_source_id: 0 }],
    [
      'the cheapest record decides',
      [{ discount_type: 2, discount_num: 5, area_id: 7, spec_id: 3 }, { discount_type: 2, discount_num: 20, activity_id: 4 }],
      { activity_source_type: 2, activity_source_id: 4 },
    ],
  ])('%s', (_name, records, params) => {
    expect(getPromotionParams(records, line)).toEqual(params)
  })
})

describe('getPromotionSample', () => {
  const rows = [{ id: 1, discount_type: 1 }, { id: 2, discount_type: 2 }, { id: 3, discount_type: 3 }]

  it.each([[undefined], [null], [[]]])('gives an empty record for %j', (list) => {
    expect(getPromotionSample(list)).toEqual({})
  })

  it('prefers the first "above an amount" record', () => {
    // The text "4" matches because the type is converted to a number. The fraction 0 would pick id
    // 1, so getting id 4 shows that the search goes before the random pick.
    const list = [...rows, { id: 4, discount_type: '4' }, { id: 5, discount_type: 4 }]
    expect(getPromotionSample(list, () => 0)).toMatchObject({ id: 4 })
  })

  // The index is the fraction times the length, rounded down: 0.5 * 3 = 1.5 gives index 1, which
  // is id 2. A fraction below 1 stays inside the list.
  it.each([[0, 1], [0.5, 2], [0.999, 3]])('picks by the random fraction %d', (fraction, id) => {
    expect(getPromotionSample(rows, () => fraction)).toMatchObject({ id })
  })
})

describe('tiers the server sends oddly', () => {
  const keyed = { discount_type: 10, discount_jieti: { a: { discount_full: 3, discount_num: 129 }, b: { discount_full: 2, discount_num: 99 } } }
  const line = { goods_price: 60, goods_num: 4 }

  it('reads tiers sent as a keyed record like a list', () => {
    // The label keeps the record's key order, 3 before 2. Pricing sorts the extracted tiers
    // itself, so four pieces still find size 3 and cost 129 + 60.
    expect(getPromotionText(keyed)).toBe('3件129元, 2件99元')
    expect(getPromotionText({ discount_type: 12, discount_jieti: { 1: { discount_full: 2, discount_num: 90 } } })).toBe('每满2件享9折')
    expect(getPromotionPrice(keyed, [{ ...line }]).total_price).toBe(129 + 60)
  })

  // With the bad tier gone, four pieces make two bundles of 2, so 2 * 99 = 198. A missing size
  // becomes NaN, which fails the same "above 0" test as 0 and "0".
  it.each([
    ['a tier of size 0', tiers([0, 10], [2, 99])],
    ['a tier of size "0"', tiers(['0', 10], [2, 99])],
    ['a tier without a size', [{ discount_num: 10 }, ...tiers([2, 99])]],
  ])('leaves out %s: a finite total and no such label', (_name, discount_jieti) => {
    const record = { discount_type: 10, discount_jieti }
    expect(getPromotionPrice(record, [{ ...line }]).total_price).toBe(99 * 2)
    expect(getPromotionText(record)).toBe('2件99元')
  })

  // The casts push shapes past the type checker that the signatures forbid. Only the absence of an
  // exception is asserted, not the resulting price or label.
  it.each<[string, unknown, unknown]>([
    ['tiers as a number', 5, [line]],
    ['tiers as text', '2件99元', [line]],
    ['tiers holding null', [null, { discount_full: 2, discount_num: 99 }], [line]],
    ['lines holding null', tiers([2, 99]), [null, line]],
    ['lines as a record', tiers([2, 99]), { a: line }],
    ['no lines', tiers([2, 99]), undefined],
  ])('never throws on %s', (_name, discount_jieti, lines) => {
    const record = { discount_type: 10, discount_jieti } as DiscountRecord
    expect(() => getPromotionText(record)).not.toThrow()
    expect(() => getPromotionPrice(record, lines as never)).not.toThrow()
    expect(() => getMaxPromotion([record, null] as never, line)).not.toThrow()
    expect(() => getPromotionParams([record], null as never)).not.toThrow()
  })

  it('picks among records sent as a keyed record', () => {
    // With one record any random fraction gives index 0, so no stub is needed. The number 7 holds
    // no records and therefore leads to undefined.
    const records = { x: { id: 'x', discount_type: 2, discount_num: 5, area_id: 7, spec_id: 3 } }
    expect(getPromotionParams(records as never, line)).toEqual({ activity_source_type: 1, activity_source_id: 3 })
    expect(getPromotionSample(records as never)).toMatchObject({ id: 'x' })
    expect(getPromotionParams(7 as never, line)).toBeUndefined()
  })
})
