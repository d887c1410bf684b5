// Store coupons that receive themselves, and the lottery areas.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const getDetail = vi.fn()
const receive = vi.fn()
vi.mock('@/api/coupon', () => ({ getDetail: (...a: unknown[]) => getDetail(...a), receive: (...a: unknown[]) => receive(...a) }))
const areaList = vi.fn()
vi.mock('@/api/lotteryDrawArea', () => ({ list: (...a: unknown[]) => areaList(...a) }))
/**
 * Returns a resolved promise, so a caller may await or chain on the navigation.
 */
const navTo = vi.fn((..._a: unknown[]) => Promise.resolve())
const showSuccess = vi.fn()
vi.mock('@/utils/app', () => ({ navTo: (...a: unknown[]) => navTo(...a), showToast: () => {}, showSuccess: (...a: unknown[]) => showSuccess(...a) }))

/**
 * Loaded after the spies above are initialised, since the mocked modules forward to them.
 */
const { default: CouponBlock } = await import('./CouponBlock.vue')
const { default: LotteryColumn } = await import('./LotteryColumn.vue')

/**
 * A coupon that can be received: state value 1, and reduce_price equal to the id, so that the
 * drawn figure tells which coupon it is. The given fields override the defaults.
 */
const coupon = (id: number, fields: Record<string, unknown> = {}) => ({ coupon_id: id, coupon_type: 10, reduce_price: `${id}`, discount: '0', min_price: '100', state: { value: 1, text: '' }, ...fields })
/**
 * A promise settled by hand, for choosing the order of answers. The executor runs synchronously,
 * so resolve is assigned before the function returns.
 */
const deferred = () => {
  let resolve!: (v: unknown) => void
  const promise = new Promise((ok) => (resolve = ok))
  return { promise, resolve }
}

beforeEach(() => {
  getDetail.mockReset()
  receive.mockReset()
  areaList.mockReset()
  // Cleared, not reset: only the recorded calls need to go, and the resolved-promise
  // implementation is to stay. The API spies above are reset so that unused one-time answers do
  // not carry over.
  navTo.mockClear()
  showSuccess.mockClear()
})

describe('store coupons', () => {
  const place = (ids: number[]) => mount(CouponBlock, { props: { itemStyle: { paddingTop: 10 }, data: { type: 'coupon_store', data: ids.map((coupon_id) => ({ coupon_id })) } } })
  const tickets = (w: ReturnType<typeof place>) => w.findAll('[data-testid=coupon-item]')

  it('three entries ask three details with a number, and draw in entry order whatever order the answers come in', async () => {
    const answers = [deferred(), deferred(), deferred()]
    // indexOf compares strictly, so an id passed on as the text '401' would give -1 and throw here
    // instead of finding its answer.
    getDetail.mockImplementation((p: { coupon_id: number }) => answers[[401, 402, 403].indexOf(p.coupon_id)].promise)
    const w = mount(CouponBlock, { props: { itemStyle: {}, data: { data: [{ coupon_id: '401' }, { coupon_id: 402 }, { coupon_id: 403 }] } } })
    // Checked without a flush: all three requests leave during mounting, none waiting for
    // another's answer.
    expect(getDetail.mock.calls).toEqual([[{ coupon_id: 401 }, { load: false }], [{ coupon_id: 402 }, { load: false }], [{ coupon_id: 403 }, { load: false }]])
    answers[2].resolve({ data: { detail: coupon(403) } })
    answers[0].resolve({ data: { detail: coupon(401, { coupon_type: 20, discount: '8.8' }) } })
    await flushPromises()
    // 403 and 401 have answered and 402 is still pending: the two are drawn and the gap is left
    // out until its answer comes.
    expect(tickets(w)).toHaveLength(2)
    answers[1].resolve({ data: { detail: coupon(402) } })
    await flushPromises()
    expect(tickets(w).map((t) => t.get('.coupon-item__figure').text())).toEqual(['8.8折', '￥402', '￥403'])
    expect(tickets(w).map((t) => t.get('[data-testid=coupon-label]').text())).toEqual(['折扣券', '满减券', '满减券'])
  })

  it('a coupon not to be had is grey with the reason and ignores taps; a failed detail draws nothing', async () => {
    // One-time answers are used up in call order, so coupon 1 gets the state with value 0 and
    // coupon 2 the rejection.
    getDetail.mockResolvedValueOnce({ data: { detail: coupon(1, { state: { value: 0, text: '已抢光' } }) } }).mockRejectedValueOnce({ errMsg: 'x' })
    const w = place([1, 2])
    await flushPromises()
    expect(tickets(w)).toHaveLength(1)
    expect(tickets(w)[0].get('.coupon-item__value').attributes('style')).toContain('background: rgb(204, 204, 204)')
    expect(tickets(w)[0].get('[data-testid=coupon-label]').text()).toBe('已抢光')
    await tickets(w)[0].trigger('click')
    expect(receive).not.toHaveBeenCalled()
  })

  it('receiving shows the server message, then the fresh state; a double tap receives once', async () => {
    getDetail.mockResolvedValueOnce({ data: { detail: coupon(1) } }).mockResolvedValueOnce({ data: { detail: coupon(1, { state: { value: 0, text: '已领取' } }) } })
    const answer = deferred()
    receive.mockReturnValue(answer.promise)
    const w = place([1])
    await flushPromises()
    await tickets(w)[0].trigger('click')
    // The second tap falls while the first receive is still unanswered, and must not send another.
    await tickets(w)[0].trigger('click')
    expect(receive.mock.calls).toEqual([[{ coupon_id: 1 }]])
    answer.resolve({ status: 200, message: '领取成功' })
    await flushPromises()
    expect(showSuccess).toHaveBeenCalledWith('领取成功')
    // One detail request from mounting and one after the receipt; the second answer brings the new
    // label.
    expect(getDetail).toHaveBeenCalledTimes(2)
    expect(tickets(w)[0].get('[data-testid=coupon-label]').text()).toBe('已领取')
  })

  it('a refusal shows nothing of its own and reloads nothing; the next tap may try again', async () => {
    getDetail.mockResolvedValue({ data: { detail: coupon(1) } })
    receive.mockRejectedValueOnce({ statusCode: 0, errMsg: '您已领取过该优惠券' }).mockResolvedValueOnce({ message: '领取成功' })
    const w = place([1])
    await flushPromises()
    await tickets(w)[0].trigger('click')
    await flushPromises()
    // No success message, and only the detail request from mounting.
    expect([showSuccess.mock.calls.length, getDetail.mock.calls.length]).toEqual([0, 1])
    await tickets(w)[0].trigger('click')
    await flushPromises()
    // The refusal must release the guard against double taps, or this second call would never be
    // made.
    expect(receive).toHaveBeenCalledTimes(2)
  })
})

