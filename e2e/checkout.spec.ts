/*
 * Drives the ordinary goods checkout from its first preview to the page it leads to after paying,
 * failing or being refused. The tests steer the backend's answers, its live state or the phone's
 * payment providers, tap through the page, then check both the screen and the recorded previews
 * and submits. Tests about the delayed redirect install the page clock before opening and freeze
 * it after loading, so page timers advance only through runFor. Faults are set just before the
 * request they are meant for, since the next matching request meets them.
 */
import { test, expect } from './harness'
import { BUY_RICE, freezeClock, installClock, openCheckout, previews, setVisible, steerPayment, submits, the, topRoute, checkoutHash, navigate, modal } from './checkout-steps'

const WECHAT = 20
/**
 * Reads the first order of the user from the live state at each call, so it is meaningful only
 * after a submit has created one.
 */
const order = (backend: { state: Record<string, any> }, userId = 10001) => backend.state.orders.byUser[userId][0]

test.describe('goods checkout', () => {
  test('previews on show, reads the assets, pays by balance once and leads to the order after 1000 ms', async ({ app, backend }) => {
    await installClock(app.page)
    const page = await openCheckout(app)
    await expect(page.getByText('林岚')).toBeVisible()
    await freezeClock(page)
    // Two pieces at 59.90 make 119.80. The goods sum drops the trailing zero, while the order
    // total and the amount to pay keep two decimals.
    await expect(the(page, 'goods-sum')).toHaveText('共2件商品，合计：￥119.8')
    await expect(the(page, 'row-total')).toHaveText('订单总金额：￥119.80')
    await expect(the(page, 'pay-text')).toHaveText('￥119.80')
    expect(Object.keys(previews(backend)[0].query)[0]).toBe('mode')
    await expect.poll(() => backend.requests({ path: 'activity.userInfo/getAsset' }).map((r) => r.query.type).slice(0, 3)).toEqual(['5', '12', '4'])

    // The answer takes a while: the taps all land before it.
    backend.fault({ path: 'checkout/submit', delay: 600 })
    // The 600 ms delay runs in the backend and not on the frozen page clock, so the first submit
    // is still unanswered while the other four taps land. One recorded submit shows that the page
    // ignores them.
    for (let i = 0; i < 5; i++) await the(page, 'submit').tap()
    await expect(page.getByText('支付成功')).toBeVisible()
    expect(submits(backend)).toHaveLength(1)
    // No pay type was tapped, so 10 is the page's own preselected choice, the balance.
    expect(order(backend)).toMatchObject({ pay_status: 20, pay_type: 10 })
    // The two steps enclose the 1000 ms delay: at 900 ms the checkout must still be on top, at
    // 1100 ms the order page must have taken its place.
    await page.clock.runFor(900)
    expect((await topRoute(page)).route).toBe('order/checkout/index')
    await page.clock.runFor(200)
    await expect.poll(async () => (await topRoute(page)).route).toBe('order/order/index')
    expect((await topRoute(page)).options).toEqual({ orderId: String(order(backend).order_id) })
    // This is the balance after one charge of 119.80; a second charge would have left 28.90.
    expect(backend.state.users[10001].balance).toBe('148.70')
  })

  test('without an address asks for one, opens the address book and previews again on return', async ({ app, backend }) => {
    const page = await openCheckout(app, BUY_RICE, { userId: 10150 })
    await expect(the(page, 'delivery')).toHaveText(/请选择配送地址/)
    await expect(the(page, 'row-fee')).toHaveText('配送费用：请先选择配送地址')
    await the(page, 'delivery').tap()
    await expect.poll(async () => topRoute(page)).toEqual({ route: 'user/address/index', options: { from: 'checkout' } })
    // Counted while the address book is on top, so that only a preview made after the return can
    // raise the number.
    const before = previews(backend).length
    // The address is written straight into the backend's state instead of through the address
    // form. The page can learn of it only by asking again when it is shown.
    backend.state.address.books[10150] = {
      defaultId: 9150,
      list: [{ address_id: 9150, name: '岚新', phone: '13800138150', detail: '人民路 1 号', region: { province: '浙江省', city: '杭州市', region: '上城区', street: '' } }],
    }
    await navigate(page, 'navigateBack')
    await expect(page.getByText('岚新')).toBeVisible()
    expect(previews(backend).length).toBeGreaterThan(before)
    await expect(the(page, 'row-fee')).toHaveText('配送费用：+￥0.00')
  })

  test('coupons: a usable one previews with it, an unusable one says why, none previews with 0', async ({ app, backend }) => {
    const page = await openCheckout(app)
    await expect(the(page, 'row-coupon')).toHaveText(/有3张优惠券/)
    await the(page, 'row-coupon').tap()
    const popup = the(page, 'coupon-popup')
    await expect(popup.getByText('选择优惠券')).toBeVisible()
    // The third coupon has a minimum the order does not reach, 119.80 against 300. Tapping it
    // gives the reason and must leave the popup open for another choice.
    await popup.getByTestId('coupon').nth(2).tap()
    await expect(page.getByText('订单金额未满300元，不可使用')).toBeVisible()
    await expect(popup).toBeVisible()
    await popup.getByTestId('coupon').first().tap()
    await expect(popup).toBeHidden()
    await expect(the(page, 'row-coupon')).toHaveText(/-￥10.00/)
    // The discount on the row comes with the answer, so by now the request is recorded and the
    // last preview can be read without polling.
    expect(previews(backend).at(-1)!.query.couponId).toBe('5101')
    await the(page, 'row-coupon').tap()
    await the(page, 'coupon-none').tap()
    await expect(the(page, 'row-coupon')).toHaveText(/有3张优惠券/)
    // Choosing no coupon is sent as an explicit 0 and not as a missing parameter.
    expect(previews(backend).at(-1)!.query.couponId).toBe('0')
  })

  test('a sold-out choice shows the first message and submits nothing', async ({ app, backend }) => {
    const page = await openCheckout(app, { ...BUY_RICE, goodsSkuId: 30011 })
    // Hides the imported helper of the same name within this test: here it is any dialog, not one
    // picked by its text.
    const modal = page.getByRole('dialog')
    await expect(modal).toContainText('提示')
    await expect(modal).toContainText('所选规格库存不足')
    await expect(modal).not.toContainText('请减少购买数量')
    await modal.getByRole('button').first().tap()
    await the(page, 'submit').tap()
    // The search is limited to the toast because the dialog showed the same words. Once the toast
    // is up the tap has been handled, so the zero submits below are conclusive.
    await expect(page.locator('.van-toast').getByText('所选规格库存不足')).toBeVisible()
    expect(submits(backend)).toHaveLength(0)
  })

  // One row per way to end unpaid: a label, the step that brings it about and, where the page
  // explains itself, the notice to expect. The first three steer the payment providers inside the
  // page, the last one the backend's answer to the submit.
  const unpaid: [string, (page: import('@playwright/test').Page, backend: import('./harness').Backend) => Promise<unknown>, string?][] = [
    ['a failed payment', (page) => steerPayment(page, { outcome: 'fail' })],
    ['a cancelled payment', (page) => steerPayment(page, { outcome: 'cancel' })],
    ['a phone without WeChat', (page) => steerPayment(page, { providers: ['alipay'] }), '没有检测到安装有微信'],
    ['an unknown pay type', async (_page, backend) => backend.steer('checkoutSubmit', 'unknownPayType')],
  ]
  for (const [label, steer, notice] of unpaid) {
    test(`${label} leaves the order unpaid and leads to the order list without an id`, async ({ app, backend }) => {
      await installClock(app.page)
      // The ad link is present on purpose: without it, the empty conversion list at the end would
      // say nothing about unpaid orders.
      const page = await openCheckout(app, { ...BUY_RICE, adpro_link_id: 77 })
      await freezeClock(page)
      await steer(page, backend)
      await the(page, `paytype-${WECHAT}`).tap()
      await the(page, 'submit').tap()
      await expect(modal(page, '订单未支付')).toContainText('友情提示')
      if (notice) {
        // A toast needs page time to appear, and the clock is frozen. Each polling round therefore
        // moves it 20 ms, little enough not to jump over the toast or the redirect.
        await expect.poll(async () => {
          await page.clock.runFor(20)
          return page.getByText(notice).isVisible()
        }).toBe(true)
      }
      await expect(the(page, 'submit')).not.toHaveClass(/footer__btn--off/)
      // The dialog is left unanswered, so the page must move on by itself once the delay has
      // passed.
      await page.clock.runFor(1100)
      await expect.poll(async () => (await topRoute(page)).route).toBe('order/order/index')
      expect((await topRoute(page)).options).toEqual({})
      expect(submits(backend)).toHaveLength(1)
      expect(order(backend).pay_status).toBe(10)
      expect(backend.state.paySuccess).toEqual([])
      expect(backend.state.adpro.conversions).toEqual([])
    })
  }

  // Contrasts two refusals. After the first nothing was ordered, so the button must work again;
  // after the second an order exists, so the button stays grey until the page leaves and no
  // duplicate can be sent.
  test('a refusal frees the button for the next tap; an order already created leads on and keeps it grey', async ({ app, backend }) => {
    await installClock(app.page)
    const page = await openCheckout(app)
    await freezeClock(page)
    backend.fault({ path: 'checkout/submit', status: 500, message: '库存不足' })
    await the(page, 'submit').tap()
    // The refusal's toast follows the answer by a moment of the (frozen) page clock.
    await expect.poll(async () => {
      await page.clock.runFor(20)
      return page.getByText('库存不足').isVisible()
    }).toBe(true)
    await expect(the(page, 'submit')).not.toHaveClass(/footer__btn--off/)
    backend.steer('checkoutSubmit', 'created')
    await the(page, 'submit').tap()
    await expect.poll(() => submits(backend).length).toBe(2)
    await expect.poll(async () => {
      await page.clock.runFor(20)
      return page.getByText('订单已创建，请勿重复提交').isVisible()
    }).toBe(true)
    await expect(the(page, 'submit')).toHaveClass(/footer__btn--off/)
    await page.clock.runFor(1100)
    await expect.poll(async () => topRoute(page)).toEqual({ route: 'order/order/index', options: {} })
  })

  test('a failed first preview leaves the page empty until the next show; a later failure keeps the last preview', async ({ app, backend }) => {
    backend.fault({ path: 'checkout/order', httpStatus: 500 })
    // Opened directly, because openCheckout waits for a goods line that a failed preview never
    // brings.
    const page = await app.open(checkoutHash(BUY_RICE), { token: true })
    await expect.poll(() => previews(backend).length).toBe(1)
    await expect(the(page, 'checkout')).toBeVisible()
    await expect(the(page, 'goods-line')).toHaveCount(0)
    await expect(page.locator('.van-loading')).toHaveCount(0)
    // Going to another page and back shows the checkout again, which is what triggers the new
    // preview.
    await navigate(page, 'navigateTo', '/user/address/index?from=checkout')
    await navigate(page, 'navigateBack')
    await expect(the(page, 'goods-line')).toBeVisible()
    backend.fault({ path: 'checkout/order', rawBody: 'not json' })
    await the(page, 'row-points').locator('.van-switch').tap()
    // The failed preview and the one on return make two, so a count above 2 means the switch has
    // sent its own.
    await expect.poll(() => previews(backend).length).toBeGreaterThan(2)
    await expect(the(page, 'goods-line')).toBeVisible()
    await expect(the(page, 'row-total')).toHaveText('订单总金额：￥119.80')
  })

  test('a quantity that is not a whole number shows the server refusal', async ({ app }) => {
    // Here too openCheckout would wait in vain for a goods line, since the server refuses the
    // quantity.
    const page = await app.open(checkoutHash({ ...BUY_RICE, goodsNum: 'abc' }), { token: true })
    await expect(page.getByText('请选择正确的购买数量')).toBeVisible()
    await expect(the(page, 'goods-line')).toHaveCount(0)
  })

  test('the latest of two option changes wins, totals not doubled', async ({ app, backend }) => {
    const page = await openCheckout(app, { ...BUY_RICE, activity_source_type: 2, activity_source_id: 5 })
    // Waits for the asset requests made on opening, so that they do not overlap with the option
    // changes that follow.
    await expect.poll(() => backend.requests({ path: 'activity.userInfo/getAsset' }).length).toBe(6)
    backend.fault({ path: 'checkout/order', delay: 800 })
    await the(page, 'row-points').locator('.van-switch').tap()
    await the(page, 'row-coupon').tap()
    await the(page, 'coupon').first().tap()
    // The two option changes account for the last two previews; the other two belong to the
    // opening of the page.
    await expect.poll(() => previews(backend).length).toBe(4)
    // Outlasts the 800 ms delay, so a late answer has had its chance to overwrite the newer one
    // before the totals are read.
    await page.waitForTimeout(1000)
    await expect(the(page, 'row-coupon')).toHaveText(/-￥10.00/)
    await expect(the(page, 'row-discount')).toHaveText('优惠减：￥10')
    await expect(the(page, 'goods-sum')).toHaveText('共2件商品，合计：￥119.8')
    // The coupon takes 119.80 down to 109.80, and a further 30.00 comes off besides it. Applying
    // answers on top of each other would change this sum or double the 119.8 above.
    await expect(the(page, 'pay-text')).toHaveText('￥79.80')
  })

  test('backing out within the 1000 ms replaces nothing; a show while paying previews nothing', async ({ app, backend }) => {
    await installClock(app.page)
    const page = await openCheckout(app)
    await freezeClock(page)
    // This outcome keeps the payment pending until the test answers it, which leaves room to hide
    // and show the app in the middle of paying.
    await steerPayment(page, { outcome: 'manual' })
    await the(page, `paytype-${WECHAT}`).tap()
    await the(page, 'submit').tap()
    await expect.poll(() => page.evaluate(() => (window as any).__platform.payment.pending().length)).toBe(1)
    const before = previews(backend).length
    await setVisible(page, false)
    await setVisible(page, true)
    // Lets short timers started by the show run out, so a preview they might send would be
    // counted.
    await page.clock.runFor(100)
    expect(previews(backend)).toHaveLength(before)
    await page.evaluate(() => (window as any).__platform.payment.answer('success'))
    await expect(page.getByText('支付成功')).toBeVisible()
    const stackBefore = (await page.evaluate(() => (window as any).__platform.navigation.pages())).length
    // The frozen clock guarantees that the redirect is still waiting when the user goes back.
    // Running 2000 ms afterwards takes it past its due time, when it must not replace the page now
    // on top.
    await navigate(page, 'navigateBack')
    await page.clock.runFor(2000)
    const stack = await page.evaluate(() => (window as any).__platform.navigation.pages().map((p: { route: string }) => p.route))
    expect(stack).not.toContain('order/order/index')
    expect(stack).not.toContain('order/checkout/index')
    expect(stack.length).toBeLessThanOrEqual(stackBefore)
  })

  test('lottery goods warn once that they cannot be returned', async ({ app }) => {
    const page = await openCheckout(app, { mode: 'buyNow', goodsId: 3201, goodsSkuId: 32010, goodsNum: 1, lotteryDrawGoods: 1 })
    await expect(page.getByText('您所购买的商品为抽奖区商品，购买后将无法退货。')).toHaveCount(1)
    await navigate(page, 'navigateTo', '/user/address/index?from=checkout')
    await navigate(page, 'navigateBack')
    // The goods line proves the page is back on screen before the notices are counted a second
    // time.
    await expect(the(page, 'goods-line')).toBeVisible()
    await expect(page.getByText('您所购买的商品为抽奖区商品，购买后将无法退货。')).toHaveCount(1)
  })

  test('an ad landing reports its conversion after a paid order', async ({ app, backend }) => {
    // The click id contains an ampersand to test the encoding: it must arrive as ck%261, or it
    // would split into two parameters.
    const landing = JSON.stringify({ adpro_link_id: '77', clickid: 'ck&1' })
    const page = await openCheckout(app, { ...BUY_RICE, adpro_link_id: 77, adpro_platform: 'ocean', clickid: 'ck&1' }, { webStorage: { adpro_query_params: landing } })
    await the(page, 'submit').tap()
    // Filters the live list at every call, so polling sees new entries and conversions of other
    // kinds do not disturb the count.
    const placed = () => backend.state.adpro.conversions.filter((c: { action_type: string }) => c.action_type === 'COMPLETE_ORDER')
    await expect.poll(() => placed().length).toBe(1)
    expect(placed()[0]).toEqual({
      adpro_link_id: 77,
      adpro_platform: 'ocean',
      adpro_query_params: 'adpro_link_id=77&clickid=ck%261',
      action_type: 'COMPLETE_ORDER',
      action_val: '119.80',
      back_flow: 0,
    })
  })
})
