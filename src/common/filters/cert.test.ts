/*
 * Checks that the certificate filter reads codes only: a name or 'constructor' fails its digits
 * test and gives undefined.
 */
import { describe, expect, it } from 'vitest'
import { consignee_cert_type } from './cert'

describe('consignee_cert_type', () => {
  it.each<[unknown, string | undefined]>([
    [10, '身份证'],
    ['20', '护照'],
    [30, undefined],
    ['身份证', undefined],
    ['constructor', undefined],
    [null, undefined],
  ])('%j gives %j', (code, name) => {
    expect(consignee_cert_type(code)).toBe(name)
  })
})
