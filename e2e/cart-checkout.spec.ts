/*
 * Covers the checkout reached from the cart, where the rows are split into one card per store. The
 * tests open it by cart ids, or come from the cart tab, and compare three things: the cards and
 * page-wide rows, the preview requests that recalculate the order, and the submit request that
 * places it. Which rows and pay types appear depends on whether the own store is alone, mixed with
 * suppliers or absent, and a test exists for each case.
 */
import type { Page } from '@playwright/test'
import { test, expect, type App } from './harness'
import { freezeClock, installClock, modal, navigate, previews, submits, the, topRoute } from './checkout-steps'

const cartCheckout = (cartIds: string) => `/order/checkout/index_cart?mode=cart&cartIds=${cartIds}`
const cards = (page: Page) => the(page, 'store-card')
const pageRows = (page: Page) => the(page, 'page-rows')

/**
 * Waiting for the first card means callers start with a loaded preview. The sold-out test opens
 * the page directly instead, as it is after the notice.
 */
async function openCartCheckout(app: App, cartIds: string, userId = 10001) {
  const page = await app.open(cartCheckout(cartIds), { token: true, userId })
  await expect(cards(page).first()).toBeVisible()
  return page
}

test('one card per store; a coupon per store, replaced in its store, and "不使用优惠券" drops them all', async ({ app, backend }) => {
  const page = await openCartCheckout(app, '17,16,2')
  // The ids were passed as 17, 16, 2, yet the own store comes first and cart row 16's store before
  // row 17's: the cards do not follow the order of the ids.
  await expect(cards(page).getByTestId('store-name')).toHaveText(['岚川自营', '云雾山茶叶旗舰店', '棉田家居专营店'])
  // In the query the coupon map is JSON text, "{}" when nothing is chosen.
  expect(previews(backend)[0].query).toMatchObject({ mode: 'cart', cartIds: '17,16,2', storeCouponIds: '{}' })
  expect(previews(backend)[0].query).not.toHaveProperty('couponId')
  const popup = the(page, 'coupon-popup')
  // One popup serves every card, so a choice ends only when it is hidden again; otherwise the next
  // card's tap could land on the old popup.
  const choose = async (card: number, coupon: number | 'none') => {
    await cards(page).nth(card).getByTestId('row-coupon').tap()
    await expect(popup).toBeVisible()
    await (coupon === 'none' ? popup.getByTestId('coupon-none') : popup.getByTestId('coupon').nth(coupon)).tap()
    await expect(popup).toBeHidden()
  }
  const lastCoupons = () => previews(backend).at(-1)!.query.storeCouponIds

  await choose(0, 1)
  // Coupons are keyed by store id, and the own store is 0. The next choice adds store 102 beside
  // it and keeps 5102.
  await expect.poll(lastCoupons).toBe('{"0":5102}')
  await choose(1, 0)
  await expect.poll(lastCoupons).toBe('{"0":5102,"102":5201}')
  await expect(cards(page).nth(1).getByTestId('row-coupon')).toHaveText(/-￥8.00/)
  await choose(1, 1)
  // A second coupon for store 102 takes the place of 5201, so a store never holds two.
  await expect.poll(lastCoupons).toBe('{"0":5102,"102":5202}')
  await choose(2, 'none')
  // "None" is picked in the third card, but it clears the other stores' coupons as well, and the
  // first card goes back to offering its three.
  await expect.poll(lastCoupons).toBe('{}')
  await expect(cards(page).nth(0).getByTestId('row-coupon')).toHaveText(/有3张优惠券/)
})

test('a single own store: the recommend points, the voucher pay type and the order points', async ({ app }) => {
  const page = await openCartCheckout(app, '13')
  await expect(pageRows(page).getByTestId('row-recommend')).toContainText('积分：3600')
  await expect(the(page, 'paytype-50')).toBeVisible()
  await expect(cards(page).first().getByTestId('row-points')).toBeVisible()
})

test('the own store and a supplier store: discount and order points in the own card only, no recommend points or vouchers', async ({ app }) => {
  const page = await openCartCheckout(app, '11,12,16')
  // Rows 11 and 12 share the own store's card and row 16 gets its own. Checking the count first
  // also keeps the absence checks below from passing on an unloaded page.
  await expect(cards(page)).toHaveCount(2)
  await expect(cards(page).nth(0).getByTestId('row-discount')).toHaveText('优惠减：￥20')
  await expect(cards(page).nth(0).getByTestId('row-points')).toBeVisible()
  await expect(cards(page).nth(1).getByTestId('row-discount')).toHaveCount(0)
  await expect(cards(page).nth(1).getByTestId('row-points')).toHaveCount(0)
  await expect(pageRows(page).getByTestId('row-recommend')).toHaveCount(0)
  await expect(the(page, 'paytype-50')).toHaveCount(0)
  await expect(pageRows(page).getByTestId('row-total')).toHaveText('订单总金额：￥237.90')
})

