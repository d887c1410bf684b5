/*
 * Mounts the Collage block over a mocked page API and checks its rows, prices, navigation,
 * countdown and reloading. The rows under test come from the app store, so a test fills it with
 * SET_HOME_COLLAGE before calling place(); the mocked request answers an empty list and serves
 * mainly to count reloads. Clock steps, sightings and the home page's hide and show events are
 * issued by hand, so the order of those calls inside a test is the scenario itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { useBlockFakes } from './block-fakes'
import { useAppStore } from '@/store'
import type { HomeCollageItem } from '@/api/page'

const collage = vi.fn()
// vi.mock is hoisted above the imports, so the factory must not read the `collage` const straight
// away. The wrapper looks it up only when a request is made, by which time it is initialised.
vi.mock('@/api/page', () => ({ collage: (...a: unknown[]) => collage(...a) }))
const navTo = vi.fn((..._a: unknown[]) => Promise.resolve())
vi.mock('@/utils/app', () => ({ navTo: (...a: unknown[]) => navTo(...a), showToast: () => {} }))

const { default: Collage } = await import('./Collage.vue')

const fakes = useBlockFakes()

/**
 * The two ids get different offsets, so an assertion shows which one was used: row(1) has goods_id
 * 3301 and collage_id 601. By default no group buy is running.
 */
const row = (id: number, fields: Partial<HomeCollageItem> = {}): HomeCollageItem => ({
  goods_id: 3300 + id,
  collage_id: 600 + id,
  is_collage: 0,
  goods_image: `http://127.0.0.1/g${id}.jpg`,
  imgUrl: `http://127.0.0.1/i${id}.jpg`,
  pay_price: '19.90',
  line_price_min: '29.90',
  original_surplus_time: 0,
  buy_type: 2,
  ...fields,
})

/**
 * The spread is shallow: an `itemStyle` passed in replaces the default whole, `column` included.
 */
function place(props: Record<string, unknown> = {}) {
  return mount(Collage, { props: { itemStyle: { column: 3 }, params: { subtitle: '好友一起拼' }, invite_code: 'ME1', ...props }, attachTo: document.body })
}

beforeEach(() => {
  // mockReset drops the answer along with the recorded calls, so the default answer has to be set
  // again after it. navTo is only cleared and keeps its own implementation.
  collage.mockReset().mockResolvedValue({ status: 200, data: { data: [] } })
  navTo.mockClear()
})

