/*
 * Pins down which actions an order offers in the list and on the detail page, along with the
 * concealment and pay-window rules beneath them. Orders are built from one unpaid, unshipped
 * default with a few fields overridden, so a row names only what matters to it. Time is passed in
 * as `now`, measured from a fixed placing time, which keeps the window cases independent of the
 * real clock. The main table runs one order through both places and compares the results side by
 * side.
 */
import { describe, expect, it } from 'vitest'
import { isManhe, lineAction, orderActions, readOrderTime, snapWindow } from './actions'

// Status codes as the server sends them: order 10 normal, 20 cancelled, 21 cancel asked, 30 completed;
// pay 10 pending, 20 paid, 30 refunded; delivery 10 not yet, 20 delivered; receipt 10 not yet, 20 received.
const order = (fields: Record<string, unknown> = {}) =>
  ({ order_status: 10, pay_status: 10, delivery_status: 10, receipt_status: 10, refund_type: 0, is_comment: 0, is_snap: 0, isAllowRefund: 0, create_time: '2026-03-02 09:00:00', ...fields }) as never

/**
 * Uses the reader under test, so offsets from it hold in whatever time zone the tests run.
 */
const at = (text: string) => readOrderTime(text)
/**
 * Must equal the default `create_time` of `order`, since the window cases below count from it.
 */
const PLACED = '2026-03-02 09:00:00'

// Concealment needs `is_snap` above 1, then either an unpaid or a cancelled order. A paid order
// that was cancelled is therefore hidden again (2, 20, 20), while `is_snap` 1 is never hidden.
describe('isManhe', () => {
  it.each([
    [1, 10, 10, false],
    [1, 10, 20, false],
    [1, 20, 10, false],
    [2, 10, 10, true],
    [2, 10, 20, false],
    [2, 20, 20, true],
    [3, 10, 10, true],
    [3, 10, 20, false],
    [3, 20, 30, true],
    [0, 10, 10, false],
  ])('is_snap %s, order_status %s, pay_status %s → %s', (is_snap, order_status, pay_status, expected) => {
    expect(isManhe({ is_snap, order_status, pay_status })).toBe(expected)
  })
})

describe('the snap-up window', () => {
  // Seconds passed are rounded down before subtraction: 179,999 ms counts as 179 s and leaves 1.
  // An open window thus never shows 0, and at exactly 180,000 ms it is closed.
  it.each([
    [0, true, 180],
    [170_000, true, 10],
    [179_000, true, 1],
    [179_999, true, 1],
    [180_000, false, 0],
    [600_000, false, 0],
  ])('%s ms after create_time: open %s, %s s left', (passed, open, secondsLeft) => {
    expect(snapWindow({ create_time: PLACED }, at(PLACED) + passed)).toEqual({ open, secondsLeft })
  })

  it('reads create_time as local time and an unreadable one as closed', () => {
    // Months count from 0 in `Date`, so 2 is March.
    expect(at('2026-03-02 09:00:05')).toBe(new Date(2026, 2, 2, 9, 0, 5).getTime())
    // The unreadable text becomes NaN, and a comparison with NaN is false, which lands on the
    // closed branch.
    expect(snapWindow({ create_time: 'soon' }, Date.now())).toEqual({ open: false, secondsLeft: 0 })
  })

  it('a phone clock behind the server never shows more than 180 s', () => {
    // Here -5 s have passed, which would give 185 s left without the cap.
    expect(snapWindow({ create_time: PLACED }, at(PLACED) - 5000).secondsLeft).toBe(180)
  })
})

