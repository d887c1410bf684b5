// The refreshing goods boxes: what they draw, where their taps lead and when they fetch.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { LinkEntry } from '@/api/page'
import { useBlockFakes } from './block-fakes'
import { resetFirstSightings } from './use-goods-boxes'

const componentList = vi.fn()
vi.mock('@/api/pageComponent', () => ({ list: (...a: unknown[]) => componentList(...a) }))
const navTo = vi.fn((..._a: unknown[]) => Promise.resolve())
vi.mock('@/utils/app', () => ({ navTo: (...a: unknown[]) => navTo(...a), showToast: () => {} }))

const { default: Goods322 } = await import('./Goods322.vue')
const { default: Goods2222 } = await import('./Goods2222.vue')

/**
 * The tests drive the block through these fakes: report(0, ratio) on a watch stands in for
 * scrolling, with ratio 0 meaning out of view, and the bus carries the home page's hide and show
 * messages.
 */
const fakes = useBlockFakes()
const link = (categoryId: number) => ({ type: 'PAGE', param: { path: 'pages/goods/list', query: { categoryId } } })
const goods = (id: number, fields: Record<string, unknown> = {}) => ({ goods_id: id, goods_image: `http://127.0.0.1/g${id}.jpg`, goods_price_min: '29.90', area_id: 3, spec_id: 4, ...fields })
/**
 * A function, so each call gives fresh objects: Goods2222 inserts into the arrays it is handed,
 * and shared ones would carry that over into the next test.
 */
const entries = () => [
  { subtitle: '爆款', text: '爆款', link: link(11) },
  { subtitle: '', text: '限时抢购', link: link(14) },
  { text: '一起购', link: { type: 'PAGE', param: { path: 'order/collage/list' } } },
]
/**
 * The lengths of 5, 3 and 2 show where a box cuts its list. Goods 7 and 9 carry a zero activity
 * price, once as a number and once as text.
 */
const three = () => [[goods(1), goods(2), goods(3), goods(4), goods(5)], [goods(6, { activity_price: '9.90' }), goods(7, { activity_price: 0 }), goods(8)], [goods(9, { activity_price: '0' }), goods(10)]]

beforeEach(() => {
  // Which kinds have been sighted is remembered outside the blocks. Without this reset, a later
  // test's first report would fetch at once and its request counts would be off.
  resetFirstSightings()
  // mockReset also drops answers queued with mockResolvedValueOnce, so leftovers can't reach the
  // next test. The default answer has to be set again after it.
  componentList.mockReset().mockResolvedValue({ data: { data: three() } })
  navTo.mockClear()
})

const requests = () => componentList.mock.calls.map((c) => c[0])
const boxGoods = (w: ReturnType<typeof mount>, box: number) => w.get(`[data-box="${box}"]`).findAll('[data-testid=box-row], [data-testid=goods322-item]')

