/*
 * Runs the outcome rules for one user's group buy over a table of record statuses and own-row
 * states. Each row builds a record in which another member stands before the user, so the own row
 * has to be found by id. The expected values cover the completed, running and failed statuses and
 * the fallback for the rest. A second group feeds finished outcomes to the result line and the
 * payment test.
 */
import { describe, expect, it } from 'vitest'
import type { CollageInfo } from '@/api/collage'
import { offersPayment, recordOutcome, resultLine } from './record-outcome'

const ME = 10001
/**
 * One count is text on purpose: converted, 2 and 3 add up to 5, while plain `+` would join them
 * into "23".
 */
const goods = [{ total_num: 2 }, { total_num: '3' }] as unknown as CollageInfo['goods']
/**
 * The pay status is written into the text, so `member_state` in a result shows which row it was
 * read from.
 */
const own = (pay_status: number, join_status: number) => ({ user_id: ME, pay_status, join_status, pay_status_text: `付${pay_status}`, rebate: '4.45', pay_time: 0, user: { nick_name: '', avatar_url: null } })
const other = { user_id: 10101, pay_status: 20, join_status: 1, pay_status_text: '已支付', pay_time: 0, user: { nick_name: '', avatar_url: null } }
/**
 * `over` is spread last and replaces whole fields, such as the member list or the winner's id; a
 * null `mine` leaves just the other member.
 */
const record = (collage_status: number, mine: ReturnType<typeof own> | null, over: Partial<CollageInfo> = {}): CollageInfo => ({
  collage_id: 1, group_size: 5, collage_num: 3, collage_status, goods, reason: '人数不足', last_user_id: 10102, mode_text: '随机购',
  member: mine ? [other, mine] : [other], ...over,
})

// [case, record, result_desc, member_state, user_status, lucky_dog]
const table: [string, CollageInfo, string, string, number | undefined, number][] = [
  ['completed, won', record(30, own(20, 1), { last_user_id: ME }), '拼团成功，恭喜拼得商品', '', undefined, 1],
  ['settled, joined', record(38, own(20, 1)), '拼团成功，获取返现 4.45 元', '付20', 1, 0],
  ['awaiting settlement, not joining', record(37, own(40, 0)), '拼团成功，获取返现 4.45 元', '付40', 1, 0],
  ['completed, cancelled', record(30, own(10, 2)), '拼团完成，取消参与拼团', '', 9, 0],
  ['completed, failed unpaid', record(30, own(10, 3)), '拼团完成，参与拼团失败', '付10', 3, 0],
  ['completed, failed paid', record(38, own(30, 3)), '拼团完成，参与拼团失败', '付30', 2, 0],
  ['completed, no own row', record(30, null), '', '', undefined, 0],
  ['running, cancelled unpaid', record(10, own(10, 2)), '已取消参与拼团', '', 9, 0],
  ['running, unpaid', record(10, own(10, 1)), '拼团进行中...', '', 8, 0],
  ['launched, unpaid', record(5, own(10, 1)), '拼团进行中...', '', 8, 0],
  ['running, paid', record(10, own(20, 1)), '拼团进行中...', '付20', 7, 0],
  ['running, no own row', record(10, null), '拼团进行中...', '', undefined, 0],
  ['timed out', record(40, own(30, 3)), '拼团失败，人数不足', '', undefined, 0],
  ['failed', record(99, own(10, 1)), '拼团失败，人数不足', '', undefined, 0],
  ['cancelled, cancelled unpaid', record(20, own(10, 2)), '已取消参与拼团', '', 9, 0],
  ['cancellation pending, unpaid joined', record(21, own(10, 1)), '拼团成功，实际 3 人参与', '', 4, 0],
  ['cancelled, unpaid failed', record(20, own(10, 3)), '拼团成功，实际 3 人参与', '', 6, 0],
  ['cancelled, unpaid not joining', record(20, own(10, 0)), '拼团成功，实际 3 人参与', '', 6, 0],
  ['cancellation pending, paid', record(21, own(30, 1)), '拼团成功，实际 3 人参与', '付30', 5, 0],
  ['cancelled, no own row', record(20, null), '拼团成功，实际 3 人参与', '', undefined, 0],
  ['cancelled, no member at all', record(20, null, { member: [] }), '', '', undefined, 0],
  ['an unknown status, paid', record(77, own(20, 1)), '拼团成功，实际 3 人参与', '付20', 5, 0],
]

describe('recordOutcome', () => {
  it.each(table)('%s', (_name, row, result_desc, member_state, user_status, lucky_dog) => {
    // An undefined status in the table stands for an outcome that sets none, as for a winner or a
    // failed group buy.
    expect(recordOutcome(row, ME)).toEqual({ total_num: 5, lucky_dog, member_state, result_desc, ...(user_status === undefined ? {} : { user_status }) })
  })

  it('finds the own row by the user id given as text, and statuses given as text', () => {
    // Left as text, '10' would miss the running statuses and end in the fallback, which answers 4
    // for an unpaid joined row instead of 8.
    expect(recordOutcome(record('10' as unknown as number, own(10, 1)), String(ME)).user_status).toBe(8)
  })
})

describe('the result line and the buttons', () => {
  it.each([
    [{ user_status: 9, result_desc: '已取消参与拼团', mode_text: '随机购', group_size: 5 }, '已取消参与拼团', false],
    [{ user_status: undefined, result_desc: '拼团失败，人数不足', mode_text: '一起购', group_size: 3 }, '一起购 3 人团拼团失败，人数不足', false],
    [{ user_status: 8, result_desc: '拼团进行中...', mode_text: '团长购', group_size: 5 }, '团长购 5 人团拼团进行中...', true],
  ])('%j', (row, line, buttons) => {
    // Status 9 prints the outcome alone; a missing status still gets the buy type and size in
    // front.
    expect(resultLine(row)).toBe(line)
    expect(offersPayment(row)).toBe(buttons)
  })
})
