/*
 * Checks how a cart answer is read, how coupons are kept per store and which rows the page then
 * shows. The builders below produce a line, a store, a preview and a view state, with any field
 * open to override. Reader tests pass picks through `reader.coupon()` into the parameter builders,
 * using a fresh `useCartReader()` each time because its coupon map and `rendered` flag are state.
 * View tests hand a state to stateless functions and compare the rows.
 */
import { describe, expect, it } from 'vitest'
import type { CheckoutCoupon, CheckoutGoodsLine, CheckoutPreview, CheckoutStore } from '@/api/checkout'
import { previewParams, submitForm } from './checkout-params'
import { useCartReader } from './cart-reader'
import { cartVoucherRow, pageRowsShown, singleOwnStore, storeRowsShown } from './cart-view'
import type { GoodsViewState } from './goods-view'

const line = (fields: Partial<CheckoutGoodsLine> = {}) =>
  ({ goods_id: 3702, goods_name: '蜜饯', image_url: '', skuInfo: { id: 37020, goods_props: [] }, total_num: 1, goods_price: '36.00', total_pay_price: '36.00', can_use_sale_point: 1, sale_point_ratio: '1.25', ...fields }) as CheckoutGoodsLine
/**
 * Id 0 marks the own store, which is also the one that allows points by default.
 */
const store = (supplier_store_id: number, fields: Partial<CheckoutStore> = {}): CheckoutStore => ({
  supplier_store_id,
  store: { store_name: `store ${supplier_store_id}` },
  goodsList: [line()],
  groupGoodLists: [{ group_total_origin_price: '50.00', group_total_price: '40.00' }],
  couponList: [],
  delivery: 10,
  isAllowPoints: supplier_store_id === 0,
  ...fields,
})
const preview = (stores: CheckoutStore[], fields: Partial<CheckoutPreview> = {}): CheckoutPreview => ({ goodsList: [], groupGoodLists: [], couponList: [], orderInfoList: stores, orderPayPrice: '44.00', ...fields })
/**
 * The defaults open the voucher row for a single own store: no school or partner mode, and 150
 * vouchers against a need of 55. A test changes one condition to see the row close.
 */
const state = (order: CheckoutPreview, fields: Partial<GoodsViewState> = {}): GoodsViewState => ({
  query: { mode: 'cart', cartIds: '13' },
  order,
  lines: (order.orderInfoList ?? []).flatMap((s) => s.goodsList),
  school: false,
  partner: false,
  exchange: false,
  delivery: 10,
  payType: 10,
  creditPointStatus: true,
  voucherBalance: 150,
  ...fields,
})
const coupon = (user_coupon_id: number, is_apply = 1) => ({ user_coupon_id, is_apply, coupon_type: 10, name: '' }) as CheckoutCoupon

