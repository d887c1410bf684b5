/*
 * Exercises the app store's cart, home collage, adverts, global settings and ad-landing chain with
 * mocked requests and a fake navigation. Each test sets the answer of a request, calls a store
 * operation, then reads the state, the storage, the tab badge or the page stack. The ad-landing
 * tests share one idea: a held link record and a layer number together decide where leaving a page
 * leads, and most departures raise the layer by one.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import * as CartApi from '@/api/cart'
import * as PageApi from '@/api/page'
import * as AdvertApi from '@/api/advert'
import { redTo } from '@/utils/app/navigate'
import { createFakeNavigation, useNavigation } from '@/platform/navigation'
import { storage } from '@/platform/storage'
import { useAppStore, SET_GLOBAL_REFUSED } from './app'

// Bare spies return undefined, so a test that reaches a request has to give it an answer first.
vi.mock('@/api/cart', () => ({ list: vi.fn() }))
vi.mock('@/api/page', () => ({ collage: vi.fn() }))
vi.mock('@/api/advert', () => ({ list: vi.fn(), linkDetail: vi.fn() }))
// A redirect is only recorded and leaves the fake page stack alone, while going back really
// removes pages from it. That is why some tests read redTo and others the stack.
vi.mock('@/utils/app/navigate', () => ({ redTo: vi.fn() }))

/**
 * Shared by the failure tests; a rejection is passed on as this same object, which lets a test
 * compare it by identity.
 */
const failure = { statusCode: 404, errMsg: 'http状态码错误' }
/**
 * Wraps data in the envelope the store expects, with status 200 as success.
 */
const ok = <T>(data: T, status = 200) => Promise.resolve({ status, message: 'success', data })
const group = { lists: [{ id: 1 }], group_total_origin_price: '59.90', group_total_price: '59.90', group_total_num: 1 }

let nav: ReturnType<typeof createFakeNavigation>
let restoreNav: () => void
beforeEach(() => {
  // This empties the recorded calls but keeps the answers set by mockReturnValue, so a test should
  // not count on a spy being without an answer.
  vi.clearAllMocks()
  nav = createFakeNavigation()
  // The store reaches navigation through the platform module, so the fake is installed there and
  // taken out again after each test.
  restoreNav = useNavigation(nav)
})
afterEach(() => restoreNav())

describe('getCartList', () => {
  it('asks while the kept list is empty, then answers from the store unless forced', async () => {
    vi.mocked(CartApi.list).mockReturnValue(ok({ list: [group], cartTotal: 3 }) as never)
    const store = useAppStore()
    expect(await store.getCartList()).toEqual([group])
    // The count comes from cartTotal, not from the single group in the list or its group_total_num
    // of 1. Storage keeps it as a number, the badge shows it as text.
    expect(storage.getItem('cartTotalNum')).toBe(3)
    expect(nav.tabBadges[2]).toBe('3')
    await store.getCartList()
    // The second call found a list with one group in the store and sent nothing.
    expect(CartApi.list).toHaveBeenCalledTimes(1)

    // A different count makes it visible that the forced call took over the new answer and not
    // just sent a request.
    vi.mocked(CartApi.list).mockReturnValue(ok({ list: [group], cartTotal: 5 }) as never)
    await store.getCartList(true)
    expect(CartApi.list).toHaveBeenCalledTimes(2)
    expect(nav.tabBadges[2]).toBe('5')
  })

  it('an answer without list or count is an empty cart with no badge', async () => {
    vi.mocked(CartApi.list).mockReturnValue(ok({}) as never)
    const store = useAppStore()
    // Starting from a visible badge shows that a count of 0 removes it, which an untouched badge
    // would not prove.
    nav.tabBadges[2] = '4'
    expect(await store.getCartList()).toEqual([])
    expect(storage.getItem('cartTotalNum')).toBe(0)
    expect(nav.tabBadges[2]).toBeNull()
    await store.getCartList()
    // An empty list looks the same as one never fetched, so an empty cart is asked for again on
    // each unforced call.
    expect(CartApi.list).toHaveBeenCalledTimes(2)
  })

  it('fails with the request failure', async () => {
    vi.mocked(CartApi.list).mockRejectedValue(failure)
    await expect(useAppStore().getCartList()).rejects.toBe(failure)
  })
})

