import { test, expect } from './harness'
import { BAR_COLOURS, LOAD_TITLES, ROUTE_TABLE } from './route-table'

const INVITE = 'user/login/invite-code'
// Device storage a route needs to stay itself when opened: the snap-up page
// gives way to its statement until the statement has been agreed to.
const STORAGE: Record<string, Record<string, unknown>> = { 'order/snapup/index': { agree_statement_key: 'yes' } }
const pagesOf = (page: import('@playwright/test').Page) => page.evaluate(() => (window as any).__platform.navigation.pages())

test('the table holds 114 routes, four tabs and refresh on exactly nine', () => {
  expect(ROUTE_TABLE).toHaveLength(114)
  expect(ROUTE_TABLE.filter((r) => r[4]).map((r) => r[0])).toEqual(['pages/index/index', 'pages/category/index', 'pages/cart/index', 'pages/user/index'])
  expect(ROUTE_TABLE.filter((r) => r[3])).toHaveLength(9)
})

// Every route opens as a deep link, with its title, bar style and colours, and refresh only where it has one.
for (const [route, title, bar, refresh, tab] of ROUTE_TABLE) {
  test(`${route} opens with title "${title}", ${bar} bar${refresh ? ', refresh' : ''}`, async ({ app }) => {
    if (route === INVITE) {
      // Never opened from outside, and without a handed-over token it gives way to the
      // login page at once: read its record as it is opened from inside.
      const page = await app.open('')
      await expect.poll(async () => (await pagesOf(page)).length).toBe(1)
      const opened = await page.evaluate((u) => {
        const nav = (window as any).__platform.navigation
        void nav.navigateTo(u)
        return nav.pages().at(-1)
      }, '/' + route)
      expect(opened).toMatchObject({ route, title, refresh })
      return
    }
    const page = await app.open(`/${route}`, { storage: STORAGE[route] })
    await expect.poll(async () => (await pagesOf(page)).at(-1)?.route).toBe(route)
    const top = page.locator(`section.page-frame[data-route="${route}"]`)
    await expect(top).toBeVisible()
    const shown = LOAD_TITLES[route] ?? title
    await expect.poll(async () => (await pagesOf(page)).at(-1)).toMatchObject({ title: shown, refresh })
    const shellBar = top.locator(':scope > .title-bar')
    if (bar === 'own') {
      await expect(shellBar).toHaveCount(0)
    } else {
      await expect(shellBar.locator('.van-nav-bar__title')).toHaveText(shown)
      await expect(shellBar).toHaveCSS('background-color', BAR_COLOURS[bar].background)
      await expect(shellBar.locator('.van-nav-bar__title')).toHaveCSS('color', BAR_COLOURS[bar].text)
    }
    await expect(page).toHaveTitle(shown || '岚川汇集')
    await expect(page.locator('.tab-bar')).toHaveCount(tab ? 1 : 0)
  })
}
