/*
 * Drives the area page in a browser against a backend that the tests can both prepare and
 * question. A test changes backend.state or the page clock first, opens or navigates to an area
 * URL, and then checks what is drawn, which requests went out and what the page stack holds.
 * Recorded requests pile up over a whole test, so the expected counts include those of earlier
 * steps, and a step added in the middle shifts them. Later navigation goes through the page's own
 * platform object, which keeps the earlier pages on the stack.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './harness'
import { front, queries, stack, top } from './catalogue-steps'
import { freeze } from './account-steps'

/**
 * With no zone suffix this is read as local time, and at() prints local parts, so at(0) gives
 * "2026-03-02 09:00:00" in whatever time zone the tests run.
 */
const CLOCK = new Date('2026-03-02T09:00:00').getTime()
const pad = (n: number) => String(n).padStart(2, '0')
/** A server time text `ms` after the page clock's start. */
const at = (ms: number) => {
  const d = new Date(CLOCK + ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}
const DAY = 86400000
/**
 * The callback runs in the browser and cannot see variables of this process, so the URL is handed
 * over as an argument.
 */
const go = (page: Page, url: string) => page.evaluate((u) => (window as any).__platform.navigation.navigateTo(u), url)
const cards = (page: Page) => front(page).getByTestId('area-card')
const list = (page: Page) => front(page).getByTestId('area-list')
/**
 * The browser clamps scrollTop to the largest possible offset, so the full scrollHeight lands
 * exactly at the end, where the next page of cards is asked for.
 */
const scrollEnd = (page: Page) => list(page).evaluate((el) => (el.scrollTop = el.scrollHeight))

test('areas: the area from areaId, a scanned scene or goods_area_id; the search icon passes only areaId', async ({ app, backend }) => {
  // The scene text is percent-encoded and its ampersand is also HTML-escaped; the page has to undo
  // both to find areaId 7.
  const page = await app.open(`/order/areas/index?scene=${encodeURIComponent('a=1&amp;areaId=7')}`)
  await expect(front(page).getByTestId('area-title')).toHaveText('岚川年货节')
  expect(queries(backend, 'areas/detail')).toEqual([{ areaId: '7' }])
  await expect(cards(page)).toHaveCount(10)
  expect(queries(backend, 'areas/list')[0]).toEqual({ areaId: '7', specId: '419', sortType: 'sales', sortPrice: 'false', categoryId: '', keyword: '', page: '1' })

  // "%E0%A4%A" is a broken escape on which decodeURIComponent throws. The page must show its empty
  // state, and the detail count staying at 1 shows that no area was asked for.
  await go(page, '/order/areas/index?scene=%E0%A4%A')
  await expect(front(page).getByText('亲，暂无相关数据')).toBeVisible()
  expect(queries(backend, 'areas/detail')).toHaveLength(1)

  await go(page, '/order/areas/index?goods_area_id=11')
  await expect(front(page).getByTestId('area-title')).toHaveText('岚川实验小学 校服专区')
  await front(page).getByTestId('area-search').tap()
  await expect.poll(async () => (await top(page))?.route).toBe('pages/goods/search/index')
  // This area came in as goods_area_id, so the search page gets no options; the same tap on a page
  // opened with areaId=7 passes that id on.
  expect((await top(page))?.options).toEqual({})
  await page.evaluate(() => (window as any).__platform.navigation.navigateBack(1))
  await go(page, '/order/areas/index?areaId=7')
  await expect(front(page).getByTestId('area-title')).toHaveText('岚川年货节')
  await front(page).getByTestId('area-search').tap()
  await expect.poll(async () => (await top(page))?.options).toEqual({ areaId: '7' })
})

test('areas: countdown texts by the page clock, an ended spec in grey, an unknown spec', async ({ app, backend }) => {
  await app.page.clock.install({ time: CLOCK })
  // The sections are changed before the page opens, because the countdown is drawn from what the
  // backend answers on load.
  const [running, coming] = backend.state.areas[7].spec
  // The installed clock keeps running. The extra half minute leaves 30 seconds for loading before
  // "3分" would turn into "2分".
  running.discount = { begin_time: at(DAY + 2 * 3600000 + 3.5 * 60000), end_time: at(3 * DAY), show: '全场满199减30' }
  // The end lies one second before the clock's start, so this section is already over when its
  // chip is tapped.
  coming.discount = { begin_time: at(-3 * DAY), end_time: at(-1000), show: '预售享8折' }
  const page = await app.open('/order/areas/index?areaId=7')
  const time = front(page).getByTestId('area-time')
  await expect(time).toHaveText('距开始1天2时3分 全场满199减30')
  await front(page).getByTestId('area-spec').nth(1).tap()
  await expect(time).toHaveText('活动已结束')
  await expect(front(page).locator('.area-page')).toHaveCSS('filter', 'grayscale(1)')
  await expect.poll(() => queries(backend, 'areas/list').map((q) => q.specId)).toEqual(['419', '420'])

  await go(page, '/order/areas/index?areaId=9')
  await expect(front(page).getByTestId('area-time')).toHaveText('每周五上新')
  await go(page, '/order/areas/index?areaId=7&specId=999')
  await expect(front(page).getByTestId('area-spec')).toHaveCount(2)
  // Section 999 is not among the two the area has: no chip lights up and the time stays blank, yet
  // the list is still asked for with the id from the URL.
  await expect(front(page).locator('.area-bar__chip--on')).toHaveCount(0)
  await expect(front(page).getByTestId('area-time')).toHaveText('')
  await expect.poll(() => queries(backend, 'areas/list').at(-1)?.specId).toBe('999')
})

test('areas: sorting, three pages to the footer, and a reset that supersedes a slow page', async ({ app, backend }) => {
  const page = await app.open('/order/areas/index?areaId=7')
  await expect(cards(page)).toHaveCount(10)
  await front(page).getByTestId('sort-sales').tap()
  // A request that must not happen cannot be polled for, so the test gives the tap on the already
  // active sorting 200 ms to send one.
  await page.waitForTimeout(200)
  expect(queries(backend, 'areas/list')).toHaveLength(1)
  // The delay keeps the loading toast on screen long enough to be seen.
  backend.fault({ path: 'areas/list', delay: 500 })
  await front(page).getByTestId('sort-price').tap()
  await expect(page.locator('.van-toast--loading:visible')).toContainText('加载中')
  await expect(front(page).getByTestId('sort-down')).toBeVisible()
  await expect(cards(page)).toHaveCount(10)
  await front(page).getByTestId('sort-price').tap()
  await expect(front(page).getByTestId('sort-up')).toBeVisible()
  await expect(cards(page)).toHaveCount(10)
  await front(page).getByTestId('sort-price').tap()
  await expect(front(page).getByTestId('sort-down')).toBeVisible()
  await expect(cards(page)).toHaveCount(10)
  // slice(1) drops the request made on opening. Each tap on the price flips sortPrice, from true
  // (arrow down) to false (arrow up) and back, and starts again at page 1.
  expect(queries(backend, 'areas/list').slice(1).map((q) => [q.sortType, q.sortPrice, q.page])).toEqual([
    ['price', 'true', '1'],
    ['price', 'false', '1'],
    ['price', 'true', '1'],
  ])

  await scrollEnd(page)
  await expect(cards(page)).toHaveCount(20)
  await scrollEnd(page)
  await expect(cards(page)).toHaveCount(25)
  await expect(front(page).getByText('——岚川汇集——')).toBeVisible()
  await scrollEnd(page)
  await page.waitForTimeout(300)
  // One request on opening, three for the price taps and two for pages 2 and 3 make 6. The last
  // scroll, with the footer already shown, must add none.
  expect(queries(backend, 'areas/list')).toHaveLength(6)

  // Page 2 of the new year section is slow; the other section's first page goes out at once.
  await front(page).getByTestId('sort-sales').tap()
  await expect(cards(page)).toHaveCount(10)
  backend.fault({ path: 'areas/list', delay: 1500 })
  await scrollEnd(page)
  // Request 7 was the return to sales sorting and request 8 is the slow page 2. Waiting for it
  // makes sure it is under way before the section changes.
  await expect.poll(() => queries(backend, 'areas/list').length).toBe(8)
  await front(page).getByTestId('area-spec').nth(1).tap()
  await expect.poll(() => queries(backend, 'areas/list').at(-1)).toMatchObject({ specId: '420', page: '1' })
  await expect(cards(page)).toHaveCount(8)
  // This outlasts the 1500 ms delay, so the old section's page 2 has been answered by now. Were it
  // still appended, the count would rise above 8.
  await page.waitForTimeout(1700)
  await expect(cards(page)).toHaveCount(8)
})

test('areas: empty states; shares carry only the area and its section', async ({ app, backend }) => {
  const page = await app.open('/order/areas/index?areaId=10', { token: true })
  await expect(front(page).getByText('亲，暂无相关数据')).toBeVisible()
  await go(page, '/order/areas/index?areaId=404')
  await expect(front(page).getByText('亲，暂无相关数据')).toBeVisible()
  backend.state.areas[8].area_title = ''
  await go(page, '/order/areas/index?areaId=8')
  await expect(front(page).getByText('亲，暂无相关数据')).toBeVisible()
  await expect(front(page).getByTestId('sort-sales')).toHaveCount(0)
  await go(page, '/order/areas/index?areaId=7&hideShare=1')
  // The cards are awaited first; otherwise the missing share button could simply mean a page that
  // has not loaded yet.
  await expect(cards(page)).toHaveCount(10)
  await expect(front(page).getByTestId('area-share')).toHaveCount(0)

  // The link is loaded with a foreign sharer, tracking values and student data. The shared path
  // must carry the signed-in user's own code, LC10001, instead of ZZ99, and drop everything else
  // but the area and section.
  await go(page, '/order/areas/index?areaId=7&specId=420&sharer=ZZ99&adpro_link_id=77&clickid=c1&id=31&school_id=5&name=Ming')
  await expect(front(page).getByTestId('area-title')).toHaveText('岚川年货节')
  const message = await page.evaluate(() => (window as any).__platform.navigation.share())
  expect(message).toEqual({ title: '岚川年货节', path: '/order/areas/index?sharer=LC10001&areaId=7&specId=420' })
  // The adpro_link_id in this URL also brings up the landing offer, which is closed before the
  // share button is used.
  await front(page).getByTestId('landing-close').tap()
  await front(page).getByTestId('area-share').tap()
  const shared = await page.evaluate(() => (window as any).__platform.share.calls.at(-1))
  expect(shared).toMatchObject({ provider: 'weixin', scene: 'WXSceneSession', type: 0, title: '岚川年货节', summary: '好友邀你来参加活动' })
  // Unlike the message above, the button's link leaves out the section: the pattern ends right
  // after areaId=7 although the page was opened with specId=420.
  expect(shared.href).toMatch(/#\/order\/areas\/index\?sharer=LC10001&areaId=7$/)
  expect(shared.imageUrl).toMatch(/\/assets\/areas\/7-back\.png$/)
})

test('areas: school mode hands the student to the goods page; the 88ji category column', async ({ app, backend }) => {
  const page = await app.open(`/order/areas/index?goods_area_id=11&hideShare=1&hideCollage=1&id=31&school_id=5&name=${encodeURIComponent('小明')}`, { token: true })
  await cards(page).filter({ hasText: '夏季校服' }).tap()
  await expect.poll(async () => (await top(page))?.route).toBe('pages/goods/detail')
  // The URL's id and name reach the goods page as student_id and student_name, and goods_area_id
  // as area_id. spec_id was not in the URL; it is the section being shown.
  expect((await top(page))?.options).toEqual({
    goodsId: '4100',
    inviteCode: 'LC10001',
    area_id: '11',
    spec_id: '424',
    goods_image: expect.stringMatching(/goods\/4100\.png\?x-oss-process=image\/resize,m_fill,h_400,w_400$/),
    student_id: '31',
    school_id: '5',
    student_name: '小明',
  })

  await go(page, '/order/areas/index?areaId=9')
  const column = front(page).getByTestId('area-category')
  await expect(column.first()).toHaveText('全部')
  await expect(column.first()).toHaveClass(/--on/)
  expect(queries(backend, 'category/toplist')).toEqual([{ '88ji': '1' }])
  await column.nth(1).tap()
  await expect(column.nth(1)).toHaveClass(/--on/)
  // The category id comes from the backend, so just its digits are checked; page 1 shows that
  // choosing a category restarts the list.
  await expect.poll(() => queries(backend, 'areas/list').at(-1)).toMatchObject({ areaId: '9', categoryId: expect.stringMatching(/^\d+$/), page: '1' })
  await expect(cards(page).first()).toBeVisible()
})

test('areas: the landing coupon counts down, is received once, reported and leads to the goods page', async ({ app, backend }) => {
  await app.page.clock.install({ time: CLOCK })
  // Paused: on a loaded machine real seconds would tick the countdown before it is read.
  await freeze(app.page)
  const landing = '/order/areas/index?areaId=7&adpro_link_id=77&clickid=ck1'
  // The stored parameters match those in the URL, as if the visitor had already arrived through
  // this link.
  const page = await app.open(landing, { token: true, webStorage: { adpro_query_params: JSON.stringify({ adpro_link_id: '77', clickid: 'ck1' }) } })
  const offer = front(page).getByTestId('landing-coupon')
  await expect(offer).toContainText('获得一张广告专享 10 元券的优惠券')
  // Until the first tick the text has no number at all. One second later it reads 29, and after 29
  // more, 30 seconds in total, the offer disappears.
  await expect(front(page).getByTestId('landing-count')).toHaveText('s后失效')
  await page.clock.runFor(1000)
  await expect(front(page).getByTestId('landing-count')).toHaveText('29s后失效')
  await page.clock.runFor(29000)
  await expect(offer).toHaveCount(0)

  await go(page, landing)
  await expect(offer).toBeVisible()
  // Opening the same link again shows the offer without a second fetch, so the answer from the
  // first visit is reused.
  expect(queries(backend, 'Adpro/linkDetail')).toHaveLength(1)
  // Both clicks happen within one browser task, before the page can redraw or get an answer. Two
  // separate taps would leave a gap and not test that the coupon is asked for just once.
  await front(page).getByTestId('landing-accept').evaluate((el) => {
    ;(el as HTMLElement).click()
    ;(el as HTMLElement).click()
  })
  await expect.poll(async () => (await top(page))?.route).toBe('pages/goods/detail')
  expect((await top(page))?.options).toEqual({ goodsId: '3001', adpro_link_id: '77', clickid: 'ck1' })
  expect(backend.requests({ path: 'myCoupon/receive' }).map((r) => [r.method, r.body])).toEqual([['POST', { couponId: 305 }]])
  const accepted = () => backend.state.adpro.conversions.filter((c: { back_flow: number }) => c.back_flow === 1)
  expect(accepted()).toEqual([
    { adpro_query_params: 'adpro_link_id=77&clickid=ck1', adpro_link_id: 77, adpro_platform: 'ocean', clickid: 'ck1', action_type: 'RECEIVE_COUPON', action_val: 305, back_flow: 1 },
  ])
  // The landing was opened twice, but one copy is left once the goods page is on top.
  expect((await stack(page)).filter((p) => p.route === 'order/areas/index')).toHaveLength(1)

  // Received already: refused, nothing reported, still on to the goods page.
  await go(page, landing)
  await front(page).getByTestId('landing-accept').tap()
  await expect.poll(async () => (await top(page))?.route).toBe('pages/goods/detail')
  // The count is still 1 from the first acceptance, so the refused attempt added no conversion.
  expect(accepted()).toHaveLength(1)

  // Another link is fetched although one is held.
  await go(page, '/order/areas/index?areaId=7&adpro_link_id=78&clickid=ck2')
  await expect(offer).toContainText('年货节 20 元券')
  expect(queries(backend, 'Adpro/linkDetail').map((q) => q.adpro_link_id)).toEqual(['77', '78'])
})

test('areas: off a landing the back arrow goes back page by page, never to the lottery page', async ({ app }) => {
  const page = await app.open('/order/areas/index?areaId=7&adpro_link_id=78', { token: true })
  await expect(front(page).getByTestId('landing-coupon')).toBeVisible()
  for (const id of [8, 9, 11]) await go(page, `/order/areas/index?areaId=${id}`)
  await expect.poll(async () => (await stack(page)).length).toBe(5)
  for (let i = 0; i < 3; i++) {
    await front(page).getByTestId('area-back').tap()
    // Five pages shrink to 4, 3 and 2. Waiting for each length lets a step finish before the next
    // tap, which would otherwise hit a page that is already leaving.
    await expect.poll(async () => (await stack(page)).length).toBe(4 - i)
  }
  expect((await stack(page)).map((p) => p.route)).toEqual(['pages/index/index', 'order/areas/index'])
})
