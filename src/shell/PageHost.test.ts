/* eslint-disable vue/one-component-per-file -- small test pages */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { PullRefresh } from 'vant'
import { navigation, onHide, onLoad, onPageScroll, onPullDownRefresh, onReachBottom, onShow, onTabItemTap, pageStack, useCurrentPage } from '@/platform/navigation'
import { pageLoadStep, useShowSubsidies } from '@/common/mixin'

/**
 * Shared by all test pages in order of events; beforeEach empties it in place, since the pages
 * hold on to this array.
 */
const log: string[] = []
/**
 * Makes the next page load fail, once.
 */
let failNext = false

// A page that counts taps (its own state) and logs its events.
const TestPage = defineComponent({
  setup() {
    const page = useCurrentPage()!
    const taps = ref(0)
    // Taken at setup, so later entries keep the page's own route even when another page is in
    // front.
    const name = page.route
    onLoad((q) => log.push(`${name}:load:${JSON.stringify(q)}`))
    onShow(() => log.push(`${name}:show`))
    onHide(() => log.push(`${name}:hide`))
    onReachBottom(() => log.push(`${name}:bottom`))
    onPageScroll(({ scrollTop }) => log.push(`${name}:scroll:${scrollTop}`))
    onTabItemTap((tap) => log.push(`${name}:tab:${tap.index}:${tap.text}`))
    // Settles after 50 ms, which leaves time to see the refreshing state before it ends.
    onPullDownRefresh(() => new Promise<void>((resolve) => setTimeout(resolve, 50)))
    // The count lives in this instance only, so a remounted page would show 0 again.
    return () => h('button', { class: 'taps', onClick: () => taps.value++ }, String(taps.value))
  },
})

/**
 * Shows the subsidy switch as text, so a test can read what the page was given.
 */
const SubsidyPage = defineComponent({
  setup() {
    const showSubsidies = useShowSubsidies()
    return () => h('b', { class: 'own' }, String(showSubsidies.value))
  },
})

vi.mock('./route-loader', () => ({
  loadPage: async (route: string) => {
    if (failNext) {
      // Cleared before the throw, so a retry of the same page succeeds.
      failNext = false
      throw new Error('chunk failed')
    }
    return route === 'user/setting/index' ? SubsidyPage : TestPage
  },
}))

/**
 * Imported after the mock is registered, so the host loads its pages through the stub above.
 */
const PageHost = (await import('./PageHost.vue')).default

let wrapper: VueWrapper
beforeEach(async () => {
  // Emptied before the relaunch, so entries from the previous test cannot satisfy this one's
  // checks.
  log.length = 0
  pageStack.setLoadStep(pageLoadStep)
  await pageStack.reLaunch({ url: '/pages/index/index' })
  wrapper = mount(PageHost, {
    attachTo: document.body,
  })
  await flushPromises()
})
// The host is attached to the body, so without this its elements would still be there in the next
// test.
afterEach(() => wrapper.unmount())
// Vant's tab bar measures itself on timers up to 300 ms after mounting; let it fire while the document still exists.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 400)))

/**
 * Pages lower in the stack stay mounted with an inline display of none, so the visible frame is
 * the one in front. It is looked up anew on each call because navigation changes it.
 */
const front = () => wrapper.findAll('section.page-frame').find((s) => (s.element as HTMLElement).style.display !== 'none')!

