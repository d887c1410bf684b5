/*
 * Tests the cart tab: its groups, selection, quantity changes, deletion and promotion switch. The
 * selection lives both on the page and in local storage, and many tests compare the two. Quantity
 * changes are gathered for 500 ms and then sent one at a time per row, so those tests install the
 * clock before opening, freeze it once the rows are drawn and move it by hand. The expected counts
 * build on a starting cart of 14 pieces.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, type Backend } from './harness'
import { freezeClock, installClock, modal, navigate, the, topRoute } from './checkout-steps'

const CART = '/pages/cart/index'
/**
 * These are cart row ids, as found in data-id and cartIds. Update requests name goods and SKU
 * instead: the honey is row 2 but goods 3004, SKU 30040.
 */
const HONEY = 2
const RICE_SOLD_OUT = 1
const TOWELS = 17
const TEA = 16

const row = (page: Page, id: number) => page.locator(`[data-testid="cart-row"][data-id="${id}"]`)
const plus = (r: Locator) => r.locator('.van-stepper__plus')
const quantity = (r: Locator) => r.locator('.van-stepper__input')
const radio = (r: Locator) => r.getByTestId('cart-radio')
/**
 * The cart is the third tab, hence index 2.
 */
const badge = (page: Page) => page.locator('.tab-bar .van-tabbar-item').nth(2).locator('.van-badge')
const updates = (backend: Backend) => backend.requests({ path: 'cart/update' }).filter((r) => r.method === 'POST')
const lists = (backend: Backend) => backend.requests({ path: 'cart/list' })
/**
 * With no stored entry the fallback text "null" is parsed, so the result is null and JSON.parse
 * does not throw.
 */
const cartIds = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('lc:CartIds') ?? 'null'))
/**
 * Route options still hold percent-encoded values; decoding them lets the tests compare plain
 * Chinese text.
 */
const decoded = (options: Record<string, string>) => Object.fromEntries(Object.entries(options).map(([k, v]) => [k, decodeURIComponent(v)]))

/**
 * The honey row stands for a drawn list. The options are spread last, so a caller can add stored
 * data or override the token.
 */
async function openCart(app: { open: (hash: string, o?: object) => Promise<Page> }, options: object = {}) {
  const page = await app.open(CART, { token: true, ...options })
  await expect(row(page, HONEY)).toBeVisible()
  return page
}

test('signed out: the empty cart, "去逛逛" to the home tab, nothing asked, no badge, no selection', async ({ app, backend }) => {
  // A selection and a badge number left over from an earlier session are put in storage; signed
  // out, the page must ignore the number and empty the selection.
  const page = await app.open(CART, { rawStorage: { CartIds: [2], cartTotalNum: 5 } })
  await expect(page.getByText('您的购物车是空的, 快去逛逛吧')).toBeVisible()
  await expect(the(page, 'cart-footer')).toHaveCount(0)
  await expect(badge(page)).toHaveCount(0)
  expect(await cartIds(page)).toEqual([])
  await the(page, 'cart-shop').tap()
  await expect.poll(async () => (await topRoute(page)).route).toBe('pages/index/index')
  expect(lists(backend)).toHaveLength(0)
})

