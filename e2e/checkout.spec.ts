import { test, expect } from './harness'
import { BUY_RICE, freezeClock, installClock, openCheckout, previews, submits, the, topRoute } from './checkout-steps'

test.describe('goods checkout', () => {
  test('previews on show, reads the assets, pays by balance once and leads to the order after 1000 ms', async ({ app, backend }) => {
    await installClock(app.page)
    const page = await openCheckout(app)
    await expect(page.getByText('林岚')).toBeVisible()
    await freezeClock(page)
    await expect(the(page, 'goods-sum')).toHaveText('共2件商品，合计：￥119.8')
    await expect(the(page, 'row-total')).toHaveText('订单总金额：￥119.80')
    await expect(the(page, 'pay-text')).toHaveText('￥119.80')
    const first = previews(backend)[0]
    expect(Object.keys(first.query)[0]).toBe('mode')
    await expect.poll(() => backend.requests({ path: 'activity.userInfo/getAsset' }).map((r) => r.query.type).slice(0, 3)).toEqual(['5', '12', '4'])

    // The answer takes a while: the taps all land before it.
    backend.fault({ path: 'checkout/submit', delay: 600 })
    const button = the(page, 'submit')
    for (let i = 0; i < 5; i++) await button.tap()
    await expect(page.getByText('支付成功')).toBeVisible()
    expect(submits(backend)).toHaveLength(1)
    const orderId = backend.state.orders.byUser[10001][0].order_id
    expect(backend.state.orders.byUser[10001][0]).toMatchObject({ pay_status: 20, pay_type: 10 })
    await page.clock.runFor(900)
    expect((await topRoute(page)).route).toBe('order/checkout/index')
    await page.clock.runFor(200)
    await expect.poll(async () => (await topRoute(page)).route).toBe('order/order/index')
    expect((await topRoute(page)).options).toEqual({ orderId: String(orderId) })
    expect(backend.state.users[10001].balance).toBe('148.70')
  })
})