describe('order actions', () => {
  // One second before the default order's window ends. The row placed at 08:59:59 is then exactly
  // 180 s old, so the list says `expired`; the detail does not consult the window and still says
  // `pay`.
  const now = at(PLACED) + 179_000
  // [case, fields, list: [pay, receipt, comment, cancelRequest, cancelNote], detail: [pay, receipt, changeAddress, footer]]
  const cases: [string, Record<string, unknown>, unknown[], unknown[]][] = [
    ['unpaid', {}, ['pay', false, false, false, false], ['pay', false, true, false]],
    ['unpaid snap-up within its window', { is_snap: 3 }, ['pay', false, false, false, false], ['pay', false, true, false]],
    ['unpaid snap-up past its window', { is_snap: 3, create_time: '2026-03-02 08:59:59' }, ['expired', false, false, false, false], ['pay', false, true, false]],
    ['unpaid blind box is_snap 2 (no window)', { is_snap: 2, create_time: '2026-01-01 00:00:00' }, ['pay', false, false, false, false], ['pay', false, true, false]],
    ['paid, not shipped', { pay_status: 20 }, [null, false, false, true, false], [null, false, true, false]],
    ['paid, not shipped, after-sale asked (refund_type 1)', { pay_status: 20, refund_type: 1 }, [null, false, false, false, false], [null, false, true, false]],
    ['paid snap-up, not shipped', { pay_status: 20, is_snap: 1 }, [null, false, false, false, false], [null, false, true, false]],
    ['cancellation under way', { pay_status: 20, order_status: 21 }, [null, false, false, false, true], [null, false, true, false]],
    ['shipped', { pay_status: 20, delivery_status: 20 }, [null, true, false, false, false], [null, true, false, true]],
    ['shipped and unpaid (pay on delivery)', { delivery_status: 20 }, ['pay', true, false, false, false], ['pay', true, false, true]],
    ['received', { pay_status: 20, delivery_status: 20, receipt_status: 20, order_status: 30 }, [null, false, true, false, false], [null, false, false, false]],
    ['received and commented', { pay_status: 20, delivery_status: 20, receipt_status: 20, order_status: 30, is_comment: 1 }, [null, false, false, false, false], [null, false, false, false]],
    ['cancelled unpaid', { order_status: 20 }, [null, false, false, false, false], [null, false, true, false]],
    ['cancelled after shipping', { order_status: 20, pay_status: 30, delivery_status: 20 }, [null, false, false, false, false], [null, false, false, false]],
  ]

  it.each(cases)('%s', (_name, fields, list, detail) => {
    const l = orderActions(order(fields), 'list', now)
    const d = orderActions(order(fields), 'detail', now)
    expect([l.pay, l.receipt, l.comment, l.cancelRequest, l.cancelNote]).toEqual(list)
    expect([d.pay, d.receipt, d.changeAddress, d.footer]).toEqual(detail)
    // These three belong to the list alone, and the two on the next line to the detail alone; a
    // flag leaking into the other place fails here.
    expect(d.comment || d.cancelRequest || d.cancelNote).toBe(false)
    expect(l.changeAddress || l.footer).toBe(false)
  })

  it('a snap-up row counts down the seconds left; other rows have no countdown', () => {
    expect(orderActions(order({ is_snap: 3 }), 'list', at(PLACED) + 170_000).secondsLeft).toBe(10)
    // At 180 s the button turns to `expired` and the countdown goes to null, not 0.
    expect(orderActions(order({ is_snap: 3 }), 'list', at(PLACED) + 180_000).secondsLeft).toBeNull()
    expect(orderActions(order(), 'list', now).secondsLeft).toBeNull()
  })

  it('reads statuses sent as text', () => {
    expect(orderActions(order({ pay_status: '20', delivery_status: '20' }), 'list', now).receipt).toBe(true)
  })
})

// The checks run in a fixed order and the first match wins: cancelled, existing after-sale,
// after-sales allowed, cancel request, plain cancel. An after-sale counts by being there, so one
// with `status` 0 still gives `refunded`, but a cancelled order offers nothing even then.
describe('goods line action (detail)', () => {
  it.each([
    ['an after-sale exists', { pay_status: 20, isAllowRefund: 1 }, { status: 0 }, 'refunded'],
    ['after-sales allowed', { pay_status: 20, delivery_status: 20, isAllowRefund: 1 }, null, 'afterSale'],
    ['after-sales allowed win over the cancel request', { pay_status: 20, isAllowRefund: 1 }, null, 'afterSale'],
    ['paid, not shipped, ordinary order', { pay_status: 20 }, null, 'applyCancel'],
    ['paid, not shipped, snap-up order', { pay_status: 20, is_snap: 2 }, null, null],
    ['unpaid', {}, null, 'cancel'],
    ['shipped, no after-sales allowed', { pay_status: 20, delivery_status: 20 }, null, null],
    ['cancelled, even with an after-sale', { order_status: 20, pay_status: 30 }, { status: 1 }, null],
  ])('%s → %s', (_name, fields, refund, expected) => {
    expect(lineAction(order(fields), { refund })).toBe(expected)
  })
})