describe('DISPATCH_HOME_COLLAGE', () => {
  // The retry waits on a timer, so the clock is under the test's control.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('keeps the data of the answer', async () => {
    const data = { data: [{ goods_id: 1, is_collage: 1 }] }
    vi.mocked(PageApi.collage).mockReturnValue(ok(data) as never)
    const store = useAppStore()
    await store.DISPATCH_HOME_COLLAGE()
    // The whole data object is kept, with its inner data array still wrapped.
    expect(store.homeCollageData).toEqual(data)
  })

  it('retries once 3000 ms after a failure and then gives up, keeping the old data', async () => {
    const old = { data: [{ goods_id: 9 }] }
    vi.mocked(PageApi.collage).mockRejectedValue(failure)
    const store = useAppStore()
    // Old rows are put in first, so a failure that emptied the state would be noticed.
    store.SET_HOME_COLLAGE(old as never)
    // The operation resolves after the first failure and does not wait for the retry; a caller
    // cannot tell from it whether data arrived.
    await store.DISPATCH_HOME_COLLAGE()
    expect(PageApi.collage).toHaveBeenCalledTimes(1)
    // The async form also runs promise callbacks between timers, so the retry's own rejection is
    // handled before the next check.
    await vi.advanceTimersByTimeAsync(2999)
    expect(PageApi.collage).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(PageApi.collage).toHaveBeenCalledTimes(2)
    // A second failure schedules nothing more, so the count stays at 2 for another 10000 ms.
    await vi.advanceTimersByTimeAsync(10000)
    expect(PageApi.collage).toHaveBeenCalledTimes(2)
    expect(store.homeCollageData).toEqual(old)
  })

  it('a retry that succeeds keeps its data', async () => {
    const data = { data: [{ goods_id: 2 }] }
    // The two answers are used in order: the first call fails and the retry gets the data.
    vi.mocked(PageApi.collage).mockRejectedValueOnce(failure).mockReturnValueOnce(ok(data) as never)
    const store = useAppStore()
    await store.DISPATCH_HOME_COLLAGE()
    await vi.advanceTimersByTimeAsync(3000)
    expect(store.homeCollageData).toEqual(data)
  })
})

describe('DISPATCH_GLOBAL_ADVERT', () => {
  it.each([
    ['homeAdvert', 0],
    ['yaoshiAdvert', 1],
  ] as const)('%s asks location %i and replaces only its own rows', async (kind, location) => {
    const rows = [{ advert_type: 2, desc: '新品' }]
    vi.mocked(AdvertApi.list).mockReturnValue(ok({ lists: { data: rows } }) as never)
    const store = useAppStore()
    const other = kind === 'homeAdvert' ? 'yaoshiAdvert' : 'homeAdvert'
    // Rows of the other kind are set beforehand, so an answer that replaced the whole record would
    // lose them.
    store.SET_GLOBAL_ADVERT({ [other]: [{ advert_type: 1 }] })
    await store.DISPATCH_GLOBAL_ADVERT(kind)
    expect(AdvertApi.list).toHaveBeenCalledWith({ location })
    expect(store.globalAdvert[kind]).toEqual(rows)
    expect(store.globalAdvert[other]).toEqual([{ advert_type: 1 }])
  })

  it('defaults to the home adverts and drops failures and answers without rows', async () => {
    const store = useAppStore()
    // The answer succeeds but has no rows inside lists, so there is nothing to keep.
    vi.mocked(AdvertApi.list).mockReturnValue(ok({ lists: {} }) as never)
    await store.DISPATCH_GLOBAL_ADVERT()
    expect(AdvertApi.list).toHaveBeenCalledWith({ location: 0 })
    vi.mocked(AdvertApi.list).mockRejectedValue(failure)
    // A failure resolves to undefined, so callers need no catch and see only that the rows did not
    // change.
    await expect(store.DISPATCH_GLOBAL_ADVERT()).resolves.toBeUndefined()
    expect(store.globalAdvert).toEqual({ homeAdvert: [], yaoshiAdvert: [] })
  })
})

describe('SET_GLOBAL', () => {
  it('merges a record and refuses anything else', () => {
    const store = useAppStore()
    store.SET_GLOBAL({ homeHeadBackground: 'rgb(1,2,3)' })
    store.SET_GLOBAL({ aherdColor: '#000000' })
    expect(store.globalSet).toEqual({ homeHeadBackground: 'rgb(1,2,3)', aherdColor: '#000000' })
    // A text, null and an array each stand for a kind of wrong input; null and arrays have typeof
    // 'object', so a plain typeof test would let them through.
    for (const bad of ['#fff', null, ['x']]) {
      expect(() => store.SET_GLOBAL(bad as never)).toThrow(SET_GLOBAL_REFUSED)
    }
    // The refusal comes before any merge, so earlier settings stay whole.
    expect(store.globalSet).toEqual({ homeHeadBackground: 'rgb(1,2,3)', aherdColor: '#000000' })
  })
})

