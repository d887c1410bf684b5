// A store's category tab: the two-column waterfall placed card by card,
// paged at the bottom, sorted, and a late page of an earlier order dropped.
import { test, expect } from './harness'
import type { Page } from '@playwright/test'
import { top, topQuery } from './goods-steps'
import { STORE, scrollTo, shownTab, store } from './store-steps'

/**
 * Playwright resolves these locators anew on every use, so after a tab change the same helper
 * means the slot now visible. Cards in hidden slots don't count.
 */
const cards = (page: Page) => shownTab(page).getByTestId('waterfall-goods')
const scroller = (page: Page) => shownTab(page).getByTestId('waterfall-scroll')
/**
 * The list grows for the whole test, so later checks count every ask since the app was opened, not
 * just those since the last step.
 */
const listAsks = (backend: { requests: (f: { path: string }) => { query: Record<string, string> }[] }) => backend.requests({ path: 'goods/list' }).map((r) => r.query)
/**
 * Top and left are the strings written by the layout ("10px"), while the height is the drawn one
 * and may hold a fraction.
 */
const places = (page: Page) => cards(page).evaluateAll((els) => els.map((el) => [(el as HTMLElement).style.top, (el as HTMLElement).style.left, el.getBoundingClientRect().height] as [string, string, number]))

/**
 * This waits for the tab to be marked as chosen, not for its goods. Callers have to wait for the
 * cards themselves.
 */
async function openFruit(page: Page) {
  await store(page).getByTestId('store-tab-1').tap()
  await expect(store(page).getByTestId('store-tab-1')).toHaveClass(/store-header__tab--on/)
}

/**
 * The browser clamps a `scrollTop` beyond the range, so passing the full height lands at the
 * bottom. The height is read on each call, so earlier pages must be drawn first for the new bottom
 * to be reached.
 */
async function toBottom(page: Page) {
  await scrollTo(scroller(page), await scroller(page).evaluate((el) => el.scrollHeight))
}

// The places of the first page are kept and compared again once the later pages are in, which is
// how a moved card would be noticed.
test('three pages placed card by card under the shorter column; no card moves; nothing after the last page', async ({ app, backend }) => {
  const page = await app.open(`${STORE}?storeId=1`)
  await openFruit(page)
  // Cards show once their picture is in; the local backend draws each picture on its first ask.
  await expect(cards(page)).toHaveCount(15, { timeout: 20_000 })
  // Comparing the whole list also proves that opening the tab sent one request and not two.
  expect(listAsks(backend)).toEqual([{ categoryId: '14', storeId: '1', sortType: 'sales', sortPrice: '0', page: '1', last_page: '2' }])
  const first = await places(page)
  // Card width (390 − 30) / 2 = 180: the first two side by side, 10 px in.
  expect(first.slice(0, 2).map(([t, l]) => [t, l])).toEqual([
    ['10px', '10px'],
    ['10px', '200px'],
  ])
  // Each next card stands under the shorter column, counted from the drawn heights.
  const heights = [10, 10]
  // This replays the placement. With both columns at 10 the first card goes left; if it is 286
  // high, the left column becomes 10 + 286 + 10 = 306, so the second card goes right at 10.
  for (const [t, l, h] of first) {
    // The comparison is strict, so equal columns put the card on the left.
    const column = heights[1] < heights[0] ? 1 : 0
    expect(l).toBe(column ? '200px' : '10px')
    // Drawn heights can be fractions and their sums drift a little, hence half a pixel of
    // tolerance instead of equality.
    expect(Math.abs(parseFloat(t) - heights[column])).toBeLessThan(0.5)
    heights[column] += h + 10
  }

  await toBottom(page)
  await expect(cards(page)).toHaveCount(30)
  // The wait for 30 cards above matters: a scroll sent before page 2 is drawn would aim at the
  // old, shorter height.
  await toBottom(page)
  await expect(cards(page)).toHaveCount(40)
  expect(listAsks(backend).map((q) => q.page)).toEqual(['1', '2', '3'])
  // Heights are part of each triple, so a card that stayed in place but changed its size fails
  // here too.
  expect((await places(page)).slice(0, 15)).toEqual(first)
  // The goods whose picture fails is a square card.
  const broken = cards(page).filter({ has: page.locator('.waterfall-goods__picture--none') })
  await expect(broken).toHaveCount(1)
  // The square picture takes the card width of 180, and the rest of the card takes 106, so the
  // whole card is 286 high.
  expect(Math.round((await broken.boundingBox())!.height)).toBe(180 + 106)

  await toBottom(page)
  await expect(shownTab(page).getByTestId('waterfall-loading')).not.toHaveClass(/--on/)
  expect(listAsks(backend)).toHaveLength(3)
})