test('the groups: banner, store headers and rows open their pages; radio and stepper open nothing', async ({ app, backend }) => {
  const page = await openCart(app)
  expect(lists(backend)[0].method).toBe('GET')
  await expect(the(page, 'cart-count')).toHaveText('共14件商品')
  await expect(the(page, 'cart-mode')).toHaveText('编辑')
  await expect(badge(page)).toHaveText('14')
  await expect(the(page, 'cart-banner')).toContainText('满减满100减20')
  await expect(the(page, 'cart-banner')).toContainText('原价￥129.9元, 已减￥20元')
  // The unreduced group: the own store first, then the stores by id, each with its header.
  const plain = the(page, 'cart-group').nth(1)
  await expect(plain.getByTestId('cart-store')).toHaveText(['云雾山茶叶旗舰店', '棉田家居专营店'])
  // The ids are compared in the order they stand on the page, so this checks the sequence as well
  // as the contents.
  expect(await plain.getByTestId('cart-row').evaluateAll((rows) => rows.map((r) => Number(r.getAttribute('data-id'))))).toEqual([1, 2, 13, 14, 15, TEA, TOWELS])
  await expect(row(page, 13)).toContainText('最多5件')
  await expect(row(page, 12)).toContainText('起订3件')
  await expect(row(page, TEA).getByTestId('cart-promotion')).toHaveCount(0)

  // Each entry holds what to tap, the route it must open and the exact options passed. The loop
  // goes back to the cart after each one, so the next target can be tapped.
  const opens: [Locator, string, Record<string, string>][] = [
    [the(page, 'cart-banner'), 'order/areas/index', { areaId: '8', specId: '430' }],
    [plain.getByTestId('cart-store').first(), 'pages/custom/store', { storeId: '102', store_name: '云雾山茶叶旗舰店' }],
    [row(page, 11).locator('.cart-row__name'), 'pages/goods/detail', { goodsId: '3700', inviteCode: 'LC10001', area_id: '8', spec_id: '430', storeId: '0' }],
  ]
  for (const [target, route, options] of opens) {
    await target.tap()
    await expect.poll(async () => (await topRoute(page)).route).toBe(route)
    expect(decoded((await topRoute(page)).options)).toEqual(options)
    await navigate(page, 'navigateBack')
    await expect(row(page, HONEY)).toBeVisible()
  }
  // Both controls sit inside a row that opens the goods page when its name is tapped, so their
  // taps must not reach that handler.
  await radio(row(page, HONEY)).tap()
  await row(page, HONEY).locator('.van-stepper__input').tap()
  expect((await topRoute(page)).route).toBe('pages/cart/index')
})

test('a stored id not in the cart leaves the selection and the storage; the selection survives a reload', async ({ app }) => {
  const page = await openCart(app, { rawStorage: { CartIds: ['2', 999] } })
  await expect(row(page, HONEY).locator('.van-radio__icon--checked')).toBeVisible()
  // The stored text "2" is matched to row 2 and written back as a number, while 999, which no row
  // has, is dropped.
  await expect.poll(() => cartIds(page)).toEqual([HONEY])
  await expect(the(page, 'cart-total')).toHaveText('合计：￥68.00')
  await page.reload()
  await expect(row(page, HONEY).locator('.van-radio__icon--checked')).toBeVisible()
  await expect(the(page, 'cart-order')).toHaveText('下单 (1)')
})

test('three taps within 500 ms send one update with the last value; a refused one goes back and toasts 10 ms later', async ({ app, backend }) => {
  await installClock(app.page)
  const page = await openCart(app)
  await freezeClock(page)
  const honey = row(page, HONEY)
  // The honey starts at 1, so three taps show 4 at once, before anything is sent.
  for (let i = 0; i < 3; i++) await plus(honey).tap()
  await expect(quantity(honey)).toHaveValue('4')
  // 400 ms after the taps nothing may have left; the next 100 complete the 500 ms wait and release
  // one request with the final quantity.
  await page.clock.runFor(400)
  expect(updates(backend)).toHaveLength(0)
  await page.clock.runFor(100)
  await expect.poll(() => updates(backend).length).toBe(1)
  expect(updates(backend)[0].body).toEqual({ goodsId: 3004, goodsSkuId: 30040, goodsNum: 4, area_id: 0, spec_id: 0, activity_source_id: 0, activity_source_type: 0, supplier_store_id: 0 })
  // The 14 pieces plus the three added.
  await expect(badge(page)).toHaveText('17')
  expect((await topRoute(page)).route).toBe('pages/cart/index')

  const rice = row(page, RICE_SOLD_OUT)
  await plus(rice).tap()
  await expect(quantity(rice)).toHaveValue('3')
  await page.clock.runFor(500)
  // The sold-out rice goes from 2 to 3 and is refused. The quantity falls back first, and the
  // toast needs another 10 ms of the frozen clock.
  await expect(quantity(rice)).toHaveValue('2')
  const toast = page.locator('.van-toast:visible', { hasText: '很抱歉，商品库存不足' })
  await expect(toast).toHaveCount(0)
  await page.clock.runFor(10)
  await expect(toast).toBeVisible()
  await expect(badge(page)).toHaveText('17')
})

