// Double taps: five quick taps on every button that sends an order, a
// payment, a claim or a join send one request and open at most one page;
// after the answer, or a refusal, the button works again.
import { test, expect, type Backend } from '../harness'
import { findOrder } from '../order-steps'
import { arrived, dialog, front, keyOf, loaded, modal, opened, sheet, tapFive, the, toast, typeDigits } from './road-steps'

/**
 * Used both as the refusal's message and as the toast looked for, so seeing the toast proves that
 * the refusal itself has arrived.
 */
const BUSY = '网络繁忙，请稍后再试'
/** The next answer of `path` comes late and refuses, so every tap lands before it. */
const lateRefusal = (backend: Backend, path: string) => backend.fault({ path, delay: 600, status: 500, message: BUSY })
/**
 * Counts every request to the path since the test began, refused ones included. A refusal followed
 * by a success therefore reads 2, and a single leaked tap would make it 3.
 */
const sent = (backend: Backend, path: string) => backend.requests({ path }).length

test('"立即购买" opens one checkout; back on the goods page it opens the next', async ({ app }) => {
  const page = await app.open('/pages/goods/detail?goodsId=4550', { token: true })
  await loaded(page)
  await the(page, 'footer-buy').tap()
  await sheet(page).getByTestId('sku-option').filter({ hasText: '明前龙井' }).tap()
  await sheet(page).getByTestId('sku-option').filter({ hasText: '罐装 100g' }).tap()
  await tapFive(page, sheet(page).getByTestId('sku-buy-now'))
  await arrived(page, 'order/checkout/index')
  await expect(the(page, 'goods-line')).toBeVisible()
  // opened counts pages in the stack now, not openings so far: it is 1 again at the end of this
  // test, after a first checkout was left and a second opened.
  expect(await opened(page, 'order/checkout/index')).toBe(1)
  await front(page).locator('.title-bar .van-nav-bar__left').tap()
  await arrived(page, 'pages/goods/detail')
  await the(page, 'footer-buy').tap()
  // The specs are not chosen again: the goods page was kept beneath the checkout, and the sheet
  // still holds the earlier choice.
  await sheet(page).getByTestId('sku-buy-now').tap()
  await arrived(page, 'order/checkout/index')
  expect(await opened(page, 'order/checkout/index')).toBe(1)
})

test('"提交订单": one submission for five taps; after the refusal the next tap submits and pays', async ({ app, backend }) => {
  const page = await app.open('/order/checkout/index?mode=buyNow&goodsId=4550&goodsSkuId=45500&goodsNum=1', { token: true })
  await expect(the(page, 'goods-line')).toBeVisible()
  // Armed after the page has loaded and just before the taps. The 600 ms delay keeps the first
  // request unanswered while the other taps land.
  lateRefusal(backend, 'checkout/submit')
  await tapFive(page, the(page, 'submit'))
  await expect(toast(page, BUSY)).toBeVisible()
  // Read only after the toast, when the taps are over and the answer is in, so a second request
  // would already be counted.
  expect(sent(backend, 'checkout/submit')).toBe(1)
  // The refusal was good for one answer, so this submission reaches the backend's normal handling.
  await the(page, 'submit').tap()
  await expect(page.getByText('支付成功')).toBeVisible()
  expect(sent(backend, 'checkout/submit')).toBe(2)
  // Two submissions but one paid order for goods 4550: the refused one must not leave a paid order
  // behind.
  expect(backend.state.orders.byUser[10001].filter((o: { pay_status: number; goods: { goods_id: number }[] }) => o.goods[0].goods_id === 4550 && o.pay_status === 20)).toHaveLength(1)
})

