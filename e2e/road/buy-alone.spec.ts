// The road of one purchase, bought alone: from the home tab to the paid
// order in the order list and its detail, every step tapped.
import { test, expect } from '../harness'
import { arrived, balanceOf, buyNow, closePaidPopups, tapBack, choose, front, loaded, modal, openHome, ordersOf, sheet, stack, steerPayment, tapHomeGoods, TEA, the, top } from './road-steps'
import { tapSteady } from '../touch-steps'

// Long walks: the home page is scrolled as a finger does.
test.describe.configure({ timeout: 60_000 })

// The amounts hang together: 2 pieces at 108.00 make 216.00, and paying that from the balance of
// 268.50 leaves 52.50. A change to the tea's price or the starting balance must be carried through
// all of these assertions.
test('home → 今日特价 → the tea → 立即购买 with two specs and 2 pieces → another address → balance → 待发货 → the detail with the same amounts', async ({ app, backend }) => {
  const page = await openHome(app, backend)
  await tapHomeGoods(page, TEA.name)
  await loaded(page)
  // Page options come from the route's query and are strings, hence the String() around the
  // numeric id.
  expect((await top(page)).options.goodsId).toBe(String(TEA.id))

  await the(page, 'footer-buy').tap()
  await expect(sheet(page)).toBeVisible()
  await choose(page, ['高山云雾', '罐装 100g'], 2)
  // The sheet keeps showing the price of one piece although two are chosen; the total of 216.00
  // appears only at the checkout.
  await expect(sheet(page).getByTestId('sku-price')).toContainText('108')
  await sheet(page).getByTestId('sku-buy-now').tap()
  await arrived(page, 'order/checkout/index')
  expect((await top(page)).options).toMatchObject({ mode: 'buyNow', goodsId: '4550', goodsSkuId: '45502', goodsNum: '2' })
  await expect(the(page, 'goods-line')).toContainText(TEA.name)
  await expect(the(page, 'delivery')).toContainText('林岚')

  // The address book, chosen from the checkout, and back with the other address.
  await the(page, 'delivery').tap()
  await arrived(page, 'user/address/index')
  // This one tap does two things: it makes the address the default on the server and returns to
  // the checkout. No back tap follows, so the next line fails if the page stays open.
  await front(page).getByTestId('address-row').filter({ hasText: '林川' }).getByTestId('address-radio').tap()
  await arrived(page, 'order/checkout/index')
  await expect(the(page, 'delivery')).toContainText('林川')
  expect(backend.requests({ path: 'address/setDefault' }).map((r) => r.body)).toEqual([{ addressId: 9002 }])

  // No delivery charge is added at 216.00, unlike the 98.00 purchase in the next test.
  await expect(the(page, 'pay-text')).toHaveText('￥216.00')
  await the(page, 'submit').tap()
  await expect(page.getByText('支付成功')).toBeVisible()
  const [submit] = backend.requests({ path: 'checkout/submit' })
  expect(submit.body).toMatchObject({ mode: 'buyNow', goodsId: '4550', goodsSkuId: '45502', goodsNum: '2', payType: 10 })
  const [order] = ordersOf(backend)
  expect(order).toMatchObject({ pay_status: 20, pay_type: 10, pay_price: '216.00' })
  expect(balanceOf(backend)).toBe('52.50')

  // After 1000 ms the order list, with the blessing card of the paid order over it.
  await arrived(page, 'order/order/index')
  // toEqual allows no other option: a paid order hands its id to the list. After a cancelled
  // payment the list opens with no options at all.
  expect((await top(page)).options).toEqual({ orderId: String(order.order_id) })
  // The popups lie over the list, so they have to go before a tab can be tapped.
  await closePaidPopups(page)
  await front(page).getByTestId('order-tabs').getByText('待发货').tap()
  const row = front(page).getByTestId('order-row').filter({ hasText: TEA.name })
  await expect(row).toHaveCount(1)
  await expect(row.getByTestId('row-total')).toContainText('216.00')
  await row.getByTestId('row-goods').tap()
  await arrived(page, 'order/order/detail')
  await expect(the(page, 'detail-state')).toHaveText('待发货')
  await expect(the(page, 'amount-paid')).toContainText('216.00')
  await expect(the(page, 'order-no')).toContainText(order.order_no)
  await expect(the(page, 'address-card')).toContainText('林川')
  // The entry just below the detail page must be the list, so going back from the detail returns
  // there.
  expect((await stack(page)).map((p) => p.route).at(-2)).toBe('order/order/index')
})