describe('getAdproLinkDetail', () => {
  const detail = { adpro_link_id: 77, adpro_platform: 'ks', adpro_page_params: { callback_page_1_type: 3 } }

  it('keeps the record and starts the landing at layer 1 on status 200', async () => {
    vi.mocked(AdvertApi.linkDetail).mockReturnValue(ok({ adproLinkDetail: detail }) as never)
    const store = useAppStore()
    // The caller gets the full envelope, while the store keeps only the record inside it.
    const answer = await store.getAdproLinkDetail(77)
    expect(AdvertApi.linkDetail).toHaveBeenCalledWith({ adpro_link_id: 77 })
    expect(answer.status).toBe(200)
    expect(store.adproLinkDetail).toEqual(detail)
    expect(store.adproLayerIndex).toBe(1)
  })

  it('fails with an envelope of status 0 and leaves the layer', async () => {
    // The envelope carries a usable record on purpose: status 0 alone must keep it out of the
    // store.
    const envelope = { status: 0, message: '', data: { adproLinkDetail: detail } }
    vi.mocked(AdvertApi.linkDetail).mockReturnValue(Promise.resolve(envelope) as never)
    const store = useAppStore()
    // At layer 2, a landing that started by mistake would show as a drop to 1.
    store.adproIndexInc(2)
    await expect(store.getAdproLinkDetail(77)).rejects.toBe(envelope)
    expect(store.adproLayerIndex).toBe(2)
    expect(store.adproLinkDetail).toEqual({ adpro_page_params: {} })
  })

  it('a failed request completes nothing', async () => {
    vi.mocked(AdvertApi.linkDetail).mockRejectedValue(failure)
    const settled = vi.fn()
    // Both outcomes go to one spy, so neither an answer nor a failure goes unseen. A failed
    // request leaves the promise pending, and code after an await on it does not run.
    useAppStore().getAdproLinkDetail(77).then(settled, settled)
    await flushPromises()
    expect(settled).not.toHaveBeenCalled()
  })
})