describe('the cart reader', () => {
  it('reads the whole answer; lines, groups and delivery come from the stores, the first store first', () => {
    const { reader, rendered } = useCartReader()
    // `orderInfoList` must be an array; a text is refused before `rendered` is set, which the
    // check two lines on relies on.
    expect(reader.read({ orderInfoList: 'x' })).toBeNull()
    expect(reader.read(null)).toBeNull()
    expect(rendered.value).toBe(false)
    const read = reader.read(preview([store(0, { delivery: 10 }), store(102, { goodsList: [line({ goods_id: 3002 })], delivery: 20 })]))!
    expect(rendered.value).toBe(true)
    expect(reader.lines(read).map((l) => l.goods_id)).toEqual([3702, 3002])
    expect(reader.groups(read)).toHaveLength(2)
    // The second store has 20, but only the first store's delivery is taken.
    expect(reader.delivery(read)).toBe(10)
  })

  it('an answer with no stores still counts: the page shows what it holds', () => {
    const { reader, rendered } = useCartReader()
    expect(reader.read(preview([]))).toMatchObject({ orderInfoList: [] })
    expect(rendered.value).toBe(true)
  })

  it('keeps one coupon per store; choosing again replaces it; none, or vouchers, empty the whole map', () => {
    const { reader, pick } = useCartReader()
    expect(reader.coupon()).toEqual({ storeCouponIds: {} })
    // Store id 0 is a real key: `pick` refuses only an undefined id, and a truthiness test would
    // lose the own store's coupon.
    pick(coupon(5101), 0)
    pick(coupon(5201), 102)
    expect(reader.coupon()).toEqual({ storeCouponIds: { 0: 5101, 102: 5201 } })
    pick(coupon(5202), 102)
    expect(reader.coupon()).toEqual({ storeCouponIds: { 0: 5101, 102: 5202 } })
    // An unusable coupon returns false and leaves the earlier choice, 5101, in place.
    expect(pick(coupon(5103, 0), 0)).toBe(false)
    expect(reader.coupon()).toEqual({ storeCouponIds: { 0: 5101, 102: 5202 } })
    // The store id is ignored when no coupon is given, so store 0 loses its choice too.
    pick(null, 102)
    expect(reader.coupon()).toEqual({ storeCouponIds: {} })
    pick(coupon(5101), 0)
    reader.clearCoupons()
    expect(reader.coupon()).toEqual({ storeCouponIds: {} })
  })

  it('the preview and the form carry the map and the cart ids, never a single coupon', () => {
    const { reader, pick } = useCartReader()
    pick(coupon(5201), 102)
    const choices = { delivery: 10, coupon: reader.coupon(), isUsePoints: false, use_recommend_point: 0, partner: { amount: 0, creditAllowed: true } }
    const query = { mode: 'cart', cartIds: '12,15' }
    // `toEqual` fails on extra keys, so this also proves that a zero `use_recommend_point` and the
    // partner fields are left out.
    expect(previewParams(query, choices)).toEqual({ delivery: 10, storeCouponIds: { 102: 5201 }, isUsePoints: 0, cartIds: '12,15' })
    expect(submitForm(query, { ...choices, payType: 10, remark: '', debug: false, payPassword: '' })).toMatchObject({ storeCouponIds: { 102: 5201 }, cartIds: '12,15' })
  })
})

describe('the cart checkout view', () => {
  const own = preview([store(0)])
  const two = preview([store(0), store(102)])
  const supplier = preview([store(102)])

  // Both conditions matter: two stores fail on the count, and store 102 alone fails on the id.
  it.each([
    ['a single own store', own, true],
    ['two stores', two, false],
    ['one supplier store', supplier, false],
  ])('%s: recommend points and vouchers only for a single own store', (_label, order, single) => {
    expect(singleOwnStore(order)).toBe(single)
    expect(pageRowsShown(state(order)).recommend).toBe(single)
    expect(cartVoucherRow(state(order)) !== null).toBe(single)
  })

  it.each([
    ['own store', 0, { points: true, exchange: true, partner: true }],
    ['supplier store', 102, { points: false, exchange: false, partner: false }],
  ])('the %s card and its own rows', (_label, id, shown) => {
    // The order has two stores, yet the own store's card keeps its rows: they depend on the card's
    // store, not on the count. Total and recommend stay false because the page-wide block shows
    // them.
    const s = state(two, { exchange: true, partner: true })
    expect(storeRowsShown(s, store(id))).toMatchObject({ ...shown, total: false, recommend: false })
  })

  it('the page-wide block has only the recommend points, the fee and the total', () => {
    expect(pageRowsShown(state(own))).toEqual({ total: true, tax: false, coupon: false, points: false, recommend: true, exchange: false, partner: false, fee: true })
  })

  // The need is 44.00 × 1.25 = 55. A balance of 56 passes and 55 is disabled, so the balance must
  // exceed the need, not just meet it.
  it.each([
    ['a balance above the need of the amount to pay', 56, false],
    ['a balance equal to it', 55, true],
  ])('vouchers with %s: disabled %s', (_label, balance, disabled) => {
    // 44.00 to pay at 1.25 vouchers a yuan.
    expect(cartVoucherRow(state(own, { voucherBalance: balance }))?.disabled).toBe(disabled)
  })

  it.each([
    ['school', { school: true }],
    ['partner', { partner: true }],
  ])('no vouchers in %s mode', (_label, fields) => {
    expect(cartVoucherRow(state(own, fields))).toBeNull()
  })

  it('no vouchers when a line of the first store does not allow them', () => {
    // One refusing line is enough to withhold vouchers from the whole order, though the other line
    // allows them.
    expect(cartVoucherRow(state(preview([store(0, { goodsList: [line(), line({ can_use_sale_point: 0 })] })])))).toBeNull()
  })
})
