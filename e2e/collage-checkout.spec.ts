// The group-buy launch and join checkouts against the local backend.
import type { Page } from '@playwright/test'
import { test, expect, gate, type Backend } from './harness'
import { freezeClock, installClock, modal, navigate, routes, steerPayment, topRoute } from './checkout-steps'

// The launch query as the goods page's SKU sheet writes it (its context keys after the buyer's).
const launchOf = (goodsNum: number) => `/order/collage/launch?mode=launch&goodsId=3002&goodsSkuId=30021&goodsNum=${goodsNum}&jionGroup=1&groupNum=5&groupTime=30&couponId=&buyType=3&isBroadcast=1&storeId=102`
const LAUNCH = launchOf(2)
const WALLET = 10
const WECHAT = 20
const ROOM = '/order/collage/detail?collageId=503'

/**
 * Pages can be stacked, so the helpers search the frame that is visible at that moment. Playwright
 * resolves a locator again at each use, so one built on this follows whichever page is on top;
 * that is how `checkout` below stays usable after a trip to the address book.
 */
const front = (page: Page) => page.locator('section.page-frame:visible')
/**
 * The tests index the result by arrival: [0] is the preview of the first load, [1] that of the
 * next show. The join tests pass their own path, because joining uses different endpoints for
 * preview and submission.
 */
const previews = (backend: Backend, path = 'collage/checkout') => backend.requests({ path })
const submits = (backend: Backend, path = 'collage/submit') => backend.requests({ path })
/**
 * A missing key falls back to the text 'null', parses to null and yields undefined through `?.`,
 * so an absent balance fails the comparison instead of throwing.
 */
const storedBalance = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('lc:user_balance') ?? 'null')?.value)
const submitButton = (page: Page) => front(page).getByTestId('checkout-submit')

/** Through the address book and back without choosing: the checkout shows again. */
async function viaAddressPage(page: Page) {
  await front(page).getByTestId('checkout-address').tap()
  // The address book must be on top before going back; a navigateBack sent too early would leave
  // the checkout itself. Returning makes the checkout ask for a new preview, so a steered answer
  // has to be set before this helper is called.
  await expect.poll(async () => topRoute(page)).toEqual({ route: 'user/address/index', options: { from: 'checkout' } })
  await navigate(page, 'navigateBack')
}

