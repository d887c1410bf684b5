// The seckill page against the page clock in Shanghai time: the carousel's
// countdowns, the time tabs, the goods rows and sharing through the common
// share page.
import { test, expect } from './harness'
import { at, back, count, openAt, shown, stack, T, topRoute } from './snapup-steps'
import type { Page } from '@playwright/test'
import { home, noAdverts, scrollUntil } from './storefront-steps'

// The tabs show start times as local hours, so the browser's zone must be fixed: in UTC, 11:24
// would read 03:24.
test.use({ timezoneId: 'Asia/Shanghai' })

const SECKILL = '/order/seckill/index'
const HOUR = 3600
const tabs = (page: Page) => shown(page).getByTestId('time-tab')
const rows = (page: Page) => shown(page).getByTestId('seckill-row')
/**
 * Takes the first match, so a card drawn more than once by the carousel still gives a single
 * element.
 */
const card = (page: Page, name: string) => shown(page).getByTestId('seckill-card').filter({ hasText: name }).first()
const shareAnswer = (page: Page) => page.evaluate(() => (window as any).__platform.navigation.share())
const NUTS = '原味坚果礼盒 1.2kg'

test('both lists are asked together; the tabs are the start times in order, the third chosen with its rows; with two start times none is chosen and every row shows', async ({ app, backend }) => {
  // Both answers are held for 1500 ms. If the second list waited for the first, the requests would
  // be at least that far apart, so a gap under 1000 ms proves they were sent together.
  backend.fault({ path: 'activity.seckill/list', delay: 1500, times: 2 })
  const page = await openAt(app, backend, SECKILL)
  await expect(tabs(page)).toHaveCount(4)
  const asked = backend.requests({ path: 'activity.seckill/list' })
  // arrayContaining accepts either order, and the length check below rules out a third request.
  expect(asked.map((r) => r.query)).toEqual(expect.arrayContaining([{ type: '1' }, {}]))
  expect(asked).toHaveLength(2)
  expect(Math.abs(asked[0].time - asked[1].time)).toBeLessThan(1000)
  await expect(tabs(page).locator('.time-tabs__time')).toHaveText(['04:24', '08:24', '11:24', '13:24'])
  // The page is opened at 09:24 Shanghai time: the 04:24 sale is over, the 08:24 one is running
  // and the two later ones are still to come. The chosen tab is the third by position, not the one
  // in progress.
  await expect(tabs(page).locator('.time-tabs__state')).toHaveText(['已结束', '秒杀中', '即将开抢', '即将开抢'])
  await expect(tabs(page).nth(2)).toHaveClass(/time-tabs__tab--on/)
  await expect(rows(page).locator('.seckill-row__name')).toHaveText([NUTS, '不锈钢真空保温杯 500ml'])
  await tabs(page).nth(0).tap()
  await expect(rows(page).locator('.seckill-row__name')).toHaveText(['岚川有机小町大米', '高山云雾绿茶'])

  // begin is in seconds from T, which is in milliseconds and therefore divided by 1000. Each row
  // runs for two hours.
  const row = (id: number, begin: number) => ({ id, goods_id: 3001, goods_name: `秒杀 ${id}`, goods_image: '', begin_time: T / 1000 + begin, end_time: T / 1000 + begin + 2 * HOUR, hours: 2, max_num: 10, surplus_num: 5, goods_price_min: '9.90', line_price_min: '19.90' })
  // The same rows answer both list requests. Three rows share two start times, one hour before T
  // and one hour after, so there is no third tab to choose.
  backend.fault({ path: 'activity.seckill/list', status: 200, data: { list: [row(1, HOUR), row(2, -HOUR), row(3, HOUR)] }, times: 2 })
  await page.reload()
  await expect(tabs(page)).toHaveCount(2)
  await expect(shown(page).locator('.time-tabs__tab--on')).toHaveCount(0)
  // With no tab chosen nothing is filtered out. The earliest start comes first, and rows 1 and 3,
  // which start together, keep the order in which they were sent.
  await expect(rows(page).locator('.seckill-row__name')).toHaveText(['秒杀 2', '秒杀 1', '秒杀 3'])
})

