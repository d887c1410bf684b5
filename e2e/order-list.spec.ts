/*
 * Drives the order list through its tabs, paging, payment, receipt and the way in from the
 * checkout, and checks the rows against the requests sent. Tests of exact delays install a page
 * clock before opening the list, freeze it once the first row is there, and then move it by hand;
 * the others run in real time. The request log grows through a test, so most of them note a count
 * first and compare with it afterwards. Rows far from the view are not drawn, which is why orders
 * further down are looked up by scrolling.
 */
import { test, expect } from './harness'
import { freezeClock, installClock } from './checkout-steps'
import { findOrder, listRequests, modal, navigate, openList, orders, rows, steerPayment, tabs, the, timeBefore, topRoute } from './order-steps'

/**
 * Without a zone the text is read as local time, which matches the local getters that timeBefore
 * formats with.
 */
const CLOCK_START = new Date('2026-03-02T09:00:00').getTime()
/**
 * 09:00:20, the moment at which the page clock has to stand once frozen; the countdown test
 * reckons from it.
 */
const FROZEN_AT = CLOCK_START + 20_000
/**
 * Leaves out page frames hidden by an inline style, so with several pages in the document the
 * scroll box of the shown one is found.
 */
const scroller = '.page-frame:not([style*="display: none"]) .page-frame__scroll'
/**
 * A row is recognised by the creation time printed in it, so two orders made in the same second
 * could not be told apart.
 */
const rowOf = (page: import('@playwright/test').Page, order: Record<string, any>) => rows(page).filter({ hasText: order.create_time })

/** Scrolls the list from its top down until the row of `order` is drawn (rows far from the view are not). */
async function reveal(page: import('@playwright/test').Page, order: Record<string, any>) {
  const list = page.locator(scroller)
  // Two frames after each move, so the list has drawn the rows near the new position.
  const scrollBy = (y: number | null) =>
    list.evaluate((el, by) => {
      if (by === null) el.scrollTop = 0
      else el.scrollBy(0, by)
      // evaluate waits for the returned promise, so scrollBy resolves only after both frames.
      return new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))
    }, y)
  // The order may lie above the current position, and the search only goes down.
  await scrollBy(null)
  // count() does not wait, so the row must be drawn when it is asked. At most 40 steps of 400 px
  // are made, 16,000 px in all; if the row is still missing, the next line waits for it and fails.
  for (let i = 0; i < 40 && (await rowOf(page, order).count()) === 0; i++) await scrollBy(400)
  await rowOf(page, order).scrollIntoViewIfNeeded()
  return rowOf(page, order)
}

/** Whether a popup is gone; its fade runs on the frozen page clock, which this moves on a little. */
async function hiddenOnPageClock(page: import('@playwright/test').Page, id: string) {
  // Each poll moves the clock another 100 ms, so use this where no exact delay is still being
  // measured.
  await page.clock.runFor(100)
  return the(page, id).isHidden()
}

