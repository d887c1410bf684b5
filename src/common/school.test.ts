/*
 * Checks the label and the two permissions derived from a school order's state, one row per state.
 */
import { describe, expect, it } from 'vitest'
import { isSchoolOrderChangeable, isSchoolOrderPayable, schoolOrderStatusText } from './school'

describe('school order states', () => {
  // Changeable means below 3, so -1 qualifies too; the last row sends the state as text.
  it.each([
    [0, '新创建', false, true],
    [1, '待支付', true, true],
    [2, '已支付', false, true],
    [3, '已完成', false, false],
    [-1, '超时未支付', false, true],
    ['1', '待支付', true, true],
  ])('state %j reads %s, payable %s, changeable %s', (status, text, payable, changeable) => {
    expect(schoolOrderStatusText(status)).toBe(text)
    expect(isSchoolOrderPayable(status)).toBe(payable)
    expect(isSchoolOrderChangeable(status)).toBe(changeable)
  })
})
