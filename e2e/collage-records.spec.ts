// The group-buy records against the local backend.
import type { Page } from '@playwright/test'
import { test, expect, type Backend } from './harness'
import { freezeClock, installClock, modal, navigate, steerPayment, topRoute } from './checkout-steps'

/**
 * Drives the records page in a browser and checks it from two sides: what the cards show, and
 * which requests the local backend has recorded. The list helpers look inside the visible page
 * frame, so cards in a hidden frame do not count. A reload is told from a redraw by the number of
 * `collage/mylist` requests. Where a delay matters, the clock is installed before the page opens
 * and frozen after the first cards show, so that the waits can be stepped through to either side
 * of their limit.
 */
const front = (page: Page) => page.locator('section.page-frame:visible')
const cards = (page: Page) => front(page).getByTestId('record')
const card = (page: Page, text: string) => cards(page).filter({ hasText: text })
/**
 * Keeps the order in which the requests came in: index 0 is the first load and `at(-1)` the
 * latest. Query values are strings, hence `page: '1'` in the expectations.
 */
const asked = (backend: Backend) => backend.requests({ path: 'collage/mylist' }).map((r) => r.query)
/**
 * Reaching the bottom of the inner scroller is what makes the list ask for its next page; the
 * window itself is not scrolled.
 */
const scrollDown = (page: Page) => front(page).locator('.page-frame__scroll').evaluate((el) => (el.scrollTop = el.scrollHeight))
const tab = (page: Page, name: string) => front(page).getByRole('tab', { name })

test('the query picks the tab; every outcome reads on its card; only unpaid running places offer payment', async ({ app, backend }) => {
  const page = await app.open('/order/collage/records?dataType=join', { token: true })
  await expect(tab(page, '我参与的拼团')).toHaveAttribute('aria-selected', 'true')
  await expect(cards(page).first()).toBeVisible()
  expect(asked(backend)[0]).toEqual({ dataType: 'join', page: '1' })

  await tab(page, '全部').tap()
  await expect.poll(() => asked(backend).at(-1)).toEqual({ dataType: 'myall', page: '1' })
  // Page 1 brings 15 cards and scrolling adds the 4 of page 2, 15 + 4 = 19, after which the end
  // text may show.
  await expect(cards(page)).toHaveCount(15)
  await scrollDown(page)
  await expect(cards(page)).toHaveCount(19)
  await expect(front(page).getByText('亲, 没有更多了')).toBeVisible()
  // Timed out and failed: the server's reason after the buy type and size.
  await expect(card(page, '拼团失败，商品库存不足')).toHaveCount(1)
  // The anchors make the pattern cover the whole text, so a missing or doubled part fails; the
  // pattern after it leaves its end open.
  await expect(cards(page).getByTestId('record-result').filter({ hasText: /^随机购 5 人团拼团失败，商品库存不足，拼团失败，已原路退款$/ })).toHaveCount(1)
  await expect(cards(page).getByTestId('record-result').filter({ hasText: /^一起购 5 人团拼团失败，拼团超时/ })).toHaveCount(1)
  // A cancelled place: the outcome alone.
  await expect(cards(page).getByTestId('record-result').filter({ hasText: /^已取消参与拼团$/ })).toHaveCount(2)
  await expect(cards(page).getByTestId('record-result').filter({ hasText: /^拼团完成，取消参与拼团$/ })).toHaveCount(1)
  await expect(cards(page).getByTestId('record-result').filter({ hasText: /拼团成功，实际 \d 人参与$/ })).toHaveCount(4)
  await expect(cards(page).getByTestId('record-result').filter({ hasText: '拼团成功，获取返现 4.45 元' })).toHaveCount(1)
  await expect(cards(page).getByTestId('record-result').filter({ hasText: '拼团成功，恭喜拼得商品' })).toHaveCount(1)
  // Unpaid places of running group buys: the demo account's place in 504 and its own launch 524.
  await expect(front(page).getByTestId('record-pay')).toHaveCount(2)
  await expect(front(page).getByTestId('record-order')).toHaveCount(1)
})

test('"取消" gives the place up and reloads page 1 120 ms later; returning reloads too', async ({ app, backend }) => {
  await installClock(app.page)
  const page = await app.open('/order/collage/records', { token: true })
  await expect(cards(page).first()).toBeVisible()
  await freezeClock(page)
  // Taken before the tap, so the counts below are relative and do not depend on how many loads
  // opening the page needed.
  const before = asked(backend).length
  const unpaid = cards(page).filter({ has: page.getByTestId('record-cancel') }).first()
  await unpaid.getByTestId('record-cancel').tap()
  await expect.poll(() => backend.requests({ path: 'collage/cancel_join' }).length).toBe(1)
  // The list empties before any page time has passed, while the reload still waits on the frozen
  // clock.
  await expect(cards(page)).toHaveCount(0)
  // 100 ms is short of the 120 ms delay, so nothing new may have been asked; the further 30 ms
  // bring it to 130 and the one reload goes out.
  await page.clock.runFor(100)
  expect(asked(backend)).toHaveLength(before)
  await page.clock.runFor(30)
  await expect.poll(() => asked(backend).length).toBe(before + 1)
  // Two places offered payment at first; the one given up is gone.
  await expect(front(page).getByTestId('record-pay')).toHaveCount(1)

  // A running record opens its room; coming back reloads page 1.
  await card(page, '进行中').first().getByTestId('record-goods').tap()
  await expect.poll(async () => (await topRoute(page)).route).toBe('order/collage/detail')
  expect((await topRoute(page)).options.inviteCode).toBe('LC10001')
  await navigate(page, 'navigateBack')
  // The reload after coming back needs the clock moved as well; 130 ms again passes the 120 ms.
  await page.clock.runFor(130)
  await expect.poll(() => asked(backend).length).toBe(before + 2)
  expect(asked(backend).at(-1)).toEqual({ dataType: 'myall', page: '1' })
})

