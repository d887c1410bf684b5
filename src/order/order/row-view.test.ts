/*
 * Runs the row helpers on orders made from one plain base order, where each case overrides just
 * the fields its rule reads. Nothing is mocked, so the concealed cases also depend on the real
 * isManhe.
 */
import { describe, expect, it } from 'vitest'
import { res } from '@/common'
import { concealedLook, paidText, snapNote, topLabel, VOUCHER_PICTURE } from './row-view'

/**
 * The base is an unpaid order with no label and visible goods. Overrides are spread last, so a
 * case that gives `goods` replaces the whole array. The cast lets this partial object pass as an
 * Order.
 */
const order = (fields: Record<string, unknown> = {}) =>
  ({ order_status: 10, pay_status: 10, is_snap: 0, type: 0, order_source: 10, area: '', term: '', showArea: 0, activity_exchange_point: '0', pay_type: 10, pay_price: '99.00', goods: [{ activity_special: 0, activity_seckill_id: 0 }], ...fields }) as never

describe('order row', () => {
  // The first case meets three rules at once, source 40, a shown area and 120 exchange points, and
  // so proves which one wins.
  it.each([
    ['source 40 first', { order_source: 40, area: 'A 区', showArea: 1, activity_exchange_point: '120' }, '代客下单'],
    ['area and term of a snap-up period', { area: 'A 区', term: '20260301', showArea: 1 }, 'A 区 第20260301期'],
    ['area without showArea: no label', { area: 'A 区', term: '1', showArea: 0 }, ''],
    ['an exchange', { activity_exchange_point: '120', type: 99 }, '消费券兑换'],
    ['type 2 with a special first line', { type: 2, goods: [{ activity_special: 1, activity_seckill_id: 0 }] }, '合伙人专区'],
    ['type 99 with a special first line', { type: 99, goods: [{ activity_special: 1, activity_seckill_id: 0 }] }, '合伙人特惠'],
    ['type 2 whose first line is a partner snap-up', { type: 2, goods: [{ activity_special: 1, activity_seckill_id: 8 }] }, ''],
    ['a plain order', {}, ''],
  ])('top label: %s', (_name, fields, expected) => {
    expect(topLabel(order(fields))).toBe(expected)
  })

  it.each([
    ['unpaid blind box', { is_snap: 2 }, { image: res.manhe, name: '盲盒商品' }],
    ['refunded shopping voucher', { is_snap: 3, is_sale_point: 1, order_status: 20, pay_status: 30 }, { image: VOUCHER_PICTURE, name: '购物券' }],
    ['paid blind box shows its goods', { is_snap: 2, pay_status: 20 }, null],
    ['unpaid ordinary order', {}, null],
  ])('concealed look: %s', (_name, fields, expected) => {
    expect(concealedLook(order(fields))).toEqual(expected)
  })

  it('the voucher picture is the asset host\'s', () => {
    // Only the end of the address is matched, so the test holds for whichever asset host is
    // configured.
    expect(VOUCHER_PICTURE).toMatch(/img\/snapup_version2\/manhe_ticket\.jpg$/)
  })

  // The last case differs from the refunded one in is_snap alone, which shows that the note
  // belongs to 3 and not to 2.
  it.each([
    ['cancelled unpaid snap-up', { is_snap: 3, order_status: 20, pay_status: 10 }, '超时未支付，订单已取消'],
    ['cancelled refunded snap-up', { is_snap: 3, order_status: 20, pay_status: 30 }, '已退款，款项将原路退回'],
    ['running snap-up', { is_snap: 3 }, ''],
    ['cancelled blind box (is_snap 2)', { is_snap: 2, order_status: 20, pay_status: 30 }, ''],
  ])('snap-up note: %s', (_name, fields, expected) => {
    expect(snapNote(order(fields))).toBe(expected)
  })

  it('shows vouchers for pay_type 50, else the money paid', () => {
    expect(paidText(order({ pay_type: 50, use_sale_point: '56.25' }))).toBe('56.25消费券')
    expect(paidText(order())).toBe('￥99.00')
  })
})
