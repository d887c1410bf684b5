/*
 * Browser tests for the coupon centre, the page for one coupon and the user's own coupons. The
 * query of the opened path must reach the request, and the cards are checked for colour, state and
 * button. Delayed answers test two races: a second tap while a coupon is being received, and a tab
 * change while the old tab's list is still on its way.
 */
import { test, expect } from './harness'
import { routes } from './login-steps'
import { front, toast } from './account-steps'

const HOME = 'pages/index/index'

test('coupon centre: the query reaches the list, themes by position, one receive at a time', async ({ app, backend }) => {
  const page = await app.open('/user/coupon/index?scene=5', { token: true })
  const cards = front(page).getByTestId('coupon-card')
  await expect(cards).toHaveCount(9)
  expect(backend.requests({ path: 'coupon/list' }).map((r) => r.query)).toEqual([{ scene: '5' }])
  await expect(cards.nth(4)).toContainText('领取7天内有效')
  // The colour follows from the card's place in the list, so the test picks cards at fixed
  // indexes.
  await expect(cards.nth(4)).toHaveAttribute('style', /rgb\(255, 109, 109\)/)
  await expect(cards.nth(1)).toHaveAttribute('style', /rgb\(87, 189, 191\)/)
  // A coupon that has run out keeps its card but loses the button to receive it.
  await expect(cards.nth(6)).toContainText('已抢光')
  await expect(cards.nth(6).getByTestId('coupon-receive')).toHaveCount(0)

  // Another status is no success: a plain toast, then the list again.
  backend.fault({ path: 'myCoupon/receive', status: 0, message: '活动未开始' })
  await cards.nth(0).getByTestId('coupon-receive').tap()
  await expect(toast(page, '活动未开始')).toBeVisible()
  await expect(page.locator('.van-toast--success')).toHaveCount(0)
  // A refused receive also loads the list again, so the cards show the server's current state: one
  // request on opening, one now.
  await expect.poll(() => backend.requests({ path: 'coupon/list' }).length).toBe(2)

  // The second tap comes while the first receive is still waiting for its answer and must not send
  // another.
  backend.fault({ path: 'myCoupon/receive', delay: 400 })
  await cards.nth(0).getByTestId('coupon-receive').tap()
  await cards.nth(0).getByTestId('coupon-receive').tap()
  await expect(page.locator('.van-toast--success').filter({ hasText: '领取成功' })).toBeVisible()
  await expect(cards.nth(0)).toContainText('已领取')
  // One is the refused receive from before, the other the slow one; the double tap added a single
  // request.
  expect(backend.requests({ path: 'myCoupon/receive' })).toHaveLength(2)
})

test('one-coupon page: the query asks the detail, one card to receive', async ({ app, backend }) => {
  const page = await app.open('/user/coupon/activity?coupon_id=9', { token: true })
  await expect(front(page).getByTestId('coupon-card')).toHaveCount(1)
  // The query goes to the detail request unchanged, and as a string.
  expect(backend.requests({ path: 'myCoupon/detail' }).map((r) => r.query)).toEqual([{ coupon_id: '9' }])
  await expect(front(page).getByTestId('coupon-card')).toContainText('活动专享券')
  await front(page).getByTestId('coupon-receive').tap()
  await expect(front(page).getByTestId('coupon-state')).toHaveText('已领取')
})

test('my coupons: unused first, a tab change empties and asks 120 ms later, a late answer adds nothing', async ({ app, backend }) => {
  const page = app.page
  // Set before the page opens, because the very first list request is the one that has to be slow.
  backend.fault({ path: 'myCoupon/list', delay: 600 })
  await app.open('/user/my-coupon/index', { token: true })
  await expect.poll(() => backend.requests({ path: 'myCoupon/list' }).length).toBe(1)
  expect(backend.requests({ path: 'myCoupon/list' })[0].query).toEqual({ dataType: 'isUsable', page: '1' })
  await front(page).locator('.van-tab', { hasText: '已使用' }).tap()
  const cards = front(page).getByTestId('coupon-card')
  await expect(cards).toHaveCount(3)
  // Together with the time already spent, this outlasts the 600 ms delay. The unused coupons have
  // then arrived, and the three used ones must still stand alone.
  await page.waitForTimeout(800)
  await expect(cards).toHaveCount(3)
  const asked = backend.requests({ path: 'myCoupon/list' })
  expect(asked.map((r) => r.query.dataType)).toEqual(['isUsable', 'isUse'])
  // The limit is 100 rather than the 120 ms wait, which leaves some room for timing. Time spent
  // before the tap only widens the gap, so the check proves a lower bound and not the exact wait.
  expect(asked[1].time - asked[0].time).toBeGreaterThanOrEqual(100)
  await expect(cards.nth(0)).toHaveAttribute('style', /rgb\(189, 189, 189\)/)
  await expect(cards.nth(0).getByTestId('coupon-state')).toHaveText('已使用')
  await expect(cards.nth(0)).toContainText('2026-01-05~2026-02-05')
  // Three cards are a short list, and this page shows no end note for it.
  await expect(front(page)).not.toContainText('没有更多了')

  await front(page).locator('.van-tab', { hasText: '未使用' }).tap()
  await expect(cards).toHaveCount(15)
  // An unused coupon has its theme colour, while the used one above was grey: the state overrides
  // the colour.
  await expect(cards.nth(0)).toHaveAttribute('style', /rgb\(255, 109, 109\)/)
  await expect(cards.nth(0)).toContainText('2026-03-01~2026-12-31')
  await cards.nth(0).tap()
  await expect.poll(() => routes(page)).toEqual([HOME, 'user/my-coupon/index', 'pages/goods/list'])
})

test('my coupons: an account without coupons sees the empty tip', async ({ app }) => {
  const page = await app.open('/user/my-coupon/index', { token: true, userId: 10350 })
  await expect(front(page).getByText('亲，暂无相关优惠券')).toBeVisible()
})
