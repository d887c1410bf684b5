/*
 * Drives the app's page shell in a browser and checks that the page stack, the visible frame, the
 * address after the `#` and the log of page events agree after a move. Moves come from taps, from
 * the browser's back button or from direct calls on `window.__platform`, and the results are read
 * back through the same global once the app is open. The later tests use the same route into the
 * app for the cart badge, the update dialogs, pull-down refresh and the end of scrolling.
 */
import { test, expect } from './harness'
import { pullDown } from './touch-steps'
import { freeze } from './account-steps'
import type { Page } from '@playwright/test'

/**
 * The imports make this file a module, so the global has to be declared this way to be seen on
 * `Window`. Its members are untyped: a misspelt name compiles and fails only when the test runs.
 */
declare global {
  interface Window {
    __platform: Record<string, any>
  }
}

/**
 * Routes from the bottom page to the top one, without leading slash or query:
 * `/pages/goods/list?categoryId=1` appears as `pages/goods/list`.
 */
const stack = (page: Page) =>
  page.evaluate(() => (window.__platform.navigation.pages() as { route: string; options: Record<string, string> }[]).map((p) => p.route))
/**
 * Entries have the form `route:event`, oldest first, so the tests slice from the end to see what
 * the last move caused.
 */
const events = (page: Page) => page.evaluate(() => window.__platform.navigation.events() as string[])
/**
 * Finds a page by its route even while another covers it, because covered frames stay in the
 * document. `front` below finds only the one on show.
 */
const frame = (page: Page, route: string) => page.locator(`section.page-frame[data-route="${route}"]`)
const front = (page: Page) => page.locator('section.page-frame:visible')

test('starts on the home tab, selected in red, with the four tabs', async ({ app }) => {
  const page = await app.open()
  const items = page.locator('.tab-bar .van-tabbar-item')
  await expect(items).toHaveText(['首页', '分类', '购物车', '我的'])
  await expect(items.nth(0)).toHaveClass(/van-tabbar-item--active/)
  // Browsers report computed colours in this form; it is the same red as #fa2209.
  await expect(items.nth(0)).toHaveCSS('color', 'rgb(250, 34, 9)')
  await expect(items.nth(1)).toHaveCSS('color', 'rgb(0, 0, 0)')
  await expect(page.locator('.tab-bar')).toHaveCSS('height', '53px')
  expect(await stack(page)).toEqual(['pages/index/index'])
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  // Stored with the test's output for a person to look at; it is not compared with anything.
  await page.screenshot({ path: test.info().outputPath('home.png') })
})

