// The running group buys and their search against the local backend.
import type { Page } from '@playwright/test'
import { test, expect, gate, type Backend } from './harness'
import { freezeClock, installClock, topRoute } from './checkout-steps'
import { pullDown } from './touch-steps'

/**
 * Covered pages can stay in the document, so rows and inputs are looked up in the visible frame;
 * the same locator then serves both the list and the search page.
 */
const front = (page: Page) => page.locator('section.page-frame:visible')
const rows = (page: Page) => front(page).getByTestId('collage-row')
const asked = (backend: Backend) => backend.requests({ path: 'collage/lists' }).map((r) => r.query)
/**
 * Returns the parsed entry as stored, or null when the key is missing, which lets a test tell an
 * emptied list ([]) from one never written.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem('lc:' + k) ?? 'null'), key)

test('two columns at first; the switch is kept over a reload; a row opens its room', async ({ app, backend }) => {
  const page = await app.open('/order/collage/list', { token: true })
  await expect(rows(page)).toHaveCount(15)
  await expect(front(page).getByTestId('collage-rows')).toHaveAttribute('data-view', 'two')
  expect(asked(backend)[0]).toEqual({ dataType: 'actioning', sortType: 'all', sortPrice: '0', categoryId: '0', goodsName: '', page: '1' })
  await expect(front(page).getByTestId('search-bar')).toContainText('搜索拼团商品')
  await front(page).getByTestId('view-switch').tap()
  await expect(front(page).getByTestId('collage-rows')).toHaveAttribute('data-view', 'one')
  // true stands for the one-column view; the countdown test sets the same key to start in it.
  expect(await stored(page, 'CollageList-ShowView')).toBe(true)
  await page.reload()
  await expect(front(page).getByTestId('collage-rows')).toHaveAttribute('data-view', 'one')
  await rows(page).first().tap()
  await expect.poll(async () => (await topRoute(page)).route).toBe('order/collage/detail')
  // A partial match, since the room's other options depend on which row comes first.
  expect((await topRoute(page)).options).toMatchObject({ inviteCode: 'LC10001' })
})

test('the countdown: time text and bar of each row, over at zero and still listed; members capped at the size', async ({ app }) => {
  const page = app.page
  // The first row: 90 s left of 10 minutes; the second: more members than its size.
  // The answer waits until the page clock stands still, so the first tick is at a known moment.
  const frozen = gate()
  // Two gates work in opposite directions: `arrived` tells the test that the list request is out,
  // and `frozen` holds the answer until the clock has stopped. Freezing earlier could stall the
  // loading that leads to the request.
  const arrived = gate()
  await page.route(/\/api\/collage\/lists\?/, async (route) => {
    arrived.release()
    await frozen.until
    const answer = await (await route.fetch()).json()
    const [first, second] = answer.data.lists.data
    // 90 s left of 10 minutes means 510 of 600 s have passed, so the bar stands at 85%. The bar
    // therefore grows as time runs out and ends at 100%.
    Object.assign(first, { original_surplus_time: 90, clustering_time: 10 })
    // Seven members in a group of five must read 5 / 5, not 7 / 5.
    Object.assign(second, { collage_num: 7, group_size: 5 })
    await route.fulfill({ json: answer })
  })
  await installClock(page)
  await app.open('/order/collage/list', { token: true, rawStorage: { 'CollageList-ShowView': true } })
  await arrived.until
  await freezeClock(page)
  frozen.release()
  const first = rows(page).first()
  await expect(first.getByTestId('row-time')).toHaveText('00:01:30')
  await expect(first.getByTestId('row-time-bar')).toHaveAttribute('style', /width: 85%/)
  await expect(rows(page).nth(1).getByTestId('row-members')).toHaveText('5 / 5 人')
  // 90 − 30 leaves 60 s, shown as 00:01:00.
  await page.clock.runFor(30_000)
  await expect(first.getByTestId('row-time')).toHaveText('00:01:00')
  // In total 91 s have now passed, one more than was left, so this also checks that the countdown
  // stops at zero and does not go negative.
  await page.clock.runFor(61_000)
  await expect(first.getByTestId('row-time')).toHaveText('00:00:00')
  await expect(first).toContainText('已结束')
  await expect(first.getByTestId('row-time-bar')).toHaveAttribute('style', /width: 100%/)
  await expect(rows(page)).toHaveCount(15)
})

test('pull-down asks page 1 again; a page of fewer than 15 rows is the last', async ({ app, backend }) => {
  const page = await app.open('/order/collage/list', { token: true })
  await expect(rows(page)).toHaveCount(15)
  await front(page).locator('.page-frame__scroll').evaluate((el) => (el.scrollTop = el.scrollHeight))
  // 26 running group buys of the list's demo data and the tea's day-long one (508) of the goods page's.
  await expect(rows(page)).toHaveCount(27)
  await expect(front(page).getByText('亲, 没有更多了')).toBeVisible()
  expect(asked(backend).map((q) => q.page)).toEqual(['1', '2'])
  await front(page).locator('.page-frame__scroll').evaluate((el) => (el.scrollTop = 0))
  await pullDown(page)
  await expect.poll(() => asked(backend).map((q) => q.page)).toEqual(['1', '2', '1'])
  // The refreshed page replaces the rows; appending would give 42.
  await expect(rows(page)).toHaveCount(15)
})

test('search: recorded once and first, spaces too; history taps keep the order; the bar goes back; clearing empties', async ({ app, backend }) => {
  const page = await app.open('/order/collage/search', { token: true })
  const input = front(page).getByTestId('search-input')
  await expect(input).toBeFocused()
  await expect(input).toHaveAttribute('placeholder', '请输入您搜索的拼团商品')
  // Tapped with an empty field: no list opens and the search page stays on top.
  await front(page).getByTestId('search-button').tap()
  expect((await topRoute(page)).route).toBe('order/collage/search')

  await input.fill('abc')
  await front(page).getByTestId('search-button').tap()
  await expect.poll(async () => topRoute(page)).toEqual({ route: 'order/collage/list', options: { search: 'abc' } })
  await expect(front(page).getByTestId('search-bar')).toContainText('abc')
  await expect.poll(() => asked(backend).at(-1)?.goodsName).toBe('abc')
  await expect(front(page).getByText('亲，暂无相关数据')).toBeVisible()
  // The page below is the search page: the bar goes back to it.
  await front(page).getByTestId('search-bar').tap()
  await expect.poll(async () => (await topRoute(page)).route).toBe('order/collage/search')
  // Exactly one search page in the stack shows that the bar went back to the existing one instead
  // of opening another.
  expect((await page.evaluate(() => (window as any).__platform.navigation.pages())).map((p: { route: string }) => p.route).filter((r: string) => r === 'order/collage/search')).toHaveLength(1)

  const entries = front(page).getByTestId('search-entry')
  // With 'abc' already recorded, the history goes from [abc] to [绿茶, abc], then [abc, 绿茶] as the
  // repeat moves to the front without a duplicate, then the three spaces come first. Four searches
  // leave three entries, and the spaces are neither trimmed nor refused.
  for (const text of ['绿茶', 'abc', '   ']) {
    await input.fill(text)
    await front(page).getByTestId('search-button').tap()
    await expect.poll(async () => (await topRoute(page)).route).toBe('order/collage/list')
    await front(page).getByTestId('search-bar').tap()
    await expect.poll(async () => (await topRoute(page)).route).toBe('order/collage/search')
  }
  await expect(front(page)).toContainText('最近搜索')
  expect(await stored(page, 'historyCollageSearch')).toEqual(['   ', 'abc', '绿茶'])
  await expect(entries).toHaveCount(3)

  await entries.filter({ hasText: '绿茶' }).tap()
  // Query values stay encoded on the page record, as the phone hands them over.
  await expect.poll(async () => topRoute(page)).toEqual({ route: 'order/collage/list', options: { search: encodeURIComponent('绿茶') } })
  // The tea's two running group buys (502, 508).
  await expect(rows(page)).toHaveCount(2)
  // Unlike a typed search, a tap on an entry does not move it: 绿茶 was just searched again and is
  // still last.
  expect(await stored(page, 'historyCollageSearch')).toEqual(['   ', 'abc', '绿茶'])
  await front(page).getByTestId('search-bar').tap()
  await front(page).getByTestId('search-clear').tap()
  await expect(entries).toHaveCount(0)
  await expect(front(page)).not.toContainText('最近搜索')
  // Clearing writes an empty list rather than removing the key, which would read as null here.
  expect(await stored(page, 'historyCollageSearch')).toEqual([])
})
