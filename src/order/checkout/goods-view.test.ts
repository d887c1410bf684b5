/*
 * Checks the view rules of the goods checkout on plain state objects, with no component mounted. A
 * builder gives an ordinary buy-now state and a case names just the fields it changes, so altering
 * a default moves the expected values of several tables. The cases cover the rows, the offered pay
 * types, the voucher threshold, the footer and the look of the lines.
 */
import { describe, expect, it } from 'vitest'
import type { CheckoutGoodsLine } from '@/api/checkout'
import { lineLook, payText, payTypeRows, rowsShown, type GoodsViewState } from './goods-view'

const line = { can_use_sale_point: 1, sale_point_ratio: '1.25' } as CheckoutGoodsLine
/**
 * The total of 90.00 makes a voucher need of 90 × 1.25 = 112.5, while the footer works from the
 * pay price of 98.00. Overrides replace whole fields; a passed `query` or `lines` is not merged
 * with the default.
 */
const state = (fields: Partial<GoodsViewState> = {}): GoodsViewState => ({
  query: { mode: 'buyNow' },
  order: { goodsList: [line], groupGoodLists: [], couponList: [], orderTotalPrice: '90.00', orderPayPrice: '98.00', user_balance: '268.50', isAllowPoints: true },
  lines: [line],
  school: false,
  partner: false,
  exchange: false,
  delivery: 10,
  payType: 10,
  creditPointStatus: true,
  voucherBalance: 150,
  ...fields,
})
const values = (s: GoodsViewState) => payTypeRows(s).map((r) => r.value)

describe('goods checkout view', () => {
  it.each([
    ['ordinary', {}, { coupon: true, points: true, recommend: true, exchange: false, partner: false, fee: true }],
    ['school', { school: true }, { coupon: false, points: false, recommend: false, exchange: false, partner: false, fee: false }],
    ['partner', { partner: true }, { coupon: false, points: true, recommend: false, exchange: false, partner: true, fee: true }],
    ['partner without credit', { partner: true, creditPointStatus: false }, { partner: false }],
    ['vouchers chosen', { payType: 50 }, { coupon: false, recommend: false }],
    ['a supplier store', { query: { mode: 'buyNow', storeId: '102' } }, { coupon: true, recommend: false }],
    ['exchange', { exchange: true }, { exchange: true }],
  ])('%s shows the rows %j', (_label, fields, shown) => {
    // Only the listed keys are compared, so a short entry leaves the other rows unchecked.
    expect(rowsShown(state(fields))).toMatchObject(shown)
  })

  it.each([
    ['ordinary', {}, [20, 30, 10, 50]],
    ['school: WeChat only', { school: true }, [20]],
    ['partner: no vouchers', { partner: true }, [20, 30, 10]],
    ['a supplier store: no vouchers', { query: { mode: 'buyNow', storeId: '102' } }, [20, 30, 10]],
    ['a line without vouchers', { lines: [line, { can_use_sale_point: 0 } as CheckoutGoodsLine] }, [20, 30, 10]],
  ])('%s offers %j', (_label, fields, offered) => {
    expect(values(state(fields))).toEqual(offered)
  })

  // The comparison is strict: a balance equal to the need still leaves the row disabled.
  it.each([
    [112.5, true],
    [113.5, false],
  ])('a voucher balance of %d against a need of 112.5: disabled %s', (balance, disabled) => {
    expect(payTypeRows(state({ voucherBalance: balance })).find((r) => r.value === 50)?.disabled).toBe(disabled)
  })

  it('the footer pays vouchers in whole ones, else money', () => {
    // 98 × 1.25 = 122.5, raised to 123.
    expect(payText(state({ payType: 50 }))).toBe('123消费券')
    expect(payText(state())).toBe('￥98.00')
    // Index 2 is the balance row, behind WeChat and Alipay; the test depends on that order.
    expect(payTypeRows(state())[2].label).toBe('余额支付（余额：￥268.50）')
  })

  // `is_sale_point` swaps the picture and name in partner mode; without it the blind box is shown.
  it.each([
    [{ mode: 'buyNow' }, false, null, false],
    [{ mode: 'buyNow', is_sale_point: '1' }, true, '购物券', false],
    [{ mode: 'buyNow' }, true, '盲盒商品', false],
    [{ mode: 'buyNow', activity_special: '1', activity_seckill_id: '9' }, false, null, true],
  ])('lines of %j in partner mode %s show %s', (query, partner, name, hideProps) => {
    const look = lineLook(query, partner)
    expect(look.partner?.name ?? null).toBe(name)
    expect(look.hideProps).toBe(hideProps)
  })
})
