/*
 * Drives the order detail page and the parcel tracking page in a browser, and checks both what
 * they draw and which requests reach the test backend. A scenario picks an order from the
 * backend's store by its traits, opens it through the query string, acts on it and then reads the
 * request log. That log runs on through the whole test, so later counts include earlier visits.
 * Requests and routes that follow an action with some lag are polled, while the log is read once
 * where a visible result has already shown that the answer came.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './harness'
import { clipboardOf, findOrder, modal, navigate, openDetail, refuseCopies, the, topRoute } from './order-steps'

const detailRequests = (backend: { requests(f: { path: string }): { query: Record<string, string> }[] }) => backend.requests({ path: 'order/detail' })
/**
 * Takes the first span of each row, its label. allTextContents reads at once without waiting, so
 * call this after an assertion that the page has loaded.
 */
const amountLabels = (page: Page) => page.getByTestId('amount-row').locator('span:first-child').allTextContents()

test.describe('order detail', () => {
  test('by id asks "order/detail"; by number "order/show", and pay, cancel and the address send the loaded order_id', async ({ app, backend }) => {
    const unpaid = findOrder(backend, (o) => o.pay_status === 10 && o.order_status === 10 && !o.is_snap)
    const byId = await openDetail(app, `orderId=${unpaid.order_id}`)
    // Query values arrive as strings, hence String() around the id.
    expect(detailRequests(backend)[0].query).toEqual({ orderId: String(unpaid.order_id) })
    await expect(the(byId, 'status-picture')).toHaveAttribute('src', /wait_pay/)
    await expect(the(byId, 'amounts')).toHaveCount(0)

    // Unloads the running app, so the second visit starts without anything the first one held in
    // memory.
    await byId.goto('about:blank')
    const page = await openDetail(app, `type=no&orderNo=${unpaid.order_no}`)
    expect(backend.requests({ path: 'order/show' })[0].query).toEqual({ orderNo: unpaid.order_no })
    await the(page, 'header-pay').tap()
    await the(page, 'pay-balance').tap()
    await expect(page.getByText('支付成功')).toBeVisible()
    // The page was opened by number alone, so this id can only come from the loaded order.
    // toMatchObject lets the request carry further fields.
    expect(backend.requests({ path: 'order/pay' })[0].query).toMatchObject({ orderId: String(unpaid.order_id), payType: '10' })
    await expect(the(page, 'detail-state')).toHaveText('待发货')
    await expect.poll(() => backend.requests({ path: 'user/assets' }).length).toBe(1)

    await the(page, 'change-address').tap()
    await expect.poll(() => topRoute(page)).toEqual({ route: 'user/address/index', options: { from: 'order' } })
    // The book must have drawn its entries before the way back. No radio is tapped here, yet 9001
    // is sent below.
    await expect(page.getByTestId('address-radio').first()).toBeVisible()
    await navigate(page, 'navigateBack')
    // Comparing the whole list of bodies also proves that exactly one change was sent. Body fields
    // stay numbers, unlike those of a query.
    await expect.poll(() => backend.requests({ path: 'order/changeAddress' }).map((r) => r.body)).toEqual([{ addressId: 9001, orderId: unpaid.order_id }])

    const other = findOrder(backend, (o) => o.pay_status === 10 && o.order_status === 10 && o.is_snap === 2)
    await page.goto('about:blank')
    const blind = await openDetail(app, `type=no&orderNo=${other.order_no}`)
    await expect(the(blind, 'parcel-goods')).toHaveCount(0)
    // On an unpaid order the line action asks for cancellation; on the shipped order below the
    // same button opens the refund form.
    await the(blind, 'line-action').tap()
    await modal(blind, '确认要取消该订单吗？').getByRole('button', { name: '确定' }).tap()
    await expect(blind.getByText('订单已取消')).toBeVisible()
    expect(backend.requests({ path: 'order/cancel' }).map((r) => r.body)).toEqual([{ orderId: other.order_id }])
    // The picture changes in place, without the page being opened again.
    await expect(the(blind, 'status-picture')).toHaveAttribute('src', /close/)
  })

  test('a shipped order: receipt in header and footer, amounts by their rows, parcels with copy and tracking, line actions', async ({ app, backend }) => {
    const shipped = findOrder(backend, (o) => o.goods.length === 3)
    const page = await openDetail(app, `orderId=${shipped.order_id}`)
    await expect(the(page, 'status-picture')).toHaveAttribute('src', /wait_receipt/)
    await expect(the(page, 'header-receipt')).toHaveText('确认收货')
    await expect(the(page, 'footer-receipt')).toHaveText('确认收货')
    await expect(the(page, 'change-address')).toHaveCount(0)
    // The array fixes the order of the rows as well as their texts, so an extra or missing row
    // fails too. The sum paid is no such row and is checked by its own id.
    expect(await amountLabels(page)).toEqual(['合计', '优惠减', '订单金额', '支付方式', '优惠券抵扣', '积分抵扣', '运费', '后台改价'])
    await expect(the(page, 'amount-paid')).toHaveText('实付款￥294.40')

    // Three goods lines travel in two parcels, and the array checks their number and order.
    await expect(the(page, 'parcel-no')).toHaveText(['YT2026022501', 'SF1400862501'])
    const first = the(page, 'parcel').first()
    await expect(first.getByTestId('line-refunded')).toHaveText('已申请售后')
    await refuseCopies(page)
    await first.getByTestId('parcel-copy').tap()
    // Gives a wrong success text time to appear; without the pause the check for none would pass
    // at once.
    await page.waitForTimeout(300)
    await expect(page.getByText('复制成功')).toHaveCount(0)
    await page.evaluate(() => ((window as any).__platform.clipboard.steer.refuses = false))
    await first.getByTestId('parcel-copy').tap()
    await expect(page.getByText('复制成功')).toBeVisible()
    // The refused attempt is recorded as well, so two taps leave two entries in asked but one
    // text.
    expect(await clipboardOf(page)).toEqual({ text: 'YT2026022501', asked: ['YT2026022501', 'YT2026022501'] })
    // A tap on the parcel head opens tracking, so this makes sure that a tap on the copy button
    // did not.
    expect((await topRoute(page)).route).toBe('order/order/detail')

    await the(page, 'copy-order-no').tap()
    expect((await clipboardOf(page)).text).toBe(shipped.order_no)

    // The position counts from the head's top left corner and replaces the default tap at its
    // centre.
    await first.getByTestId('parcel-head').tap({ position: { x: 300, y: 12 } })
    await expect.poll(() => topRoute(page)).toEqual({ route: 'order/order/express/index', options: { orderGoodsId: String(shipped.goods[0].order_goods_id) } })
    await navigate(page, 'navigateBack')
    // A tap needs exactly one match, so just one line of this parcel may still offer the action:
    // goods[0], whose id is expected below.
    await first.getByTestId('line-action').tap()
    await expect.poll(() => topRoute(page)).toEqual({ route: 'order/refund/apply', options: { orderGoodsId: String(shipped.goods[0].order_goods_id) } })
    await navigate(page, 'navigateBack')

    await the(page, 'footer-receipt').tap()
    await modal(page, '确认收到商品了吗？').getByRole('button', { name: '确定' }).tap()
    await expect(the(page, 'detail-state')).toHaveText('已完成')
    await expect(the(page, 'status-picture')).toHaveAttribute('src', /received/)
    // With the receipt confirmed no action is left, so the whole footer goes, not just its button.
    await expect(the(page, 'detail-footer')).toHaveCount(0)
  })

  test('vouchers, a cancelled order and the goods each line opens', async ({ app, backend }) => {
    const vouchers = findOrder(backend, (o) => o.pay_type === 50)
    const page = await openDetail(app, `orderId=${vouchers.order_id}`)
    // An order paid with vouchers shows its sum in 消费券 and without the ￥ sign.
    await expect(the(page, 'amount-paid')).toHaveText('实付款56.25消费券')
    await expect(the(page, 'line-action')).toHaveText('申请取消')
    await the(page, 'parcel-goods').tap()
    await expect.poll(() => topRoute(page)).toEqual({ route: 'pages/goods/detail', options: { goodsId: '3205', storeId: String(vouchers.goods[0].supplier_store_id), inviteCode: 'LC10001' } })

    // Status 20 with pay_status 10 is an order closed before it was paid, so neither paying nor a
    // line action may be offered.
    const cancelled = findOrder(backend, (o) => o.is_snap === 3 && o.order_status === 20 && o.pay_status === 10)
    await page.goto('about:blank')
    const closed = await openDetail(app, `orderId=${cancelled.order_id}`)
    await expect(the(closed, 'status-picture')).toHaveAttribute('src', /close/)
    await expect(the(closed, 'line-action')).toHaveCount(0)
    await expect(the(closed, 'header-pay')).toHaveCount(0)
    await expect(the(closed, 'change-address')).toBeVisible()

    const partner = findOrder(backend, (o) => o.type === 2)
    await closed.goto('about:blank')
    const special = await openDetail(app, `orderId=${partner.order_id}`)
    // The second line is tapped, so the expected storeId comes from goods[1]; the two indexes must
    // move together.
    await the(special, 'parcel-goods').nth(1).tap()
    await expect.poll(() => topRoute(special)).toEqual({
      route: 'pages/goods/detail_custom',
      options: { goodsId: '3204', storeId: String(partner.goods[1].supplier_store_id), activity_special: '1', activity_seckill_id: '8', from: 'yaoshi', onlyShowDetail: 'true', inviteCode: 'LC10001' },
    })
  })

  test('修改地址: the default picked in the book moves the order, also when the show\'s fetch is slower; an empty book sends nothing', async ({ app, backend }) => {
    const toShip = findOrder(backend, (o) => o.buyer_remark === '周末送货')
    const page = await openDetail(app, `orderId=${toShip.order_id}`)
    await the(page, 'change-address').tap()
    await expect.poll(() => topRoute(page)).toEqual({ route: 'user/address/index', options: { from: 'order' } })
    await page.getByTestId('address-radio').nth(1).tap()
    // Wait for the mark on the second entry before leaving, so that the way back starts with the
    // new default in place.
    await expect(page.getByTestId('address-radio').nth(1)).toHaveText('默认')
    // Holds back the fetch that the page makes on being shown again, so the address change
    // overtakes it.
    backend.fault({ path: 'order/detail', delay: 800 })
    await navigate(page, 'navigateBack')
    await expect.poll(() => backend.requests({ path: 'order/changeAddress' }).map((r) => r.body)).toEqual([{ addressId: 9002, orderId: toShip.order_id }])
    await expect(the(page, 'address-where')).toContainText('四川省 成都市 武侯区 玉林街道 人民南路四段 12 号')
    // Longer than the 800 ms delay: the late answer has landed by now and must not have put the
    // old address back.
    await page.waitForTimeout(1000)
    await expect(the(page, 'address-where')).toContainText('成都市')

    backend.state.address.books[10001] = { defaultId: 0, list: [] }
    // Taken before leaving, since the log already holds the fetches of the first half.
    const fetched = detailRequests(backend).length
    await the(page, 'change-address').tap()
    await expect(page.getByText('亲，暂无收货地址')).toBeVisible()
    await navigate(page, 'navigateBack')
    // Two further fetches show that the page has gone through its return, so the check below is
    // not made too early. The one change it counts is that of the first half.
    await expect.poll(() => detailRequests(backend).length).toBeGreaterThanOrEqual(fetched + 2)
    expect(backend.requests({ path: 'order/changeAddress' })).toHaveLength(1)
  })
})

