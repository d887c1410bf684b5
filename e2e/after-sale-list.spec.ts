// 退换/售后 and 售后详情: the two tabs on the page clock, the latest tab winning,
// every state of an after-sale, the return shipment and the picture preview.
import { test, expect } from './harness'
import { doubleTap, expectRoute, freezeClock, installClock, navigate, the, toast, topRoute } from './after-sale-steps'

/**
 * Query values are strings, which is why state and page are compared with '-1' and '1'.
 */
const lists = (backend: { requests(f: { path: string }): { query: Record<string, string> }[] }) => backend.requests({ path: 'refund/list' })
const rows = (page: import('@playwright/test').Page) => page.getByTestId('refund-row')
const tabs = (page: import('@playwright/test').Page) => page.getByTestId('refund-tabs').locator('.van-tab')

test('from the user centre: 全部, then 待处理 empties at once and asks 120 ms later; back from a detail starts that tab again; quick switches end on the last tab', async ({ app, backend, page }) => {
  await installClock(page)
  await app.open('/pages/user/index', { token: true })
  await page.getByTestId('order-entry').nth(4).tap()
  await expectRoute(page, 'order/refund/index')
  await expect(rows(page)).toHaveCount(8)
  // A single request fills the first tab; state -1 asks for 全部.
  expect(lists(backend).map((r) => r.query)).toEqual([{ state: '-1', page: '1' }])
  await expect(page.getByText('亲, 没有更多了')).toBeVisible()

  // From here the 120 ms wait is measured exactly, since only runFor moves the clock.
  await freezeClock(page)
  await tabs(page).nth(1).tap()
  // The rows go while the clock stands still, so emptying the list does not depend on the timer.
  await expect(rows(page)).toHaveCount(0)
  // 119 ms bring no request, and the one after them does. This pins the wait to 120 ms from both
  // sides.
  await page.clock.runFor(119)
  expect(lists(backend)).toHaveLength(1)
  await page.clock.runFor(1)
  // The timer has fired, but the request still takes real time to arrive, hence the poll.
  await expect.poll(() => lists(backend).at(-1)?.query).toEqual({ state: '0', page: '1' })
  await expect(rows(page)).toHaveCount(4)
  await expect(rows(page).getByTestId('refund-state')).toHaveText(['等待审核', '请寄回商品', '退款中', '请寄回商品'])

  await rows(page).nth(1).getByTestId('refund-open').tap()
  await expect.poll(() => topRoute(page)).toEqual({ route: 'order/refund/detail', options: { orderRefundId: '8802' } })
  await navigate(page, 'navigateBack')
  await expectRoute(page, 'order/refund/index')
  // Coming back goes through the same wait again, and with the clock stopped nothing would load
  // without this step.
  await page.clock.runFor(120)
  await expect.poll(() => lists(backend).length).toBe(3)
  expect(lists(backend).at(-1)!.query).toEqual({ state: '0', page: '1' })
  await expect(rows(page)).toHaveCount(4)

  // Each tap waits out its reset; the first two answers come late and must not land.
  backend.fault({ path: 'refund/list', delay: 800, times: 2 })
  for (const index of [0, 1, 0]) {
    await tabs(page).nth(index).tap()
    // Lets each tap send its request before the next one. Without it the switches would follow
    // each other within the wait, and there would be no late answers to test.
    await page.clock.runFor(120)
  }
  await expect.poll(() => lists(backend).slice(-3).map((r) => r.query.state)).toEqual(['-1', '0', '-1'])
  await expect(rows(page)).toHaveCount(8)
  // Real time, longer than the 800 ms delay, so both late answers are in. Four rows of 待处理, or
  // rows added to the eight, would show in the next check.
  await page.waitForTimeout(1200)
  await expect(rows(page)).toHaveCount(8)
})

test('an account without after-sales sees the empty tip', async ({ app, page }) => {
  await app.open('/order/refund/index', { token: true, userId: 10150 })
  await expect(page.getByText('亲，暂无售后单记录')).toBeVisible()
  await expect(rows(page)).toHaveCount(0)
})

