/*
 * Drives the page stack without rendering anything: the tests play the host, adding hooks to page
 * records and calling markReady where a mounted component normally would. Most use setup(), whose
 * change listener readies new pages at once, so navigateTo can be awaited. The others build a bare
 * stack to hold pages in the 'new' state and choose when they become ready. There navigateTo must
 * not be awaited before markReady, since its promise settles only once the page is ready, while
 * the other navigation calls resolve at once.
 */
import { describe, expect, it } from 'vitest'
import { watch, nextTick } from 'vue'
import { createPageStack, STACK_LIMIT } from './stack'
import type { PageRecord } from './page'

/** A stack whose pages load at once and log their events as "route:event". */
function setup() {
  const stack = createPageStack()
  const log: string[] = []
  // The listener runs on every sync; without this set a page would get its hooks again and log
  // each event twice.
  const wired = new Set<PageRecord>()
  stack.onChange(() => {
    // Going through alive() rather than the visible stack also covers tab pages kept behind
    // another tab.
    for (const page of stack.alive()) {
      if (wired.has(page)) continue
      wired.add(page)
      for (const name of ['load', 'show', 'hide', 'unload'] as const) {
        // Keeps the last two route segments, so pages/goods/detail logs as "goods/detail:load".
        page.addHook(name, () => void log.push(`${page.route.split('/').slice(-2).join('/')}:${name}`))
      }
      // Comes after the hooks because markReady fires load straight away. It also syncs and so
      // re-enters this listener, which skips the page because it is already in wired.
      stack.markReady(page)
    }
  })
  const routes = () => stack.getCurrentPages().map((p) => p.route)
  return { stack, log, routes }
}

