/*
 * Mounts the GoodsNNNN block with three tiles and their goods, and checks both what it draws and
 * when it fetches again. Two mocked requests feed it: `collage` supplies the rows of the group-buy
 * tile, and `componentList` answers a refresh with new tiles and goods. Refreshing hangs on
 * sightings, so those tests first let 100 ms pass for the watch to start, then report ratios to
 * the latest observer and move the clock in steps measured against the 12000 ms period.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { useBlockFakes } from './block-fakes'

const collage = vi.fn()
vi.mock('@/api/page', () => ({ collage: (...a: unknown[]) => collage(...a) }))
const componentList = vi.fn()
vi.mock('@/api/pageComponent', () => ({ list: (...a: unknown[]) => componentList(...a) }))
const navTo = vi.fn((..._a: unknown[]) => Promise.resolve())
vi.mock('@/utils/app', () => ({ navTo: (...a: unknown[]) => navTo(...a), showToast: () => {} }))

const { default: GoodsNNNN } = await import('./GoodsNNNN.vue')

const fakes = useBlockFakes()

const link = (categoryId: number) => ({ type: 'PAGE', param: { path: 'pages/goods/list', query: { categoryId } } })
const goods = (id: number, fields: Record<string, unknown> = {}) => ({ goods_id: id, goods_image: `http://127.0.0.1/g${id}.jpg`, goods_price_min: '19.90', line_price_min: '29.90', ...fields })
/**
 * Built anew on each call, so one test cannot change the tiles of another. The first tile is the
 * group-buy one; its subtitle has four blanks in a row and the second's has two, which the
 * subtitle test relies on.
 */
const tiles = () => [
  { bgImg: 'http://127.0.0.1/t1.jpg', maintitle: '趣味拼购', subtitle: '好友拼团    低至5折', text: '趣味拼购', link: { type: 'PAGE', param: { path: 'order/collage/list' } } },
  { bgImg: 'http://127.0.0.1/t2.jpg', maintitle: '品牌特卖', subtitle: '大牌  直降', text: '品牌特卖', link: link(17) },
  { bgImg: 'http://127.0.0.1/t3.jpg', maintitle: '新品首发', subtitle: '尝鲜', text: '新品首发', link: link(12) },
]
/**
 * Lists match the tiles by position. The first holds three goods although its tile draws two, and
 * the last is empty for the tile without goods.
 */
const lists = () => [
  [goods(1, { collage_id: 0, is_collage: 0 }), goods(2, { collage_id: 0, is_collage: 0 }), goods(3)],
  [goods(4), goods(5), goods(6)],
  [],
]

/**
 * The index comes back in the refresh request as { index: 6 }, which tells two mounted blocks
 * apart.
 */
function place(index = 6) {
  return mount(GoodsNNNN, { props: { itemIndex: index, params: tiles(), dataList: lists(), invite_code: 'ME1' }, attachTo: document.body })
}
const tile = (w: ReturnType<typeof place>, i: number) => w.findAll('[data-testid=goods-nnnn-tile]')[i]

beforeEach(() => {
  collage.mockReset().mockResolvedValue({ status: 200, data: { data: [] } })
  // A refresh answers with two tiles where three were mounted, so the tile count alone shows
  // whether the answer was taken over.
  componentList.mockReset().mockResolvedValue({ status: 200, data: { params: tiles().slice(1), data: lists().slice(1) } })
  navTo.mockClear()
})

describe('GoodsNNNN drawing', () => {
  it('the group-buy tile shows its own first two goods while the store has no answer, then the store rows', async () => {
    let answer!: (v: unknown) => void
    // The promise stays pending until `answer` is called, which holds the block in the state
    // before the store has replied.
    collage.mockReturnValue(new Promise((ok) => (answer = ok)))
    const w = place()
    expect(tile(w, 0).findAll('[data-testid=goods-4n-item]')).toHaveLength(2)
    answer({ status: 200, data: { data: [goods(7, { collage_id: 701, is_collage: 1, original_surplus_time: 60, buy_type: 3 })] } })
    await flushPromises()
    // One store row replaces both goods shown before rather than joining them, and its picture
    // gets the resize suffix.
    expect(tile(w, 0).findAll('[data-testid=goods-4n-item] img').map((i) => i.attributes('src'))).toEqual(['http://127.0.0.1/g7.jpg?x-oss-process=image/resize,m_fill,h_300,w_300'])
  })

  it('a group-buy row opens its room, or the goods page, and never the tile link', async () => {
    collage.mockResolvedValue({ status: 200, data: { data: [goods(7, { collage_id: 701, is_collage: '1' }), goods(8, { collage_id: 702, is_collage: 0 })] } })
    const w = place()
    await flushPromises()
    const rows = tile(w, 0).findAll('[data-testid=goods-4n-item]')
    await rows[0].trigger('click')
    await rows[1].trigger('click')
    // Comparing the whole call list also proves that a tap does not go on to follow the link of
    // the surrounding tile, which would add a third call. The text '1' opens the room here too.
    expect(navTo.mock.calls).toEqual([
      ['order/collage/detail', { goodsId: 7, collageId: 701, inviteCode: 'ME1' }],
      ['pages/goods/detail', { goodsId: 8, collageId: 702, inviteCode: 'ME1' }],
    ])
  })

  it('any tap on a three-goods tile follows its link with the caption as title', async () => {
    const w = place()
    expect(tile(w, 1).findAll('[data-testid=goods-4n-item2]')).toHaveLength(3)
    // The third goods is tapped, yet the target is the tile's category 17 with no goods id in it.
    await tile(w, 1).findAll('[data-testid=goods-4n-item2]')[2].trigger('click')
    expect(navTo).toHaveBeenCalledWith('pages/goods/list', { categoryId: 17, title: '品牌特卖' })
  })

  // The four blanks of tile 0 become a single line break with no blank left over; the two blanks
  // of tile 1 are too short a run and stay.
  it.each([
    [0, '好友拼团\n低至5折'],
    [1, '大牌  直降'],
  ])('tile %i breaks its subtitle at runs of three blanks: %j', (i, text) => {
    expect((tile(place(), i).find('.goods-nnnn__subtitle').element as HTMLElement).textContent).toBe(text)
  })

  // The third tile has an empty goods list, so it falls back to its background picture and the
  // narrow subtitle, while the second has three goods and is tall.
  it('a tile without goods shows its background and subtitle, and is tall only with two goods or more', () => {
    const w = place()
    expect(tile(w, 2).attributes('style')).toContain('t3.jpg')
    expect(tile(w, 2).classes()).not.toContain('goods-nnnn__tile--tall')
    expect(tile(w, 1).classes()).toContain('goods-nnnn__tile--tall')
    expect(tile(w, 2).find('.goods-nnnn__subtitle--narrow').text()).toBe('尝鲜')
  })
})

