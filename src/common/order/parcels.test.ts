/*
 * Checks how goods lines are gathered into parcels: where a line finds its number and carrier,
 * which lines share a parcel, and in what order parcels come out. Line and order builders start
 * with empty strings, which count as absent and let the next source take over. Most cases compare
 * a compact form of the result.
 */
import { describe, expect, it } from 'vitest'
import { parcelsOf } from './parcels'

const line = (id: number, fields: Record<string, unknown> = {}) => ({ order_goods_id: id, express_no: '', express_company: '', express_detail: '', ...fields }) as never
const order = (goods: unknown[], fields: Record<string, unknown> = {}) => ({ express_no: '', express_company: '', goods, ...fields }) as never
const shape = (o: never) => parcelsOf(o).map((p) => [p.no, p.company, p.header, p.lines.map((l) => l.order_goods_id)])

describe('parcels', () => {
  it('one number on two lines makes one parcel under one header', () => {
    const o = order([line(1, { express_no: 'YT88', express_company: '圆通速递' }), line(2, { express_detail: '{"express_no":"YT88","express_name":"圆通"}' })])
    // The parcel keeps the carrier of the line that opened it, so the second line's "圆通" does not
    // replace it.
    expect(shape(o)).toEqual([['YT88', '圆通速递', true, [1, 2]]])
  })

  it('lines without any number, nor the order\'s, fall into parcel 1: first, without a header', () => {
    const o = order([line(1, { express_no: 'SF1001' }), line(2), line(3, { express_company: '京东物流' })])
    expect(shape(o)).toEqual([
      ['1', '', false, [2, 3]],
      ['SF1001', '', true, [1]],
    ])
  })

  it('an unreadable express_detail takes the order\'s number and carrier', () => {
    const o = order([line(1, { express_detail: '{oops' })], { express_no: 'SF7003', express_company: '顺丰速运' })
    expect(shape(o)).toEqual([['SF7003', '顺丰速运', true, [1]]])
    expect(parcelsOf(o)[0].lines[0]).toMatchObject({ express_no: 'SF7003', express_company: '顺丰速运' })
  })

  it('takes the line\'s own fields first, then its express_detail, then the order\'s', () => {
    const o = order(
      [line(1, { express_no: 'A1', express_detail: '{"express_no":"B2","express_name":"中通"}' }), line(2, { express_detail: '{"express_no":"B2","express_name":"中通"}' })],
      { express_no: 'C3', express_company: '顺丰' },
    )
    expect(shape(o)).toEqual([
      ['A1', '中通', true, [1]],
      ['B2', '中通', true, [2]],
    ])
  })

  it('whole numbers first by size, then "0123" and "SF1" in the order they appear', () => {
    const o = order([
      line(1, { express_no: 'SF1' }),
      line(2, { express_no: '0123' }),
      line(3, { express_no: '987' }),
      line(4, { express_no: '4294967295' }),
      line(5, { express_no: 42 }),
      line(6, { express_no: '4294967294' }),
    ])
    // 4294967295 is the first value past the limit for whole numbers, so it stays among the others
    // in order of appearance, while 4294967294 still sorts by size.
    expect(parcelsOf(o).map((p) => p.no)).toEqual(['42', '987', '4294967294', 'SF1', '0123', '4294967295'])
  })

  it('an order without lines has no parcels', () => {
    expect(parcelsOf(order([]))).toEqual([])
  })
})
