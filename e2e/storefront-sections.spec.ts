// Coupons to receive, lottery areas and category sections of the storefront in Chromium.
import { test, expect } from './harness'
import { decoded, demoItems, home, homeOf, noPrize, top } from './storefront-steps'

test('coupons: one detail each, tickets in entry order whatever the answer order; a grey one sends nothing; receiving shows the message then the fresh state, once per tap', async ({ app, backend }) => {
  // Both faults must stand before app.open, because the page asks for its blocks and prizes while
  // it loads. homeOf also empties the adverts, which leaves these three coupons as the home page's
  // content.
  homeOf(backend, [{ type: 'coupon_store', style: { paddingTop: 10 }, data: [{ coupon_id: 401 }, { coupon_id: 4361 }, { coupon_id: 4362 }] }])
  noPrize(backend)
  // The first coupon answers last.
  backend.fault({ path: 'myCoupon/detail', delay: 600, times: 1 })
  const page = await app.open('', { token: true })
  const tickets = home(page).locator('[data-testid=coupon-item]')
  // The count retries until all three are drawn. The plain expects after it read once and do not
  // wait, so they depend on this line.
  await expect(tickets).toHaveCount(3)
  // Asked side by side, they may arrive in any order.
  expect(backend.requests({ path: 'myCoupon/detail' }).map((r) => r.query.coupon_id).sort()).toEqual(['401', '4361', '4362'])
  // Coupon 401 is first in the block's data, so its ￥5.00 must lead although its detail is held
  // back 600 ms.
  expect(await tickets.locator('.coupon-item__figure').allTextContents()).toEqual(['￥5.00', '9折', '￥20.00'])
  await expect(tickets.nth(2).locator('[data-testid=coupon-label]')).toHaveText('已抢光')
  await expect(tickets.nth(2).locator('.coupon-item__value')).toHaveCSS('background-color', 'rgb(204, 204, 204)')
  await tickets.nth(2).tap()
  // A stray request would need a moment to leave. Without the pause the zero count below could
  // pass too early.
  await page.waitForTimeout(300)
  expect(backend.requests({ path: 'myCoupon/receive' })).toHaveLength(0)

  // The 500 ms delay keeps the first receive unanswered while the second tap lands, so a single
  // recorded request proves that tap was dropped.
  backend.fault({ path: 'myCoupon/receive', delay: 500, times: 1 })
  await tickets.nth(0).tap()
  await tickets.nth(0).tap()
  await expect(page.locator('.van-toast')).toContainText('领取成功')
  await expect(tickets.nth(0).locator('[data-testid=coupon-label]')).toHaveText('已领取')
  expect(backend.requests({ path: 'myCoupon/receive' }).map((r) => r.query)).toEqual([{ coupon_id: '401' }])
  // Two details for 401: one at load and one after receiving, which is where the fresh label comes
  // from.
  expect(backend.requests({ path: 'myCoupon/detail' }).filter((r) => r.query.coupon_id === '401')).toHaveLength(2)

  // A refusal is the request client's to show; the ticket asks nothing again.
  backend.fault({ path: 'myCoupon/receive', status: 500, message: '活动太火爆了', times: 1 })
  await tickets.nth(1).tap()
  await expect(page.getByText('活动太火爆了')).toBeVisible()
  await page.waitForTimeout(300)
  expect(backend.requests({ path: 'myCoupon/detail' }).filter((r) => r.query.coupon_id === '4361')).toHaveLength(1)
})