test('a second change waits for the first answer and a list in between keeps it; leaving the page still sends a change', async ({ app, backend }) => {
  await installClock(app.page)
  const page = await openCart(app)
  await freezeClock(page)
  const honey = row(page, HONEY)
  // With the towels alone selected, the total below depends on them and not on the honey, and so
  // shows when their new list has arrived.
  await radio(row(page, TOWELS)).tap()
  backend.fault({ path: 'cart/update', delay: 800 })
  await plus(honey).tap()
  await page.clock.runFor(500)
  await expect.poll(() => updates(backend).length).toBe(1)
  // The first update is still unanswered. This change is due after 500 ms as well, but has to wait
  // for that answer.
  await plus(honey).tap()
  await page.clock.runFor(500)
  // Another row's answer brings a list that still holds the honey's old quantity.
  await plus(row(page, TOWELS)).tap()
  await page.clock.runFor(500)
  // Three towels at 39.90 each. By now the list with the old honey quantity is in place, and the
  // honey must still show 3.
  await expect(the(page, 'cart-total')).toHaveText('合计：￥119.70')
  await expect(quantity(honey)).toHaveValue('3')
  const honeyUpdates = () => updates(backend).filter((r) => r.body.goodsSkuId === 30040)
  await expect.poll(() => honeyUpdates().map((r) => r.body.goodsNum)).toEqual([2, 3])
  // The second left only once the first had answered, 800 ms after it.
  expect(honeyUpdates()[1].time - honeyUpdates()[0].time).toBeGreaterThanOrEqual(750)
  // 14 pieces plus two honey and one pack of towels.
  await expect(the(page, 'cart-count')).toHaveText('共17件商品')
  await expect(quantity(honey)).toHaveValue('3')

  await navigate(page, 'navigateTo', '/pages/cart/cart')
  // Two cart pages are open now, and both have a row 13. Limiting the search to this route keeps
  // the tap off the page underneath.
  const other = page.locator('section.page-frame[data-route="pages/cart/cart"]')
  await expect(other.getByTestId('cart-row').first()).toBeVisible()
  await plus(other.locator('[data-testid="cart-row"][data-id="13"]')).tap()
  // Only 200 of the 500 ms have passed and the clock stands still afterwards, so the update can
  // come from leaving the page and not from the timer.
  await page.clock.runFor(200)
  await navigate(page, 'navigateBack')
  await expect.poll(() => updates(backend).find((r) => r.body.goodsSkuId === 37020)?.body.goodsNum).toBe(2)
})

test('"全选", "下单" with and without a selection, and the checkout in selection order', async ({ app }) => {
  const page = await openCart(app)
  await expect(the(page, 'cart-order')).toHaveText('下单')
  await the(page, 'cart-order').tap()
  expect((await topRoute(page)).route).toBe('pages/cart/index')
  await the(page, 'cart-all').tap()
  // The number counts pieces, not rows: ten rows make 14.
  await expect(the(page, 'cart-order')).toHaveText('下单 (14)')
  await expect(the(page, 'cart-saving')).toHaveText('优惠减：￥20.00')
  await the(page, 'cart-all').tap()
  await expect(the(page, 'cart-order')).toHaveText('下单')
  await expect(the(page, 'cart-total')).toHaveText('合计：￥0.00')
  await radio(row(page, TEA)).tap()
  await radio(row(page, 11)).tap()
  await expect(row(page, 11).getByTestId('cart-net')).toHaveText('到手：￥38.07')
  // One tea and two of row 11.
  await expect(the(page, 'cart-order')).toHaveText('下单 (3)')
  await the(page, 'cart-order').tap()
  await expect.poll(async () => (await topRoute(page)).route).toBe('order/checkout/index_cart')
  // The tea was ticked first and so comes first, although row 11 stands higher in the cart.
  expect(decoded((await topRoute(page)).options)).toEqual({ mode: 'cart', cartIds: `${TEA},11` })
})

