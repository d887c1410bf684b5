/*
 * Exercises the app's page stack in a real browser, comparing the stack and its event log, both
 * read through the `window.__platform.navigation` hook, with the address bar and the frame on
 * show. Pages are opened in two ways: by an address, as from outside, or by the hook's own calls,
 * as from inside, and several tests depend on that difference. Failures of code chunks and web
 * pages are staged with a limited number of aborted requests, so that the retry button has
 * something to reach. Checks of the stack are mostly polled, because navigation finishes after the
 * call that starts it.
 */
import { test, expect } from './harness'
import type { Page } from '@playwright/test'
import { existsSync } from 'node:fs'
import { ROUTE_TABLE } from './route-table'

/**
 * The callbacks run in the browser and see none of the test's variables, which is why `open` hands
 * its address over as an argument. `routes` and `events` are plain functions, so they can be given
 * to `expect.poll` and are read afresh on each try.
 */
const nav = (page: Page) => ({
  routes: () => page.evaluate(() => ((window as any).__platform.navigation.pages() as { route: string }[]).map((p) => p.route)),
  events: () => page.evaluate(() => (window as any).__platform.navigation.events() as string[]),
  open: (url: string) => page.evaluate((u) => (window as any).__platform.navigation.navigateTo(u), url),
})
/**
 * Covered pages may stay in the document, so `:visible` keeps a text in a hidden frame from
 * satisfying a check. Two frames visible at once would fail most checks as an ambiguous match.
 */
const front = (page: Page) => page.locator('section.page-frame:visible')