test('a card counts to its start, then to its end; past the end it holds at zero, its tab reads "已结束" and "马上抢" is inactive', async ({ app, backend }) => {
  // The nuts start two hours after T, so 90 seconds earlier the countdown reads 00:01:30.
  const page = await openAt(app, backend, SECKILL, at(2 * HOUR - 90))
  const nuts = card(page, NUTS)
  const row = rows(page).filter({ hasText: NUTS })
  await expect(nuts.locator('.seckill-card__label')).toHaveText('距开始还有:')
  await expect(nuts.getByTestId('countdown')).toHaveText('00:01:30')
  await expect(row.getByTestId('seckill-progress')).toHaveCount(0)
  await expect(row.getByTestId('seckill-buy')).toHaveAttribute('aria-disabled', 'true')

  // setFixedTime moves what the page reads as now while its timers go on running, so the next tick
  // picks up the jump. The sale ends four hours after T, and 30 seconds into its two hours
  // 01:59:30 remains.
  await page.clock.setFixedTime(at(2 * HOUR + 30))
  await expect(nuts.locator('.seckill-card__label')).toHaveText('距结束还有:')
  await expect(nuts.getByTestId('countdown')).toHaveText('01:59:30')
  await expect(tabs(page).nth(2).locator('.time-tabs__state')).toHaveText('秒杀中')
  await expect(row.getByTestId('seckill-progress')).toContainText('已抢40.00%')
  await expect(row.getByTestId('seckill-buy')).not.toHaveAttribute('aria-disabled', 'true')

  // Five seconds past the end, the difference to the end time is negative, and the countdown must
  // stop at zero rather than show it.
  await page.clock.setFixedTime(at(4 * HOUR + 5))
  await expect(nuts.getByTestId('countdown')).toHaveText('00:00:00')
  await expect(tabs(page).nth(2).locator('.time-tabs__state')).toHaveText('已结束')
  await expect(row.getByTestId('seckill-buy')).toHaveAttribute('aria-disabled', 'true')
  // force skips Playwright's actionability checks, so the tap is delivered although the button is
  // marked disabled. The route shows that the page itself ignores it.
  await row.getByTestId('seckill-buy').tap({ force: true })
  expect(await topRoute(page)).toBe('order/seckill/index')
})

test('without carousel rows the page clock still ticks, so rows begin', async ({ app, backend }) => {
  // Without carousel rows no card counts down, so the change of the row ten seconds later has to
  // come from the page's own tick.
  backend.steer('seckillCarousel', false)
  const page = await openAt(app, backend, SECKILL, at(2 * HOUR - 5))
  const row = rows(page).filter({ hasText: NUTS })
  await expect(row.getByTestId('seckill-buy')).toHaveAttribute('aria-disabled', 'true')
  await expect(shown(page).getByTestId('seckill-card')).toHaveCount(0)
  await page.clock.setFixedTime(at(2 * HOUR + 5))
  await expect(row.getByTestId('seckill-progress')).toBeVisible()
  await expect(row.getByTestId('seckill-buy')).not.toHaveAttribute('aria-disabled', 'true')
  await expect(tabs(page).nth(2).locator('.time-tabs__state')).toHaveText('秒杀中')
})

test('the part sold, a sold-out row, and a burst of taps on "马上抢" opening one goods page', async ({ app, backend }) => {
  const page = await openAt(app, backend, SECKILL)
  await tabs(page).nth(1).tap()
  const towel = rows(page).filter({ hasText: '竹纤维抑菌毛巾三条装' })
  const honey = rows(page).filter({ hasText: '长白山椴树蜜 500g' })
  // The label keeps two decimals, while the bar's width carries the plain number, 62.5%.
  await expect(towel.getByTestId('seckill-progress')).toHaveText('已抢62.50%')
  await expect(towel.locator('.seckill-row__fill')).toHaveAttribute('style', /width: 62\.5%/)
  await expect(honey).toContainText('已售罄')
  await expect(honey).toContainText('已售完')
  await expect(honey).toContainText('已抢光, 记得早点来哦!')
  // A sold-out row has no buy button at all, unlike a row that has not begun, which keeps an
  // inactive one.
  await expect(honey.getByTestId('seckill-buy')).toHaveCount(0)
  await expect(card(page, '长白山椴树蜜 500g')).toContainText('已售完')
  // The three clicks run in one go inside the page, before any navigation could cover the button,
  // so only the page's own guard can hold them to one opening.
  await towel.getByTestId('seckill-buy').evaluate((el: HTMLElement) => {
    el.click()
    el.click()
    el.click()
  })
  await expect.poll(() => topRoute(page)).toBe('pages/goods/detail')
  // The stack is searched instead of just its top, because a second goods page would look the same
  // from above. The options carry the sale's id beside the goods id, so the goods page opens for
  // this sale.
  const opened = (await stack(page)).filter((p) => p.route === 'pages/goods/detail')
  expect(opened).toEqual([{ route: 'pages/goods/detail', options: { activity_seckill_id: '802', goodsId: '3003' } }])
})