describe('Collage', () => {
  it('without a store answer draws its title row only', () => {
    const w = place()
    expect(w.find('.collage-block__title').exists()).toBe(true)
    expect(w.text()).toContain('好友一起拼')
    expect(w.findAll('[data-testid=collage-row]')).toHaveLength(0)
  })

  it('draws the first `column` rows, each its share of the width', () => {
    // Five rows against a column count of 3: the last two are left out, and each drawn row takes
    // 100 / 3 = 33.3 percent.
    useAppStore().SET_HOME_COLLAGE({ data: [1, 2, 3, 4, 5].map((i) => row(i)) })
    const rows = place().findAll('[data-testid=collage-row]')
    expect(rows).toHaveLength(3)
    expect(rows[0].attributes('style')).toContain('width: 33.3')
  })

  // Only the fallback to imgUrl gets the resize suffix; a goods_image that is present is used
  // unchanged.
  it.each([
    [{ goods_image: '', imgUrl: 'http://127.0.0.1/i.jpg' }, 'http://127.0.0.1/i.jpg?x-oss-process=image/resize,m_fill,h_200,w_200'],
    [{ goods_image: 'http://127.0.0.1/g.jpg' }, 'http://127.0.0.1/g.jpg'],
  ])('the picture of %j is %s', (fields, src) => {
    useAppStore().SET_HOME_COLLAGE({ data: [row(1, fields)] })
    expect(place().find('[data-testid=collage-row] img').attributes('src')).toBe(src)
  })

  // Both '' and the text '0.00' count as no pay price and give way to activity_price. The line
  // price is dropped when it is not above the price shown, as with 30.00 against 29.90, and
  // trailing zeros go: 29.90 reads 29.9.
  it.each([
    [{ pay_price: '', activity_price: 9.9 }, '￥9.9￥29.9'],
    [{ pay_price: '0.00', activity_price: 19.9 }, '￥19.9￥29.9'],
    [{ pay_price: '30.00', line_price_min: '29.90' }, '￥30'],
  ])('prices of %j read %s', (fields, text) => {
    useAppStore().SET_HOME_COLLAGE({ data: [row(1, fields)] })
    expect(place().find('.collage-block__price').text().replace(/\s/g, '')).toBe(text)
  })

  it('a running group buy counts down and opens its room; once ended it opens the goods page and reloads 5 s later', async () => {
    useAppStore().SET_HOME_COLLAGE({ data: [row(1, { is_collage: 1, original_surplus_time: 3 })] })
    const w = place()
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.find('[data-testid=collage-timer]').text()).toContain('团长购')
    await w.find('[data-testid=collage-row]').trigger('click')
    expect(navTo).toHaveBeenLastCalledWith('order/collage/detail', { collageId: 601, inviteCode: 'ME1' })
    // With the first 1000 ms this makes 3.5 s, past the 3 s the group buy had left, yet short of
    // the reload 5 s after its end. That is why no request is expected until the clock moves on by
    // another 5000 ms.
    await vi.advanceTimersByTimeAsync(2500)
    expect(w.find('[data-testid=collage-timer]').exists()).toBe(false)
    await w.find('[data-testid=collage-row]').trigger('click')
    expect(navTo).toHaveBeenLastCalledWith('pages/goods/detail', { goodsId: 3301, inviteCode: 'ME1' })
    expect(collage).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(5000)
    expect(collage).toHaveBeenCalledTimes(1)
  })

  it('a row whose is_collage is the text "1" opens the room without a countdown', async () => {
    // The room opens for the text '1' as well as the number 1, while the countdown needs the
    // number, even with 300 s left.
    useAppStore().SET_HOME_COLLAGE({ data: [row(1, { is_collage: '1', original_surplus_time: 300 })] })
    const w = place()
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.find('[data-testid=collage-timer]').exists()).toBe(false)
    await w.find('[data-testid=collage-row]').trigger('click')
    expect(navTo).toHaveBeenLastCalledWith('order/collage/detail', { collageId: 601, inviteCode: 'ME1' })
  })

  it('"MORE >" opens the list of group buys', async () => {
    await place().find('[data-testid=collage-more]').trigger('click')
    expect(navTo).toHaveBeenCalledWith('order/collage/list')
  })

  it('reloads the store list every time it comes into view, 100 ms after creation on', async () => {
    place()
    await vi.advanceTimersByTimeAsync(99)
    expect(fakes.observer.observers).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    const ob = fakes.observer.latest()!
    expect(ob.root).toBe('viewport')
    expect(ob.margins).toEqual({ bottom: 0 })
    // Of the three reports the ratios 0.3 and 1 are sightings and 0 is a departure, hence two
    // requests.
    ob.report(0, 0.3)
    ob.report(0, 0)
    ob.report(0, 1)
    expect(collage).toHaveBeenCalledTimes(2)
  })

  it('pauses while home is hidden: no watching, the countdown frozen, the true time on return', async () => {
    useAppStore().SET_HOME_COLLAGE({ data: [row(1, { is_collage: 1, original_surplus_time: 300 })] })
    const w = place()
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.find('.collage-timer__time').text()).toBe('00:04:59')
    fakes.bus.emit('mainlife', { status: 'hide' })
    expect(fakes.observer.active()).toHaveLength(0)
    // The frozen text must not mean lost time. 1 s ran before hiding and 60 s pass while hidden,
    // so on return 300 - 61 = 239 s are left, shown as 00:03:59.
    await vi.advanceTimersByTimeAsync(60000)
    expect(w.find('.collage-timer__time').text()).toBe('00:04:59')
    expect(collage).not.toHaveBeenCalled()
    fakes.bus.emit('mainlife', { status: 'show' })
    await vi.advanceTimersByTimeAsync(0)
    expect(w.find('.collage-timer__time').text()).toBe('00:03:59')
    // Hiding ended the earlier watch, so the sighting has to go to the observer made after the
    // return.
    fakes.observer.latest()!.report(0, 1)
    expect(collage).toHaveBeenCalledTimes(1)
  })

  it('leaves no observer, timer or listener behind', async () => {
    useAppStore().SET_HOME_COLLAGE({ data: [row(1, { is_collage: 1, original_surplus_time: 300 })] })
    const w = place()
    // 200 ms is past the 100 ms delay before watching, so both an observer and a running countdown
    // exist to be cleaned up.
    await vi.advanceTimersByTimeAsync(200)
    w.unmount()
    expect(fakes.observer.active()).toHaveLength(0)
    expect(vi.getTimerCount()).toBe(0)
    // A listener left on the bus would answer this event by starting a new watch.
    fakes.bus.emit('mainlife', { status: 'show' })
    await vi.advanceTimersByTimeAsync(0)
    expect(fakes.observer.active()).toHaveLength(0)
  })
})