test('"支付" from the wallet: "支付成功", the balance stored, the room 1000 ms later', async ({ app, backend }) => {
  await installClock(app.page)
  const page = await app.open('/order/collage/records', { token: true })
  await expect(cards(page).first()).toBeVisible()
  // Two places can be paid, so the goods name singles out the one whose `collageId` is 504 in the
  // request below.
  const unpaid = cards(page).filter({ has: page.getByTestId('record-pay') }).filter({ hasText: '不锈钢真空保温杯' })
  await unpaid.getByTestId('record-pay').tap()
  const popup = page.getByTestId('pay-popup')
  await expect(popup).toContainText('请选择支付方式')
  await expect(popup.getByTestId('pay-type-10')).toContainText('余额支付（余额：￥')
  // The popup must be inside the viewport before the clock stops; frozen halfway through its
  // slide, it could not be tapped.
  await expect(popup.getByTestId('pay-type-10')).toBeInViewport()
  // The clock stands still from here: the popup has slid in.
  await freezeClock(page)
  await popup.getByTestId('pay-type-10').tap()
  await expect(page.getByText('支付成功')).toBeVisible()
  expect(backend.requests({ path: 'collage/pay' })[0].body).toMatchObject({ collageId: 504, payType: 10, authcode: expect.stringMatching(/^[0-9a-f]{32}$/) })
  // A missing key parses as null and gives undefined, so the poll goes on until the balance has
  // been written.
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('lc:user_balance') ?? 'null')?.value)).toBe('218.60')
  // 900 ms leaves the records page on top; 200 more make 1100 and pass the 1000 ms after which the
  // room opens.
  await page.clock.runFor(900)
  expect((await topRoute(page)).route).toBe('order/collage/records')
  await page.clock.runFor(200)
  await expect.poll(async () => topRoute(page)).toEqual({ route: 'order/collage/detail', options: { collageId: '504', inviteCode: 'LC10001' } })
})

test('"支付" by WeChat that fails: "参团订单未支付", and the page stays', async ({ app, backend }) => {
  const page = await app.open('/order/collage/records', { token: true })
  await expect(cards(page).first()).toBeVisible()
  // The outcome has to be set before the payment starts.
  await steerPayment(page, { outcome: 'fail' })
  await cards(page).filter({ has: page.getByTestId('record-pay') }).first().getByTestId('record-pay').tap()
  await page.getByTestId('pay-popup').getByTestId('pay-type-20').tap()
  await expect(modal(page, '参团订单未支付')).toContainText('友情提示')
  await modal(page, '参团订单未支付').getByRole('button').tap()
  expect((await topRoute(page)).route).toBe('order/collage/records')
  await expect(front(page).getByTestId('record-pay')).toHaveCount(2)
  // The backend was asked to pay once, so the failed payment was not retried, and the place can
  // still be paid.
  expect(backend.requests({ path: 'collage/pay' })).toHaveLength(1)
})

test('an empty tab says so; a tab change while page 2 is on its way never mixes tabs', async ({ app, backend }) => {
  const page = await app.open('/order/collage/records', { token: true })
  await expect(cards(page)).toHaveCount(15)
  // Holds the list's answer back for 1500 ms, long enough to change the tab while page 2 is still
  // on its way.
  backend.fault({ path: 'collage/mylist', delay: 1500 })
  await scrollDown(page)
  await expect.poll(() => asked(backend).at(-1)).toEqual({ dataType: 'myall', page: '2' })
  await tab(page, '我发起的拼团').tap()
  await expect.poll(() => asked(backend).at(-1)).toEqual({ dataType: 'launch', page: '1' })
  await expect(cards(page)).toHaveCount(6)
  // Outlasts the 1500 ms delay, so the late page 2 of the old tab has arrived by now; the count
  // must still be 6.
  await page.waitForTimeout(1600)
  await expect(cards(page)).toHaveCount(6)
  await expect(front(page).getByText('亲, 没有更多了')).toBeVisible()

  // Removes the rows one by one from the object the backend already holds; the tab change then
  // asks for a list that has become empty.
  for (const id of Object.keys(backend.state.collage.rows)) delete backend.state.collage.rows[id]
  await tab(page, '全部').tap()
  await expect(front(page).getByText('亲，暂无订单记录')).toBeVisible()
})
