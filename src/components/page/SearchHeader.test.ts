/*
 * Mounts the search header on a test page and checks where its taps lead, which tab is lit and
 * which background it gets. Navigation and login are spies, so a test reads the calls they
 * recorded instead of a real page change. Tab taps navigate after a delay, so each test runs on
 * fake timers and steps the clock itself. The spies are module-wide and are reset before each
 * test, which keeps the exact call counts independent of test order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createTestPage } from '@/platform/navigation'
import { events } from '@/platform/events'
import { useAppStore } from '@/store'

const navTo = vi.fn()
const login = vi.fn()
// vi.mock is hoisted above the declarations of the spies. The arrow reads navTo only when it is
// called, by which time the constant is initialised.
vi.mock('@/utils/app', () => ({ navTo: (...a: unknown[]) => navTo(...a) }))
vi.mock('@/common/mixin', () => ({ login: () => login() }))

/**
 * A dynamic import runs in statement order, after the spies exist; a static one would be evaluated
 * before them.
 */
const { default: SearchHeader } = await import('./SearchHeader.vue')

const tabs = [{ name: '首页' }, { name: '粮油副食', category_id: 11 }, { name: '茶饮冲调', category_id: 12 }, { name: '家居日用', category_id: 13 }]

/**
 * The caller's props are spread last, so a given dataList replaces the whole tab row rather than
 * adding to it.
 */
function header(props: Record<string, unknown> = {}) {
  const host = createTestPage('/pages/index/index')
  return mount(SearchHeader, { props: { params: { placeholder: '搜索商品、品牌' }, dataList: tabs, ...props }, global: { provide: host.provide } })
}
/**
 * Index of the first lit tab, or -1 when none is lit.
 */
const lit = (w: ReturnType<typeof header>) => w.findAll('[data-testid="move-tab-item"]').findIndex((item) => item.classes('move-tab__item--on'))
const tapTab = (w: ReturnType<typeof header>, i: number) => w.findAll('.move-tab__name')[i].trigger('click')

beforeEach(() => {
  vi.useFakeTimers()
  // A reset drops recorded calls and also the implementation, so the login answer set by a share
  // case does not reach the next test.
  navTo.mockReset()
  login.mockReset()
})
afterEach(() => vi.useRealTimers())

describe('SearchHeader', () => {
  it('opens messages, the search page with the placeholder, and the category tab', async () => {
    const w = header()
    await w.get('[data-testid="header-chat"]').trigger('click')
    await w.get('[data-testid="header-search"]').trigger('click')
    await w.get('[data-testid="move-tab-all"]').trigger('click')
    expect(navTo.mock.calls).toEqual([['user/message/message'], ['pages/goods/search/index', { placeholder: '搜索商品、品牌' }], ['pages/category/index']])
  })

  // The signed-out login never settles, so whatever waits for it never runs and the expected call
  // list stays empty.
  it.each([
    ['signed out', () => new Promise(() => {}), []],
    ['signed in', () => Promise.resolve('token'), [['pages/shares/shares']]],
  ])('the share icon %s', async (_name, answer, opened) => {
    login.mockImplementation(answer)
    const w = header()
    await w.get('[data-testid="header-share"]').trigger('click')
    await flushPromises()
    expect(login).toHaveBeenCalledTimes(1)
    expect(navTo.mock.calls).toEqual(opened)
  })

  it('a tab opens its goods list 100 ms after the tap, lit at once', async () => {
    const w = header()
    await tapTab(w, 2)
    expect(lit(w)).toBe(2)
    // 99 ms and then 1 ms pin the delay from both sides: nothing yet at 99, the call at exactly
    // 100.
    vi.advanceTimersByTime(99)
    expect(navTo).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(navTo).toHaveBeenCalledWith('pages/goods/list', { categoryId: 12 })
  })

  it('a second tap within the 100 ms replaces the first; the lit tab and "首页" open nothing', async () => {
    const w = header()
    await tapTab(w, 2)
    // The second tap comes at 50 ms and the clock then runs to 150. The first tap would have fired
    // at 100, so a single call with category 13 shows that its timer was dropped.
    vi.advanceTimersByTime(50)
    await tapTab(w, 3)
    vi.advanceTimersByTime(100)
    expect(navTo.mock.calls).toEqual([['pages/goods/list', { categoryId: 13 }]])
    // Tab 3 is already lit and tab 0 has no category_id; the call count must stay at the 1 from
    // before.
    await tapTab(w, 3)
    await tapTab(w, 0)
    vi.advanceTimersByTime(200)
    expect(lit(w)).toBe(0)
    expect(navTo).toHaveBeenCalledTimes(1)
  })

  it('"mainlife" show lights "首页" again; unmounted, no timer or listener is left', async () => {
    const w = header()
    await tapTab(w, 1)
    events.emit('mainlife', { status: 'hide' })
    await flushPromises()
    expect(lit(w)).toBe(1)
    events.emit('mainlife', { status: 'show' })
    await flushPromises()
    expect(lit(w)).toBe(0)
    // Leaves a navigation pending at unmount. Running 200 ms shows that it does not fire, and the
    // timer count of 0 that it was cleared, not merely ignored.
    await tapTab(w, 2)
    w.unmount()
    vi.advanceTimersByTime(200)
    expect(navTo).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('"校服订购" rides on the first category and opens the school page without lighting it', async () => {
    const w = header()
    await w.get('[data-testid="move-tab-school"]').trigger('click')
    vi.advanceTimersByTime(200)
    expect(navTo.mock.calls).toEqual([['epiboly/schoolUniform/index']])
    expect(lit(w)).toBe(0)
    // With only "首页" in the row there is no category tab for the school entry to ride on.
    expect(header({ dataList: [{ name: '首页' }] }).find('[data-testid="move-tab-school"]').exists()).toBe(false)
    expect(header({ dataList: [] }).findAll('[data-testid="move-tab-item"]')).toHaveLength(0)
  })

  it.each([
    [{ style: { titleBackgroundColor: 'rgb(1, 2, 3)' } }, 'rgb(1, 2, 3)'],
    [{}, 'rgb(10, 20, 30)'],
  ])("page %j gets the header background %s; the spacer takes the theme's", (page, shown) => {
    // The theme colour is set in the store before mounting. A page's own titleBackgroundColor wins
    // for the header, while the spacer below keeps the theme's in both cases.
    useAppStore().SET_GLOBAL({ homeHeadBackground: 'rgb(10, 20, 30)', aherdColor: '#FFFFFF' })
    const w = header({ page })
    expect((w.get('[data-testid="search-header"]').element as HTMLElement).style.background).toBe(shown)
    expect((w.get('.search-header__space').element as HTMLElement).style.background).toBe('rgb(10, 20, 30)')
  })

  it('falls back to light grey without any colours', () => {
    expect((header().get('[data-testid="search-header"]').element as HTMLElement).style.background).toBe('rgb(242, 242, 242)')
  })
})