test.describe('launch checkout', () => {
  test('previews with delivery 0, then the preview\'s own; goods, totals and the three address states', async ({ app, backend }) => {
    const page = await app.open(LAUNCH, { token: true })
    const checkout = front(page).getByTestId('collage-checkout')
    await expect(checkout.getByTestId('checkout-goods')).toContainText('高山云雾绿茶')
    await expect(checkout.getByTestId('checkout-goods')).toContainText('口味:明前龙井；包装:礼盒 250g；')
    await expect(checkout.getByTestId('checkout-goods')).toContainText('×2')
    await expect(checkout).toContainText('共2件商品，合计：￥276.00')
    await expect(checkout).toContainText('订单总金额：￥276.00')
    await expect(checkout.getByTestId('checkout-address')).toContainText('林岚')
    await expect(checkout.getByTestId('checkout-fee')).toHaveText('配送费用：+￥0.00')
    await expect(checkout.getByTestId(`pay-type-${WALLET}`)).toContainText('余额支付（余额：￥268.50）')
    // Reading the first request without polling works because the goods and totals checked above
    // come from its answer. The link's group settings (groupNum, groupTime) are absent here; they
    // first appear in the submission. Values are strings, as in any query.
    expect(previews(backend)[0].query).toEqual({ mode: 'launch', delivery: '0', couponId: '0', isUsePoints: '0', goodsId: '3002', goodsNum: '2', goodsSkuId: '30021' })

    backend.steer('collageCheckout', 'noAddress')
    await viaAddressPage(page)
    await expect(checkout.getByTestId('checkout-address')).toContainText('请选择配送地址')
    await expect(checkout.getByTestId('checkout-fee')).toHaveText('配送费用：请先选择配送地址')
    // The 10 comes from the first preview's answer: the page sent 0 when it knew no address and
    // now sends back the one it was given. Steering to 'noAddress' changes the answer to this
    // request, not what the request carries.
    expect(previews(backend)[1].query.delivery).toBe('10')

    backend.steer('collageCheckout', 'outside')
    await viaAddressPage(page)
    await expect(checkout.getByTestId('checkout-fee')).toHaveText('配送费用：不在配送范围')
  })

  test('hasError is toasted on load and on every tap, and nothing is submitted', async ({ app, backend }) => {
    // Steered before the page opens, because the first preview is already asked for during
    // loading.
    backend.steer('collageCheckout', 'hasError')
    const page = await app.open(LAUNCH, { token: true })
    const toast = page.locator('.van-toast').getByText('当前拼团活动太火爆，请稍后再试')
    await expect(toast).toBeVisible()
    // The load's toast has to vanish first; otherwise the check after the tap could be met by the
    // old toast and prove nothing about the tap.
    await expect(toast).toBeHidden()
    await submitButton(page).tap()
    await expect(toast).toBeVisible()
    expect(submits(backend)).toHaveLength(0)
  })

  test('the wallet: one submission of the exact form for five taps, "支付成功", the room 1000 ms later', async ({ app, backend }) => {
    // The clock is installed before the page loads so that the page's timers run on it, and frozen
    // only once the goods are drawn, since loading needs time to pass. From then on `runFor` moves
    // the time.
    await installClock(app.page)
    const page = await app.open(launchOf(1), { token: true })
    await expect(front(page).getByTestId('checkout-goods')).toBeVisible()
    await freezeClock(page)
    // The delay holds the first submission open while the other four taps arrive, so a missing
    // guard against double submission would show up as more than one request.
    backend.fault({ path: 'collage/submit', delay: 500 })
    // After the first tap the button is disabled and the toast's mask may cover it: force the taps.
    await submitButton(page).tap()
    for (let i = 0; i < 4; i++) await submitButton(page).tap({ force: true })
    await expect(page.getByText('支付成功')).toBeVisible()
    expect(submits(backend)).toHaveLength(1)
    const { body } = submits(backend)[0]
    // Array equality also compares order, so this pins both the set of form fields and their
    // sequence, with authcode last.
    expect(Object.keys(body)).toEqual(['mode', 'delivery', 'payType', 'couponId', 'isUsePoints', 'groupSize', 'clusteringTime', 'remark', 'debug', 'collageCouponId', 'isJoin', 'buyType', 'isBroadcast', 'goodsId', 'goodsNum', 'goodsSkuId', 'authcode'])
    // No pay type was tapped, so the wallet is the preselected one. The goods fields stay strings
    // as taken from the link, while the other ids and counts are numbers; groupSize 5 and
    // clusteringTime 30 match the link's groupNum and groupTime. The authcode is left out and
    // checked by its format alone.
    expect(body).toMatchObject({ mode: 'launch', delivery: 10, payType: WALLET, couponId: 0, isUsePoints: 0, groupSize: 5, clusteringTime: 30, remark: '', debug: false, collageCouponId: null, isJoin: 1, buyType: 3, isBroadcast: 1, goodsId: '3002', goodsNum: '1', goodsSkuId: '30021' })
    expect(body.authcode).toMatch(/^[0-9a-f]{32}$/)
    // The two steps bracket the 1000 ms wait: at 900 ms the checkout must still be on top, and at
    // 1100 ms the change to the room is due.
    await page.clock.runFor(900)
    expect((await topRoute(page)).route).toBe('order/collage/launch')
    await page.clock.runFor(200)
    // The first group buy launched in a run is 601.
    await expect.poll(async () => topRoute(page)).toEqual({ route: 'order/collage/detail', options: { collageId: '601', inviteCode: 'LC10001' } })
    // One piece costs ￥138.00 (the first test shows ￥276.00 for two, with no delivery fee), so
    // 268.50 − 138.00 = 130.50. The next line checks that the page's stored copy has followed the
    // backend's balance.
    expect(backend.state.users[10001].balance).toBe('130.50')
    expect(await storedBalance(page)).toBe('130.50')
  })

  test('WeChat failing, cancelled or missing, and an unknown pay type: "拼团订单未支付", then the records', async ({ app, backend }) => {
    const page = await app.open(ROOM, { token: true })
    // The steps are functions so that each setting is applied in its own round, after that round's
    // checkout is drawn. In the 'missing' case the payment itself would succeed, but the provider
    // list holds just alipay, so WeChat is not found.
    const cases: [string, () => Promise<unknown>][] = [
      ['fails', () => steerPayment(page, { outcome: 'fail' })],
      ['cancelled', () => steerPayment(page, { outcome: 'cancel' })],
      ['missing', () => steerPayment(page, { outcome: 'success', providers: ['alipay'] })],
      ['unknown pay type', async () => backend.steer('collageSubmit', 'unknownPayType')],
    ]
    for (const [label, steer] of cases) {
      // Each round opens a fresh checkout over whatever the previous one left on top, the room at
      // first and the records afterwards.
      await navigate(page, 'navigateTo', LAUNCH)
      await expect(front(page).getByTestId('checkout-goods'), label).toBeVisible()
      await steer()
      await front(page).getByTestId(`pay-type-${WECHAT}`).tap()
      await submitButton(page).tap()
      await expect(modal(page, '拼团订单未支付'), label).toContainText('友情提示')
      // The button is already free while the message is still open; the change to the records
      // waits for the message's own button.
      await expect(submitButton(page)).toHaveAttribute('aria-disabled', 'false')
      await modal(page, '拼团订单未支付').getByRole('button').tap()
      await expect.poll(async () => (await topRoute(page)).route, label).toBe('order/collage/records')
    }
    // No case may report a payment to the backend, yet each one has created a submission: four
    // cases, four requests. The order is submitted before the payment is tried, even when the
    // provider is missing.
    expect(backend.state.paySuccess).toEqual([])
    expect(submits(backend)).toHaveLength(4)
  })

  test('an existing group buy leads to the records; an odd status is toasted and frees the button', async ({ app, backend }) => {
    const page = await app.open(ROOM, { token: true })
    await navigate(page, 'navigateTo', LAUNCH)
    await expect(front(page).getByTestId('checkout-goods')).toBeVisible()
    backend.steer('collageSubmit', 'oddStatus')
    await submitButton(page).tap()
    await expect(page.getByText('当前参与人数较多，请稍后再试')).toBeVisible()
    await expect(submitButton(page)).toHaveAttribute('aria-disabled', 'false')
    backend.steer('collageSubmit', 'created')
    // This second tap is on the same checkout, so it works only because the odd status released
    // the button. Together with the first tap it makes the two submissions counted below.
    await submitButton(page).tap()
    await expect.poll(async () => (await topRoute(page)).route).toBe('order/collage/records')
    expect(submits(backend)).toHaveLength(2)
  })
})