test.describe('order list', () => {
  test('the query names the tab: "delivery" asks its page 1, an unknown one shows 全部', async ({ app, backend }) => {
    const page = await openList(app, 'dataType=delivery')
    await expect(tabs(page).nth(2)).toHaveClass(/van-tab--active/)
    await expect(tabs(page).nth(2)).toHaveText('待发货')
    expect(listRequests(backend)[0].query).toEqual({ dataType: 'delivery', page: '1' })
    await expect(rows(page).first().getByTestId('row-state')).toHaveText('待发货')

    await page.goto('about:blank')
    const again = await openList(app, 'dataType=xyz')
    await expect(tabs(again).nth(0)).toHaveClass(/van-tab--active/)
    // Takes the last request, since the first visit's "delivery" request is still in the log.
    expect(listRequests(backend).at(-1)!.query).toEqual({ dataType: 'all', page: '1' })
  })

  test('a tab empties the list and asks its page 1 120 ms later; quick taps end on the last tab; back from the detail starts again', async ({ app, backend }) => {
    await installClock(app.page)
    const page = await openList(app)
    await freezeClock(page)
    const asked = () => listRequests(backend).length
    const before = asked()
    await tabs(page).nth(2).tap()
    await expect(rows(page)).toHaveCount(0)
    // At 119 ms nothing may have been asked; the single millisecond further down completes the
    // 120.
    await page.clock.runFor(119)
    expect(asked()).toBe(before)
    await page.clock.runFor(1)
    // The timer has fired, but the request still takes real time to reach the backend, hence the
    // poll.
    await expect.poll(() => listRequests(backend).at(-1)?.query).toEqual({ dataType: 'delivery', page: '1' })
    await expect(rows(page).first()).toBeVisible()

    // Three tabs, each answer slower than the next tap.
    backend.fault({ path: 'order/list', delay: 700, times: 2 })
    // The tabs are payment, received and comment. Each gets its full 120 ms and so sends a
    // request; the first two answers come 700 ms late, the third at once.
    for (const index of [1, 3, 4]) {
      await tabs(page).nth(index).tap()
      await page.clock.runFor(120)
    }
    await expect.poll(() => listRequests(backend).slice(-3).map((r) => r.query.dataType)).toEqual(['payment', 'received', 'comment'])
    await expect(rows(page)).toHaveCount(2)
    // Real time, longer than the 700 ms delay: both late answers have arrived and must not replace
    // the rows of the last tab.
    await page.waitForTimeout(900)
    await expect(rows(page)).toHaveCount(2)
    await expect(rows(page).getByTestId('row-state')).toHaveText(['已完成', '已完成'])

    await rows(page).first().getByTestId('row-goods').tap()
    await expect.poll(async () => (await topRoute(page)).route).toBe('order/order/detail')
    const atDetail = asked()
    await navigate(page, 'navigateBack')
    // Coming back waits the same 120 ms as a tab change, and the clock is still frozen.
    await page.clock.runFor(120)
    await expect.poll(() => listRequests(backend).length).toBe(atDetail + 1)
    expect(listRequests(backend).at(-1)!.query).toEqual({ dataType: 'comment', page: '1' })
  })

  test('a failed later page keeps the rows and offers a retry', async ({ app, backend }) => {
    // Steered before the list opens, so that there is a second page to fail.
    backend.steer('orderFill', 40)
    const page = await openList(app)
    // Set after the first page has come, so that the failure hits page 2.
    backend.fault({ path: 'order/list', httpStatus: 500 })
    await page.locator(scroller).evaluate((el) => (el.scrollTop = el.scrollHeight))
    const retry = page.getByText('加载失败，点击重新加载')
    await expect(retry).toBeVisible()
    expect(listRequests(backend).at(-1)!.query.page).toBe('2')
    await retry.tap()
    // Only the first three are compared, because the list may go on to further pages once the
    // retry has succeeded.
    await expect.poll(() => listRequests(backend).map((r) => r.query.page).slice(0, 3)).toEqual(['1', '2', '2'])
    // The first rows are not drawn while the list stands at its end, so it goes back up before
    // checking that they were kept.
    await page.locator(scroller).evaluate((el) => (el.scrollTop = 0))
    await expect(rows(page).first()).toBeVisible()
  })

  test('concealed rows, voucher totals, notes and buttons of each kind of order', async ({ app, backend }) => {
    const page = await openList(app)
    const blindBox = rowOf(page, findOrder(backend, (o) => o.is_snap === 2))
    await expect(blindBox.getByTestId('line-name')).toHaveText('盲盒商品')
    await expect(blindBox.locator('img').first()).toHaveAttribute('src', /lottery\/version2\/manhe\.png/)
    await expect(blindBox.getByTestId('row-pay')).toBeVisible()

    const vouchers = await reveal(page, findOrder(backend, (o) => o.pay_type === 50))
    await expect(vouchers.getByTestId('row-total')).toHaveText('共1件商品 实付：56.25消费券')
    await expect(vouchers.getByTestId('row-cancel-request')).toHaveText('申请取消')

    const cancelling = await reveal(page, findOrder(backend, (o) => o.order_status === 21))
    // Status 21 shows a label in place of the cancel button.
    await expect(cancelling.getByTestId('row-cancelling')).toHaveText('取消申请中')
    await expect(cancelling.getByTestId('row-cancel-request')).toHaveCount(0)

    const refunded = await reveal(page, findOrder(backend, (o) => o.is_snap === 3 && o.pay_status === 30))
    await expect(refunded.getByTestId('line-name')).toHaveText('购物券')
    await expect(refunded.locator('img').first()).toHaveAttribute('src', /img\/snapup_version2\/manhe_ticket\.jpg/)
    await expect(refunded.getByTestId('row-note')).toHaveText('已退款，款项将原路退回')
    await expect(refunded.locator('button')).toHaveCount(0)
    // Same is_snap as the row before but closed unpaid, so the note speaks of a timeout instead of
    // a refund.
    const timedOut = await reveal(page, findOrder(backend, (o) => o.is_snap === 3 && o.order_status === 20 && o.pay_status === 10))
    await expect(timedOut.getByTestId('row-note')).toHaveText('超时未支付，订单已取消')
    await expect(timedOut.locator('button')).toHaveCount(0)

    const partner = findOrder(backend, (o) => o.type === 2)
    const toComment = await reveal(page, partner)
    await expect(toComment.getByTestId('row-label')).toHaveText('合伙人专区')
    await toComment.getByTestId('row-comment').tap()
    await expect.poll(() => topRoute(page)).toEqual({ route: 'order/comment/index', options: { orderId: String(partner.order_id) } })
    await navigate(page, 'navigateBack')

    const toShip = findOrder(backend, (o) => o.buyer_remark === '周末送货')
    const row = await reveal(page, toShip)
    // The button in the row sends no cancellation itself; it leads to the detail page.
    await row.getByTestId('row-cancel-request').tap()
    await expect.poll(() => topRoute(page)).toEqual({ route: 'order/order/detail', options: { orderId: String(toShip.order_id) } })
  })

  test('a snap-up placed 170 s ago counts down from 10 s, then the list starts again once and its button does nothing', async ({ app, backend }) => {
    // 170 s before 09:00:20 is 08:57:30. With 10 s left on the row, the time to pay comes to 180
    // s.
    backend.steer('snapOrderCreateTime', timeBefore(FROZEN_AT, 170))
    await installClock(app.page)
    const page = await openList(app, 'dataType=payment')
    await freezeClock(page)
    const snap = rows(page).first()
    await expect(snap.getByTestId('row-countdown')).toHaveText('剩余 10 秒')
    await page.clock.runFor(9000)
    await expect(snap.getByTestId('row-countdown')).toHaveText('剩余 1 秒')
    const before = listRequests(backend).length
    await page.clock.runFor(1000)
    // The first 1000 ms end the countdown; these 120 ms are the list's usual pause before asking
    // page 1.
    await page.clock.runFor(120)
    await expect(rows(page).first().getByTestId('row-expired')).toHaveText('已超时')
    await page.clock.runFor(5000)
    // The reloaded row is already past its time. If it set off another restart, the list would
    // reload without end; 5 s later there is still just one request more.
    expect(listRequests(backend).length).toBe(before + 1)
    await rows(page).first().getByTestId('row-expired').tap()
    await expect(the(page, 'pay-sheet')).toBeHidden()
  })

  test('balance: one payment for two taps, the card, 1500 ms later the list and the balance again, then the lottery', async ({ app, backend }) => {
    backend.steer('orderCard', 'fu')
    await installClock(app.page)
    const page = await openList(app, 'dataType=payment', { storage: { user_balance: '268.50' } })
    await freezeClock(page)
    const blindBox = findOrder(backend, (o) => o.is_snap === 2)
    await rowOf(page, blindBox).getByTestId('row-pay').tap()
    await expect(the(page, 'pay-sheet')).toContainText('请选择支付方式')
    await expect(the(page, 'pay-balance')).toHaveText('余额支付（余额：￥268.50）')
    // Keeps the first payment under way while the second click comes in.
    backend.fault({ path: 'order/pay', delay: 300 })
    // Both clicks fire in one go inside the page; two Playwright taps would leave time for the
    // sheet to close in between.
    await the(page, 'pay-balance').evaluate((el) => {
      ;(el as HTMLElement).click()
      ;(el as HTMLElement).click()
    })
    await expect(page.getByText('支付成功')).toBeVisible()
    const pays = backend.requests({ path: 'order/pay' })
    expect(pays).toHaveLength(1)
    // The authcode is checked by its form alone, 32 hexadecimal digits, while all other fields
    // must match exactly.
    expect(pays[0].query).toEqual({ orderId: String(blindBox.order_id), payType: '10', debug: 'false', authcode: expect.stringMatching(/^[0-9a-f]{32}$/) })
    await expect(the(page, 'card-popup')).toBeVisible()
    await expect(the(page, 'card-picture')).toHaveAttribute('src', /\/img\/fulu\/get\/getfu\.png$/)

    const before = listRequests(backend).length
    // One millisecond short of 1500, so the balance must not have been asked yet.
    await page.clock.runFor(1499)
    expect(backend.requests({ path: 'user/assets' }).length).toBe(0)
    await page.clock.runFor(1)
    await expect.poll(() => backend.requests({ path: 'user/assets' }).length).toBe(1)
    // The list restart adds its own 120 ms after the 1500.
    await page.clock.runFor(120)
    await expect.poll(() => listRequests(backend).length).toBe(before + 1)
    // The balance stored before opening was 268.50; the answer to user/assets has replaced it.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('lc:user_balance')!).value)).toBe('69.50')

    await the(page, 'card-close').tap()
    // The lottery follows the closing of the card by exactly 300 ms: 299 and then 1.
    await page.clock.runFor(299)
    await expect(the(page, 'lottery-popup')).toBeHidden()
    await page.clock.runFor(1)
    await expect(the(page, 'lottery-popup')).toBeVisible()
    await expect.poll(() => hiddenOnPageClock(page, 'card-popup')).toBe(true)
    await the(page, 'lottery-go').tap()
    await expect.poll(() => topRoute(page)).toEqual({ route: 'activity/luckDraw/luckDraw', options: { lotteryDrawGoods: '1' } })
    await navigate(page, 'navigateBack')
    await page.clock.runFor(120)
    await expect.poll(() => hiddenOnPageClock(page, 'lottery-popup')).toBe(true)
    // The first order is paid by now, so this opens the sheet for another one, which must show the
    // new balance.
    await rows(page).getByTestId('row-pay').first().tap()
    await expect(the(page, 'pay-balance')).toHaveText('余额支付（余额：￥69.50）')
  })

  for (const outcome of ['fail', 'cancel'] as const) {
    test(`WeChat ${outcome === 'fail' ? 'failing' : 'cancelled'}: "订单未支付", no card, page 1 again once the modal is closed`, async ({ app, backend }) => {
      const page = await openList(app, 'dataType=payment')
      // Set once the page is open, as it acts on that page, and before the tap that starts the
      // payment.
      await steerPayment(page, { outcome })
      await rows(page).getByTestId('row-pay').first().tap()
      await the(page, 'pay-wechat').tap()
      const unpaid = modal(page, '订单未支付')
      await expect(unpaid).toBeVisible()
      await expect(the(page, 'card-popup')).toBeHidden()
      const before = listRequests(backend).length
      // Longer than the 120 ms pause before a list request, so a restart that did not wait for the
      // modal would show up here.
      await page.waitForTimeout(300)
      expect(listRequests(backend).length).toBe(before)
      await unpaid.getByRole('button').first().tap()
      await expect.poll(() => listRequests(backend).length).toBe(before + 1)
      expect(listRequests(backend).at(-1)!.query).toEqual({ dataType: 'payment', page: '1' })
      expect(backend.requests({ path: 'wufu/orderCard' })).toHaveLength(0)
    })
  }

  test('receipt asks once however often tapped, then the list starts again; a refusal leaves the rows', async ({ app, backend }) => {
    const page = await openList(app, 'dataType=received')
    await expect(rows(page)).toHaveCount(3)
    // Two clicks in one go, before a dialog could cover the button; just one dialog may come of
    // them.
    await rows(page).first().getByTestId('row-receipt').evaluate((el) => {
      ;(el as HTMLElement).click()
      ;(el as HTMLElement).click()
    })
    const ask = modal(page, '确认收到商品了吗？')
    await expect(ask).toContainText('友情提示')
    await expect(page.getByRole('dialog')).toHaveCount(1)
    await ask.getByRole('button', { name: '确定' }).tap()
    await expect(page.getByText('确认收货成功')).toBeVisible()
    expect(backend.requests({ path: 'order/receipt' })).toHaveLength(1)
    await expect(rows(page)).toHaveCount(2)

    const before = listRequests(backend).length
    // A refusal in the answer's own status, so its message is shown rather than the general
    // network text.
    backend.fault({ path: 'order/receipt', status: 500, message: '该订单不能确认收货' })
    await rows(page).first().getByTestId('row-receipt').tap()
    await modal(page, '确认收到商品了吗？').getByRole('button', { name: '确定' }).tap()
    await expect(page.locator('.van-toast').getByText('该订单不能确认收货')).toBeVisible()
    await page.waitForTimeout(300)
    expect(listRequests(backend).length).toBe(before)
    await expect(rows(page)).toHaveCount(2)
  })

  test('an order just paid shows its card before the first page; the notice of the settings, or none', async ({ app, backend }) => {
    // Holds the first page back, so the card can be seen while there are still no rows. openList
    // would wait for a row first, which is why app.open is used.
    backend.fault({ path: 'order/list', delay: 1500 })
    const paid = findOrder(backend, (o) => o.pay_status === 20)
    const page = await app.open(`/order/order/index?orderId=${paid.order_id}`, { token: true })
    await expect(the(page, 'card-popup')).toBeVisible()
    await expect(rows(page)).toHaveCount(0)
    await expect(the(page, 'notice')).toContainText('春节期间物流时效可能延迟，敬请谅解。')
    await expect(the(page, 'notice')).toBeVisible()
    await expect(rows(page).first()).toBeVisible()

    // Steered between the two visits, so the second one starts with an empty notice.
    backend.steer('settings', { official_account: { order_notice: '' } })
    await page.goto('about:blank')
    const plain = await openList(app)
    await expect(the(plain, 'notice')).toHaveCount(0)
    // This visit has no orderId in its address, so no card is due.
    await expect(the(plain, 'card-popup')).toBeHidden()
  })

  test('a buyer who pays at the checkout lands on the list with the card; an unpaid order waits under 待支付', async ({ app, backend }) => {
    const page = await app.open('/order/checkout/index?mode=buyNow&goodsId=3001&goodsSkuId=30010&goodsNum=1', { token: true })
    await expect(the(page, 'goods-line').first()).toBeVisible()
    await the(page, 'submit').tap()
    await expect.poll(async () => (await topRoute(page)).route).toBe('order/order/index')
    await expect(the(page, 'card-popup')).toBeVisible()
    await the(page, 'card-close').tap()
    // Closing the card brings up the lottery; a tap near its corner, away from the content,
    // dismisses it.
    await page.getByTestId('lottery-popup').tap({ position: { x: 10, y: 10 } })
    // Orders are kept newest first, so index 0 is the one just placed. Read it only after the
    // submit.
    const placed = orders(backend)[0]
    await expect(rowOf(page, placed).getByTestId('row-state')).toHaveText('待发货')

    await page.goto('about:blank')
    const unpaidPage = await app.open('/order/checkout/index?mode=buyNow&goodsId=3001&goodsSkuId=30010&goodsNum=1', { token: true })
    // The cancelled outcome must be in place before the submit.
    await steerPayment(unpaidPage, { outcome: 'cancel' })
    await the(unpaidPage, 'paytype-20').tap()
    await the(unpaidPage, 'submit').tap()
    await modal(unpaidPage, '订单未支付').getByRole('button').first().tap()
    // A payment given up still leads to the list, because the order has been placed and can be
    // paid from there.
    await expect.poll(async () => (await topRoute(unpaidPage)).route).toBe('order/order/index')
    await tabs(unpaidPage).nth(1).tap()
    const waiting = orders(backend)[0]
    await expect(rowOf(unpaidPage, waiting).getByTestId('row-state')).toHaveText('待付款')
    await expect(rowOf(unpaidPage, waiting).getByTestId('row-pay')).toBeVisible()
  })
})