describe('lottery areas', () => {
  const area = (id: number, is_top: number) => ({ lottery_draw_area_id: id, lottery_draw_area_code: `C${id}`, lottery_draw_area_title: `专区${id}`, is_top, goods_image: `http://127.0.0.1/a${id}.jpg`, goods_name: `奖品${id}`, goods_price: '99.00' })
  // Areas 2 and 6 are on top, placed among the plain ones so that filtering is tested and not just
  // slicing.
  const rows = [area(1, 0), area(2, 1), area(3, 0), area(4, 0), area(5, 0), area(6, 1), area(7, 0), area(8, 0)]

  it('six plain and two top areas: a carousel of the two, tiles of the first four others', async () => {
    areaList.mockResolvedValue({ data: { list: { data: rows } } })
    const w = mount(LotteryColumn, { props: { page: {} } })
    await flushPromises()
    expect(areaList).toHaveBeenCalledWith({ page: 1 })
    expect(w.get('[data-testid=lottery-carousel]').attributes('data-count')).toBe('2')
    // Skipping area 2 leaves 1, 3, 4 and 5 as the first four plain areas; 7 and 8 are beyond the
    // limit.
    expect(w.findAll('[data-testid=lottery-tile] img').map((i) => i.attributes('src'))).toEqual([1, 3, 4, 5].map((n) => `http://127.0.0.1/a${n}.jpg`))
    // The second tile is area 3, because area 2 went to the carousel; its code, id and title go
    // along as the route's parameters.
    await w.findAll('[data-testid=lottery-tile]')[1].trigger('click')
    await w.get('[data-testid=lottery-head]').trigger('click')
    expect(navTo.mock.calls).toEqual([
      ['activity/lotteryDrawArea/detail', { lottery_draw_area_code: 'C3', lottery_draw_area_id: 3, lottery_draw_area_title: '专区3' }],
      ['activity/lotteryDrawArea/list'],
    ])
  })

  it('none on top leaves the carousel empty; a failure or an answer without rows keeps what it shows; a new page asks again', async () => {
    // Three answers in turn: one plain row, a failure, and a success without a list.
    areaList.mockResolvedValueOnce({ data: { list: { data: [area(1, 0)] } } }).mockRejectedValueOnce({ errMsg: 'x' }).mockResolvedValueOnce({ data: {} })
    const w = mount(LotteryColumn, { props: { page: {} } })
    await flushPromises()
    expect(w.get('[data-testid=lottery-carousel]').attributes('data-count')).toBe('0')
    // A new page object is enough to ask again, even though its params are empty.
    await w.setProps({ page: { params: {} } })
    await flushPromises()
    await w.setProps({ page: { params: { title: 'x' } } })
    await flushPromises()
    expect(areaList).toHaveBeenCalledTimes(3)
    // The one tile left is from the first answer; neither the failure nor the answer without rows
    // cleared it.
    expect(w.findAll('[data-testid=lottery-tile]')).toHaveLength(1)
  })
})