test.describe('join checkout', () => {
  // The link names just the group buy; goods and quantity are not in it, so the preview's answer
  // has to supply them.
  const JOIN = '/order/collage/join?mode=join&collageId=503'

  test('shows the group buy\'s goods and the server\'s balance of each show; the wallet pays and goes back to the room', async ({ app, backend }) => {
    const page = await app.open(ROOM, { token: true })
    await navigate(page, 'navigateTo', JOIN)
    const wallet = front(page).getByTestId(`pay-type-${WALLET}`)
    await expect(front(page).getByTestId('checkout-goods')).toContainText('竹纤维抑菌毛巾三条装')
    await expect(front(page).getByTestId('checkout-goods')).toContainText('颜色:月白；')
    await expect(wallet).toContainText('（余额：￥268.50）')
    expect(previews(backend, 'collage/join_checkout_new')[0].query).toEqual({ mode: 'join', delivery: '0', couponId: '0', isUsePoints: '0', collageId: '503' })
    // The balance changes on the backend while the checkout still shows 268.50. The new figure can
    // reach the page only through the preview asked for on return, which is what the ￥300.00 below
    // proves.
    backend.state.users[10001].balance = '300.00'
    // The address book makes the chosen address the default and comes back: the preview carries it.
    await front(page).getByTestId('checkout-address').tap()
    await expect.poll(async () => topRoute(page)).toEqual({ route: 'user/address/index', options: { from: 'checkout' } })
    await front(page).getByTestId('address-row').filter({ hasText: '林川' }).getByTestId('address-radio').tap()
    await expect.poll(async () => (await topRoute(page)).route).toBe('order/collage/join')
    await expect(front(page).getByTestId('checkout-address')).toContainText('林川')
    await expect(wallet).toContainText('（余额：￥300.00）')
    // One preview for opening and one for coming back; a third would mean the address choice and
    // the show each asked for their own.
    await expect.poll(() => previews(backend, 'collage/join_checkout_new').length).toBe(2)

    await submitButton(page).tap()
    await expect(page.getByText('支付成功')).toBeVisible()
    // The options equal those the room was opened with and carry no inviteCode, unlike the room
    // reached after a launch.
    await expect.poll(async () => topRoute(page)).toEqual({ route: 'order/collage/detail', options: { collageId: '503' } })
    expect(submits(backend, 'collage/join_submit_new')[0].body).toMatchObject({ mode: 'join', delivery: 10, payType: WALLET, couponId: 0, isUsePoints: 0, remark: '', collageId: '503' })
    // The payment is taken from the raised balance: 300.00 − 87.80 = 212.20.
    expect(backend.state.users[10001].balance).toBe('212.20')
  })

  test('a checkout opened over the room before the room is drawn: the room stays below it, and the payment goes back to it', async ({ app, backend }) => {
    // The room's code is held until the checkout above it is drawn.
    const room = gate()
    // The route is set before the app opens so that the first request for the script is caught.
    // Other scripts may match the same name pattern, so the body is searched and just the one
    // containing 'collage-room' is held; the rest pass through at once.
    await app.page.route(/\/assets\/detail-[\w-]+\.js$/, async (route) => {
      const response = await route.fetch()
      const body = await response.text()
      if (body.includes('collage-room')) await room.until
      await route.fulfill({ response, body })
    })
    const page = await app.open(ROOM, { token: true })
    await navigate(page, 'navigateTo', JOIN)
    await expect(front(page).getByTestId('checkout-goods')).toContainText('竹纤维抑菌毛巾三条装')
    // Released only after the checkout is drawn, which forces the order under test: the lower page
    // finishes loading while another one covers it.
    room.release()
    // The stack is listed from the bottom up. The late room must become ready in its own place,
    // neither moving above the checkout nor being added twice.
    await expect.poll(async () => (await routes(page)).map((p) => `${p.route}:${p.status}`)).toEqual(['pages/index/index:ready', 'order/collage/detail:ready', 'order/collage/join:ready'])
    await submitButton(page).tap()
    await expect(page.getByText('支付成功')).toBeVisible()
    await expect.poll(async () => topRoute(page)).toEqual({ route: 'order/collage/detail', options: { collageId: '503' } })
    expect(submits(backend, 'collage/join_submit_new')).toHaveLength(1)
  })

  test('WeChat keeps the button disabled past 2000 ms until the payment ends; its failure leads to the records', async ({ app, backend }) => {
    await installClock(app.page)
    const page = await app.open(ROOM, { token: true })
    await navigate(page, 'navigateTo', JOIN)
    await expect(front(page).getByTestId('checkout-goods')).toBeVisible()
    await freezeClock(page)
    // With 'manual' the payment stays open until the test answers it, so the time it takes is
    // under the test's control.
    await steerPayment(page, { outcome: 'manual' })
    await front(page).getByTestId(`pay-type-${WECHAT}`).tap()
    await submitButton(page).tap()
    // Time may move only once the payment is pending; otherwise the 2500 ms could pass before the
    // payment had begun, and the disabled button would say nothing about the payment.
    await expect.poll(() => page.evaluate(() => (window as any).__platform.payment.pending().length)).toBe(1)
    await page.clock.runFor(2500)
    await expect(submitButton(page)).toHaveAttribute('aria-disabled', 'true')
    // Forced, because Playwright would otherwise wait for the disabled button to become enabled.
    // The count of one shows that the tap had no effect.
    await submitButton(page).tap({ force: true })
    expect(submits(backend, 'collage/join_submit_new')).toHaveLength(1)
    await page.evaluate(() => (window as any).__platform.payment.answer('fail'))
    await expect(modal(page, '参团订单未支付')).toBeVisible()
    await expect(submitButton(page)).toHaveAttribute('aria-disabled', 'false')
    await modal(page, '参团订单未支付').getByRole('button').tap()
    await expect.poll(async () => (await topRoute(page)).route).toBe('order/collage/records')
  })

  test('an unknown pay type: the message, the button released, the records; an existing place: the records', async ({ app, backend }) => {
    const page = await app.open(ROOM, { token: true })
    await navigate(page, 'navigateTo', JOIN)
    await expect(front(page).getByTestId('checkout-goods')).toBeVisible()
    backend.steer('collageSubmit', 'unknownPayType')
    await submitButton(page).tap()
    await expect(modal(page, '参团订单未支付')).toBeVisible()
    // Checked before the message is dismissed, so the release does not depend on its button.
    await expect(submitButton(page)).toHaveAttribute('aria-disabled', 'false')
    await modal(page, '参团订单未支付').getByRole('button').tap()
    await expect.poll(async () => (await topRoute(page)).route).toBe('order/collage/records')

    backend.steer('collageSubmit', 'created')
    await navigate(page, 'navigateTo', JOIN)
    await expect(front(page).getByTestId('checkout-goods')).toBeVisible()
    await submitButton(page).tap()
    // Polled because this path shows no message to wait for. The count covers both halves of the
    // test: the unknown pay type and this one.
    await expect.poll(() => submits(backend, 'collage/join_submit_new').length).toBe(2)
    await expect.poll(async () => (await topRoute(page)).route).toBe('order/collage/records')
  })
})
