/*
 * Drives startRefresh and stopRefresh on a fake clock and reads ui.refreshing to see whether the
 * spinner runs. The array given to startRefresh stands for what the page's handlers returned, so
 * no hook has to run. The fake clock must be installed before startRefresh is called, because the
 * limit timer is set in that call.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPageRecord } from './page'
import { parseUrl } from './url'
import { REFRESH_LIMIT_MS, startRefresh } from './refresh'
import { createFakeNavigation } from './fake'
import { PAGE_KEY, useNavigationBar, type NavigationBar } from './lifecycle'

const page = (url = '/pages/index/index') => createPageRecord(parseUrl(url)!)
/**
 * Keeps allSettled pending forever, so only the limit or a stop can end such a pull.
 */
const never = () => new Promise<void>(() => {})

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

it('stops at once when the page has no refresh handler', () => {
  const home = page()
  // Set by hand to show that startRefresh clears a running spinner before it looks at the empty
  // results.
  home.ui.refreshing = true
  startRefresh(home, [])
  expect(home.ui.refreshing).toBe(false)
})

it('a handler that never calls stopPullDownRefresh still stops at the limit', () => {
  const home = page()
  // One handler ran but returned no promise: the list isn't empty, so the spinner starts, and only
  // the timer can end it.
  startRefresh(home, [undefined])
  vi.advanceTimersByTime(REFRESH_LIMIT_MS - 1)
  expect(home.ui.refreshing).toBe(true)
  vi.advanceTimersByTime(1)
  expect(home.ui.refreshing).toBe(false)
})

it('stops when a failing handler promise settles', async () => {
  const home = page()
  startRefresh(home, [Promise.reject(new Error('offline'))])
  // Moving by 0 ms lets promise callbacks run without reaching the limit; allSettled counts a
  // rejection as settled.
  await vi.advanceTimersByTimeAsync(0)
  expect(home.ui.refreshing).toBe(false)
})

it("an earlier pull's limit does not end a later pull early", async () => {
  const home = page()
  startRefresh(home, [never()])
  await vi.advanceTimersByTimeAsync(6000)
  startRefresh(home, [never()])
  // The clock now stands at 10000, when the first pull's limit would fall due; the second began at
  // 6000 and runs until 16000.
  await vi.advanceTimersByTimeAsync(REFRESH_LIMIT_MS - 6000)
  expect(home.ui.refreshing).toBe(true)
  await vi.advanceTimersByTimeAsync(6000)
  expect(home.ui.refreshing).toBe(false)
})

it("an earlier pull's late answer does not end a later pull", async () => {
  const home = page()
  let answer!: () => void
  startRefresh(home, [new Promise<void>((resolve) => (answer = resolve))])
  startRefresh(home, [never()])
  // This calls end with the first Pull object, but the map already holds the second, so nothing
  // stops.
  answer()
  await vi.advanceTimersByTimeAsync(0)
  expect(home.ui.refreshing).toBe(true)
})

it('stopping acts on the calling page only', async () => {
  const nav = createFakeNavigation()
  await nav.reLaunch({ url: '/pages/index/index' })
  const home = nav.stack.top()!
  await nav.navigateTo({ url: '/pages/goods/list' })
  const list = nav.stack.top()!
  let bar!: NavigationBar
  // Providing home under PAGE_KEY binds the bar to home even though list is on top.
  mount(defineComponent({ setup: () => ((bar = useNavigationBar()), () => h('i')) }), { global: { provide: { [PAGE_KEY as symbol]: home } } })
  startRefresh(home, [never()])
  startRefresh(list, [never()])

  bar.stopPullDownRefresh()
  expect([home.ui.refreshing, list.ui.refreshing]).toEqual([false, true])

  // The plain call, made outside any handler, stops the top page and no other.
  startRefresh(home, [never()])
  nav.stopPullDownRefresh()
  expect([home.ui.refreshing, list.ui.refreshing]).toEqual([true, false])
})