test('WeChat pays at once; Alipay cancelled leaves the order in 待支付, and 去支付 there pays it', async ({ app, backend }) => {
  const page = await openHome(app, backend)
  await tapHomeGoods(page, TEA.name)
  await loaded(page)
  await buyNow(page, ['明前龙井', '礼盒 250g'])
  // 98.00 is under the free delivery line: 8.00 on top.
  await expect(the(page, 'pay-text')).toHaveText('￥106.00')
  await the(page, 'paytype-20').tap()
  await the(page, 'submit').tap()
  await expect(page.getByText('支付成功')).toBeVisible()
  await arrived(page, 'order/order/index')
  // ordersOf gives the newest order first: here the WeChat order, and after the second purchase
  // the Alipay one takes its place.
  const [wechat] = ordersOf(backend)
  expect(wechat).toMatchObject({ pay_status: 20, pay_type: 20, pay_price: '106.00' })
  // The platform's success is reported to the server, which marks the order paid.
  expect(backend.state.paySuccess).toHaveLength(1)
  await closePaidPopups(page)

  // Back on the goods page, the second buy: Alipay, and the shopper cancels the payment.
  await tapBack(page)
  await arrived(page, 'pages/goods/detail')
  await buyNow(page, ['明前龙井', '罐装 100g'])
  // Set only now, since the WeChat payment above had to succeed; it must still come before the
  // submit tap that starts the payment.
  await steerPayment(page, { outcome: 'cancel' })
  await the(page, 'paytype-30').tap()
  await the(page, 'submit').tap()
  await expect(modal(page, '订单未支付')).toBeVisible()
  await modal(page, '订单未支付').getByRole('button').first().tap()
  await arrived(page, 'order/order/index')
  expect((await top(page)).options).toEqual({})
  const [alipay] = ordersOf(backend)
  // The order exists although the payment was cancelled: submitting creates it, and pay_status
  // stays 10 until a payment succeeds.
  expect(alipay).toMatchObject({ pay_status: 10, pay_price: '96.00' })
  // Recorded requests are in sending order, oldest first, the reverse of ordersOf.
  expect(backend.requests({ path: 'checkout/submit' }).map((r) => r.body.payType)).toEqual([20, 30])

  await front(page).getByTestId('order-tabs').getByText('待支付').tap()
  const row = front(page).getByTestId('order-row').filter({ hasText: TEA.name })
  await expect(row).toHaveCount(1)
  // Replaces the cancel outcome set above, so that paying the same order can now succeed.
  await steerPayment(page, { outcome: 'success' })
  await row.getByTestId('row-pay').tap()
  await page.getByTestId('pay-sheet').getByTestId('pay-alipay').tap()
  await expect(page.getByText('支付成功')).toBeVisible()
  // Polled because the success text can show before the backend has marked the order paid.
  await expect.poll(() => ordersOf(backend)[0].pay_status).toBe(20)
  expect(ordersOf(backend)[0].pay_type).toBe(30)
  // One success from WeChat and one from this payment; the cancelled attempt added none.
  expect(backend.state.paySuccess.map((p: { payType: string }) => p.payType)).toHaveLength(2)
  // The ids may travel in the body or the query, as text or number, so both places are read and
  // the values converted first. The single entry shows that the existing order is paid, with no
  // second submission.
  expect(backend.requests({ path: 'order/pay' }).map((r) => ({ orderId: String(r.body.orderId ?? r.query.orderId), payType: Number(r.body.payType ?? r.query.payType) }))).toEqual([{ orderId: String(alipay.order_id), payType: 30 }])
  // The list asks again: the paid order leaves 待支付.
  await expect(front(page).getByTestId('order-row').filter({ hasText: TEA.name })).toHaveCount(0)
})

test('again from an order: 我的 → 待发货 → the partner order → its blind box → 立即购买 → the pay password on the keyboard', async ({ app, backend }) => {
  const page = await openHome(app, backend)
  await page.locator('.tab-bar .van-tabbar-item', { hasText: '我的' }).tap()
  await arrived(page, 'pages/user/index')
  // The centre's figures land late and move the entries; a finger that missed taps again.
  await tapSteady(front(page).getByTestId('order-entry').filter({ hasText: '待发货' }))
  await arrived(page, 'order/order/index')
  const row = front(page).getByTestId('order-row').filter({ hasText: '曜石盲盒' }).first()
  await row.getByTestId('row-goods').tap()
  await arrived(page, 'order/order/detail')
  await the(page, 'order-line').filter({ hasText: '曜石盲盒' }).first().tap()
  await arrived(page, 'pages/goods/detail_custom')
  expect((await top(page)).options).toMatchObject({ activity_special: '1', goodsId: '3203', from: 'yaoshi' })
  await loaded(page)
  await the(page, 'footer-buy').tap()
  // No specs are chosen here: the blind box can be bought as the sheet opens.
  await page.getByTestId('sku-popup').getByTestId('sku-buy-now').tap()
  await arrived(page, 'order/checkout/index')
  // The partner amount is offered at once: the second preview uses it.
  await expect.poll(() => backend.requests({ path: 'checkout/order' }).length).toBe(2)
  await expect(the(page, 'row-partner')).toContainText('曜石积分')

  await the(page, 'submit').tap()
  await expect(page.getByText('请输入支付密码')).toBeVisible()
  // The taps are awaited one after another to keep the digits in order. The anchored pattern
  // matches a key whose whole text is that digit. No confirm key follows: the fourth digit sends
  // the order.
  for (const d of '1234') await page.locator('.van-number-keyboard .van-key').filter({ hasText: new RegExp(`^${d}$`) }).tap()
  await expect(page.getByText('支付成功')).toBeVisible()
  const [submit] = backend.requests({ path: 'checkout/submit' })
  // pay_pass is not the four digits as typed but a string of 32 hex characters.
  expect(submit.body).toMatchObject({ mode: 'buyNow', goodsId: '3203', isUseActivityMoney: 1, pay_pass: '81dc9bdb52d04dc20036dbd8313ed055' })
  expect(ordersOf(backend)[0]).toMatchObject({ pay_status: 20 })
  await arrived(page, 'order/order/index')
})
