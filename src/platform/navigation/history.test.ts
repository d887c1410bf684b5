/*
 * Checks that the page stack and the browser history follow each other in both directions. The
 * first tests use the test environment's own window; the later group uses `fakeBrowser`, which can
 * also report that the user left the app. `stack` and `stop` are shared: each test begins with a
 * stack of one page and a running sync, and the sync is stopped afterwards so that its listener
 * does not react to the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPageStack, STACK_LIMIT } from './stack'
import { startHistorySync } from './history'

/**
 * Call this before starting the traversal, or the event may be missed. The extra timer lets the
 * other popstate handlers and the work they trigger finish before the test looks.
 */
const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => setTimeout(resolve), { once: true }))
const routes = (stack: ReturnType<typeof createPageStack>) => stack.pages.map((p) => p.route)

let stack: ReturnType<typeof createPageStack>
let stop: () => void
const openExternal = vi.fn()
beforeEach(async () => {
  stack = createPageStack()
  await stack.reLaunch({ url: '/pages/index/index' })
  // A fresh open: the entry we start on is not one of ours.
  window.history.replaceState(null, '', '#/')
  openExternal.mockClear()
  stop = startHistorySync(stack, { openExternal })
})
afterEach(() => stop())

it('mirrors the top page in the address, one history entry per page', async () => {
  const before = window.history.length
  void stack.navigateTo({ url: '/pages/goods/list?categoryId=2' })
  void stack.navigateTo({ url: '/pages/goods/detail?goodsId=5' })
  expect(window.location.hash).toBe('#/pages/goods/detail?goodsId=5')
  expect(window.history.length).toBe(before + 2)
  void stack.redirectTo({ url: '/order/collage/detail?collageId=1' })
  expect(window.location.hash).toBe('#/order/collage/detail?collageId=1')
  // A redirect swaps the top page at the same depth, so its entry is rewritten in place: two
  // pushes, still two entries more than before.
  expect(window.history.length).toBe(before + 2)
})

it('browser back pops one page', async () => {
  void stack.navigateTo({ url: '/pages/goods/list' })
  void stack.navigateTo({ url: '/pages/goods/detail' })
  const pop = popped()
  window.history.back()
  await pop
  expect(routes(stack)).toEqual(['pages/index/index', 'pages/goods/list'])
  expect(window.location.hash).toBe('#/pages/goods/list')
})

it('going back in the app walks the history back with it', async () => {
  void stack.navigateTo({ url: '/pages/goods/list' })
  void stack.navigateTo({ url: '/pages/goods/detail' })
  const pop = popped()
  // The stack shrinks from three pages to one, so the sync itself goes back by 2. The popstate
  // answering that move must be taken as its own and not as a user's step, which is why
  // `openExternal` stays uncalled.
  void stack.navigateBack({ delta: 2 })
  await pop
  expect(window.location.hash).toBe('#/pages/index/index')
  expect(routes(stack)).toEqual(['pages/index/index'])
  expect(openExternal).not.toHaveBeenCalled()
})

/** A browser tab's session history, where going below its first entry leaves the app. */
function fakeBrowser() {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: 'http://127.0.0.1/index.html#/pages/index/index' }]
  let at = 0
  let left = false
  const events = new EventTarget()
  // A hash such as "#/pages/cart/index" is resolved against the current entry's address; without
  // an address the current one is kept.
  const resolve = (url?: string | URL | null) => (url ? new URL(String(url), entries[at].url).href : entries[at].url)
  const history = {
    get state() {
      return entries[at].state
    },
    pushState(state: unknown, _title: string, url?: string) {
      // As in a browser, pushing drops the entries ahead of the current one.
      entries.splice(at + 1)
      // The clone keeps the stored state apart from the caller's object, as real history does.
      entries.push({ state: structuredClone(state), url: resolve(url) })
      at++
    },
    replaceState(state: unknown, _title: string, url?: string) {
      entries[at] = { state: structuredClone(state), url: resolve(url) }
    },
    go(by: number) {
      // A traversal answers later, never inside the `go` call, so the sync has to cope with stack
      // changes made in between.
      setTimeout(() => {
        // Going below the first entry sends no popstate and leaves `at` unchanged; it just sets
        // the flag.
        if (at + by < 0) return void (left = true)
        if (at + by >= entries.length) return
        at += by
        events.dispatchEvent(new PopStateEvent('popstate', { state: entries[at].state }))
      })
    },
  }
  const location = {
    get hash() {
      return new URL(entries[at].url).hash
    },
    get href() {
      return entries[at].url
    },
  }
  const win = { history, location, addEventListener: events.addEventListener.bind(events), removeEventListener: events.removeEventListener.bind(events) }
  return { win: win as unknown as Window, back: () => history.go(-1), left: () => left, depth: () => at }
}