describe('adproBack', () => {
  // The link has no exits of its own, so the ones in these tests come from the argument of
  // adproBack.
  const link = { adpro_link_id: 77, adpro_page_params: {} }

  // Exit keys carry the layer, as in callback_page_2_type. For layer 1 and type 1 the id is read
  // from callback_page_1_goods_id and sent as goodsId: 5. The second row gives its type as text,
  // which is turned into a number before the lookup.
  it.each([
    [1, { callback_page_1_type: 1, callback_page_1_goods_id: 5 }, 'pages/goods/detail', { goodsId: 5 }],
    [1, { callback_page_1_type: '2', callback_page_1_area_id: 6 }, 'order/areas/index', { areaId: 6 }],
    [1, { callback_page_1_type: 3, callback_page_1_page_id: 12 }, 'pages/custom/index', { pageId: 12 }],
    [2, { callback_page_2_type: 4, callback_page_2_store_id: 8 }, 'pages/custom/store', { storeId: 8 }],
  ])('layer %i with exit %o opens %s', async (layer, exits, route, idQuery) => {
    const store = useAppStore()
    store.setState({ adproLinkDetail: link, adproLayerIndex: layer })
    await store.adproBack({ ...exits, clickid: 'ck-1' })
    // The link id comes from the held record and clickid from the argument.
    expect(redTo).toHaveBeenCalledWith(route, { adpro_link_id: 77, clickid: 'ck-1', ...idQuery })
    expect(store.adproLayerIndex).toBe(layer + 1)
  })

  it('above layer 1 without an exit ends the chain on the lottery page at layer 1', async () => {
    const store = useAppStore()
    store.setState({ adproLinkDetail: link, adproLayerIndex: 2 })
    // The exit belongs to layer 1 and is not looked at from layer 2. With none for layer 2 the
    // chain ends: the layer is set to 0, and the usual step makes it 1.
    await store.adproBack({ callback_page_1_type: 3, callback_page_1_page_id: 12 })
    expect(redTo).toHaveBeenCalledWith('activity/luckDraw/luckDraw', { lotteryDrawGoods: 1 })
    expect(store.adproLayerIndex).toBe(1)
  })

  it('at layer 1 without an exit goes back when a page lies below, and leaves the layer at 2', async () => {
    await nav.reLaunch({ url: '/pages/index/index' })
    // With two pages on the stack there is one to go back to, so no redirect is needed.
    await nav.navigateTo({ url: '/pages/custom/index?pageId=3' })
    const store = useAppStore()
    store.setState({ adproLinkDetail: link, adproLayerIndex: 1 })
    await store.adproBack({})
    expect(nav.getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index'])
    expect(redTo).not.toHaveBeenCalled()
    // The layer rises from 1 to 2 although no exit was followed; only the end of a chain above
    // layer 1 resets it.
    expect(store.adproLayerIndex).toBe(2)
  })

  it('at layer 1 without an exit opens the home page when the page is alone', async () => {
    // A relaunch leaves this page alone on the stack, so going back is impossible and home is
    // opened by redirect.
    await nav.reLaunch({ url: '/pages/custom/index?pageId=3' })
    const store = useAppStore()
    store.setState({ adproLinkDetail: link, adproLayerIndex: 1 })
    await store.adproBack()
    expect(redTo).toHaveBeenCalledWith('pages/index/index')
    expect(store.adproLayerIndex).toBe(2)
  })
})

describe('landing helpers', () => {
  const held = { adpro_link_id: 77, adpro_platform: 'ocean', adpro_page_params: { callback_page_1_type: 1, callback_page_1_goods_id: 5 } }
  const other = { adpro_link_id: 78, adpro_platform: 'ks', adpro_page_params: {} }

  // Ids are compared across types: the text '77' matches the held number 77, so nothing is fetched
  // and the layer stays 2. Link 78 is fetched, which starts a new landing at layer 1.
  it.each([
    ['the same link as text', '77', false, held],
    ['another link', 78, true, other],
  ])('landingRecord with %s: fetched %s', async (_name, id, fetched, record) => {
    // The request would answer with the other link in both rows, so getting the held record back
    // shows where it came from.
    vi.mocked(AdvertApi.linkDetail).mockReturnValue(ok({ adproLinkDetail: other }) as never)
    const store = useAppStore()
    store.setState({ adproLinkDetail: held, adproLayerIndex: 2 })
    expect(await store.landingRecord(id)).toEqual(record)
    expect(vi.mocked(AdvertApi.linkDetail).mock.calls.length > 0).toBe(fetched)
    expect(store.adproLayerIndex).toBe(fetched ? 1 : 2)
  })

  it('landingRecord fetches when nothing is held', async () => {
    vi.mocked(AdvertApi.linkDetail).mockReturnValue(ok({ adproLinkDetail: held }) as never)
    expect(await useAppStore().landingRecord(77)).toEqual(held)
    expect(AdvertApi.linkDetail).toHaveBeenCalledWith({ adpro_link_id: 77 })
  })

  it('leaveLanding follows the exits only on a landing', async () => {
    const store = useAppStore()
    store.setState({ adproLinkDetail: held, adproLayerIndex: 1 })
    await store.leaveLanding({ adpro_link_id: '77', clickid: 'c' })
    // The exits and clickid are read from the held record's adpro_page_params, not from the page
    // query. That record has no clickid, so 'c' is not passed on, and the link id is the held
    // number.
    expect(redTo).toHaveBeenCalledWith('pages/goods/detail', { adpro_link_id: 77, clickid: undefined, goodsId: 5 })
    expect(store.adproLayerIndex).toBe(2)
  })

  it('leaveLanding off a landing goes back each time, never to the lottery page, and leaves the layer', async () => {
    await nav.reLaunch({ url: '/pages/index/index' })
    // Three pages above home allow three steps back, so the stack never gets down to one page
    // before a call and no redirect home is due.
    for (const id of [1, 2, 3]) await nav.navigateTo({ url: `/order/areas/index?areaId=${id}` })
    const store = useAppStore()
    store.setState({ adproLinkDetail: held, adproLayerIndex: 2 })
    // An empty link id does not make a landing. The held layer 2 would otherwise lead to the
    // lottery page; here it is neither used nor changed.
    for (let i = 0; i < 3; i++) await store.leaveLanding({ areaId: '1', adpro_link_id: '' })
    expect(nav.getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index'])
    expect(redTo).not.toHaveBeenCalled()
    expect(store.adproLayerIndex).toBe(2)
  })
})