test.describe('the detail', () => {
  // Each row gives the id, the refunded text (null when that line must be absent), the type and
  // one extra block to expect.
  for (const [id, refunded, type, extra] of [
    ['8806', '已退款金额：￥59.90', '售后类型：仅退款', null],
    ['8807', '已退款金额：￥68.00', '售后类型：退货退款', 'return-address'],
    ['8804', null, '售后类型：仅退款', 'return-address'],
    ['8805', null, '售后类型：换货', 'refuse'],
  ] as const) {
    test(`${id}: ${refunded ?? 'no refunded amount'}, ${type}, no return form`, async ({ app, page }) => {
      await app.open(`/order/refund/detail?orderRefundId=${id}`, { token: true })
      // Waits for the loaded detail first. The checks for zero elements below would also pass on a
      // page that is still empty.
      await expect(the(page, 'refund-head')).toBeVisible()
      if (refunded) await expect(the(page, 'refunded')).toHaveText(refunded)
      else await expect(the(page, 'refunded')).toHaveCount(0)
      await expect(the(page, 'refund-type')).toHaveText(type)
      if (extra === 'refuse') await expect(the(page, 'refuse')).toHaveText('拒绝原因：商品已拆封，不支持换货。')
      // Checked in both directions: the address must be missing wherever the table does not name
      // it.
      await expect(the(page, 'return-address')).toHaveCount(extra === 'return-address' ? 1 : 0)
      await expect(the(page, 'delivery-form')).toHaveCount(0)
    })
  }

  test('a reviewed supplier after-sale: its service, no refunded amount, the form; sent with nothing chosen the server decides', async ({ app, backend, page }) => {
    await app.open('/order/refund/detail?orderRefundId=8803', { token: true })
    await expect(the(page, 'refund-type')).toHaveText('售后类型：退货退款')
    await expect(the(page, 'refunded')).toHaveCount(0)
    await expect(the(page, 'delivery-carrier')).toHaveText('物流公司：请选择物流公司')
    await the(page, 'delivery-submit').tap()
    // The request below was sent with empty fields, so this message is the server's answer and not
    // a check made before sending.
    await expect(toast(page, '请选择物流公司')).toBeVisible()
    expect(backend.requests({ path: 'refund/delivery' }).map((r) => r.body)).toEqual([{ orderRefundId: '8803', form: { expressId: '', expressNo: '', supplier_logistic_company_code: '' } }])
    await expect(the(page, 'delivery-submit')).not.toHaveClass(/is-disabled/)
  })

  test('a reviewed return: address with both notes, the chosen carrier\'s own code, one report, back after 1500 ms; thumbnails preview from the tapped one', async ({ app, backend, page }) => {
    await installClock(page)
    await app.open('/order/refund/index', { token: true })
    await expect(rows(page)).toHaveCount(8)
    // Two rows of this state can be in the list, so the first is taken; the route check confirms
    // that it is 8802.
    await rows(page).filter({ hasText: '请寄回商品' }).first().getByTestId('refund-goods-tap').tap()
    await expect.poll(() => topRoute(page)).toEqual({ route: 'order/refund/detail', options: { orderRefundId: '8802' } })
    const address = the(page, 'return-address')
    await expect(address).toContainText('退货地址')
    await expect(address).toContainText('收货人：岚川售后服务中心')
    await expect(address).toContainText('联系电话：0571-88886666')
    await expect(address).toContainText('详细地址：浙江省杭州市余杭区仓前街道文一西路 1888 号 岚川仓 3 号门')
    await expect(address).toContainText('· 未与卖家协商一致情况下，请勿寄到付或平邮')
    await expect(address).toContainText('· 请填写真实有效物流信息')

    await the(page, 'refund-image').nth(1).tap()
    const preview = page.locator('.van-image-preview')
    await expect(preview).toBeVisible()
    // The preview opens at the tapped picture, the second of three, rather than at the first.
    await expect(preview.locator('.van-image-preview__index')).toHaveText('2 / 3')
    await preview.locator('.van-image-preview__close-icon').tap()
    await expect(preview).toBeHidden()

    // Two carriers are chosen one after the other, so that the report proves the second replaced
    // the first completely, its code included.
    for (const name of ['顺丰速运', '同城配送']) {
      await the(page, 'delivery-carrier').tap()
      await page.locator('.van-action-sheet__item').filter({ hasText: name }).tap()
      await expect(the(page, 'delivery-carrier')).toHaveText(`物流公司：${name}`)
    }
    await the(page, 'delivery-no').locator('input').fill('TC20260301')
    await freezeClock(page)
    await doubleTap(the(page, 'delivery-submit'))
    await expect(toast(page, '发货信息已提交')).toBeVisible()
    // One report in spite of the double tap. The id is that of the chosen carrier, and the
    // supplier code is empty, with nothing left over from the earlier choice.
    expect(backend.requests({ path: 'refund/delivery' }).map((r) => r.body)).toEqual([{ orderRefundId: '8802', form: { expressId: 5, expressNo: 'TC20260301', supplier_logistic_company_code: '' } }])
    await page.clock.runFor(1400)
    expect((await topRoute(page)).route).toBe('order/refund/detail')
    await page.clock.runFor(100)
    await expectRoute(page, 'order/refund/index')
    // The list waits its 120 ms again on return, and the clock is still stopped, so it has to be
    // moved before the new state can appear.
    await page.clock.runFor(120)
    await expect(rows(page).filter({ hasText: '等待商家收货' })).toHaveCount(1)
  })
})
