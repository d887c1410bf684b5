/*
 * Checks what the after-sale detail derives from one record: the refunded amount, the name, the
 * return address, the return form, and the code stored for a carrier. The record cases start from
 * a single base that passes the review as a return, and each overrides just the fields that should
 * change the answer.
 */
import { describe, expect, it } from 'vitest'
import type { OrderRefund } from '@/api/refund'
import { chooseCarrier, emptyDeliveryForm, offersDelivery, returnAddress, showsRefunded, typeName } from './detail-view'

const ADDRESS = { name: '岚川售后', phone: '0571', region: ['浙江省'], detail: '1 号' }
/**
 * With audit_status 10, type 10, nothing sent and nothing refunded, the untouched base yields both
 * the address and the return form; a negative case therefore fails through its own override.
 */
const base = { status: 0, type: 10, audit_status: 10, supplier_service: '', address: ADDRESS, is_user_send: 0, supplier_refunded: 0 } as Pick<OrderRefund, 'status' | 'type' | 'audit_status' | 'supplier_service' | 'address' | 'is_user_send' | 'supplier_refunded'>
const of = (fields: Partial<typeof base>) => ({ ...base, ...fields })

describe('what the detail shows', () => {
  it.each([
    [{ status: 20, type: 1 }, true],
    [{ status: 20, type: 10 }, true],
    [{ status: '20', type: '1' }, true],
    [{ status: 20, type: 20 }, false],
    [{ status: 20, type: 30 }, false],
    [{ status: 0, type: 1 }, false],
  ])('%j shows the refunded amount: %s', (fields, shown) => {
    // Codes may arrive as text: '20' and '1' are compared as numbers and still match.
    expect(showsRefunded(of(fields as Partial<typeof base>))).toBe(shown)
  })

  it.each([
    [{ type: 30, supplier_service: '退货退款(商家)' }, '退货退款(商家)'],
    [{ type: 1 }, '仅退款'],
    [{ type: 10 }, '退货退款'],
    [{ type: 20 }, '换货'],
    [{ type: 99 }, ''],
  ])('%j is named %j', (fields, name) => {
    expect(typeName(of(fields))).toBe(name)
  })

  it.each([
    [{}, ADDRESS],
    [{ audit_status: 0 }, null],
    [{ audit_status: 20 }, null],
    [{ address: [] as unknown as null }, null],
    [{ address: '' as unknown as null }, null],
    [{ address: null }, null],
  ])('%j gives the return address %j', (fields, address) => {
    // An empty list or an empty text in place of the address counts as no address, even after the
    // review.
    expect(returnAddress(of(fields))).toEqual(address)
  })

  it.each([
    ['a reviewed return', {}, true],
    ['a reviewed supplier after-sale', { type: 30 }, true],
    ['a refund only', { type: 1 }, false],
    ['an exchange', { type: 20 }, false],
    ['awaiting review', { audit_status: 0 }, false],
    ['already sent', { is_user_send: 1 }, false],
    ['refunded by the supplier', { type: 30, supplier_refunded: 1 }, false],
    ['completed', { status: 20 }, false],
  ])('%s offers the return form: %s', (_name, fields, offered) => {
    expect(offersDelivery(of(fields))).toBe(offered)
  })
})

it('the code sent is the chosen carrier\'s own, "" for one without', () => {
  const form = emptyDeliveryForm()
  chooseCarrier(form, { express_id: 1, express_name: '顺丰速运', code: 'SF' })
  expect(form).toEqual({ expressId: 1, expressNo: '', supplier_logistic_company_code: 'SF' })
  chooseCarrier(form, { express_id: 5, express_name: '同城配送', code: '' })
  expect(form).toEqual({ expressId: 5, expressNo: '', supplier_logistic_company_code: '' })
  // A real code goes in first, so the null that follows must overwrite 'ZTO' and not merely leave
  // an empty field empty.
  chooseCarrier(form, { express_id: 2, express_name: '中通快递', code: 'ZTO' })
  chooseCarrier(form, { express_id: 6, express_name: '其他快递', code: null })
  expect(form.supplier_logistic_company_code).toBe('')
})
