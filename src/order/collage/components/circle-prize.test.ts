/*
 * Checks the ring of group members and the prize dialog against one sample group buy. Navigation
 * goes to a spy and room events to a bus renewed for each test. The circle is tested by seat order
 * and by how it follows a changed record; the dialog by its timed reveal, the events its button
 * sends and the timers it clears. The dialog tests take injected randomness and fake timers, so
 * the star delays are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import type { CollageInfo, CollageMember } from '@/api/collage'
import { createEventBus, type EventBus } from '@/platform/events'
import { ROOM_BUS } from '../room/room-bus'
import CollageUser from './CollageUser.vue'
import PrizeDialog from './PrizeDialog.vue'
import { PRIZE_BUTTONS } from './prize'

const navTo = vi.fn()
// vi.mock is hoisted above the navTo constant. The arrow function looks navTo up only when called;
// handing the spy over directly would read it before it is initialised.
vi.mock('@/utils/app', async (actual) => ({ ...(await actual<object>()), navTo: (...a: unknown[]) => navTo(...a) }))

let bus: EventBus
beforeEach(() => {
  bus = createEventBus()
  navTo.mockReset()
})
afterEach(() => vi.useRealTimers())

/**
 * A pay_status of 20 earns a seat, while 10 does not, as the circle test shows.
 */
const member = (user_id: number, pay_status = 20): CollageMember => ({ user_id, pay_status, join_status: 1, pay_time: 0, user: { nick_name: `u${user_id}`, avatar_url: `http://127.0.0.1/${user_id}.png` } })
/**
 * Builds a new record on each call, because the circle test changes a member in place.
 */
const record = (): CollageInfo => ({
  collage_id: 503,
  user_id: 2,
  group_size: 5,
  buy_type: 3,
  all_buy_refund_ratio: 25,
  all_buy_refund_amount: '6.50',
  total_price: '79.80',
  goods: [{ goods_id: 3003, goods_sku_id: 1, goods_name: '毛巾', goods_image: 'http://127.0.0.1/g.png', goods_props: [], goods_price: '1', total_num: 1, user_id: 2 }],
  member: [member(1), member(2), member(3, 10)],
})
/**
 * A function rather than a constant, since beforeEach replaces bus.
 */
const global = () => ({ provide: { [ROOM_BUS as symbol]: bus } })

describe('member circle', () => {
  it('seats the launcher first with its label, fills a seat when a member pays, and opens the goods page', async () => {
    const collage = record()
    const circle = mount(CollageUser, { props: { collage }, global: global() })
    const seats = () => circle.findAll('[data-testid="seat"]').map((s) => s.get('img').attributes('title'))
    // User 2 launched the group and so moves ahead of user 1. User 3 has not paid, which leaves 5
    // − 2 = 3 empty seats.
    expect(seats()).toEqual(['u2', 'u1', '空位', '空位', '空位'])
    expect(circle.findAll('.collage-user__leader')).toHaveLength(1)
    expect(circle.findAll('[data-testid="seat"]')[0].text()).toContain('团长')
    collage.member![2].pay_status = 20
    // The member was changed on the plain object, which Vue does not track; the copied outer
    // object gives the prop a new reference and so triggers the update.
    await circle.setProps({ collage: { ...collage } })
    expect(seats()).toEqual(['u2', 'u1', 'u3', '空位', '空位'])
    await circle.get('[data-testid="circle-goods"]').trigger('click')
    expect(navTo).toHaveBeenCalledWith('pages/goods/detail', { goodsId: 3003 })
  })
})

describe('prize dialog', () => {
  const open = (random = () => 0) =>
    mount(PrizeDialog, { props: { prizeConfig: { rebate: '0.00', luckyboy: false, btn_src: PRIZE_BUTTONS.again, close_display: true }, collage: record(), random }, global: global() })

  it('shows the envelope and light first, each star after its own delay, the texts and controls at 700 ms', async () => {
    vi.useFakeTimers()
    // By the rule in starDelays these give 300, 400, 500 and 600 ms, one draw per star in order.
    const delays = [0, 0.3, 0.6, 0.9]
    const dialog = open(() => delays.shift()!)
    const stars = () => dialog.findAll('[data-testid="prize-star"]').map((s) => (s.element as HTMLElement).style.display !== 'none')
    expect(stars()).toEqual([false, false, false, false])
    vi.advanceTimersByTime(300)
    await nextTick()
    expect(stars()).toEqual([true, false, false, false])
    vi.advanceTimersByTime(300)
    await nextTick()
    expect(stars()).toEqual([true, true, true, true])
    expect(dialog.find('[data-testid="prize-words"]').exists()).toBe(false)
    // Brings the clock to 699 ms, one short of the reveal.
    vi.advanceTimersByTime(99)
    await nextTick()
    expect(dialog.find('[data-testid="prize-button"]').exists()).toBe(false)
    vi.advanceTimersByTime(1)
    await nextTick()
    expect(dialog.get('[data-testid="prize-title"]').text()).toBe('拼团成功，您只需支付商品价格的7.5折，现在还你')
    expect(dialog.get('[data-testid="prize-amount"]').text()).toBe('6.50元')
    expect(dialog.find('[data-testid="prize-close"]').exists()).toBe(true)
  })

  it('its button announces "again", then "pop" {display: false}; its close control opens the home page', async () => {
    vi.useFakeTimers()
    // One list for both events, so that their order is checked as well.
    const heard: string[] = []
    bus.on('again', () => heard.push('again'))
    bus.on('pop', (p) => heard.push(`pop ${JSON.stringify(p)}`))
    const dialog = open()
    vi.advanceTimersByTime(700)
    await nextTick()
    await dialog.get('[data-testid="prize-button"]').trigger('click')
    expect(heard).toEqual(['again', 'pop {"display":false}'])
    expect(dialog.find('[data-testid="prize-words"]').exists()).toBe(false)
    // A second dialog is needed because the button has already closed the first.
    const other = open()
    vi.advanceTimersByTime(700)
    await nextTick()
    await other.get('[data-testid="prize-close"]').trigger('click')
    expect(navTo).toHaveBeenCalledWith('pages/index/index')
  })

  it('leaves no timer behind when it goes away early', () => {
    vi.useFakeTimers()
    open().unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