test('"分享" opens the common share page with the carousel rows and the page\'s path, "立即分享" with one row and its goods path', async ({ app, backend }) => {
  const page = await openAt(app, backend, SECKILL)
  await expect(shown(page).getByTestId('seckill-card').first()).toBeVisible()
  // The share page downloads the pictures it draws; the list's own pictures are <img> loads.
  let drawn: string[] = []
  // Loads by img elements have the resource type image and are skipped; fetch and xhr requests for
  // goods pictures are kept. The callback reads drawn at call time, so the later reset takes
  // effect without a new listener.
  page.on('request', (r) => {
    if (['fetch', 'xhr'].includes(r.resourceType()) && r.url().includes('/assets/goods/')) drawn.push(r.url())
  })
  // The Set removes repeated pictures. The src property gives the full address, which is the form
  // the recorded requests have.
  const cards = [...new Set(await shown(page).locator('.seckill-card__img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src)))]
  expect(cards).toHaveLength(4)
  await shown(page).getByTestId('seckill-share').tap()
  await expect.poll(() => topRoute(page)).toBe('pages/shares/common/index')
  await expect.poll(() => shareAnswer(page)).toMatchObject({ title: '限时抢购', path: 'order/seckill/index?sharer=LC10001' })
  // Both sides are sorted, since the downloads may start in any order, and repeats are dropped in
  // case a picture is fetched more than once.
  await expect.poll(() => [...new Set(drawn)].sort()).toEqual([...cards].sort())

  await back(page)
  // Cleared after going back and before the next share, so the pictures of the first share cannot
  // count for the second.
  drawn = []
  const nuts = rows(page).filter({ hasText: NUTS })
  const picture = await nuts.locator('.seckill-row__img').getAttribute('src')
  await nuts.getByTestId('seckill-share-row').tap()
  await expect.poll(() => topRoute(page)).toBe('pages/shares/common/index')
  // Sharing one row leads to its goods page, with the sharer, the sale and the goods in the path,
  // where the page's own share led to the seckill list. Only that row's picture is drawn.
  await expect.poll(() => shareAnswer(page)).toMatchObject({ title: '限时抢购', path: 'pages/goods/detail?sharer=LC10001&activity_seckill_id=804&goodsId=3006' })
  await expect.poll(() => [...new Set(drawn)]).toEqual([picture])
})

test('signed out, no subsidy shows and no user record is asked', async ({ app, backend }) => {
  // An explicit undefined token opens the page signed out. The stored switch is on, so the missing
  // login is the only thing left to hide the subsidy.
  const page = await openAt(app, backend, SECKILL, T, { token: undefined, storage: { showSubsidies: true } })
  // Waiting for the rows first keeps the two checks below from passing merely because nothing has
  // loaded yet.
  await expect(rows(page)).toHaveCount(2)
  await expect(shown(page).getByTestId('seckill-subsidy')).toHaveCount(0)
  expect(count(backend, 'user/info')).toBe(0)
})

test('a signed-in shopkeeper who keeps subsidies on sees "补￥" with the subsidy', async ({ app, backend }) => {
  // Same storage as in the test above; only the login differs.
  const page = await openAt(app, backend, SECKILL, T, { storage: { showSubsidies: true } })
  await expect(shown(page).getByTestId('seckill-subsidy').first()).toHaveText('补￥2.97')
})

test('from the home tab, the "限时秒杀" tile opens this page and the "曜石团购" tile the snap-up page', async ({ app, backend }) => {
  noAdverts(backend)
  const page = await app.open()
  // Tiles are found by any text they contain, here the line under the name, such as 每日十点 for the
  // seckill tile.
  const tile = (title: string) => home(page).locator('[data-testid=goods-nnnn-tile]', { hasText: title })
  // The blocks below the first screen are drawn as the shopper scrolls down to them.
  const reach = (title: string) => scrollUntil(page, async () => (await tile(title).count()) > 0)
  await reach('每日十点')
  await tile('每日十点').tap()
  await expect.poll(() => topRoute(page)).toBe('order/seckill/index')
  await expect(rows(page).first()).toBeVisible()
  await back(page)
  // Scrolled to again, because the second tile may not have been drawn when the first was reached.
  await reach('合伙人专享')
  await tile('合伙人专享').tap()
  // A first visit meets the statement first.
  await expect.poll(() => topRoute(page)).toBe('order/snapup/statement')
})