test.describe('parcel tracking', () => {
  // Tracking is opened by the id of an order line, not of the order, since the lines of one order
  // can lie in different parcels.
  const open = (app: import('./harness').App, orderGoodsId: number) => app.open(`/order/order/express/index?orderGoodsId=${orderGoodsId}`, { token: true })

  test('three events with the first set apart, and the number copied; fetched once, not on a later show', async ({ app, backend }) => {
    const shipped = findOrder(backend, (o) => o.goods.length === 3)
    const page = await open(app, shipped.goods[0].order_goods_id)
    await expect(the(page, 'express-event')).toHaveCount(3)
    await expect(the(page, 'express-event').first()).toHaveClass(/express__event--first/)
    await expect(the(page, 'express-event').nth(1)).not.toHaveClass(/express__event--first/)
    await expect(the(page, 'express-company')).toHaveText('物流公司：圆通速递')
    await the(page, 'express-copy').tap()
    await expect(page.getByText('复制成功')).toBeVisible()
    expect((await clipboardOf(page)).text).toBe('YT2026022501')
    // Covers the page and shows it again without a reload. The detail page fetches on such a
    // return; this one must not.
    await navigate(page, 'navigateTo', '/pages/goods/list')
    await navigate(page, 'navigateBack')
    await expect(the(page, 'express-card')).toBeVisible()
    expect(backend.requests({ path: 'order/express' })).toHaveLength(1)
  })

  test('a carrier without number; an empty trace; a failed request', async ({ app, backend }) => {
    const carrierOnly = findOrder(backend, (o) => o.goods[0].goods_id === 3005 && o.delivery_status === 20).goods[0]
    const page = await open(app, carrierOnly.order_goods_id)
    await expect(the(page, 'express-company')).toHaveText('物流公司：京东物流')
    await expect(the(page, 'express-no')).toHaveCount(0)
    await expect(the(page, 'express-copy')).toHaveCount(0)
    await expect(the(page, 'express-event')).toHaveCount(0)

    // Replaces the answer with a number that has no events yet. It must be set before the page
    // opens, as the fetch happens then.
    backend.fault({ path: 'order/express', status: 200, data: { express: { express_name: '顺丰速运', express_no: 'SF1', list: [] } } })
    await page.goto('about:blank')
    const empty = await open(app, carrierOnly.order_goods_id)
    await expect(the(empty, 'express-no')).toContainText('SF1')
    await expect(the(empty, 'express-event')).toHaveCount(0)

    // Here the HTTP response itself fails, so the general network message is expected and no card
    // is drawn.
    backend.fault({ path: 'order/express', httpStatus: 500 })
    await empty.goto('about:blank')
    const failed = await open(app, carrierOnly.order_goods_id)
    await expect(failed.getByText('网络请求出错')).toBeVisible()
    await expect(the(failed, 'express-card')).toHaveCount(0)
  })
})