test('edit mode deletes after one question, only with the server\'s yes', async ({ app, backend }) => {
  const page = await openCart(app)
  await the(page, 'cart-mode').tap()
  await expect(the(page, 'cart-mode')).toHaveText('完成')
  await radio(row(page, HONEY)).tap()
  await radio(row(page, TOWELS)).tap()

  backend.fault({ path: 'cart/clear', httpStatus: 500 })
  await the(page, 'cart-delete').tap()
  await modal(page, '您确定要删除该商品吗？').getByRole('button', { name: '确定' }).tap()
  await expect.poll(() => backend.requests({ path: 'cart/clear' }).length).toBe(1)
  await expect(row(page, HONEY)).toBeVisible()
  // After the failed delete both the rows and the stored selection are untouched, so the same
  // deletion can be tried again straight away.
  expect(await cartIds(page)).toEqual([HONEY, TOWELS])

  // Two taps in one moment, before the question is drawn.
  await the(page, 'cart-delete').evaluate((button: HTMLElement) => {
    button.click()
    button.click()
  })
  await expect(page.getByRole('dialog')).toHaveCount(1)
  await expect(modal(page, '您确定要删除该商品吗？')).toContainText('友情提示')
  await modal(page, '您确定要删除该商品吗？').getByRole('button', { name: '确定' }).tap()
  await expect(row(page, HONEY)).toHaveCount(0)
  // Index 1 is the second attempt. It succeeds with nothing reset in between, so the injected
  // failure covered just one request.
  expect(backend.requests({ path: 'cart/clear' })[1].body).toEqual({ cartIds: [HONEY, TOWELS] })
  await expect(row(page, TOWELS)).toHaveCount(0)
  // Edit mode stays on after the deletion.
  await expect(the(page, 'cart-mode')).toHaveText('完成')
  // One honey and two packs of towels leave 11 of the 14 pieces.
  await expect(badge(page)).toHaveText('11')
  expect(await cartIds(page)).toEqual([])
})

test('"换促销" opens "促销"; an area promotion is sent at once with the same quantity', async ({ app, backend }) => {
  const page = await openCart(app)
  await row(page, 11).getByTestId('cart-promotion').tap()
  const sheet = page.getByTestId('promotion-sheet')
  await expect(sheet).toContainText('促销')
  await sheet.getByTestId('promote-item').filter({ hasText: '打折' }).tap()
  await expect.poll(() => updates(backend).length).toBe(1)
  // The promotion changes while goodsNum stays at the row's 2. Row 12 below likewise keeps its 3.
  expect(updates(backend)[0].body).toMatchObject({ goodsSkuId: 37000, goodsNum: 2, activity_source_type: 2, activity_source_id: 3701 })
  await expect(the(page, 'cart-banner').first()).toContainText('打折')

  await row(page, 12).getByTestId('cart-promotion').tap()
  await sheet.getByTestId('promote-item').filter({ hasText: '满100减20' }).tap()
  await expect.poll(() => updates(backend).length).toBe(2)
  expect(updates(backend)[1].body).toMatchObject({ goodsSkuId: 37010, goodsNum: 3, activity_source_type: 1, activity_source_id: 430 })
})

test('a failed or unreadable list leaves the rows and the badge as they were', async ({ app, backend }) => {
  const page = await openCart(app)
  await radio(row(page, HONEY)).tap()
  const tabs = page.locator('.tab-bar .van-tabbar-item')
  // One answer fails by status, the other arrives but is not JSON; neither may empty the cart.
  for (const fault of [{ httpStatus: 500 }, { rawBody: '<html>oops' }]) {
    const before = lists(backend).length
    backend.fault({ path: 'cart/list', ...fault })
    await tabs.nth(0).tap()
    await tabs.nth(2).tap()
    // Returning to the cart tab asks for the list again. Without waiting for that request, the
    // checks below would pass on the old rows before the fault had played any part.
    await expect.poll(() => lists(backend).length).toBeGreaterThan(before)
    await expect(row(page, HONEY)).toBeVisible()
    await expect(badge(page)).toHaveText('14')
    expect(await cartIds(page)).toEqual([HONEY])
  }
})
