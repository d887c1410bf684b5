/*
 * Checks the withdrawal arithmetic and the reading of withdrawal records through tables of inputs
 * and expected results, with no mocks and no state shared between cases. Raw balances and limits
 * go in as text, numbers or missing values, and the shown strings are compared together with their
 * cents. The record cases use the marker times 'C' and 'W', so an expected result also tells which
 * of the two timestamps was picked.
 */
import { describe, expect, it } from 'vitest'
import type { WithdrawRecord } from '@/api/withdraw'
import { canWithdraw, recordIcon, recordState, withdrawFigures } from './withdraw-rules'

/**
 * The cast lets a case pass text, numbers or undefined as limits, which the channel type might not
 * accept.
 */
const limits = (a: unknown, b: unknown, c: unknown) => ({ rebate_limit: a, extension_limit: b, alipay_limit: c }) as never

describe('withdrawFigures', () => {
  it.each([
    ['limits above the balance give the balance as held', '250', limits('100', '100', '100'), '250', 25000, '0.00', 0],
    ['limits summing to 100 under a balance of 250', '250.00', limits('50', '30.00', 20), '100.00', 10000, '150.00', 15000],
    ['limits equal to the balance', 250, limits(100, 100, 50), '250.00', 25000, '0.00', 0],
    ['a missing or unreadable limit counts as 0', '80', limits(undefined, 'abc', '30.5'), '30.50', 3050, '49.50', 4950],
    ['an unreadable balance counts as 0', 'abc', limits(10, 0, 0), '0.00', 0, '0.00', 0],
    ['no channel at all', '12.30', null, '0.00', 0, '12.30', 1230],
    ['float sums stay exact', '1', limits('0.1', '0.2', '0'), '0.30', 30, '0.70', 70],
  ])('%s', (_name, balance, channel, withdrawable, cents, disable, disableCents) => {
    // Limits of 50, 30.00 and 20 sum to 10000 cents, and 25000 - 10000 leaves 15000, shown as
    // '150.00'. A sum above the balance returns the balance's own text, so '250' stays without
    // decimals; an equal sum goes through formatCents and reads '250.00'.
    expect(withdrawFigures(balance, channel)).toEqual({ withdrawable, withdrawableCents: cents, withdrawdisable: disable, disableCents })
  })
})

describe('canWithdraw', () => {
  it.each([
    ['100', 10000, 'alipay', false, true],
    ['100.00', 10000, 'manual', false, true],
    ['100.01', 10000, 'alipay', false, false],
    ['1e2', 10000, 'alipay', false, false],
    ['0', 10000, 'alipay', false, false],
    ['', 10000, 'alipay', false, false],
    ['12.345', 10000, 'alipay', false, false],
    ['-1', 10000, 'alipay', false, false],
    ['50', 10000, '', false, false],
    ['50', 10000, 'alipay', true, false],
  ])('%j of %i by %j (busy %s): %s', (amount, cents, channel, busy, ok) => {
    // '100' meets the limit of 10000 cents exactly and passes, while '100.01' is one cent over.
    // '1e2' is refused by the digit pattern before its size is compared.
    expect(canWithdraw(amount, cents, channel, busy)).toBe(ok)
  })
})

describe('recordState', () => {
  // The extra fields are spread last, so a case can override a default or add a reason.
  const row = (audit_status: number, status: number, extra: Partial<WithdrawRecord> = {}): WithdrawRecord => ({
    type: 30,
    amount: '10.00',
    withdraw_fee: '0.10',
    actual_money: '9.90',
    audit_status,
    status,
    create_time: 'C',
    withdraw_time: 'W',
    ...extra,
  })
  it.each([
    [row(0, 10), { text: '待转账', color: 'blue', time: 'C' }],
    [row(0, 20), { text: '提现成功', color: 'green', time: 'W' }],
    [row(0, 30, { reason: '' }), { text: '转账失败 ', color: 'red', time: 'W' }],
    [row(0, 30, { reason: '账户异常' }), { text: '转账失败 (账户异常)', color: 'red', time: 'W' }],
    [row(0, 99), null],
    [row(10, 20), { text: '待审核', color: 'blue', time: 'C' }],
    [row(20, 0), { text: '提现成功', color: 'green', time: 'W' }],
    [row(30, 0, { audit_remark: '信息不符' }), { text: '已拒绝 (信息不符)', color: 'red', time: 'W' }],
    [row(30, 0), { text: '已拒绝 ', color: 'red', time: 'W' }],
    [row(50, 10), null],
  ])('%j', (record, state) => {
    // The transfer status counts only while the audit status is 0, so row(10, 20) still reads as
    // waiting for review. Without a reason the head keeps its trailing space.
    expect(recordState(record)).toEqual(state)
  })

  it.each([
    [20, 'wechat'],
    [30, 'alipay'],
    ['40', 'qr'],
    [99, null],
  ])('type %j has the icon %j', (type, icon) => {
    expect(recordIcon(type)).toBe(icon)
  })
})