describe('GoodsNNNN refreshing', () => {
  it('asks the store at creation and fetches nothing at the first sighting', async () => {
    place()
    expect(collage).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(100)
    fakes.observer.latest()!.report(0, 1)
    // The period runs from the sighting: 11999 ms after it nothing has been fetched, and one more
    // millisecond brings the request.
    await vi.advanceTimersByTimeAsync(11999)
    expect(componentList).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(componentList).toHaveBeenCalledWith({ index: 6 })
  })

  it('out of view stops; back in fetches at once and every 12000 ms', async () => {
    const w = place()
    await vi.advanceTimersByTimeAsync(100)
    const ob = fakes.observer.latest()!
    ob.report(0, 1)
    ob.report(0, 0)
    // 30000 ms would hold two periods, so silence here shows that leaving the view stopped the
    // timer.
    await vi.advanceTimersByTimeAsync(30000)
    expect(componentList).not.toHaveBeenCalled()
    ob.report(0, 0.5)
    await flushPromises()
    expect(componentList).toHaveBeenCalledTimes(1)
    // One request came at creation and one with the refresh, so the group-buy rows are renewed
    // together with the tiles.
    expect(collage).toHaveBeenCalledTimes(2)
    // The refreshed tiles replace the shown ones.
    expect(w.findAll('[data-testid=goods-nnnn-tile]')).toHaveLength(2)
    // Two more periods of 12000 ms add two fetches to the one made on coming back.
    await vi.advanceTimersByTimeAsync(24000)
    expect(componentList).toHaveBeenCalledTimes(3)
  })

  it('of two blocks only the one watched last refreshes', async () => {
    place(6)
    await vi.advanceTimersByTimeAsync(100)
    const first = fakes.observer.latest()!
    first.report(0, 1)
    first.report(0, 0)
    // The first sighting fetches nothing, so the block has to leave and come back before block 6
    // makes its one request.
    first.report(0, 1)
    await flushPromises()
    expect(componentList.mock.calls).toEqual([[{ index: 6 }]])
    place(9)
    await vi.advanceTimersByTimeAsync(100)
    expect(first.disconnected).toBe(true)
    // Three periods pass without a fetch: the first block lost its watch and timer when the second
    // began watching, and the second has not been seen yet.
    await vi.advanceTimersByTimeAsync(36000)
    expect(componentList.mock.calls.every(([arg]) => arg.index === 6)).toBe(true)
    expect(componentList).toHaveBeenCalledTimes(1)
  })

  it('a failed refresh keeps the tiles and the timer', async () => {
    componentList.mockRejectedValue({ errMsg: 'x' })
    const w = place()
    await vi.advanceTimersByTimeAsync(100)
    fakes.observer.latest()!.report(0, 1)
    // Two periods give two requests although the first was rejected, so a failure does not end the
    // timer, and the three mounted tiles stay.
    await vi.advanceTimersByTimeAsync(24000)
    expect(componentList).toHaveBeenCalledTimes(2)
    expect(w.findAll('[data-testid=goods-nnnn-tile]')).toHaveLength(3)
  })

  it('home hidden: the timer stops and the watch ends; shown again: watched again', async () => {
    place()
    await vi.advanceTimersByTimeAsync(100)
    fakes.observer.latest()!.report(0, 1)
    fakes.bus.emit('mainlife', { status: 'hide' })
    expect(fakes.observer.active()).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(30000)
    expect(componentList).not.toHaveBeenCalled()
    fakes.bus.emit('mainlife', { status: 'show' })
    await vi.advanceTimersByTimeAsync(0)
    // This sighting fetches at once: the block still knows it was seen before the home page was
    // hidden, so it is not treated as a first one.
    fakes.observer.latest()!.report(0, 1)
    expect(componentList).toHaveBeenCalledTimes(1)
  })

  it('leaves no observer, timer or listener behind', async () => {
    const w = place()
    await vi.advanceTimersByTimeAsync(100)
    // The sighting starts the refresh timer, so the timer count after unmounting covers it as
    // well.
    fakes.observer.latest()!.report(0, 1)
    w.unmount()
    expect(fakes.observer.active()).toHaveLength(0)
    expect(vi.getTimerCount()).toBe(0)
    fakes.bus.emit('mainlife', { status: 'show' })
    await vi.advanceTimersByTimeAsync(0)
    expect(fakes.observer.active()).toHaveLength(0)
  })
})