test('"发起拼团" opens one launch checkout, whose pay button submits once; after a refusal it pays', async ({ app, backend }) => {
  const page = await app.open('/pages/goods/detail?goodsId=3002', { token: true, storage: { nofrist_launch_collage: 'true' } })
  await loaded(page)
  await the(page, 'footer-launch').tap()
  await expect(sheet(page).getByTestId('sku-duration')).toBeVisible()
  await sheet(page).getByTestId('sku-option').filter({ hasText: '明前龙井' }).tap()
  await sheet(page).getByTestId('sku-option').filter({ hasText: '罐装 100g' }).tap()
  await tapFive(page, sheet(page).getByTestId('sku-launch-3'))
  await arrived(page, 'order/collage/launch')
  await expect(the(page, 'checkout-goods')).toBeVisible()
  expect(await opened(page, 'order/collage/launch')).toBe(1)

  lateRefusal(backend, 'collage/submit')
  await tapFive(page, the(page, 'checkout-submit'))
  await expect.poll(() => sent(backend, 'collage/submit')).toBe(1)
  await expect(toast(page, BUSY)).toBeVisible()
  expect(sent(backend, 'collage/submit')).toBe(1)
  // The toast can show while the button is still locked. Waiting for aria-disabled to turn false
  // keeps the next tap from being swallowed.
  await expect(the(page, 'checkout-submit')).toHaveAttribute('aria-disabled', 'false')
  await the(page, 'checkout-submit').tap()
  await expect(page.getByText('支付成功')).toBeVisible()
  expect(sent(backend, 'collage/submit')).toBe(2)
})

test('the join\'s pay button: one place for five taps; after a refusal it pays once', async ({ app, backend }) => {
  const page = await app.open('/order/collage/detail?collageId=503', { token: true })
  await the(page, 'room-first').tap()
  await arrived(page, 'order/collage/join')
  await expect(the(page, 'checkout-goods')).toBeVisible()
  lateRefusal(backend, 'collage/join_submit_new')
  await tapFive(page, the(page, 'checkout-submit'))
  await expect(toast(page, BUSY)).toBeVisible()
  expect(sent(backend, 'collage/join_submit_new')).toBe(1)
  await expect(the(page, 'checkout-submit')).toHaveAttribute('aria-disabled', 'false')
  // Five taps again, this time on the attempt that succeeds, so the lock is checked on both
  // outcomes. The total of 2 below is one refused request plus one paid.
  await tapFive(page, the(page, 'checkout-submit'))
  await expect(page.getByText('支付成功')).toBeVisible()
  // Waiting for the room page before counting gives a stray request from the later taps time to be
  // recorded.
  await arrived(page, 'order/collage/detail')
  expect(sent(backend, 'collage/join_submit_new')).toBe(2)
})

test('"去支付" in the list opens one sheet, and its row pays once; after a refusal it pays', async ({ app, backend }) => {
  // A plain unpaid order: no snap-up countdown runs out under the test.
  const unpaid = findOrder(backend, (o) => o.pay_status === 10 && o.order_status === 10 && !o.is_snap)
  const page = await app.open('/order/order/index?dataType=payment', { token: true })
  // The row is found by the name of the order's first goods, so that name should not occur in
  // another row of this tab.
  const row = front(page).getByTestId('order-row').filter({ hasText: unpaid.goods[0].goods_name })
  await tapFive(page, row.getByTestId('row-pay'))
  // One sheet at most; the later taps may land on its overlay, which closes it as any tap beside a sheet does.
  await expect(page.getByTestId('pay-sheet')).toHaveCount(1)
  // Waits until no enter or leave transition is running. isVisible below answers at once without
  // waiting, and could otherwise catch a sheet that is about to close.
  await expect(page.locator('[class*="-enter-active"], [class*="-leave-active"]')).toHaveCount(0)
  // Opening the sheet must not pay: a request is sent only when one of its rows is tapped.
  expect(sent(backend, 'order/pay')).toBe(0)
  // The count of 1 above also holds for a hidden sheet, so the sheet is reopened if a later tap
  // closed it.
  if (!(await page.getByTestId('pay-sheet').isVisible())) await row.getByTestId('row-pay').tap()
  await expect(page.getByTestId('pay-sheet')).toBeVisible()
  lateRefusal(backend, 'order/pay')
  await tapFive(page, page.getByTestId('pay-balance'))
  await expect.poll(() => sent(backend, 'order/pay')).toBe(1)
  await expect(toast(page, BUSY)).toBeVisible()
  expect(sent(backend, 'order/pay')).toBe(1)
  // The sheet does not stay open after the refusal, so the retry starts from the row's button
  // again.
  await row.getByTestId('row-pay').tap()
  await tapFive(page, page.getByTestId('pay-balance'))
  await expect(page.getByText('支付成功')).toBeVisible()
  expect(sent(backend, 'order/pay')).toBe(2)
  // Looked up again by id, because the status now has to be read from the backend's current state.
  expect(findOrder(backend, (o) => o.order_id === unpaid.order_id).pay_status).toBe(20)
})

