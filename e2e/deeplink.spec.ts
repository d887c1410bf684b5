/*
 * Starts the app at various addresses and checks which pages open and what is kept or reported.
 * Pages are read from the navigation object on window, bottom first, and kept values from
 * localStorage, where each entry holds a value and its expiry time. Since opening and storing go
 * on after the start, most checks poll. Checks that something did not happen first wait for a sign
 * that the start is through, such as the tab bar or the expected number of pages.
 */
import { test, expect } from './harness'
import type { Page } from '@playwright/test'

const DAY = 86400 * 1000
/**
 * The entry page is at index 0 and the page in front comes last. Options hold the query with
 * string values.
 */
const routesOf = (page: Page) => page.evaluate(() => (window as any).__platform.navigation.pages() as { route: string; options: Record<string, string> }[])
/**
 * A key that was not stored gives null instead of an error, so a poll may begin before the app has
 * written it.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem('lc:' + k) ?? 'null'), key)

test('a deep link opens its route on top of the entry page with its query', async ({ app }) => {
  const page = await app.open('/pages/goods/detail?goodsId=5')
  await expect.poll(async () => (await routesOf(page)).map((p) => p.route)).toEqual(['pages/index/index', 'pages/goods/detail'])
  expect((await routesOf(page))[1].options).toEqual({ goodsId: '5' })
  await expect(page).toHaveURL(/#\/pages\/goods\/detail\?goodsId=5$/)
  // Back from the linked page lands on the entry page.
  await page.goBack()
  await expect.poll(async () => (await routesOf(page)).map((p) => p.route)).toEqual(['pages/index/index'])
})

test('a deep link to a tab switches to that tab', async ({ app }) => {
  const page = await app.open('/pages/user/index')
  // One page only: a tab takes the place of the entry page, whereas an ordinary page is put on top
  // of it.
  await expect.poll(async () => (await routesOf(page)).map((p) => p.route)).toEqual(['pages/user/index'])
  await expect(page.locator('.tab-bar .van-tabbar-item').nth(3)).toHaveClass(/van-tabbar-item--active/)
})

// Covers a double slash, a script address, an unknown route, and the invite-code page, which a
// link may not open. The last one reaches that same page once its dots are resolved:
// /pages/goods/../../user/login/invite-code becomes /user/login/invite-code.
for (const hostile of ['//evil.example', '/javascript:alert(1)', '/pages/nowhere?x=1', '/user/login/invite-code?token=x', '/pages/goods/../../user/login/invite-code']) {
  test(`the deep link ${hostile} opens nothing`, async ({ app }) => {
    const page = await app.open(hostile)
    // The stack is read just once below, so the app has to be up by then.
    await expect(page.locator('.tab-bar')).toBeVisible()
    expect((await routesOf(page)).map((p) => p.route)).toEqual(['pages/index/index'])
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  })
}

test('an address typed into the bar opens our routes only', async ({ app }) => {
  const page = await app.open()
  // Changing the hash inside the running page navigates without a reload, as an edit of the
  // address bar does. The goods list is therefore pushed onto the live stack.
  await page.evaluate(() => (location.hash = '#/pages/goods/list?categoryId=2'))
  await expect.poll(async () => (await routesOf(page)).map((p) => p.route)).toEqual(['pages/index/index', 'pages/goods/list'])
  await page.evaluate(() => (location.hash = '#/user/login/invite-code?token=stolen'))
  // A refused address does not stay in the bar: it goes back to that of the page in front, keeping
  // bar and stack in step.
  await expect(page).toHaveURL(/#\/pages\/goods\/list\?categoryId=2$/)
  expect((await routesOf(page)).map((p) => p.route)).toEqual(['pages/index/index', 'pages/goods/list'])
})

test('a page opened with sharer and inviteCode keeps the sharer for one day', async ({ app }) => {
  const page = await app.open('/pages/goods/list?sharer=A&inviteCode=B')
  await expect.poll(() => stored(page, 'sharerCode')).toMatchObject({ value: 'A' })
  const { expire } = await stored(page, 'sharerCode')
  // Expiry is in epoch milliseconds. The minute of slack covers the time between the app's writing
  // and this reading.
  expect(Math.abs(expire - (Date.now() + DAY))).toBeLessThan(60_000)
})

test('a scanned scene joined by &amp; gives its upgrader as the sharer', async ({ app }) => {
  // The encoding keeps the whole text inside scene. Unencoded, the query would split at the
  // ampersand and scene would be just x=1.
  const page = await app.open('/pages/goods/list?scene=' + encodeURIComponent('x=1&amp;upgrader=U'))
  await expect.poll(() => stored(page, 'sharerCode')).toMatchObject({ value: 'U' })
})

test('a malformed scene breaks nothing and the kept sharer gets another day', async ({ app }) => {
  // Both values hold broken percent escapes, on which decodeURIComponent throws. Neither may stop
  // the page from opening or replace the stored OLD.
  const page = await app.open('/pages/goods/list?scene=%E0%A4%A&sharer=%ZZ', { storage: { sharerCode: 'OLD' } })
  await expect.poll(async () => (await routesOf(page)).map((p) => p.route)).toEqual(['pages/index/index', 'pages/goods/list'])
  // Polls the expiry and not the value, because OLD is there from the beginning and would match
  // before the app has renewed it.
  await expect.poll(async () => (await stored(page, 'sharerCode'))?.expire).toBeGreaterThan(Date.now() + DAY - 60_000)
  expect((await stored(page, 'sharerCode')).value).toBe('OLD')
  // The back arrow still works, so the bad query left the page usable.
  await page.locator('section.page-frame:visible .title-bar .van-nav-bar__left').tap()
  await expect.poll(async () => (await routesOf(page)).length).toBe(1)
})

test('a stored login survives a reload and is written back for 30 days', async ({ app, backend }) => {
  const token = backend.signIn(10001)
  // One hour only, so an expiry 30 days ahead can come from nothing but the app writing the entry
  // back.
  const soon = Date.now() + 3600_000
  const page = await app.open('', {
    rawStorage: { AccessToken: { value: token, expire: soon }, userId: { value: 10001, expire: soon }, inviteCode: { value: 'LC10001', expire: soon } },
  })
  await page.reload()
  await expect(page.locator('.tab-bar')).toBeVisible()
  for (const [key, value] of [['AccessToken', token], ['userId', 10001], ['inviteCode', 'LC10001']] as const) {
    const kept = await stored(page, key)
    // Compares strictly, so userId must still be the number 10001 after the round trip, not the
    // text.
    expect(kept.value).toBe(value)
    expect(Math.abs(kept.expire - (Date.now() + 30 * DAY))).toBeLessThan(60_000)
  }
})

test('a start without a login stores the empty login for 30 days', async ({ app }) => {
  const page = await app.open()
  await expect(page.locator('.tab-bar')).toBeVisible()
  const kept = await stored(page, 'AccessToken')
  expect(kept.value).toBe('')
  expect(kept.expire).toBeGreaterThan(Date.now() + 29 * DAY)
})

test('a launch from an ad reports the conversion once', async ({ app, backend }) => {
  await app.open('/pages/goods/detail?goodsId=5&adpro_link_id=3&clickid=ck')
  await expect.poll(() => backend.requests({ path: 'Adpro/conversionCallBack' }).length).toBe(1)
  // Link id and clickid stay strings as they came in the address, back_flow is a number, and
  // adpro_query_params is the page's whole query without the question mark. Further fields in the
  // body are allowed.
  expect(backend.requests({ path: 'Adpro/conversionCallBack' })[0].body).toMatchObject({
    adpro_link_id: '3',
    clickid: 'ck',
    action_type: 'VIEW_CONTENT',
    back_flow: 0,
    adpro_query_params: 'goodsId=5&adpro_link_id=3&clickid=ck',
  })
})

test('a launch with adpro_link_id but no clickid reports nothing', async ({ app, backend }) => {
  const page = await app.open('/pages/goods/detail?goodsId=5&adpro_link_id=3')
  // With both pages open the launch has been handled, which gives the empty request list its
  // meaning.
  await expect.poll(async () => (await routesOf(page)).length).toBe(2)
  expect(backend.requests({ path: 'Adpro/conversionCallBack' })).toHaveLength(0)
})
