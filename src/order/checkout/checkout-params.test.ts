/*
 * Pins down which keys a preview, a submit form, a school form and a conversion record carry, and
 * whether their values are texts or numbers. A query and a set of choices go in and a plain object
 * comes out, so no mocks are needed. `withAuthcode` and `schoolForm` extend the result of
 * `submitForm`, and `conversionRecord` extends that of `conversionBase`, so the tests chain them
 * in that order. Exact comparisons guard against extra keys, and key order is checked separately.
 */
import { describe, expect, it } from 'vitest'
import { conversionBase, conversionRecord, landingQueryText, previewParams, schoolForm, submitForm, withAuthcode, type CheckoutChoices } from './checkout-params'
import type { CheckoutGoodsLine } from '@/api/checkout'

const base: CheckoutChoices = { delivery: 0, coupon: { couponId: 0 }, isUsePoints: false, use_recommend_point: 0, partner: { amount: 0, creditAllowed: true } }
const submitBase = { ...base, payType: 10, remark: '', debug: false, payPassword: '' }
const buyNow = { mode: 'buyNow', goodsId: '3001', goodsSkuId: '30010', goodsNum: '2' }

describe('preview parameters', () => {
  it('a buyNow preview: choices first, then the goods keys and the given context keys as texts', () => {
    // `given` drops only undefined and empty texts, so '0' is sent while the empty `spec_id` is
    // not.
    const params = previewParams({ ...buyNow, activity_source_type: '0', area_id: '3', spec_id: '' }, base)
    expect(params).toEqual({ delivery: 0, couponId: 0, isUsePoints: 0, goodsId: '3001', goodsNum: '2', goodsSkuId: '30010', activity_source_type: '0', area_id: '3' })
    // `toEqual` ignores key order, so the order needs its own check.
    expect(Object.keys(params).slice(0, 3)).toEqual(['delivery', 'couponId', 'isUsePoints'])
    expect(params).not.toHaveProperty('cartIds')
  })

  it('a cart preview sends the cart ids and the coupon map, and no goods keys', () => {
    // The stray `goodsId` is dropped because the cart branch returns before the goods keys are
    // added.
    const params = previewParams({ mode: 'cart', cartIds: '12,15', goodsId: '9' }, { ...base, coupon: { storeCouponIds: {} } })
    expect(params).toEqual({ delivery: 0, storeCouponIds: {}, isUsePoints: 0, cartIds: '12,15' })
  })

  it('sends no other query key, whatever the query carries', () => {
    // `payType`, `couponId` and `isUsePoints` in the query compete with the choices on purpose:
    // the form must show 10 and not 20, 5101 and not 99.
    const query = { ...buyNow, payType: '20', pay_pass: 'x', couponId: '99', isUsePoints: '1', cartIds: '1,2', token: 't', storeId: '7', lotteryDrawGoods: '1' }
    const params = previewParams(query, { ...base, coupon: { couponId: 5101 }, isUsePoints: true })
    expect(params).toEqual({ delivery: 0, couponId: 5101, isUsePoints: 1, goodsId: '3001', goodsNum: '2', goodsSkuId: '30010' })
    const form = submitForm(query, { ...submitBase, coupon: { couponId: 5101 } })
    expect(form).toMatchObject({ payType: 10, couponId: 5101, isUsePoints: 0 })
    for (const key of ['pay_pass', 'cartIds', 'token', 'storeId', 'lotteryDrawGoods']) expect(form).not.toHaveProperty(key)
  })

  // The amount is sent even when credit refuses it; only the flag falls to 0. The flag is 1 when
  // the amount is not zero and credit allows it.
  it.each([
    ['credit allows', 30, true, { isUseActivityMoney: 1, ActivitySubMoney: 30 }],
    ['credit refuses', 30, false, { isUseActivityMoney: 0, ActivitySubMoney: 30 }],
    ['no amount', 0, true, { isUseActivityMoney: 0, ActivitySubMoney: 0 }],
  ])('partner mode, %s', (_label, amount, creditAllowed, expected) => {
    const params = previewParams({ ...buyNow, from: 'yaoshi' }, { ...base, partner: { amount, creditAllowed } })
    expect(params).toMatchObject(expected)
    expect(Object.keys(params).slice(3, 5)).toEqual(['isUseActivityMoney', 'ActivitySubMoney'])
  })

  it('outside partner mode sends no partner fields; exchange, recommend points and special activity when given', () => {
    // `from` is not set, so the amount of 40 is ignored. `activity_special` turns into the number
    // 1, while `supplier_store_id` keeps its text.
    const params = previewParams({ ...buyNow, is_exchange: '1', activity_special: '1', supplier_store_id: '102' }, { ...base, use_recommend_point: 300, partner: { amount: 40, creditAllowed: true } })
    expect(params).toEqual({ delivery: 0, couponId: 0, isUsePoints: 0, is_exchange: '1', use_recommend_point: 300, goodsId: '3001', goodsNum: '2', goodsSkuId: '30010', supplier_store_id: '102', activity_special: 1 })
  })
})