test('after a reload mid-stack, browser back closes pages and then leaves the app', async ({ app }) => {
  const page = await app.open()
  const { routes, open } = nav(page)
  await open('/pages/goods/list')
  await open('/pages/goods/comment/index')
  await open('/user/help/index')
  await page.reload()
  // Of the three pages opened above, only the top one comes back after the reload, with the entry
  // page under it. The goods list and the comment page are dropped.
  await expect.poll(routes).toEqual(['pages/index/index', 'user/help/index'])
  await expect(page).toHaveURL(/#\/user\/help\/index$/)
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  expect(await routes()).toEqual(['pages/index/index'])
  await page.goBack()
  // The tab's blank document comes right after the entry page, so the dropped pages have left no
  // extra steps in the browser history.
  await expect(page).toHaveURL('about:blank')
})

test('a page whose code failed to load gets its load and show after 重新加载', async ({ app }) => {
  const page = await app.open()
  // Two: the preload link and the import itself.
  await page.route(/\/assets\/html-[\w-]+\.js$/, (route) => route.abort(), { times: 2 })
  await nav(page).open('/user/about/html?title=' + encodeURIComponent('用户协议') + '&url=page/useragreement.html')
  await expect(front(page)).toContainText('页面加载失败')
  // The interception ends after two requests, so the one made by this retry gets through.
  await front(page).getByRole('button', { name: '重新加载' }).tap()
  await expect(front(page).locator('iframe')).toBeVisible()
  await expect(front(page).locator('.van-nav-bar__title')).toHaveText('用户协议')
  const events = await nav(page).events()
  // Comparing the whole filtered list shows that load and show come once each and in this order,
  // with nothing added by the failed first attempt.
  expect(events.filter((e) => e.startsWith('user/about/html:'))).toEqual(['user/about/html:load', 'user/about/html:show'])
})

test('started from a deep link, the entry page is shown, then hidden under the linked page', async ({ app }) => {
  const page = await app.open('/pages/goods/list?categoryId=2')
  await expect.poll(nav(page).routes).toEqual(['pages/index/index', 'pages/goods/list'])
  // The home events below are read once, without polling. Waiting for the list's show first gives
  // the home page time to have logged its hide.
  await expect.poll(nav(page).events).toContain('pages/goods/list:show')
  const home = (await nav(page).events()).filter((e) => e.startsWith('pages/index/index:'))
  expect(home).toEqual(['pages/index/index:load', 'pages/index/index:show', 'pages/index/index:hide'])
  await page.goBack()
  await expect.poll(nav(page).events).toContain('pages/index/index:show')
  expect((await nav(page).events()).filter((e) => e === 'pages/index/index:show')).toHaveLength(2)
})

test.describe('the agreement page', () => {
  // Both values are encoded, so a full web address with its own `:`, `/` or `&` stays one query
  // value.
  const agreement = (url: string, title = '会员登录') => `/user/about/html?title=${encodeURIComponent(title)}&url=${encodeURIComponent(url)}`

  test('opened from outside, shows no other site under the app bar', async ({ app }) => {
    const page = await app.open(agreement('https://evil.example/login'))
    await expect(front(page)).toContainText('页面地址无效')
    // Counted over the whole document and not only the front frame, so an iframe in a hidden page
    // would fail this too.
    await expect(page.locator('iframe')).toHaveCount(0)
    expect((await page.evaluate(() => (window as any).__platform.navigation.pages())).at(-1)).toMatchObject({ route: 'user/about/html', outside: true })
  })

  test('opened from outside, shows pages of the web-page host; from inside, what the app asks', async ({ app, backend }) => {
    const own = `${backend.url}/web/page/useragreement.html`
    // Both names reach the same machine, but as hosts they differ. This gives a foreign host that
    // still answers.
    const otherHost = own.replace('127.0.0.1', 'localhost')
    const page = await app.open(agreement(own))
    await expect(front(page).locator('iframe')).toHaveAttribute('src', own)
    await page.evaluate((u) => (window as any).__platform.navigation.redirectTo(u), agreement(otherHost))
    await expect(front(page).locator('iframe')).toHaveAttribute('src', otherHost)
    // The same address typed into the bar is refused.
    await page.evaluate((u) => (location.hash = '#' + u), agreement(otherHost, '用户协议'))
    // The typed address lands on top of the redirected page instead of replacing it, hence two
    // equal routes. Its different title matters as well: setting a hash equal to the current one
    // fires no `hashchange`.
    await expect.poll(nav(page).routes).toEqual(['pages/index/index', 'user/about/html', 'user/about/html'])
    await expect(front(page)).toContainText('页面地址无效')
  })

  test('with the web-page host down, says so in its own words and loads on 重新加载', async ({ app }) => {
    const page = app.page
    // One abort only: the first load of the web page fails and the retry succeeds.
    await page.route('**/web/page/useragreement.html', (route) => route.abort('connectionrefused'), { times: 1 })
    await app.open()
    await nav(page).open(agreement('page/useragreement.html'))
    await expect(front(page)).toContainText('页面加载失败，请检查网络后重试')
    await expect(page.locator('iframe')).toHaveCount(0)
    await front(page).getByRole('button', { name: '重新加载' }).tap()
    await expect(front(page).locator('iframe')).toBeVisible()
    await expect(page.frameLocator('iframe').locator('body')).toContainText('用户协议')
  })
})

// A route with its own bar that has no page yet (they get pages one by one).
const ownBarPlaceholder = ROUTE_TABLE.find(([route, , bar]) => bar === 'own' && !existsSync(new URL(`../src/${route}.vue`, import.meta.url)))

test('a placeholder of a page with its own bar has a bar with a way back', async ({ app }) => {
  // Once each such route has a `.vue` file, `find` gives undefined and the skip ends the test
  // here. The non-null assertion on the next line therefore holds.
  test.skip(!ownBarPlaceholder, 'every route with its own bar has its page')
  const [route, title] = ownBarPlaceholder!
  const page = await app.open(`/${route}`)
  const bar = front(page).locator('.placeholder-page .title-bar')
  await expect(bar).toContainText(title)
  await bar.locator('.van-nav-bar__left').tap()
  await expect.poll(nav(page).routes).toEqual(['pages/index/index'])
  await expect(page).toHaveTitle('岚川汇集')
})

test("dialogs wear the app's red, the tab follows the page title, and the app has an icon", async ({ app, backend }) => {
  const page = await app.open('/user/help/index')
  await expect(page).toHaveTitle('帮助中心')
  // The `href` property is the resolved absolute address, unlike the attribute. The request and
  // the comparison with the backend's address both need that form.
  const icon = await page.locator('link[rel="icon"]').evaluate((el) => (el as HTMLLinkElement).href)
  expect((await page.request.get(icon)).headers()['content-type']).toMatch(/^image\//)
  expect(icon.startsWith(backend.url)).toBe(true)
  await page.evaluate(() => (window as any).__platform.runtime.fireUpdateReady())
  // Browsers report computed colours as rgb, so a theme colour of #fa2209 has to be written as
  // 250, 34, 9.
  await expect(page.locator('.van-dialog__confirm')).toHaveCSS('color', 'rgb(250, 34, 9)')
})