test('tapping tabs switches them and keeps each tab page alive', async ({ app }) => {
  const page = await app.open()
  await page.locator('.tab-bar .van-tabbar-item', { hasText: '我的' }).tap()
  await expect(page).toHaveURL(/#\/pages\/user\/index$/)
  // Signed out, the user centre asks for a login once it loads.
  await page.locator('.van-dialog__cancel').tap()
  await page.locator('.tab-bar .van-tabbar-item', { hasText: '首页' }).tap()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  // The stack names only the current tab page, while the list of live pages still holds both.
  expect(await stack(page)).toEqual(['pages/index/index'])
  expect(await page.evaluate(() => window.__platform.navigation.alive())).toEqual(['pages/user/index', 'pages/index/index'])
  const log = await events(page)
  // A single load across the switches shows that the tab page is hidden, not torn down. The
  // leaving page hides before the arriving one shows.
  expect(log.filter((e) => e === 'pages/user/index:load')).toHaveLength(1)
  expect(log.slice(-2)).toEqual(['pages/user/index:hide', 'pages/index/index:show'])
})

test('pages below keep their state and scroll position and are shown again', async ({ app }) => {
  const page = await app.open()
  // The function runs in the browser and cannot see this scope, so the address is handed over as
  // an argument.
  const open = (url: string) => page.evaluate((u) => window.__platform.navigation.navigateTo(u), url)
  await open('/pages/goods/list?categoryId=1')
  const list = frame(page, 'pages/goods/list')
  // Make the page tall enough to scroll, and mark its element to prove it stays mounted.
  await list.locator('.page-frame__scroll').evaluate((el) => {
    const tall = document.createElement('div')
    tall.style.height = '3000px'
    el.appendChild(tall)
    el.scrollTop = 700
    el.setAttribute('data-mark', 'kept')
  })
  // Index 1 is the goods list, since home lies at 0. The data is set before other pages cover it
  // and is read back from the same index at the end.
  await page.evaluate(() => window.__platform.navigation.setData(1, { picked: 3 }))
  await open('/pages/goods/comment/index')
  await open('/user/help/index')
  expect(await stack(page)).toEqual(['pages/index/index', 'pages/goods/list', 'pages/goods/comment/index', 'user/help/index'])
  await expect(front(page).locator('.title-bar')).toHaveText(/帮助中心/)

  await front(page).locator('.title-bar .van-nav-bar__left').tap()
  // `front` is looked up anew, so this second tap lands on the comment page uncovered by the
  // first. Four pages become two.
  await front(page).locator('.title-bar .van-nav-bar__left').tap()
  await expect(front(page)).toHaveAttribute('data-route', 'pages/goods/list')
  const scroll = list.locator('.page-frame__scroll')
  await expect(scroll).toHaveAttribute('data-mark', 'kept')
  expect(await scroll.evaluate((el) => el.scrollTop)).toBe(700)
  const pages = await page.evaluate(() => window.__platform.navigation.pages())
  expect(pages[1]).toMatchObject({ route: 'pages/goods/list', options: { categoryId: '1' }, data: { picked: 3 } })
  const log = await events(page)
  // Going back unloads the top page before the page beneath is shown; two taps give that pair
  // twice.
  expect(log.slice(-4)).toEqual([
    'user/help/index:unload',
    'pages/goods/comment/index:show',
    'pages/goods/comment/index:unload',
    'pages/goods/list:show',
  ])
  await expect(page).toHaveURL(/#\/pages\/goods\/list\?categoryId=1$/)
})

test('the browser back button pops one page', async ({ app }) => {
  const page = await app.open()
  await page.evaluate(() => window.__platform.navigation.navigateTo('/pages/goods/list'))
  await page.evaluate(() => window.__platform.navigation.navigateTo('/pages/goods/detail?goodsId=5'))
  await expect(page).toHaveURL(/#\/pages\/goods\/detail\?goodsId=5$/)
  // One step back removes one page, and the address returns to that of the page beneath. The
  // second step reaches home, where the tab bar is visible again.
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/goods\/list$/)
  expect(await stack(page)).toEqual(['pages/index/index', 'pages/goods/list'])
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  expect(await stack(page)).toEqual(['pages/index/index'])
  await expect(page.locator('.tab-bar')).toBeVisible()
})

test('going back in the app keeps the address in step, and the title bar follows the page', async ({ app }) => {
  const page = await app.open()
  // `evaluate` passes a single argument, so the method name and its parameters travel together as
  // one pair and are spread again in the browser.
  const shell = (fn: string, ...args: unknown[]) => page.evaluate(([f, a]) => window.__platform.shell[f as string](...(a as unknown[])), [fn, args] as const)
  await shell('navTo', 'order/order/index', { dataType: 'all' })
  // The undefined invite code must leave no trace in the address: only `collageId=9` follows the
  // question mark.
  await shell('navTo', 'order/collage/detail', { collageId: 9, inviteCode: undefined })
  await expect(page).toHaveURL(/#\/order\/collage\/detail\?collageId=9$/)
  const bar = front(page).locator('.title-bar')
  await expect(bar).toHaveText(/拼团聊天室/)
  await expect(bar).toHaveCSS('background-color', 'rgb(252, 165, 76)')
  // Two steps at once take the stack from three pages to home alone.
  await shell('goback', 2)
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  expect(await stack(page)).toEqual(['pages/index/index'])
  // With nothing below, goback lands on home instead of leaving.
  expect(await shell('goback')).toBe(true)
  expect(await stack(page)).toEqual(['pages/index/index'])
})

test('$navTo to a tab route switches the tab and closes the pages above', async ({ app }) => {
  const page = await app.open()
  await page.evaluate(() => window.__platform.shell.navTo('pages/goods/detail', { goodsId: 7 }))
  expect(await stack(page)).toEqual(['pages/index/index', 'pages/goods/detail'])
  await page.evaluate(() => window.__platform.shell.navTo('pages/cart/index'))
  await expect(page).toHaveURL(/#\/pages\/cart\/index$/)
  // Both the detail page and the home page beneath it are gone from the stack, because switching
  // to a tab leaves that tab's page as the only entry.
  expect(await stack(page)).toEqual(['pages/cart/index'])
  await expect(page.locator('.tab-bar .van-tabbar-item').nth(2)).toHaveClass(/van-tabbar-item--active/)
})

test('an unknown route or a tab route through navigateTo fails and opens nothing', async ({ app }) => {
  const page = await app.open()
  // The two calls fail differently: `navTo` hands back the failure as its value, while
  // `navigateTo` rejects and needs the catch. Without it the whole evaluate would throw. The
  // results keep the order of the calls.
  const result = await page.evaluate(() =>
    Promise.all([
      window.__platform.shell.navTo('pages/nowhere'),
      window.__platform.navigation.navigateTo('/pages/cart/index').catch((e: unknown) => e),
    ]),
  )
  expect(result).toEqual([
    { errMsg: 'navigateTo:fail page "/pages/nowhere" is not found' },
    { errMsg: 'navigateTo:fail can not navigateTo a tabbar page' },
  ])
  expect(await stack(page)).toEqual(['pages/index/index'])
})

test('the cart tab shows its badge and drops it again', async ({ app }) => {
  const page = await app.open()
  // Tabs count from 0, so 2 is the cart, both here and in the badge calls.
  const badge = page.locator('.tab-bar .van-tabbar-item').nth(2).locator('.van-badge')
  await page.evaluate(() => window.__platform.navigation.setTabBarBadge(2, '3'))
  await expect(badge).toHaveText('3')
  await page.evaluate(() => window.__platform.navigation.removeTabBarBadge(2))
  await expect(badge).toHaveCount(0)
})

test('an update that is ready asks once and restarts on confirmation', async ({ app }) => {
  const page = await app.open()
  await page.evaluate(() => window.__platform.runtime.fireUpdateReady())
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('更新提示')
  await expect(dialog).toContainText('新版本已经准备好，即将重启应用')
  // Without a cancel button, confirming is the only choice the dialog offers.
  await expect(dialog.locator('.van-dialog__cancel')).toHaveCount(0)
  await dialog.locator('.van-dialog__confirm').tap()
  await expect.poll(() => page.evaluate(() => window.__platform.runtime.steer.applied)).toBe(1)
})

test('a failed update download only tells the user', async ({ app }) => {
  const page = await app.open()
  await page.evaluate(() => window.__platform.runtime.fireUpdateFailed())
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('新版本下载失败')
  await dialog.locator('.van-dialog__confirm').tap()
  await expect(dialog).toBeHidden()
  // Read after the dialog has closed, so a restart triggered by the confirm tap would already have
  // been counted.
  expect(await page.evaluate(() => window.__platform.runtime.steer.applied)).toBe(0)
})

test('pulling down refreshes a page that offers it, and the spinner stops when it is done', async ({ app, backend }) => {
  // No home advert popup over the page to pull on.
  backend.fault({ path: 'advert/list', status: 200, data: { lists: { data: [] } } })
  // The fake clock must be in place before the app opens, so that timers started by the page run
  // on it.
  await app.page.clock.install()
  const page = await app.open()
  // Pull once the home page has drawn, not while its loading screen is being replaced.
  await expect(page.locator('.ui-loading')).toHaveCount(0)
  // From here only runFor moves the clock: the 600 ms refresh lasts until the test lets it end.
  await freeze(page)
  await page.evaluate(() => window.__platform.navigation.listenRefresh(600))
  await pullDown(page)
  const head = front(page).locator('.van-pull-refresh__head')
  await expect(head).toContainText('加载中')
  // Time moves only after the page has been told to refresh. The spinner must then last through
  // 500 ms and be gone once another 100 ms complete the 600.
  await expect.poll(() => events(page)).toContain('pages/index/index:pullDownRefresh')
  await page.clock.runFor(500)
  await expect(head).toContainText('加载中')
  await page.clock.runFor(100)
  await expect(head).not.toContainText('加载中')
})

test('pulling down does nothing on a page without refresh', async ({ app }) => {
  const page = await app.open('/pages/goods/comment/index')
  await expect(front(page)).toHaveAttribute('data-route', 'pages/goods/comment/index')
  await page.evaluate(() => window.__platform.navigation.listenRefresh())
  await pullDown(page)
  // There is nothing to wait for when no event is expected, so a short real pause gives an
  // unwanted refresh the time to be logged.
  await page.waitForTimeout(300)
  expect(await events(page)).not.toContain('pages/goods/comment/index:pullDownRefresh')
})

test('scrolling a page to its end tells the page once', async ({ app }) => {
  const page = await app.open('/pages/goods/comment/index')
  const scroll = frame(page, 'pages/goods/comment/index').locator('.page-frame__scroll')
  // Adds enough height for the page to scroll at all.
  await scroll.evaluate((el) => {
    const tall = document.createElement('div')
    tall.style.height = '3000px'
    el.appendChild(tall)
  })
  await scroll.evaluate((el) => (el.scrollTop = el.scrollHeight))
  // The browser limits the first position to the true end; this one lies 10 pixels above it. Both
  // are close to the bottom, and together they must produce a single event.
  await scroll.evaluate((el) => (el.scrollTop = el.scrollHeight - el.clientHeight - 10))
  await expect.poll(async () => (await events(page)).filter((e) => e === 'pages/goods/comment/index:reachBottom')).toHaveLength(1)
})
