/*
 * Checks the row tables that createEnum builds: lookup by code and by key, row order, refused
 * duplicates and frozen rows. A second group compares tables with codes.json, and the last one
 * covers the certificate map, which is a plain two-way record rather than an Enum.
 */
import { describe, expect, it } from 'vitest'
import codes from './codes.json'
import { createEnum } from './enum'
import * as order from './order'
import * as coupon from './coupon'
import { GradeEnum } from './user'
import { ConsigneeCertTypeEnum } from './ConsigneeCertType'

const { OrderStatusEnum, PayStatusEnum, PayTypeEnum, DeliveryStatusEnum, DeliveryTypeEnum, ReceiptStatusEnum } = order

describe('Enum lookups', () => {
  // Text codes are converted before the search, so '10' finds the row with value 10, while 25
  // matches no row. The empty string must stay undefined: Number('') is 0, which would otherwise
  // name the `zero` row.
  it.each<[unknown, string | undefined]>([
    [0, '消费者'],
    [10, '消费者'],
    ['10', '消费者'],
    [40, '合伙人'],
    [25, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('GradeEnum by %j names %j', (code, name) => {
    expect(GradeEnum.getItem(code)?.name).toBe(name)
    expect(GradeEnum.getNameByValue(code)).toBe(name)
  })

  it('finds members by key', () => {
    expect(PayStatusEnum.SUCCESS.value).toBe(20)
    expect(PayStatusEnum.getItemByKey('LaunchNotJoin')).toEqual({ key: 'LaunchNotJoin', name: '发起者未参与', value: 40 })
    expect(PayStatusEnum.getNameByValue(40)).toBe('发起者未参与')
    expect(OrderStatusEnum.getValueByKey('APPLY_CANCEL')).toBe(21)
    expect(GradeEnum.shoponwer.name).toBe('店长')
    expect(DeliveryTypeEnum.EXPRESS.value).toBe(10)
    expect(ReceiptStatusEnum.getItem(20)?.key).toBe('RECEIVED')
  })

  it('lists rows in order', () => {
    // Rows come back in the order they were passed in; nothing sorts them by value.
    expect(OrderStatusEnum.data.map((row) => [row.key, row.value])).toEqual([
      ['NORMAL', 10], ['CANCELLED', 20], ['APPLY_CANCEL', 21], ['COMPLETED', 30], ['REFUND', 40],
    ])
    expect(GradeEnum.data.map((row) => row.key)).toEqual(['zero', 'normal', 'sale', 'shoponwer', 'partner'])
  })

  it('refuses taken keys and values', () => {
    expect(() => createEnum([{ key: 'A', name: 'a', value: 1 }, { key: 'A', name: 'b', value: 2 }])).toThrow()
    expect(() => createEnum([{ key: 'A', name: 'a', value: 1 }, { key: 'B', name: 'b', value: 1 }])).toThrow()
    // `data` is reserved because a row defined under that key would replace the table's own list;
    // the lookup methods' names are refused for a like reason.
    expect(() => createEnum([{ key: 'data', name: 'a', value: 1 }])).toThrow()
  })

  it('keeps rows read-only', () => {
    // Rows are frozen, and module code runs in strict mode, so the assignment throws instead of
    // being ignored.
    expect(() => {
      ;(PayStatusEnum.SUCCESS as { value: number }).value = 99
    }).toThrow()
  })
})

describe('codes shared with the backend', () => {
  it.each([
    [PayTypeEnum, codes.PayType],
    [DeliveryStatusEnum, codes.DeliveryStatus],
    [coupon.CouponTypeEnum, codes.CouponType],
    [order.OrderSourceEnum, codes.OrderSource],
    [coupon.ApplyRangeEnum, codes.ApplyRange],
    [coupon.ExpireTypeEnum, codes.ExpireType],
    [order.RefundStatusEnum, codes.RefundStatus],
    [order.RefundTypeEnum, codes.RefundType],
    [order.AuditStatusEnum, codes.AuditStatus],
  ])('%# match codes.json', (table, shared) => {
    // The whole key-to-code object is compared, so a code without a row fails just as a row
    // without a code does.
    expect(Object.fromEntries(table.data.map((row) => [row.key, row.value]))).toEqual(shared)
  })

  it('keeps the fixed codes', () => {
    expect(PayTypeEnum.getItem(50)?.key).toBe('XiaoFeiJiFen')
    expect(coupon.CouponTypeEnum.FULL_DISCOUNT.value).toBe(10)
    expect(coupon.ExpireTypeEnum.data.map((row) => row.value)).toEqual([10, 20])
    // The constructor refuses repeated keys and values but not repeated names, so distinct names
    // need their own check.
    expect(new Set(PayTypeEnum.data.map((row) => row.name)).size).toBe(4)
  })

  it('keeps the after-sale codes', () => {
    const rows = (table: { data: readonly { key: string; name: string; value: number }[] }) => table.data.map((r) => [r.key, r.name, r.value])
    expect(rows(order.RefundStatusEnum)).toEqual([['NORMAL', '进行中', 0], ['REJECTED', '已拒绝', 10], ['COMPLETED', '已完成', 20], ['CANCELLED', '已取消', 30]])
    expect(rows(order.RefundTypeEnum)).toEqual([['REFUND', '仅退款', 1], ['RETURN', '退货退款', 10], ['EXCHANGE', '换货', 20]])
    expect(rows(order.AuditStatusEnum)).toEqual([['WAIT', '待审核', 0], ['REVIEWED', '已通过', 10], ['REJECTED', '已驳回', 20]])
    expect(order.SUPPLIER_REFUND_TYPE).toBe(30)
    expect(order.RefundTypeEnum.getItem(30)).toBeUndefined()
  })
})

describe('ConsigneeCertTypeEnum', () => {
  it('reads both ways', () => {
    expect(ConsigneeCertTypeEnum[10]).toBe('身份证')
    expect(ConsigneeCertTypeEnum['20']).toBe('护照')
    // The reverse direction gives the code as text, '10', so comparing it with the number 10 by
    // === is false.
    expect(ConsigneeCertTypeEnum['身份证']).toBe('10')
    expect(ConsigneeCertTypeEnum['护照']).toBe('20')
  })
})