describe('in step across reloads and stack changes', () => {
  let browser: ReturnType<typeof fakeBrowser>
  // Waits past the zero-delay timers of `go`, including a traversal that the sync starts in answer
  // to another.
  const settle = () => new Promise((r) => setTimeout(r, 5))
  const start = () => startHistorySync(stack, { win: browser.win, openExternal })
  const back = async () => {
    browser.back()
    await settle()
  }
  /** The entry we stand on is the top page's, at its depth. */
  function expectInStep() {
    const top = stack.pages[stack.pages.length - 1]
    expect(browser.depth()).toBe(stack.pages.length - 1)
    expect(browser.win.location.hash).toBe('#/' + top.route + (top.query ? '?' + top.query : ''))
  }
  const open = (...urls: string[]) => urls.forEach((url) => void stack.navigateTo({ url }))

  beforeEach(() => {
    // The outer setup has already started a sync on the real window; it must stop before this one
    // takes over. Reassigning `stop` lets the outer teardown end the new one.
    stop()
    browser = fakeBrowser()
    stop = start()
  })

  it('after a reload mid-stack, entries made before it count as going back', async () => {
    open('/pages/goods/list', '/pages/goods/comment/index', '/user/help/index')
    // Three opened pages leave the browser at depth 3. The new stack has two pages, so its top is
    // at depth 1: the sync starts from 3, goes back by 2 and rewrites the goods list entry it
    // lands on to the help page.
    stop()
    // The reload: a fresh stack of the entry page and the page in the address.
    stack = createPageStack()
    await stack.reLaunch({ url: '/pages/index/index' })
    open('/user/help/index')
    stop = start()
    await settle()
    expectInStep()
    await back()
    expect(routes(stack)).toEqual(['pages/index/index'])
    expectInStep()
    await back()
    expect(browser.left()).toBe(true)
    expect(routes(stack)).toEqual(['pages/index/index'])
    expect(openExternal).not.toHaveBeenCalled()
  })

  // The number is the expected stack size. Opening three pages makes four, so removing one leaves
  // 3. In that case the sync goes back from depth 3 to 2 and renames that entry to the help page;
  // the entry at depth 1 still names the removed page until a back step reaches it and corrects
  // it.
  it.each([
    ['removePage of a page below', () => void stack.removePage(stack.pages[1]), 3],
    ['switchTab from deep in the stack', () => void stack.switchTab({ url: '/pages/cart/index' }), 1],
    ['the stack limit dropping a page', () => open(...Array.from({ length: STACK_LIMIT }, (_, i) => `/pages/goods/detail?goodsId=${i}`)), STACK_LIMIT],
  ])('after %s, back pops one page at a time and then leaves', async (_, act, count) => {
    open('/pages/goods/list', '/pages/goods/comment/index', '/user/help/index')
    act()
    await settle()
    expect(stack.pages).toHaveLength(count)
    expectInStep()
    while (stack.pages.length > 1) {
      const before = stack.getCurrentPages()
      await back()
      expect(stack.getCurrentPages()).toEqual(before.slice(0, -1))
      expectInStep()
    }
    // With one page left there is no entry below, so this step must leave the app instead of being
    // used up by a leftover entry.
    await back()
    expect(browser.left()).toBe(true)
    expect(openExternal).not.toHaveBeenCalled()
  })
})