describe('submit form', () => {
  it('a buyNow form in order, promotion keys as numbers, authcode last', () => {
    // The two promotion keys become the number 0 here, whereas the preview sends
    // `activity_source_type` as the text '0'.
    const form = withAuthcode(submitForm({ ...buyNow, activity_source_type: '0', activity_source_id: '0', area_id: '3' }, { ...submitBase, delivery: 10 }), 'A1')
    expect(form).toEqual({ delivery: 10, payType: 10, couponId: 0, isUsePoints: 0, remark: '', debug: false, area_id: '3', activity_source_type: 0, activity_source_id: 0, goodsId: '3001', goodsNum: '2', goodsSkuId: '30010', authcode: 'A1' })
    expect(Object.keys(form).at(-1)).toBe('authcode')
  })

  it('a cart form without cart ids sends null', () => {
    // Missing cart ids are null in the form but an empty text in the preview.
    expect(submitForm({ mode: 'cart' }, { ...submitBase, coupon: { storeCouponIds: { 0: 5101 } } })).toMatchObject({ storeCouponIds: { 0: 5101 }, cartIds: null })
    expect(submitForm({ mode: 'cart', cartIds: '12,15' }, submitBase)).toMatchObject({ cartIds: '12,15' })
  })

  it.each([
    ['a partner deduction', 30, { pay_pass: 'digest' }],
    ['no partner amount', 0, {}],
  ])('pay_pass goes only with %s', (_label, amount, expected) => {
    const form = submitForm({ ...buyNow, from: 'yaoshi' }, { ...submitBase, payPassword: 'digest', partner: { amount, creditAllowed: true } })
    if ('pay_pass' in expected) expect(form.pay_pass).toBe('digest')
    else expect(form).not.toHaveProperty('pay_pass')
    // The same digest and amount without partner mode: the deduction is never worked out, so no
    // password goes along.
    expect(submitForm(buyNow, { ...submitBase, payPassword: 'digest', partner: { amount, creditAllowed: true } })).not.toHaveProperty('pay_pass')
  })

  it('a school order: the form plus the student, the first line SKU and the quantity, no mode', () => {
    // `schoolForm` reads nothing from the line but `skuInfo.id`, so the rest can be left out
    // behind the cast.
    const line = { skuInfo: { id: 30010, goods_props: [] } } as unknown as CheckoutGoodsLine
    const form = schoolForm(submitForm({ ...buyNow, school_id: '1', student_id: '501' }, { ...submitBase, payType: 20 }), { ...buyNow, school_id: '1', student_id: '501' }, line, 'A2')
    // The SKU comes from the line as a number, while `num` is the query's `goodsNum` text.
    expect(form).toMatchObject({ payType: 20, student_id: '501', goods_sku_id: 30010, num: '2', authcode: 'A2' })
    expect(form).not.toHaveProperty('mode')
    expect(Object.keys(form).at(-1)).toBe('authcode')
  })
})

describe('conversion record', () => {
  // Encoding keeps 'x&y=1' a single value: '&' becomes %26 and '=' becomes %3D. Nothing stored, or
  // text that yields no object, gives an empty text instead of an error.
  it.each([
    [JSON.stringify({ a: 1, b: 'x' }), 'a=1&b=x'],
    [JSON.stringify({ b: 'x&y=1' }), 'b=x%26y%3D1'],
    [null, ''],
    ['not json', ''],
  ])('the landing query %s reads %j', (stored, text) => {
    expect(landingQueryText(stored)).toBe(text)
  })

  it('carries the link as numbers, the answer callback and back_flow 0 when none is stored, and no clickid', () => {
    // `clickid` is in the query as well, but it survives only inside the encoded landing text,
    // never as a key of its own.
    const base = conversionBase({ adpro_link_id: '77', adpro_platform: '2', clickid: 'ck' }, JSON.stringify({ adpro_link_id: '77', clickid: 'ck' }))
    // A null stored back flow is read as '0', hence 0 in the record.
    const record = conversionRecord(base, { action_type: 'COMPLETE_ORDER', action_val: '119.80' }, null)
    expect(record).toEqual({ adpro_link_id: 77, adpro_platform: 2, adpro_query_params: 'adpro_link_id=77&clickid=ck', action_type: 'COMPLETE_ORDER', action_val: '119.80', back_flow: 0 })
    expect(conversionRecord(base, { action_type: 'X' }, '1').back_flow).toBe(1)
  })
})
