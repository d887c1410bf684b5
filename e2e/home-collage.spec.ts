// The home page's group-buy blocks against the page clock.
import { test, expect, type Backend } from './harness'
import type { Page } from '@playwright/test'
import { freeze } from './account-steps'
import { sightings } from './storefront-steps'

const routes = (page: Page) => page.evaluate(() => ((window as any).__platform.navigation.pages() as { route: string; options: Record<string, string> }[]).map((p) => ({ route: p.route, options: p.options })))
/**
 * Found by route and not by visibility, so it still matches home's frame while another page covers
 * it.
 */
const home = (page: Page) => page.locator('section.page-frame[data-route="pages/index/index"]')
const tab = (page: Page, text: string) => page.locator('.tab-bar .van-tabbar-item', { hasText: text })
/**
 * Counts from the start of the test, so later checks compare with a number taken just before the
 * step they watch.
 */
const count = (backend: Backend, path: string) => backend.requests({ path }).length
const back = (page: Page) => page.evaluate(() => (window as any).__platform.navigation.navigateBack())

/**
 * Reduces home to a single group-buy block with one row. The page answer serves one request, while
 * the list answer stays, because the block asks for its list again; each reload therefore hands
 * out the same `secondsLeft`.
 */
function onlyCollage(backend: Backend, secondsLeft: number) {
  backend.fault({ path: 'advert/list', status: 200, data: { lists: { data: [] } }, times: -1 })
  backend.fault({ path: 'page/detail', status: 200, data: { pageData: { page: {}, items: [{ type: 'collage', style: { column: 3 }, params: { subtitle: '好友一起拼' } }] } } })
  const row = { goods_id: 3300, collage_id: 9, is_collage: 1, goods_image: `${backend.url}/assets/storefront/goods/3300.jpg`, pay_price: '33.90', line_price_min: '59.90', original_surplus_time: secondsLeft, buy_type: 2 }
  backend.fault({ path: 'page/collage', status: 200, data: { data: [row] }, times: -1 })
}

test('a running group buy counts down and opens its room; once ended it opens the goods page, and the list reloads 5 s later', async ({ app, backend }) => {
  onlyCollage(backend, 3)
  // Installed before the app opens, so that the timers the page sets at start-up already run on
  // this clock.
  await app.page.clock.install()
  const page = await app.open()
  const row = home(page).locator('[data-testid=collage-row]')
  await expect(row).toHaveCount(1)
  await page.clock.runFor(1000)
  await expect(row.locator('[data-testid=collage-timer]')).toContainText('团长购')
  await row.tap()
  // Nobody is signed in, so the invite code is empty but still part of the options.
  await expect.poll(async () => (await routes(page)).at(-1)).toEqual({ route: 'order/collage/detail', options: { collageId: '9', inviteCode: '' } })
  await back(page)
  // Back on screen the block reloads the list; let that answer land before the time runs on.
  await expect.poll(() => count(backend, 'page/collage')).toBe(2)
  // Real time, not the page clock: it lets the page take in the answer whose request was just
  // counted.
  await page.waitForTimeout(300)
  await page.clock.runFor(2500)
  await expect(row.locator('[data-testid=collage-timer]')).toHaveCount(0)
  // Taken while home is still in front, before the tap hides it and before the 5 s reload can fall
  // due.
  const before = count(backend, 'page/collage')
  await row.tap()
  await expect.poll(async () => (await routes(page)).at(-1)).toEqual({ route: 'pages/goods/detail', options: { goodsId: '3300', inviteCode: '' } })
  // With home hidden, the only reload is the one the ended countdown asks for.
  await page.clock.runFor(6000)
  await expect.poll(() => count(backend, 'page/collage')).toBe(before + 1)
})

test('hidden for a minute, the countdown shows the true time on return, with no reload meanwhile and one at once', async ({ app, backend }) => {
  onlyCollage(backend, 300)
  await app.page.clock.install()
  const page = await app.open()
  const time = home(page).locator('.collage-timer__time')
  await page.clock.runFor(1000)
  // 300 s less the one that ran is 00:04:59; the pattern allows a few more seconds to pass while
  // the page loads.
  await expect(time).toHaveText(/^00:04:5\d$/)
  await tab(page, '分类').tap()
  const before = count(backend, 'page/collage')
  await page.clock.runFor(60000)
  // Checked at once, without polling: a minute out of sight must have sent nothing.
  expect(count(backend, 'page/collage')).toBe(before)
  await tab(page, '首页').tap()
  // 299 s less the hidden 60 is 239 s, or 00:03:59. A countdown that stood still while hidden
  // would show 00:04:5x.
  await expect(time).toHaveText(/^00:03:5\d$/)
  await expect.poll(() => count(backend, 'page/collage')).toBe(before + 1)
})

test('the themed tiles fetch nothing at the first sighting, every 12 s in view, nothing out of view, and at once when seen again', async ({ app, backend }) => {
  backend.fault({ path: 'advert/list', status: 200, data: { lists: { data: [] } }, times: -1 })
  // The tiles alone at the top, a tall spacer under them: no picture above them moves them while the test runs.
  const demo = (await (await fetch(`${backend.url}/api/page/detail?pageId=0`)).json()).data.pageData.items
  const item = demo.find((i: { type: string }) => i.type === 'goods_n_n_n_n')
  // Queued after the real page was fetched above, because the fault would answer that fetch too.
  // The 3000 spacer gives the page enough height to scroll the tiles out of view.
  backend.fault({ path: 'page/detail', status: 200, data: { pageData: { page: {}, items: [item, { type: 'blank', style: { height: 3000 } }] } }, times: -1 })
  await app.page.clock.install()
  const page = await app.open()
  await expect(home(page).locator('[data-testid=goods-nnnn]')).toBeVisible()
  // From here only runFor moves the clock; each sighting is reported on a later frame, so it is waited for.
  await freeze(page)
  // A history, not a state: it gains an entry whenever the tiles come into view or leave it.
  const seen = () => sightings(page, '.goods-nnnn')
  // The block is watched 100 ms after it is made.
  await page.clock.runFor(200)
  await expect.poll(seen).toEqual([true])
  const refreshes = () => backend.requests({ path: 'page/getPageComponentByIndex' }).map((r) => r.query.index)
  expect(refreshes()).toEqual([])
  await page.clock.runFor(12000)
  await expect.poll(refreshes).toEqual(['0'])
  const scroller = home(page).locator('.page-frame__scroll')
  await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight))
  await expect.poll(seen).toEqual([true, false])
  await page.clock.runFor(12000)
  // Gives a request wrongly sent during those 12 s time to arrive before the plain check below.
  await page.waitForTimeout(300)
  expect(refreshes()).toEqual(['0'])
  await scroller.evaluate((el) => (el.scrollTop = 0))
  await expect.poll(seen).toEqual([true, false, true])
  // The clock has not been moved since the tiles came back, so the second refresh comes from the
  // sighting and not from the 12 s timer.
  await expect.poll(refreshes).toEqual(['0', '0'])
})