test('supplier stores alone: none of the own store\'s rows, no recommend points, no vouchers', async ({ app }) => {
  const page = await openCartCheckout(app, '16,17')
  await expect(cards(page)).toHaveCount(2)
  for (const id of ['row-points', 'row-discount', 'row-recommend', 'row-exchange', 'row-partner']) await expect(page.getByTestId(id)).toHaveCount(0)
  await expect(the(page, 'paytype-50')).toHaveCount(0)
})

test('without an address: the store fee says nothing, the page-wide one asks for an address', async ({ app }) => {
  const page = await openCartCheckout(app, '21,22', 10550)
  await expect(the(page, 'delivery')).toHaveText(/请选择配送地址/)
  // A plain string must match the whole text, so this also proves that nothing follows the colon.
  await expect(cards(page).nth(0).getByTestId('row-fee')).toHaveText('配送费用：')
  await expect(pageRows(page).getByTestId('row-fee')).toHaveText('配送费用：请先选择配送地址')
})

test('a sold-out row: "提示" with the first message, and "提交订单" toasts it and sends nothing', async ({ app, backend }) => {
  const page = await app.open(cartCheckout('1,2'), { token: true })
  const notice = modal(page, '很抱歉，岚川有机小町大米库存不足')
  await expect(notice).toContainText('提示')
  await expect(notice).not.toContainText('请调整购物车')
  // The notice has to be closed before the submit button is tapped.
  await notice.getByRole('button').first().tap()
  await the(page, 'submit').tap()
  await expect(page.locator('.van-toast:visible', { hasText: '很抱歉，岚川有机小町大米库存不足' })).toBeVisible()
  // The toast has been seen by now, so the tap was handled and no order request left with it.
  expect(submits(backend)).toHaveLength(0)
})

test('from the cart tab: balance pays, the orders open after 1000 ms, and back on the cart the rows are gone', async ({ app, backend }) => {
  // The clock has to be installed before the page loads for the page's timers to run on it. It is
  // frozen only after the checkout is drawn, so loading goes on normally.
  await installClock(app.page)
  const page = await app.open('/pages/cart/index', { token: true })
  const row = (id: number) => page.locator(`[data-testid="cart-row"][data-id="${id}"]`)
  await row(2).getByTestId('cart-radio').tap()
  await row(16).getByTestId('cart-radio').tap()
  await the(page, 'cart-order').tap()
  await expect(cards(page)).toHaveCount(2)
  await freezeClock(page)
  await the(page, 'submit').tap()
  await expect(page.getByText('支付成功')).toBeVisible()
  const [submit] = submits(backend)
  // The ids follow the order in which the rows were ticked. Here the coupon map is a real object,
  // not the JSON text of the preview query.
  expect(submit.body).toMatchObject({ mode: 'cart', cartIds: '2,16', storeCouponIds: {}, payType: 10 })
  expect(submits(backend)).toHaveLength(1)
  // 900 ms is just short of the delay and the checkout must still be on top; 200 more make 1100
  // and pass the 1000 ms mark.
  await page.clock.runFor(900)
  expect((await topRoute(page)).route).toBe('order/checkout/index_cart')
  await page.clock.runFor(200)
  await expect.poll(async () => (await topRoute(page)).route).toBe('order/order/index')
  // The newest order stands first in the user's list.
  const placed = backend.state.orders.byUser[10001][0]
  expect((await topRoute(page)).options).toEqual({ orderId: String(placed.order_id) })
  expect(placed).toMatchObject({ kind: 'cart', pay_status: 20 })

  await navigate(page, 'navigateBack')
  await expect(row(16)).toHaveCount(0)
  await expect(row(2)).toHaveCount(0)
  // The cart held 14 pieces; the honey and the tea, one each, were bought.
  await expect(the(page, 'cart-count')).toHaveText('共12件商品')
  await expect(page.locator('.tab-bar .van-tabbar-item').nth(2).locator('.van-badge')).toHaveText('12')
})