describe('Goods322', () => {
  const place = (index = 8) => mount(Goods322, { props: { itemIndex: index, params: entries(), dataList: three() }, attachTo: document.body })

  it('draws three hot sellers and two of each other box; prices of 0 count as none', () => {
    const w = place()
    expect([boxGoods(w, 0).length, boxGoods(w, 1).length, boxGoods(w, 2).length]).toEqual([3, 2, 2])
    expect(w.get('[data-box="0"]').text()).toContain('爆款')
    // Goods 7 has an activity price of 0 and falls back to 29.90; goods 8 is cut off, as the box
    // draws two.
    expect(boxGoods(w, 1).map((g) => g.get('[data-testid=box-row-price]').text())).toEqual(['￥9.9', '￥29.9'])
    expect(boxGoods(w, 2)[0].get('[data-testid=box-row-price]').text()).toBe('￥29.9')
  })

  it('a goods opens its page with the picture as it is; a title follows the box link with its caption', async () => {
    const w = place()
    await boxGoods(w, 0)[0].trigger('click')
    await boxGoods(w, 1)[1].trigger('click')
    await w.get('[data-box="1"] [data-testid=box-title]').trigger('click')
    // The title's caption is the entry's text, since the second entry has an empty subtitle. The
    // pictures go out without a crop suffix, unlike those from box 3 of Goods2222.
    expect(navTo.mock.calls).toEqual([
      ['pages/goods/detail', { goodsId: 1, area_id: 3, spec_id: 4, goods_image: 'http://127.0.0.1/g1.jpg' }],
      ['pages/goods/detail', { goodsId: 7, area_id: 3, spec_id: 4, goods_image: 'http://127.0.0.1/g7.jpg' }],
      ['pages/goods/list', { categoryId: 14, title: '限时抢购' }],
    ])
  })

  it('the first sighting of the run fetches nothing, then every 8000 ms in view; out of view nothing; back in at once', async () => {
    place()
    await flushPromises()
    const watch = fakes.observer.latest()!
    expect([watch.root, watch.margins]).toEqual(['viewport', undefined])
    watch.report(0, 0.5)
    // Stopping at 7999 and then adding 1 pins the period to exactly 8000 ms and shows that the
    // first sighting itself asked for nothing.
    await vi.advanceTimersByTimeAsync(7999)
    expect(requests()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(requests()).toEqual([{ index: 8 }])
    await vi.advanceTimersByTimeAsync(8000)
    expect(requests()).toHaveLength(2)
    watch.report(0, 0)
    // 30000 ms would hold three full periods, so an unchanged count means the timer stopped with
    // the view.
    await vi.advanceTimersByTimeAsync(30000)
    expect(requests()).toHaveLength(2)
    watch.report(0, 1)
    // No time is advanced between the report and this check, so the fetch starts on coming back
    // into view, not a period later.
    expect(requests()).toHaveLength(3)
  })

  it('the home page hidden stops it; shown again it watches anew', async () => {
    place()
    await flushPromises()
    fakes.observer.latest()!.report(0, 1)
    fakes.bus.emit('mainlife', { status: 'hide' })
    expect(fakes.observer.active()).toEqual([])
    await vi.advanceTimersByTimeAsync(20000)
    expect(requests()).toEqual([])
    fakes.bus.emit('mainlife', { status: 'show' })
    await flushPromises()
    fakes.observer.latest()!.report(0, 1)
    // The sighting before the hide used up the free one, so the new watch's first report fetches
    // at once.
    expect(requests()).toHaveLength(1)
  })

  it('a second block of the kind takes the watch; the first stops fetching', async () => {
    place(8)
    await flushPromises()
    fakes.observer.latest()!.report(0, 1)
    place(20)
    await flushPromises()
    expect(fakes.observer.active()).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(8000)
    expect(requests()).toEqual([])
    fakes.observer.latest()!.report(0, 1)
    await vi.advanceTimersByTimeAsync(8000)
    // Block 8 already spent the free first sighting of the kind, so block 20 fetches on its report
    // and again after 8000 ms. An index of 8 here would mean the first block's timer was still
    // running.
    expect(requests()).toEqual([{ index: 20 }, { index: 20 }])
  })

  it('an answer without lists keeps the boxes; an empty list empties them', async () => {
    const w = place()
    await flushPromises()
    // Three answers are queued for three periods: one without lists, one failure and one empty
    // list. The first two must leave the boxes as they were; the third clears them.
    componentList.mockResolvedValueOnce({ data: {} }).mockRejectedValueOnce({ errMsg: 'x' }).mockResolvedValueOnce({ data: { data: [] } })
    const watch = fakes.observer.latest()!
    watch.report(0, 1)
    for (let i = 0; i < 2; i++) await vi.advanceTimersByTimeAsync(8000)
    expect(boxGoods(w, 0)).toHaveLength(3)
    await vi.advanceTimersByTimeAsync(8000)
    expect(w.findAll('[data-testid=box-row], [data-testid=goods322-item]')).toHaveLength(0)
  })
})

describe('Goods2222', () => {
  const place = (lists: unknown[][] = three(), params: LinkEntry[] = entries()) => mount(Goods2222, { props: { itemIndex: 9, params, dataList: lists }, attachTo: document.body })

  it('of three lists: the partner box says "无痛消费！" and opens the snap-up page, the lists go in boxes 1 to 3', async () => {
    const lists = three()
    const params = entries()
    const w = place(lists, params)
    expect(w.get('[data-testid=partner-subtitle]').text()).toBe('无痛消费！')
    // Both arrays grew from 3 to 4 because the block aligns the item in place, putting an empty
    // list and the partner entry in front.
    expect([lists.length, params.length]).toEqual([4, 4])
    expect(boxGoods(w, 1).map((g) => g.get('img').attributes('src'))).toEqual(['http://127.0.0.1/g1.jpg', 'http://127.0.0.1/g2.jpg'])
    expect(boxGoods(w, 2)[0].get('img').attributes('src')).toBe('http://127.0.0.1/g6.jpg?x-oss-process=image/resize,m_fill,h_200,w_200')
    expect(boxGoods(w, 3)[0].get('img').attributes('src')).toBe('http://127.0.0.1/g9.jpg?x-oss-process=image/resize,m_fill,h_200,w_200')
    await w.get('[data-testid=partner-box]').trigger('click')
    // The partner link has no query, so no title is added and undefined is passed on.
    expect(navTo).toHaveBeenCalledWith('order/snapup/index', undefined)
  })

  it('keeps the lists in their boxes after a refresh of three lists, and makes the same item anew without aligning twice', async () => {
    const lists = three()
    const params = entries()
    const w = place(lists, params)
    await vi.advanceTimersByTimeAsync(100)
    // A refresh of three lists needs the same empty list in front as the first ones did. Without
    // it g22 would land in box 1 and box 3 would stay empty.
    componentList.mockResolvedValue({ data: { data: [[goods(21)], [goods(22)], [goods(23)]] } })
    const watch = fakes.observer.latest()!
    watch.report(0, 1)
    await vi.advanceTimersByTimeAsync(8000)
    expect([1, 2, 3].map((box) => boxGoods(w, box).map((g) => /g\d+/.exec(g.get('img').attributes('src')!)![0]))).toEqual([['g21'], ['g22'], ['g23']])
    w.unmount()
    const again = place(lists, params)
    // The arrays already hold four when the block is made again, so nothing more is inserted; a
    // second alignment would put a second partner entry in front.
    expect([lists.length, params.length, again.get('[data-testid=partner-subtitle]').text()]).toEqual([4, 4, '无痛消费！'])
  })

  // With four lists nothing is inserted and the server's first entry fills the partner box. The
  // fallback has no "！", which tells it apart from the subtitle of the inserted entry.
  it.each([
    ['its own subtitle', '我的团', '我的团'],
    ['"无痛消费" without one', '', '无痛消费'],
  ])('of four lists: the server first entry, %s', (_name, subtitle, shown) => {
    const w = place([[], ...three()], [{ subtitle, text: '团购', link: link(1) }, ...entries()])
    expect(w.get('[data-testid=partner-subtitle]').text()).toBe(shown)
  })

  it('a flash-sale goods follows the box link; a together-buy goods opens its page with the 200 crop', async () => {
    const w = place()
    await boxGoods(w, 1)[0].trigger('click')
    await boxGoods(w, 3)[0].trigger('click')
    expect(navTo.mock.calls).toEqual([
      ['pages/goods/list', { categoryId: 11, title: '爆款' }],
      ['pages/goods/detail', { goodsId: 9, area_id: 3, spec_id: 4, goods_image: 'http://127.0.0.1/g9.jpg?x-oss-process=image/resize,m_fill,h_200,w_200' }],
    ])
    // Goods 9 has the text "0" as its activity price. It is a non-empty string and so truthy, but
    // must still count as none.
    expect(boxGoods(w, 3)[0].get('[data-testid=box-row-price]').text()).toBe('￥29.9')
  })

  it('is first watched 100 ms after it is made; the first sighting of its kind fetches nothing', async () => {
    place()
    // Settling promises is not enough to start the watch: it hangs on a 100 ms timer, so a report
    // before that would have no watch to go to.
    await flushPromises()
    expect(fakes.observer.active()).toEqual([])
    await vi.advanceTimersByTimeAsync(100)
    fakes.observer.latest()!.report(0, 1)
    expect(requests()).toEqual([])
    await vi.advanceTimersByTimeAsync(8000)
    expect(requests()).toEqual([{ index: 9 }])
  })
})