describe('page stack', () => {
  it('opens pages on top and goes back, hiding and showing the pages below', async () => {
    const { stack, log, routes } = setup()
    await stack.reLaunch({ url: '/pages/index/index' })
    await stack.navigateTo({ url: '/pages/goods/list?categoryId=3' })
    await stack.navigateTo({ url: '/pages/goods/detail?goodsId=5' })
    expect(routes()).toEqual(['pages/index/index', 'pages/goods/list', 'pages/goods/detail'])
    log.length = 0
    await stack.navigateBack({ delta: 2 })
    expect(routes()).toEqual(['pages/index/index'])
    // Detail goes first because unload walks the removed pages from the top down. It gets no hide,
    // since unload clears the shown page before the next sync.
    expect(log).toEqual(['goods/detail:unload', 'goods/list:unload', 'index/index:show'])
  })

  it('hands load the query as it stood in the url, values still encoded', () => {
    const stack = createPageStack()
    let query: unknown
    void stack.navigateTo({ url: '/pages/goods/detail?goodsId=5&title=%E5%A5%BD&flag' })
    const page = stack.top()!
    // The page is still 'new', so a hook added now is in time for the load that markReady fires.
    page.addHook('load', (q) => (query = q))
    stack.markReady(page)
    // A key without "=" arrives as an empty string.
    expect(query).toEqual({ goodsId: '5', title: '%E5%A5%BD', flag: '' })
    expect(page.options).toEqual(query)
  })

  it.each([
    ['navigateTo', { url: '/pages/nowhere' }, 'navigateTo:fail page "/pages/nowhere" is not found'],
    ['navigateTo', { url: '/pages/cart/index' }, 'navigateTo:fail can not navigateTo a tabbar page'],
    ['redirectTo', { url: '/pages/user/index' }, 'redirectTo:fail can not redirectTo a tabbar page'],
    ['switchTab', { url: '/pages/goods/detail' }, 'switchTab:fail can not switch to no-tabBar page'],
    ['reLaunch', { url: 'javascript:alert(1)' }, 'reLaunch:fail page "javascript:alert(1)" is not found'],
  ] as const)('%s %o fails and opens nothing', async (api, arg, errMsg) => {
    const { stack, routes } = setup()
    await stack.reLaunch({ url: '/pages/index/index' })
    // The cast gives the differently typed methods one callable signature. Failures reject with a
    // plain object holding errMsg, not an Error.
    await expect((stack[api] as (a: unknown) => Promise<unknown>)(arg)).rejects.toEqual({ errMsg })
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('refuses to go back from the only page and clamps a large delta', async () => {
    const { stack, routes } = setup()
    await stack.reLaunch({ url: '/pages/index/index' })
    await expect(stack.navigateBack()).rejects.toEqual({ errMsg: 'navigateBack:fail cannot navigate back at first page' })
    await stack.navigateTo({ url: '/pages/goods/list' })
    await stack.navigateTo({ url: '/pages/goods/detail' })
    // With three pages the delta is cut from 9 to 2, so the bottom page stays.
    await stack.navigateBack({ delta: 9 })
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('keeps tab pages alive across switches and closes the other pages', async () => {
    const { stack, log, routes } = setup()
    await stack.reLaunch({ url: '/pages/index/index' })
    const home = stack.top()
    await stack.navigateTo({ url: '/pages/goods/detail' })
    log.length = 0
    await stack.switchTab({ url: '/pages/cart/index' })
    expect(routes()).toEqual(['pages/cart/index'])
    // Home logs nothing here: it was hidden when detail opened, and it stays alive in the tab map.
    expect(log).toEqual(['goods/detail:unload', 'cart/index:load', 'cart/index:show'])
    log.length = 0
    await stack.switchTab({ url: '/pages/index/index?ignored=1' })
    expect(stack.top()).toBe(home)
    // No second load, because the tab map returns the same record and only its visibility changes.
    expect(log).toEqual(['cart/index:hide', 'index/index:show'])
    // Sorted because alive() puts background tabs ahead of the stacked pages, so its order depends
    // on the tab in front.
    expect(stack.alive().map((p) => p.route).sort()).toEqual(['pages/cart/index', 'pages/index/index'])
  })

  it('a tab opened for the first time keeps its query; a live tab ignores a new one', async () => {
    const { stack } = setup()
    await stack.reLaunch({ url: '/pages/index/index' })
    await stack.switchTab({ url: '/pages/user/index?scene=upgrader%3DUP2026' })
    const tab = stack.top()
    expect(tab?.options).toEqual({ scene: 'upgrader%3DUP2026' })
    await stack.switchTab({ url: '/pages/index/index' })
    await stack.switchTab({ url: '/pages/user/index?scene=other' })
    expect(stack.top()).toBe(tab)
    expect(stack.top()?.options).toEqual({ scene: 'upgrader%3DUP2026' })
  })

  it('switching to the tab already in front changes nothing', async () => {
    const { stack, log } = setup()
    await stack.reLaunch({ url: '/pages/index/index' })
    log.length = 0
    await stack.switchTab({ url: '/pages/index/index' })
    // The tab is already the shown page, so sync finds no difference and fires neither hide nor
    // show.
    expect(log).toEqual([])
  })

  it('redirectTo replaces the top page; reLaunch closes every page, tabs included', async () => {
    const { stack, log, routes } = setup()
    await stack.reLaunch({ url: '/pages/index/index' })
    await stack.switchTab({ url: '/pages/user/index' })
    await stack.navigateTo({ url: '/order/collage/launch' })
    log.length = 0
    await stack.redirectTo({ url: '/order/collage/detail?collageId=9' })
    expect(routes()).toEqual(['pages/user/index', 'order/collage/detail'])
    // The user page below is never shown in between: sync runs only after the replacement has been
    // pushed.
    expect(log).toEqual(['collage/launch:unload', 'collage/detail:load', 'collage/detail:show'])
    log.length = 0
    await stack.reLaunch({ url: '/user/login/index' })
    expect(routes()).toEqual(['user/login/index'])
    // Home is unloaded too, although it was only alive as a background tab. Sorting makes this a
    // check of which events fire, not of their order.
    expect(log.sort()).toEqual(['collage/detail:unload', 'index/index:unload', 'login/index:load', 'login/index:show', 'user/index:unload'])
    expect(stack.alive()).toHaveLength(1)
  })

  it(`holds at most ${STACK_LIMIT} pages, dropping the oldest above the bottom`, async () => {
    const { stack, routes } = setup()
    await stack.reLaunch({ url: '/pages/index/index' })
    for (let i = 1; i <= STACK_LIMIT + 2; i++) await stack.navigateTo({ url: `/pages/goods/detail?goodsId=${i}` })
    const pages = stack.getCurrentPages()
    expect(pages).toHaveLength(STACK_LIMIT)
    expect(routes()[0]).toBe('pages/index/index')
    // The stack is full after goodsId 9 (home plus nine). Opening 10, 11 and 12 each removes the
    // page at index 1, which drops 1, 2 and 3 in turn.
    expect(pages.map((p) => p.options.goodsId).slice(1)).toEqual(['4', '5', '6', '7', '8', '9', '10', '11', '12'])
  })

  it('takes a page below the top out, but never the top', async () => {
    const { stack, log, routes } = setup()
    await stack.reLaunch({ url: '/pages/index/index' })
    await stack.navigateTo({ url: '/order/collage/detail?collageId=1' })
    await stack.navigateTo({ url: '/order/collage/detail?collageId=2' })
    const [, older, newer] = stack.getCurrentPages()
    log.length = 0
    expect(stack.removePage(newer)).toBe(false)
    expect(stack.removePage(older)).toBe(true)
    // The top page did not change, so the removal causes no hide or show.
    expect(log).toEqual(['collage/detail:unload'])
    expect(stack.getCurrentPages().map((p) => p.options.collageId ?? '-')).toEqual(['-', '2'])
    await stack.navigateBack()
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('lets a page below be flagged, watched reactively by that page', async () => {
    const { stack } = setup()
    await stack.reLaunch({ url: '/pages/index/index' })
    await stack.navigateTo({ url: '/order/collage/detail' })
    const room = stack.top()!
    const seen: unknown[] = []
    // The record itself is raw, but its data object is reactive, so a setData made by another page
    // still triggers this watcher. The callback is queued, hence the nextTick before the check.
    watch(() => room.data.is_login, (v) => seen.push(v))
    await stack.navigateTo({ url: '/user/login/index' })
    const pages = stack.getCurrentPages()
    pages[pages.length - 2].setData({ is_login: true })
    await nextTick()
    expect(seen).toEqual([true])
  })

  it('passes events both ways over the opener channel', async () => {
    const { stack } = setup()
    await stack.reLaunch({ url: '/pages/index/index' })
    const got: unknown[] = []
    // The promise resolves with the same channel object the opened page holds, so an emit on
    // either side reaches listeners added on the other.
    const { eventChannel } = await stack.navigateTo({
      url: '/user/address/index',
      events: { getAddressId: (id) => got.push(id) },
    })
    const opened = stack.top()!
    opened.eventChannel.emit('getAddressId', 42)
    opened.eventChannel.on('acceptDataFromOpenerPage', (d) => got.push(d))
    eventChannel.emit('acceptDataFromOpenerPage', { order: 1 })
    expect(got).toEqual([42, { order: 1 }])
  })

  it('hides the front page while the app is in the background', async () => {
    const { stack, log } = setup()
    await stack.reLaunch({ url: '/pages/index/index' })
    log.length = 0
    stack.setAppVisible(false)
    stack.setAppVisible(true)
    // Going to the background makes sync treat no page as shown; coming back shows the same page
    // without a new load.
    expect(log).toEqual(['index/index:hide', 'index/index:show'])
  })

  it.each([
    ['the entry page first', ['home', 'detail'], ['index:load', 'index:show', 'index:hide', 'detail:load', 'detail:show']],
    ['the linked page first', ['detail', 'home'], ['detail:load', 'detail:show', 'index:load', 'index:show', 'index:hide']],
  ])('a page covered before it was drawn is shown, then hidden, as on the phone (%s)', (_, order, expected) => {
    // setup() would ready home before detail covers it, so the stack is bare and both pages stay
    // 'new' until the loop below.
    const stack = createPageStack()
    const log: string[] = []
    void stack.reLaunch({ url: '/pages/index/index' })
    const home = stack.top()!
    void stack.navigateTo({ url: '/pages/goods/detail' })
    const detail = stack.top()!
    for (const p of [home, detail]) for (const n of ['load', 'show', 'hide'] as const) p.addHook(n, () => void log.push(`${p.route.split('/').at(-1)}:${n}`))
    const pages: Record<string, typeof home> = { home, detail }
    for (const name of order) stack.markReady(pages[name])
    // With detail ready first, it keeps its place as the shown page: home's own show and hide run
    // inside markReady, and the closing sync finds nothing to change.
    expect(log).toEqual(expected)
  })

  it('runs the global load step before the page load and settles navigateTo after it', async () => {
    const stack = createPageStack()
    const order: string[] = []
    stack.setLoadStep((page) => order.push(`step:${page.options.sharer}`))
    const opened = stack.navigateTo({ url: '/pages/goods/detail?sharer=A' })
    stack.top()!.addHook('load', () => void order.push('load'))
    void opened.then(() => order.push('resolved'))
    await Promise.resolve()
    // Even after pending promise callbacks have had a turn nothing has run, because load and the
    // result both wait for markReady.
    expect(order).toEqual([])
    stack.markReady(stack.top()!)
    // The "resolved" callback was attached before this await, so it has run by the time the test
    // goes on.
    await opened
    expect(order).toEqual(['step:A', 'load', 'resolved'])
  })

  it('a double tap on one link opens the page once; once loaded, the same link opens again', async () => {
    const stack = createPageStack()
    void stack.reLaunch({ url: '/pages/index/index' })
    const first = stack.navigateTo({ url: '/pages/goods/detail?goodsId=5' })
    // The top page is still 'new' with the same route and query, and no events were passed, so
    // this call waits on that page instead of creating another.
    const second = stack.navigateTo({ url: '/pages/goods/detail?goodsId=5' })
    expect(stack.getCurrentPages()).toHaveLength(2)
    stack.markReady(stack.top()!)
    expect((await second).eventChannel).toBe((await first).eventChannel)
    // The top page is now 'ready', so the duplicate check no longer applies and a third page is
    // pushed.
    void stack.navigateTo({ url: '/pages/goods/detail?goodsId=5' })
    expect(stack.getCurrentPages()).toHaveLength(3)
  })
})