test('"价格" twice asks page 1 with the price order flipped; "销量" keeps it; a card opens its goods', async ({ app, backend }) => {
  const page = await app.open(`${STORE}?storeId=1`)
  await openFruit(page)
  // Cards show once their picture is in; the local backend draws each picture on its first ask.
  await expect(cards(page)).toHaveCount(15, { timeout: 20_000 })
  const sort = (key: string) => shownTab(page).getByTestId(`sort-${key}`)
  // The first tap on price only switches the sort type, and `sortPrice` stays '0'. The second tap,
  // with price already chosen, turns it to '1'.
  await sort('price').tap()
  // Waiting for each request before the next tap keeps the log in the order of the taps, which the
  // comparison below depends on.
  await expect.poll(() => listAsks(backend).length).toBe(2)
  await expect(cards(page)).toHaveCount(15)
  await sort('price').tap()
  await expect.poll(() => listAsks(backend).length).toBe(3)
  await expect(shownTab(page).getByTestId('sort-down')).toBeVisible()
  await sort('sales').tap()
  await expect.poll(() => listAsks(backend).length).toBe(4)
  // `slice(1)` leaves out the request made when the tab was opened.
  expect(listAsks(backend).slice(1).map((q) => [q.sortType, q.sortPrice, q.page])).toEqual([
    ['price', '0', '1'],
    ['price', '1', '1'],
    ['sales', '1', '1'],
  ])

  await expect(cards(page)).toHaveCount(15)
  const name = (await cards(page).first().locator('.waterfall-goods__name').textContent())!
  await cards(page).first().tap()
  await expect.poll(async () => (await top(page)).route).toBe('pages/goods/detail')
  // `fromEntries` keeps the order of the pairs, so the key check below also fixes the order of the
  // parameters in the address.
  const query = Object.fromEntries(await topQuery(page))
  expect(Object.keys(query)).toEqual(['goodsId', 'storeId', 'area_id', 'spec_id', 'goods_image'])
  expect(query).toMatchObject({ storeId: '1', area_id: '0', spec_id: '0' })
  expect(query.goods_image).toMatch(/\/assets\/store\/goods\/38\d\d_\d+x\d+\.png\?x-oss-process=image\/resize,w_500$/)
  // Only the first four characters of the card's name are looked for on the detail page.
  await expect(page.getByTestId('goods-name')).toContainText(name.slice(0, 4))
})

test('a page of the earlier order that lands after a sort tap never shows; a failed page is asked again', async ({ app, backend }) => {
  const page = await app.open(`${STORE}?storeId=1`)
  await openFruit(page)
  // Cards show once their picture is in; the local backend draws each picture on its first ask.
  await expect(cards(page)).toHaveCount(15, { timeout: 20_000 })
  backend.fault({ path: 'goods/list', delay: 2500 })
  const late = page.waitForResponse((r) => r.url().includes('/api/goods/list') && r.url().includes('page=2'))
  await toBottom(page)
  // The second request must be out before the sort tap; otherwise there would be no page of the
  // earlier order under way.
  await expect.poll(() => listAsks(backend).length).toBe(2)
  await shownTab(page).getByTestId('sort-all').tap()
  await expect.poll(() => listAsks(backend).at(-1)).toMatchObject({ sortType: 'all', page: '1' })
  await expect(cards(page)).toHaveCount(15)
  await late
  await expect(shownTab(page).getByTestId('waterfall-loading')).not.toHaveClass(/--on/)
  // Fifteen is the new order's first page alone. Appending the earlier order's page would have
  // made it 30.
  await expect(cards(page)).toHaveCount(15)

  backend.fault({ path: 'goods/list', httpStatus: 500 })
  await toBottom(page)
  // The fourth ask is the failing one, after sales page 1, sales page 2 and the first page of the
  // new order.
  await expect.poll(() => listAsks(backend).length).toBe(4)
  await expect(shownTab(page).getByTestId('waterfall-loading')).not.toHaveClass(/--on/)
  // The list is still at its bottom, so `scrollTop` may not change. `scrollTo` sends the scroll
  // event itself, which is what lets the page be asked again.
  await toBottom(page)
  await expect(cards(page)).toHaveCount(30)
  // Both asks carry page 2: a failure doesn't move the page number on, so no goods are skipped.
  expect(listAsks(backend).slice(3).map((q) => [q.sortType, q.page])).toEqual([
    ['all', '2'],
    ['all', '2'],
  ])
})
