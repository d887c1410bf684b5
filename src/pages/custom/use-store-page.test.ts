/*
 * Checks useStorePage against mocked store and advert APIs, with the real app store between the
 * composable and linkDetail. Default answers give a card, two navigation entries and a landing
 * record, and single tests override what they need before calling load(). Entries, tabs and the
 * bar are then read from the returned refs, which depend on the navigation that load() fetched.
 * The landing tests also rely on the record held in the shared app store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'
import * as StoreApi from '@/api/store'
import * as AdvertApi from '@/api/advert'
import { useAppStore } from '@/store'
import { useStorePage } from './use-store-page'

vi.mock('@/api/store', () => ({ store_info: vi.fn(), navigationDetail: vi.fn() }))
vi.mock('@/api/advert', () => ({ linkDetail: vi.fn() }))

/**
 * Wraps data in the API's answer shape; the cast to never lets one helper stand in for the
 * differently typed mocks.
 */
const ok = <T>(data: T) => Promise.resolve({ status: 200, message: '', data }) as never
const entry = (title: string) => ({ title, icon: 'home', tabs: [{ title: 'a', page_id: 31 }, { title: 'b', category_id: 14 }] })
/**
 * Builds n entries titled e0, e1 and so on, each with two tabs, so index 1 is a valid tab in each
 * of them.
 */
const navigation = (n: number) => ({ detail: { store_navigation_type: 10, params: { navList: Array.from({ length: n }, (_, i) => entry(`e${i}`)), style: { background: '#eee' } } } })

function page(query: Record<string, string>) {
  return effectScope().run(() => useStorePage(query))!
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(StoreApi.store_info).mockReturnValue(ok({ storeInfo: { store_name: '岚川优选' } }))
  vi.mocked(StoreApi.navigationDetail).mockReturnValue(ok(navigation(2)))
  vi.mocked(AdvertApi.linkDetail).mockReturnValue(ok({ adproLinkDetail: { adpro_link_id: 77, adpro_page_params: {} } }))
})

describe('useStorePage', () => {
  it('asks nothing and shows no placeholder without a store', async () => {
    const p = page({})
    // loading starts as !!storeId, so it is already false before load() is called.
    expect(p.loading.value).toBe(false)
    await p.load()
    expect(StoreApi.store_info).not.toHaveBeenCalled()
    expect(StoreApi.navigationDetail).not.toHaveBeenCalled()
  })

  it('asks card and navigation together, fills entry 0 and keeps the others empty until chosen', async () => {
    const p = page({ storeId: '1' })
    // Left unawaited on purpose: both requests start in the synchronous part of load(), so the two
    // checks below hold before either has answered. Awaiting here would not tell parallel requests
    // from sequential ones.
    const loading = p.load()
    expect(StoreApi.store_info).toHaveBeenCalledWith({ storeId: '1' })
    expect(StoreApi.navigationDetail).toHaveBeenCalledWith({ storeId: '1' })
    await loading
    expect(p.loading.value).toBe(false)
    expect(p.info.value).toEqual({ store_name: '岚川优选' })
    // Slots not built yet are null, so the guard passes them through: two entries give a filled
    // slot 0 and a null.
    expect(p.slots.value.map((s) => s && [s.title, s.tab_current])).toEqual([['e0', 0], null])
    expect(p.form.value).toBe(10)
    // Tab 1 is stored in slot 0, so choosing entry 1 starts that one at tab 0, and returning to
    // entry 0 finds tab 1 again.
    p.chooseTab(1)
    p.chooseEntry(1)
    expect(p.slots.value.map((s) => s && [s.title, s.tab_current])).toEqual([['e0', 1], ['e1', 0]])
    p.chooseEntry(0)
    expect(p.tabCurrent.value).toBe(1)
  })

  it('keeps working when the card fails; without navigation it ends loading with no tabs, and still fetches the landing', async () => {
    vi.mocked(StoreApi.store_info).mockReturnValue(Promise.reject({ errMsg: 'x' }) as never)
    // The two failures take separate paths: the card's is swallowed by its own handler, the
    // navigation's by the catch, after which loading still ends and the landing is still asked
    // for.
    vi.mocked(StoreApi.navigationDetail).mockReturnValue(Promise.reject({ errMsg: 'y' }) as never)
    const p = page({ storeId: '1', adpro_link_id: '77' })
    await p.load()
    await flushPromises()
    expect(p.info.value).toEqual({})
    expect(p.loading.value).toBe(false)
    expect(p.slots.value).toEqual([])
    expect(p.form.value).toBeNull()
    expect(AdvertApi.linkDetail).toHaveBeenCalledWith({ adpro_link_id: '77' })
  })

  it('fetches the landing only when the held record is another link', async () => {
    // The held id is the number 77 and the query carries the string '77', so the comparison has to
    // bridge the types. The layer index must stay 2, as a repeated visit may not reset it.
    useAppStore().setState({ adproLinkDetail: { adpro_link_id: 77, adpro_page_params: {} }, adproLayerIndex: 2 })
    await page({ storeId: '1', adpro_link_id: '77' }).load()
    expect(AdvertApi.linkDetail).not.toHaveBeenCalled()
    expect(useAppStore().adproLayerIndex).toBe(2)
    await page({ storeId: '1', adpro_link_id: '78' }).load()
    expect(AdvertApi.linkDetail).toHaveBeenCalledWith({ adpro_link_id: '78' })
  })

  // A bar needs at least two entries and one of the types 10, 20 or 30: one entry of type 10 gives
  // null, and so do two entries of type 99.
  it.each([
    [0, 10, null],
    [1, 10, null],
    [2, 10, 10],
    [2, 20, 20],
    [2, 30, 30],
    [2, 99, null],
  ])('%i entries of type %i: bar %s', async (n, type, form) => {
    vi.mocked(StoreApi.navigationDetail).mockReturnValue(ok({ detail: { ...navigation(n).detail, store_navigation_type: type } }))
    const p = page({ storeId: '1' })
    await p.load()
    expect(p.form.value).toBe(form)
  })

  it('shares the store id and name only', () => {
    // The space becomes %20 and the ampersand %26, so the name cannot split the query. Of the five
    // incoming keys only storeId and store_name keep their values.
    expect(page({ storeId: '1', store_name: '岚川 & 优选', sharer: 'X', adpro_link_id: '77', clickid: 'c' }).share()).toEqual({
      title: '岚川 & 优选',
      path: '/pages/custom/store?sharer=&storeId=1&store_name=%E5%B2%9A%E5%B7%9D%20%26%20%E4%BC%98%E9%80%89',
    })
    // Without a name the store_name key is left out rather than sent empty.
    expect(page({ storeId: '2' }).share()).toEqual({ title: '', path: '/pages/custom/store?sharer=&storeId=2' })
  })
})