describe('page host', () => {
  it('keeps the page below mounted with its state and shows it again', async () => {
    await front().find('.taps').trigger('click')
    await front().find('.taps').trigger('click')
    await navigation.navigateTo({ url: '/pages/goods/list?categoryId=3' })
    await flushPromises()
    expect(front().attributes('data-route')).toBe('pages/goods/list')
    expect(log).toContain('pages/goods/list:load:{"categoryId":"3"}')
    await front().find('.title-bar .van-nav-bar__left').trigger('click')
    await flushPromises()
    expect(front().attributes('data-route')).toBe('pages/index/index')
    // Two taps were made before leaving; still reading 2 shows that the page was hidden and not
    // rebuilt.
    expect(front().find('.taps').text()).toBe('2')
    // The closed list page logs no hide: its own show is directly followed by the home page's
    // second show.
    expect(log.slice(-2)).toEqual(['pages/goods/list:show', 'pages/index/index:show'])
  })

  it('draws the route title bar, none for a custom bar, and the run-time title', async () => {
    // The home route has a custom bar, so the host draws none.
    expect(front().find('.title-bar').exists()).toBe(false)
    await navigation.navigateTo({ url: '/order/order/index' })
    await flushPromises()
    const bar = front().find('.title-bar')
    expect(bar.text()).toContain('我的订单')
    expect((bar.element as HTMLElement).style.background).toBe('rgb(252, 47, 27)')
    // Set on the open page, this title takes the place of the one from the route.
    await navigation.setNavigationBarTitle({ title: '订单 #1' })
    await nextTick()
    expect(front().find('.title-bar').text()).toContain('订单 #1')
  })

  it('shows the tab bar over tab pages only', async () => {
    expect(wrapper.find('.tab-bar').exists()).toBe(true)
    await navigation.navigateTo({ url: '/pages/goods/detail' })
    await flushPromises()
    expect(wrapper.find('.tab-bar').exists()).toBe(false)
  })

  it('tells a tab page of every tap on its tab, the tab already shown included', async () => {
    const tabs = () => wrapper.findAll('.tab-bar .van-tabbar-item')
    await tabs()[0].trigger('click')
    await tabs()[0].trigger('click')
    await tabs()[3].trigger('click')
    await flushPromises()
    await tabs()[3].trigger('click')
    await tabs()[0].trigger('click')
    // Five clicks give four entries: the two on tab 3, one opening the page and one after it is
    // drawn, add only one between them. The two on tab 0 at the start both count, though that tab
    // was already shown.
    expect(log.filter((e) => e.includes(':tab:'))).toEqual(['pages/index/index:tab:0:首页', 'pages/index/index:tab:0:首页', 'pages/user/index:tab:3:我的', 'pages/index/index:tab:0:首页'])
  })

  it('offers pull-down refresh only where the route has it, and stops when the handler settles', async () => {
    // Must come before the refresh, so the handler's 50 ms timer lands on the fake clock.
    vi.useFakeTimers()
    const home = wrapper.findAllComponents(PullRefresh).at(-1)!
    expect(home.props('disabled')).toBe(false)
    // These two events imitate a pull: the component first reports itself as refreshing, then asks
    // for the refresh.
    home.vm.$emit('update:modelValue', true)
    home.vm.$emit('refresh')
    await nextTick()
    expect(pageStack.top()!.ui.refreshing).toBe(true)
    // 60 ms is past the handler's 50, so its promise has settled and the host has cleared the
    // flag.
    await vi.advanceTimersByTimeAsync(60)
    expect(pageStack.top()!.ui.refreshing).toBe(false)
    vi.useRealTimers()
    await navigation.navigateTo({ url: '/pages/goods/detail' })
    await flushPromises()
    expect(wrapper.findAllComponents(PullRefresh).at(-1)!.props('disabled')).toBe(true)
  })

  it('reports page scroll and reaching the bottom from the page scroll container', async () => {
    const el = front().find('.page-frame__scroll').element as HTMLElement
    // The test document does no layout and would report sizes of 0, so both heights are set by
    // hand.
    Object.defineProperty(el, 'scrollHeight', { value: 2000, configurable: true })
    Object.defineProperty(el, 'clientHeight', { value: 800, configurable: true })
    // 1180 + 800 = 1980, which is 20 short of 2000: the bottom is reported a little before the
    // very end, after the scroll event itself.
    el.scrollTop = 1180
    await front().find('.page-frame__scroll').trigger('scroll')
    expect(log.slice(-2)).toEqual(['pages/index/index:scroll:1180', 'pages/index/index:bottom'])
  })

  it("hands a page the subsidy switch its load step read", async () => {
    // Stored before navigating, because the load step reads the switch while the page is being
    // opened.
    window.localStorage.setItem('lc:showSubsidies', JSON.stringify({ value: true, expire: 0 }))
    await navigation.navigateTo({ url: '/user/setting/index' })
    await flushPromises()
    expect(front().find('.own').text()).toBe('true')
  })

  it('a page whose code failed to load gets its load and show once the retry draws it', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {})
    failNext = true
    const opened = navigation.navigateTo({ url: '/pages/goods/detail?goodsId=5' })
    await flushPromises()
    // Navigation succeeds even though the page's code did not load; the failure shows only inside
    // the frame, as a note with a retry button.
    await expect(opened).resolves.toHaveProperty('eventChannel')
    expect(front().text()).toContain('页面加载失败')
    // Cleared so that the exact comparison below covers only what the retry causes.
    log.length = 0
    await front().find('.retry-note__button').trigger('click')
    await flushPromises()
    expect(front().find('.taps').exists()).toBe(true)
    // The query from the first attempt is still there: goodsId arrives as the text "5", and load
    // comes before show.
    expect(log).toEqual(['pages/goods/detail:load:{"goodsId":"5"}', 'pages/goods/detail:show'])
    // It goes on as any page: hidden under the next, shown again on the way back.
    await navigation.navigateTo({ url: '/pages/goods/list' })
    await navigation.navigateBack()
    await flushPromises()
    expect(log).toContain('pages/goods/detail:hide')
    expect(log.at(-1)).toBe('pages/goods/detail:show')
    quiet.mockRestore()
  })
})