test('lottery areas: a carousel of the two top ones and the first four others; a tile opens its area, the header the list; none on top leaves the carousel empty', async ({ app, backend }) => {
  homeOf(backend, [{ type: 'lotteryDrawArea', style: {}, params: {}, data: [] }])
  // The area page's prize alert asks for the prize list; signed out, its refusal would bring the sign-in prompt over the home page after going back.
  noPrize(backend)
  const page = await app.open()
  const block = home(page).locator('[data-testid=lottery-column]')
  await expect(block.locator('[data-testid=lottery-tile]')).toHaveCount(4)
  await expect(block.locator('[data-testid=lottery-carousel]')).toHaveAttribute('data-count', '2')
  // The whole block is fed by one request for page 1. This is checked before the test's own fetch
  // of the same list, so that fetch cannot affect the count.
  expect(backend.requests({ path: 'lotteryDrawArea/list' }).map((r) => r.query)).toEqual([{ page: '1' }])
  const areas = (await (await fetch(`${backend.url}/api/lotteryDrawArea/list?page=1`)).json()).data.list.data
  // Tiles show only areas not on top, so the tile at index 1 must match plain[1], not areas[1].
  const plain = areas.filter((a: { is_top: number }) => !a.is_top)
  await block.locator('[data-testid=lottery-tile]').nth(1).tap()
  // Page options travel percent-encoded and as strings, hence the decoding and the String() around
  // the id. Polling covers the time the navigation takes.
  await expect.poll(async () => decoded((await top(page))!.options)).toEqual({
    lottery_draw_area_code: plain[1].lottery_draw_area_code,
    lottery_draw_area_id: String(plain[1].lottery_draw_area_id),
    lottery_draw_area_title: plain[1].lottery_draw_area_title,
  })
  await page.evaluate(() => (window as any).__platform.navigation.navigateBack())
  await block.locator('[data-testid=lottery-head]').tap()
  await expect.poll(async () => (await top(page))!.route).toBe('activity/lotteryDrawArea/list')

  // The list now holds no top area, and the page must be opened again to ask for it.
  backend.steer('lotteryAreas', plain)
  await app.open()
  await expect(home(page).locator('[data-testid=lottery-tile]')).toHaveCount(4)
  await expect(home(page).locator('[data-testid=lottery-carousel]')).toHaveAttribute('data-count', '0')
})

test('category sections: the column fixes under the header as the block rises and frees when it drops; a title tap brings its section under the header and the mark stays on it', async ({ app, backend }) => {
  const items = await demoItems(backend)
  const category = items.find((i) => i.type === 'categoryApplication')!
  // The 300 spacer lets the block start below the header, unfixed. The 1200 one leaves enough
  // scroll length for a later section to reach the header.
  homeOf(backend, [{ type: 'blank', style: { height: 300 } }, category, { type: 'blank', style: { height: 1200 } }])
  const page = await app.open()
  const block = home(page).locator('[data-testid=category-application]')
  await expect(block).toBeVisible()
  const scroller = home(page).locator('.page-frame__scroll')
  // 60rpx is 60 of 750 parts of the window width: at 390 px that is 31.2 px, so H comes to 73.2.
  const width = await page.evaluate(() => window.innerWidth)
  // The home page at the root of the stack: the status bar (0 on the web), 42 px and the tab row of 60rpx.
  const H = (width / 750) * 60 + 42
  await expect(block).toHaveAttribute('data-fixed', 'false')
  await scroller.evaluate((el) => (el.scrollTop = 400))
  await expect(block).toHaveAttribute('data-fixed', 'true')
  const column = home(page).locator('[data-testid=category-column]')
  // Zero digits of precision accepts a difference below half a pixel.
  expect((await column.boundingBox())!.y).toBeCloseTo(H, 0)
  await scroller.evaluate((el) => (el.scrollTop = 0))
  await expect(block).toHaveAttribute('data-fixed', 'false')

  await scroller.evaluate((el) => (el.scrollTop = 400))
  await expect(block).toHaveAttribute('data-fixed', 'true')
  const titles = home(page).locator('[data-testid=category-title]')
  await titles.nth(2).tap()
  await expect.poll(async () => Math.round((await home(page).locator('[data-testid=category-head]').nth(2).boundingBox())!.y)).toBe(Math.round(H))
  // The mark is checked twice, since the attribute check passes at the first match: the later one
  // catches a mark that scroll events have moved off after the jump.
  await page.waitForTimeout(200)
  await expect(titles.nth(2)).toHaveAttribute('data-marked', 'true')
  await page.waitForTimeout(600)
  await expect(titles.nth(2)).toHaveAttribute('data-marked', 'true')
  await home(page).locator('[data-testid=category-goods]').first().scrollIntoViewIfNeeded()
  await titles.nth(0).tap()
  await expect.poll(async () => Math.round((await home(page).locator('[data-testid=category-head]').nth(0).boundingBox())!.y)).toBe(Math.round(H))
  await home(page).locator('[data-testid=category-goods]').first().tap()
  // The pattern is anchored at the end, so the image address handed to the goods page must finish
  // with the 400 by 400 size. Other options are left unchecked.
  await expect.poll(async () => decoded((await top(page))!.options)).toMatchObject({ goods_image: expect.stringMatching(/h_400,w_400$/) })
})