test('the pay keyboard\'s last digit submits once; after a refusal the next password pays', async ({ app, backend }) => {
  const page = await app.open('/order/checkout/index?mode=buyNow&goodsId=3203&goodsSkuId=32030&goodsNum=1&from=yaoshi&activity_special=1', { token: true })
  // The page asks for its preview twice; submitting waits until both requests have been sent.
  await expect.poll(() => sent(backend, 'checkout/order')).toBe(2)
  lateRefusal(backend, 'checkout/submit')
  await the(page, 'submit').tap()
  await expect(page.getByText('请输入支付密码')).toBeVisible()
  await typeDigits(page, '123')
  // Three digits are typed singly and only the fourth is tapped five times, because completing the
  // password is what submits.
  await tapFive(page, keyOf(page, '4'))
  await expect(toast(page, BUSY)).toBeVisible()
  expect(sent(backend, 'checkout/submit')).toBe(1)
  await the(page, 'submit').tap()
  await expect(page.getByText('请输入支付密码')).toBeVisible()
  // The refused password is not kept: the keyboard opens afresh and all four digits are entered
  // again.
  await typeDigits(page, '123')
  await tapFive(page, keyOf(page, '4'))
  await expect(page.getByText('支付成功')).toBeVisible()
  expect(sent(backend, 'checkout/submit')).toBe(2)
})

/**
 * One record for each generated test. pick finds an order by its state instead of a fixed id, and
 * that state must be one in which the detail page offers the named button: for 'confirm receipt',
 * delivery_status 20 with receipt_status still 10.
 */
const confirmations = [
  { name: 'cancel', question: '确认要取消该订单吗？', path: 'order/cancel', pick: (o: Record<string, any>) => o.pay_status === 10 && o.order_status === 10 && o.is_snap === 2, button: 'line-action' },
  { name: 'confirm receipt', question: '确认收到商品了吗？', path: 'order/receipt', pick: (o: Record<string, any>) => o.delivery_status === 20 && o.receipt_status === 10 && o.order_status === 10, button: 'footer-receipt' },
]
// The loop runs while the file is loaded, so each record registers its own test; the names must
// differ, since Playwright refuses duplicate titles in a file.
for (const { name, question, path, pick, button } of confirmations) {
  test(`${name}: one question for five taps, one request for five taps on its 确定; after a refusal it goes through`, async ({ app, backend }) => {
    const order = findOrder(backend, pick)
    const page = await app.open(`/order/order/detail?orderId=${order.order_id}`, { token: true })
    await tapFive(page, the(page, button))
    // Exactly one: five taps must not stack several copies of the question.
    await expect(modal(page, question)).toHaveCount(1)
    lateRefusal(backend, path)
    await tapFive(page, modal(page, question).getByRole('button', { name: '确定' }))
    await expect(toast(page, BUSY)).toBeVisible()
    expect(sent(backend, path)).toBe(1)
    // The first question has to be gone before the button is tapped again, or it would cover the
    // page and be mistaken for the new one.
    await expect(dialog(page)).toHaveCount(0)
    await the(page, button).tap()
    await modal(page, question).getByRole('button', { name: '确定' }).tap()
    // No success text is awaited here, so the count is polled until the second request, the
    // accepted one, has gone out.
    await expect.poll(() => sent(backend, path)).toBe(2)
  })
}
