/*
 * Checks the completeness rule and the save body against one complete row, with each failing case
 * overriding a single field of it.
 */
import { describe, expect, it } from 'vitest'
import { isComplete, saveBody } from './use-cert-form'

const full = {
  consignee_cert_id: 7001,
  consignee_cert_type: '20',
  consignee_cert_name: '张三',
  consignee_cert_num: 'E1',
  consignee_cert_pic1_id: 1,
  consignee_cert_pic2_id: 2,
  default: 1,
}

describe('consignee certificate form', () => {
  // A removed picture is null and one never uploaded is undefined; both must fail. An id of 0
  // passes because the check looks at its text, "0", not at truthiness.
  it.each([
    ['complete', full, true],
    ['no type', { ...full, consignee_cert_type: '' }, false],
    ['blank name', { ...full, consignee_cert_name: '  ' }, false],
    ['no number', { ...full, consignee_cert_num: '' }, false],
    ['front removed', { ...full, consignee_cert_pic1_id: null }, false],
    ['back never uploaded', { ...full, consignee_cert_pic2_id: undefined }, false],
    ['picture id 0 counts as given', { ...full, consignee_cert_pic1_id: 0 }, true],
  ])('%s', (_name, cert, complete) => {
    expect(isComplete(cert)).toBe(complete)
  })

  it('sends the whole row with the type as a number', () => {
    expect(saveBody(full)).toEqual({ ...full, consignee_cert_type: 20 })
  })
})
