/*
 * Drives useCustomPage with an injected page fetch and a bar made of spies, so each test decides
 * what answers arrive and in which order. The composable runs in an effectScope because no
 * component is mounted to own its effects. Its landing goes through the app store to the mocked
 * linkDetail, whose call count shows whether a landing was asked for. Page state is read back
 * through the returned refs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'
import * as AdvertApi from '@/api/advert'
import { useCustomPage } from './use-custom-page'

vi.mock('@/api/advert', () => ({ linkDetail: vi.fn() }))

const pageData = (title: string, titleTextColor = 'white') => ({
  status: 200,
  message: '',
  data: { pageData: { page: { params: { title, shareTitle: `分享${title}` }, style: { titleTextColor, titleBackgroundColor: '#d9281e' } }, items: [{ type: 'notice' }] } },
})

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return and the definite assignment marks hold.
 */
function deferred() {
  let resolve!: (v: unknown) => void
  let reject!: (e: unknown) => void
  const promise = new Promise((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

const bar = () => ({ setTitle: vi.fn(), setColor: vi.fn(), stopPullDownRefresh: vi.fn() })

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(AdvertApi.linkDetail).mockReturnValue(Promise.resolve({ status: 200, message: '', data: { adproLinkDetail: { adpro_link_id: 77, adpro_page_params: {} } } }) as never)
})

describe('useCustomPage', () => {
  it('asks page 0 without a page id and sets the platform bar from the page', async () => {
    const fetch = vi.fn(() => Promise.resolve(pageData('专场')) as never)
    const b = bar()
    const p = effectScope().run(() => useCustomPage({}, b, fetch))!
    await p.load()
    expect(fetch).toHaveBeenCalledWith(0)
    expect(b.setTitle).toHaveBeenCalledWith('专场')
    // The named colour 'white' in the page style reaches the bar as '#ffffff'; the background
    // passes through as given.
    expect(b.setColor).toHaveBeenCalledWith({ frontColor: '#ffffff', backgroundColor: '#d9281e' })
    expect(p.loading.value).toBe(false)
    expect(AdvertApi.linkDetail).not.toHaveBeenCalled()
  })

  it('a failing load ends the placeholder, keeps the page empty and still fetches the landing', async () => {
    const p = effectScope().run(() => useCustomPage({ pageId: '12', adpro_link_id: '77' }, bar(), () => Promise.reject({ errMsg: 'x' }) as never))!
    await p.load()
    // load() does not await the landing request, so its remaining work needs this extra flush.
    await flushPromises()
    expect([p.loading.value, p.items.value]).toEqual([false, []])
    expect(AdvertApi.linkDetail).toHaveBeenCalledTimes(1)
  })

  it('the latest load wins; a pull-down asks no landing, and a failed one keeps the blocks', async () => {
    const asks = [deferred(), deferred(), deferred()]
    let n = 0
    const b = bar()
    // Each call takes the next deferred: load() gets 0, the first refresh 1, the second 2.
    const p = effectScope().run(() => useCustomPage({ pageId: '12', adpro_link_id: '77' }, b, () => asks[n++].promise as never))!
    const first = p.load()
    const pull = p.refresh()
    asks[1].resolve(pageData('新'))
    await pull
    // The older answer arrives last. Its ask is 1 while latest is already 2, so it returns before
    // touching the page or the bar.
    asks[0].resolve(pageData('旧'))
    await first
    expect(p.page.value.params?.title).toBe('新')
    expect(b.setTitle.mock.calls).toEqual([['新']])
    expect(AdvertApi.linkDetail).toHaveBeenCalledTimes(1)

    const failed = p.refresh()
    asks[2].reject({ errMsg: 'x' })
    await failed
    // The rejection comes before any assignment, so the one notice block from the second answer is
    // still there.
    expect(p.items.value).toHaveLength(1)
    expect(AdvertApi.linkDetail).toHaveBeenCalledTimes(1)
  })

  it('shares only the page id, never the landing', () => {
    const p = effectScope().run(() => useCustomPage({ pageId: '12', adpro_link_id: '77', sharer: 'X' }, bar(), () => Promise.resolve(pageData('x')) as never))!
    // Nothing was loaded, so the title falls back; neither the incoming sharer nor the link id
    // gets into the path.
    expect(p.share()).toEqual({ title: '', path: '/pages/custom/index?sharer=&pageId=12' })
  })
})
