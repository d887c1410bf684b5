/*
 * Pins down what the order detail page shows and where its goods lines lead. `line` and `order`
 * build a paid, unshipped order of one line, and each case overrides just the fields it is about.
 * The expected lists are compared whole, so a row's place matters as much as its text.
 */
import { describe, expect, it } from 'vitest'
import { amountRows, goodsTarget, paidAmount, regionParts, statusPicture, STATUS_PICTURES } from './detail-view'

/**
 * Two pieces at 59.90 make 119.80, while their list price is 2 × 79.00 = 158.00; the amount tests
 * rest on this gap.
 */
const line = (fields: Record<string, unknown> = {}) => ({ order_goods_id: 1, goods_id: 3001, goods_price: '59.90', origin_price: '79.00', total_num: 2, total_price: '119.80', total_pay_price: '119.80', supplier_store_id: 0, activity_special: 0, activity_seckill_id: 0, ...fields })
const order = (fields: Record<string, unknown> = {}) =>
  ({
    order_status: 10, pay_status: 20, delivery_status: 10, receipt_status: 10, pay_type: 20, pay_price: '119.80', total_price: '119.80', express_price: '0.00',
    coupon_money: '0.00', points_money: '0.00', use_recommend_point: 0, activity_exchange_point: '0', activity_flash_coupon: '0', activity_lucky_coupon: '0', activity_money_num: '0',
    update_price: { symbol: '+', value: '0.00' }, type: 0, goods: [line()], ...fields,
  }) as never

describe('status picture', () => {
  // `order_status` outranks the other fields: a cancelled order with `pay_status` 10 shows the
  // closed picture, not the one for waiting payment. "Running otherwise" and "completed" differ
  // only in `order_status`, 10 against 30.
  it.each([
    ['unpaid', { pay_status: 10 }, STATUS_PICTURES.waitPay],
    ['paid, not shipped', {}, STATUS_PICTURES.waitDeliver],
    ['shipped', { delivery_status: 20 }, STATUS_PICTURES.waitReceipt],
    ['running otherwise', { delivery_status: 20, receipt_status: 20 }, ''],
    ['completed', { order_status: 30, delivery_status: 20, receipt_status: 20 }, STATUS_PICTURES.received],
    ['cancelled', { order_status: 20, pay_status: 10 }, STATUS_PICTURES.closed],
    ['cancellation under way', { order_status: 21 }, STATUS_PICTURES.closed],
  ])('%s', (_name, fields, expected) => {
    expect(statusPicture(order(fields))).toBe(expected)
  })

  // The cases above compare against the same constants, so two swapped pictures would pass them;
  // the paths would not.
  it('draws the pictures of their own paths', () => {
    expect(STATUS_PICTURES.waitPay).toMatch(/wait_pay/)
    expect(STATUS_PICTURES.closed).toMatch(/close/)
  })
})

describe('amounts', () => {
  it('an unpaid order has no amounts card', () => {
    expect(amountRows(order({ pay_status: 10 }))).toEqual([])
  })

  // With the list price lowered to 59.90, the total equals the 119.80 paid and nothing is left to
  // deduct. Freight keeps its row even at zero.
  it('lines paid at list price show no "优惠减"; the always-rows stand in order', () => {
    const even = order({ goods: [line({ origin_price: '59.90' })] })
    expect(amountRows(even)).toEqual([
      { label: '合计', value: '￥119.80' },
      { label: '订单金额', value: '￥119.80' },
      { label: '支付方式', value: '微信支付' },
      { label: '运费', value: '+￥0.00' },
    ])
  })

  // The total is taken at list price, 2 × 79.00 = 158.00, and the reduction is 158.00 - 100.00 =
  // 58.00, from the line's `total_pay_price`. The label of the -250 row comes from `points_name`,
  // and the sign of the last row from `symbol`.
  it('every row that applies, in its place', () => {
    const full = order({
      goods: [line({ total_pay_price: '100.00' })],
      use_recommend_point: 250,
      coupon_money: '10.00',
      points_money: '2.50',
      activity_exchange_point: '120',
      activity_flash_coupon: '2',
      activity_lucky_coupon: '1',
      activity_money_num: '60.00',
      express_price: '8.00',
      update_price: { symbol: '-', value: '5.00' },
      pay_type: 10,
    })
    expect(amountRows(full, { points_name: '积分' }).map((r) => `${r.label} ${r.value}`)).toEqual([
      '合计 ￥158.00',
      '优惠减 ￥58.00',
      '订单金额 ￥119.80',
      '积分 -250',
      '支付方式 余额支付',
      '优惠券抵扣 -￥10.00',
      '积分抵扣 -￥2.50',
      '消费券 120',
      '预约券 2',
      '幸运券 1',
      '曜石积分 60.00',
      '运费 +￥8.00',
      '后台改价 -￥5.00',
    ])
  })

  // "0.00" is a non-empty string and therefore truthy, so a plain truth test would not hide the
  // row.
  it('update_price "0.00" shows no back-office row; a recommend point below 1 no points row', () => {
    const labels = amountRows(order({ use_recommend_point: 0.5 })).map((r) => r.label)
    expect(labels).not.toContain('后台改价')
    expect(labels).not.toContain('积分')
  })

  // Pay type 50 reads `use_sale_point` and drops the currency sign; the default order, type 20,
  // shows `pay_price`.
  it('实付款 shows vouchers for pay_type 50', () => {
    expect(paidAmount(order({ pay_type: 50, use_sale_point: '56.25' }))).toBe('56.25消费券')
    expect(paidAmount(order())).toBe('￥119.80')
  })
})

describe('where a goods line leads', () => {
  // The snap-up case is set by fields of the line, the exchange and special cases by fields of the
  // order. Type 99 alone is a special; it becomes an exchange once `activity_exchange_point` is
  // above the default "0". Those order-based targets carry no invite code, unlike the first and
  // last cases.
  it.each([
    ['a partner snap-up line', {}, { activity_special: 1, activity_seckill_id: 8, supplier_store_id: 12 }, 'pages/goods/detail_custom', { goodsId: 3001, storeId: 12, activity_special: 1, activity_seckill_id: 8, from: 'yaoshi', onlyShowDetail: true, inviteCode: 'ME01' }],
    ['an exchange order', { type: 99, activity_exchange_point: '120' }, {}, 'pages/goods/detail_custom', { goodsId: 3001, is_exchange: 1, from: 'yaoshi' }],
    ['a type-99 special', { type: 99 }, {}, 'pages/goods/detail_custom', { activity_special: 1, goodsId: 3001, from: 'yaoshi' }],
    ['a type-2 special', { type: 2 }, {}, 'pages/goods/detail_custom', { activity_special: 1, goodsId: 3001, from: 'yaoshi' }],
    ['any other line', {}, { supplier_store_id: 12 }, 'pages/goods/detail', { goodsId: 3001, storeId: 12, inviteCode: 'ME01' }],
  ])('%s', (_name, orderFields, lineFields, path, query) => {
    expect(goodsTarget(order(orderFields), line(lineFields) as never, 'ME01')).toEqual({ path, query })
  })
})

// The record's own `region` key is its third part, after province and city. An empty street is
// dropped, and a missing address gives an empty list.
it('reads the region parts in order, from a list or a record', () => {
  expect(regionParts({ region: { province: '浙江省', city: '杭州市', region: '西湖区', street: '' } })).toEqual(['浙江省', '杭州市', '西湖区'])
  expect(regionParts({ region: ['四川省', '成都市'] })).toEqual(['四川省', '成都市'])
  expect(regionParts(null)).toEqual([])
})
