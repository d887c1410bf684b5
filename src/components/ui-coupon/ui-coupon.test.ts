/*
 * Mounts the coupon card with a mocked receive request and a fake UI, and checks what it shows,
 * how receiving changes it and which toasts appear. A tap on the button calls the mock, whose
 * outcome decides whether the coupon is marked as received; flushPromises lets that finish before
 * the card is read again. Every test starts with a new fake UI and a reset mock. The last group
 * checks the colour and validity rules without mounting anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { createFakeUi, useUi, type FakeUi } from '@/platform/ui'
import { Coupon } from './index'
import { themeAt, validityText } from './card'

const receive = vi.fn()
// vi.mock is hoisted above the imports, so the arrow function matters: it reads the receive
// variable only when called, after that has been initialised.
vi.mock('@/api/myCoupon', () => ({ receive: (...args: unknown[]) => receive(...args) }))

let ui: FakeUi
let restore: () => void
beforeEach(() => {
  ui = createFakeUi()
  restore = useUi(ui)
  // Drops the outcome set by the previous test as well as its recorded calls.
  receive.mockReset()
})
afterEach(() => restore())

/**
 * An amount-off coupon that can still be received. Overrides replace top-level fields whole, so a
 * test passing state has to give both value and text.
 */
const offer = (fields: Record<string, unknown> = {}) =>
  reactive({
    coupon_id: 401,
    name: '全场通用券',
    coupon_type: 10,
    reduce_price: '5.00',
    discount: '0',
    min_price: '59.00',
    expire_type: 10,
    expire_day: 7,
    start_time: '',
    end_time: '',
    state: { value: 1, text: '' },
    ...fields,
  })

describe('ui-coupon', () => {
  it('shows the kind, value, condition, name and validity', () => {
    const w = mount(Coupon, { props: { coupon: offer() } })
    // Whitespace is stripped so that line breaks between the card's elements do not affect the
    // match.
    const text = w.text().replace(/\s+/g, '')
    expect(text).toContain('满减券')
    expect(w.get('[data-testid="coupon-value"]').text().replace(/\s+/g, '')).toBe('￥5.00')
    expect(text).toContain('满59.00元可用')
    expect(text).toContain('全场通用券')
    expect(w.get('[data-testid="coupon-validity"]').text()).toBe('领取7天内有效')
    expect(w.get('[data-testid="coupon-receive"]').text()).toBe('立即领取')
  })

  it('shows a rate, fixed dates, and the state text without a button', () => {
    const w = mount(Coupon, {
      props: { coupon: offer({ coupon_type: 20, discount: '8.8', expire_type: 20, start_time: '2026-01-01', end_time: '2026-12-31', state: { value: 0, text: '已抢光' } }) },
    })
    expect(w.get('[data-testid="coupon-value"]').text().replace(/\s+/g, '')).toBe('8.8折')
    expect(w.get('[data-testid="coupon-validity"]').text()).toBe('2026-01-01~2026-12-31')
    expect(w.find('[data-testid="coupon-receive"]').exists()).toBe(false)
    expect(w.get('[data-testid="coupon-state"]').text()).toBe('已抢光')
  })

  it('receives with "myCoupon/receive" and shows "已领取" on success', async () => {
    receive.mockResolvedValue({ status: 200, message: '领取成功', data: {} })
    const coupon = offer()
    const w = mount(Coupon, { props: { coupon } })
    await w.get('[data-testid="coupon-receive"]').trigger('click')
    await flushPromises()
    expect(receive).toHaveBeenCalledWith(401)
    expect(ui.toasts).toEqual([expect.objectContaining({ title: '领取成功', icon: 'success' })])
    // The card writes to the record it was given, so the list that owns the coupon sees the change
    // too.
    expect(coupon.state).toEqual({ text: '已领取', value: 0 })
    expect(w.get('[data-testid="coupon-state"]').text()).toBe('已领取')
  })

  it('redraws a record that is not reactive', async () => {
    // The status is a string here and a number in the test above; both count as success.
    receive.mockResolvedValue({ status: '200', message: '领取成功', data: {} })
    // The spread yields a plain object, so replacing its state triggers no redraw by itself; the
    // card has to see to that.
    const w = mount(Coupon, { props: { coupon: { ...offer() } } })
    await w.get('[data-testid="coupon-receive"]').trigger('click')
    await flushPromises()
    expect(w.get('[data-testid="coupon-state"]').text()).toBe('已领取')
  })

  it('toasts another status plainly and leaves the card as it was', async () => {
    receive.mockResolvedValue({ status: 0, message: '活动未开始', data: {} })
    const coupon = offer()
    const w = mount(Coupon, { props: { coupon } })
    await w.get('[data-testid="coupon-receive"]').trigger('click')
    await flushPromises()
    expect(ui.toasts).toEqual([expect.objectContaining({ title: '活动未开始', icon: 'none' })])
    expect(coupon.state).toEqual({ value: 1, text: '' })
    expect(w.find('[data-testid="coupon-receive"]').exists()).toBe(true)
  })

  it('leaves the card unchanged on a refusal and sends once while a receive runs', async () => {
    let refuse: (reason: unknown) => void = () => {}
    // The promise stays pending until refuse is called, so the second tap arrives while the first
    // request is still running.
    receive.mockReturnValue(new Promise((_ok, fail) => (refuse = fail)))
    const coupon = offer()
    const w = mount(Coupon, { props: { coupon } })
    await w.get('[data-testid="coupon-receive"]').trigger('click')
    await w.get('[data-testid="coupon-receive"]').trigger('click')
    refuse({ statusCode: 0, errMsg: '您已领取过该优惠券' })
    await flushPromises()
    expect(receive).toHaveBeenCalledTimes(1)
    expect(coupon.state.value).toBe(1)
    // On a rejected request the card adds no toast of its own.
    expect(ui.toasts).toEqual([])
  })
})

describe('coupon card rules', () => {
  it('colours cards by position, the fifth red again', () => {
    expect([0, 1, 2, 3, 4].map(themeAt)).toEqual(['red', 'blue', 'violet', 'yellow', 'red'])
  })

  // Type 30 is neither 10 nor 20 and gives an empty text; in the last row the "dates" mode wins
  // over type 10.
  it.each<[Record<string, unknown>, 'auto' | 'dates', string]>([
    [{ expire_type: 10, expire_day: 7 }, 'auto', '领取7天内有效'],
    [{ expire_type: 20, start_time: 'a', end_time: 'b' }, 'auto', 'a~b'],
    [{ expire_type: 30 }, 'auto', ''],
    [{ expire_type: 10, expire_day: 7, start_time: 'a', end_time: 'b' }, 'dates', 'a~b'],
  ])('validity of %j (%s)', (coupon, mode, text) => expect(validityText(coupon, mode)).toBe(text))
})
