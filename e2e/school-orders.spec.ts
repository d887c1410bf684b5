// The school orders: tabs that load when they become current, paging and its
// end, and the detail handed over by the list: paying, another size, another class.
import { test, expect, type Backend } from './harness'
import { orderStore, schoolStatus } from '../fixture/data/orders.mjs'
import { doubleTap, expectRoute, freezeClock, installClock, modal, pickOption, scrollToEnd, steerPayment, swipe, the, topRoute } from './after-sale-steps'

const lists = (backend: Backend) => backend.requests({ path: 'school/orderList' })
/**
 * Reads the store afresh on each call, which matters because the tests replace the user's array.
 * The filtered array is new but its orders are the stored objects, so they can be compared by
 * identity and edited in place.
 */
const schoolOrders = (backend: Backend) => orderStore(backend.state).byUser[10001].filter((o: any) => o.kind === 'school')
/**
 * Scoped to one tab's pane, so cards of another tab that are still in the page are not counted.
 */
const cards = (page: import('@playwright/test').Page, tab: number) => page.getByTestId(`school-tab-${tab}`).getByTestId('school-order')
const tabs = (page: import('@playwright/test').Page) => page.getByTestId('school-tabs').locator('.van-tab')
/** Leaves only these school orders (by their school state) in the store. */
function keepOnly(backend: Backend, keep: (status: number) => boolean) {
  const all = orderStore(backend.state).byUser[10001]
  // Orders of other kinds stay whatever their state; the predicate decides about school orders
  // alone.
  orderStore(backend.state).byUser[10001] = all.filter((o: any) => o.kind !== 'school' || keep(schoolStatus(o)))
}

test('from the form: only 待付款 loads; a swipe loads 已付款, its fifteen ask a second page that ends it; back reloads 待付款; a reload pages again', async ({ app, backend, page }) => {
  await app.open('/epiboly/schoolUniform/from', { token: true })
  await the(page, 'my-orders').tap()
  await expectRoute(page, 'epiboly/schoolUniform/myOrder')
  await expect(cards(page, 0)).toHaveCount(4)
  // Comparing the whole request list, not just its last entry, shows that the other tabs have not
  // loaded.
  expect(lists(backend).map((r) => r.query)).toEqual([{ status: '1', page: '1', pagesize: '15' }])
  // The status 1 sent by the tab is wider than school state 1: the answer also holds a newly
  // created order and a timed-out one. Four cards are fewer than the page size of 15, so the end
  // line shows without a second request.
  await expect(cards(page, 0).getByTestId('school-order-state')).toHaveText(['新创建', '待支付', '待支付', '超时未支付'])
  await expect(cards(page, 0).first()).toContainText('岚川实验小学 ● 一年级-2班 ● 林小川')
  await expect(page.getByTestId('school-tab-0').getByText('——岚川汇集——')).toBeVisible()

  await swipe(page, 'left')
  await expect.poll(() => lists(backend).at(-1)?.query).toEqual({ status: '2', page: '1', pagesize: '15' })
  await expect(cards(page, 1)).toHaveCount(15)
  // Exactly fifteen cards make a full page, which cannot tell whether more follow, so the tab
  // still reads as loading. Page 2 brings no further cards and ends it.
  await expect(page.getByTestId('school-tab-1').getByText('加载中...')).toBeVisible()
  await scrollToEnd(page)
  await expect.poll(() => lists(backend).at(-1)?.query).toEqual({ status: '2', page: '2', pagesize: '15' })
  await expect(page.getByTestId('school-tab-1').getByText('——岚川汇集——')).toBeVisible()
  await scrollToEnd(page)
  await page.waitForTimeout(300)
  // The three are 待付款 page 1, 已付款 page 1 and 已付款 page 2. The last scroll came after the end and
  // added none.
  expect(lists(backend)).toHaveLength(3)

  await swipe(page, 'right')
  await expect.poll(() => lists(backend).at(-1)?.query).toEqual({ status: '1', page: '1', pagesize: '15' })
  // 已付款 had already reached its end. Coming back must reset both the page number and the end mark,
  // or the scroll below would never ask for page 2 again.
  await tabs(page).nth(1).tap()
  await expect.poll(() => lists(backend).at(-1)?.query).toEqual({ status: '2', page: '1', pagesize: '15' })
  await expect(cards(page, 1)).toHaveCount(15)
  await scrollToEnd(page)
  await expect.poll(() => lists(backend).at(-1)?.query).toEqual({ status: '2', page: '2', pagesize: '15' })
})

test('fourteen paid orders end the tab at once', async ({ app, backend, page }) => {
  const paid = schoolOrders(backend).filter((o: any) => schoolStatus(o) === 2)
  // Fifteen paid orders less one leaves fourteen, just under a full page, which is the largest
  // count that can end the tab on its first answer. The comparison is by identity, since paid[0]
  // is the stored object itself.
  orderStore(backend.state).byUser[10001] = orderStore(backend.state).byUser[10001].filter((o: any) => o !== paid[0])
  await app.open('/epiboly/schoolUniform/myOrder', { token: true })
  await tabs(page).nth(1).tap()
  await expect(cards(page, 1)).toHaveCount(14)
  await expect(page.getByTestId('school-tab-1').getByText('——岚川汇集——')).toBeVisible()
  await scrollToEnd(page)
  await page.waitForTimeout(300)
  // Only the 已付款 requests are looked at, as the first tab has sent its own on opening.
  expect(lists(backend).filter((r) => r.query.status === '2').map((r) => r.query.page)).toEqual(['1'])
})

test('paying the only open order: the handed order, its classes, one payment per tap, "支付成功", back after 1000 ms to an empty 待付款', async ({ app, backend, page }) => {
  // Drops the newly created and the timed-out orders, which 待付款 would list beside the payable
  // ones.
  keepOnly(backend, (status) => status !== 0 && status !== -1)
  // Two payable orders are left after that. The one not belonging to student 501 goes too, so that
  // paying the other empties the tab.
  const [other] = schoolOrders(backend).filter((o: any) => schoolStatus(o) === 1 && o.school.student_id !== 501)
  orderStore(backend.state).byUser[10001] = orderStore(backend.state).byUser[10001].filter((o: any) => o !== other)
  // Read after both removals, so open[0] is the order behind the single card.
  const open = schoolOrders(backend).filter((o: any) => schoolStatus(o) === 1)
  // The clock has to be in place before the page opens, so that the page's own timers run on it.
  await installClock(page)
  await app.open('/epiboly/schoolUniform/myOrder', { token: true })
  await expect(cards(page, 0)).toHaveCount(1)
  await cards(page, 0).getByTestId('school-order-open').tap()
  await expectRoute(page, 'epiboly/schoolUniform/myOrder_detail')
  await expect(the(page, 'school-detail')).toContainText('岚川实验小学(一年级-1班)')
  await expect(the(page, 'school-student')).toHaveText('学生：林小岚')
  await expect(the(page, 'school-detail-state')).toHaveText('待支付')
  await expect(the(page, 'pay-time')).toHaveCount(0)
  await expect.poll(() => backend.requests({ path: 'school/classList' }).map((r) => r.query)).toEqual([{ school_id: '1' }])

  // Freezing before the payment means that the delay before going back advances only through
  // runFor: 900 ms leaves the detail open, and the next 100 ms complete the 1000.
  await freezeClock(page)
  await doubleTap(the(page, 'pay-now'))
  await expect(page.getByText('支付成功')).toBeVisible()
  // One entry for two taps, carrying the id of the order the list handed over.
  expect(backend.requests({ path: 'school/orderPayment' }).map((r) => r.query)).toEqual([{ order_id: String(open[0].order_id) }])
  await page.clock.runFor(900)
  expect((await topRoute(page)).route).toBe('epiboly/schoolUniform/myOrder_detail')
  await page.clock.runFor(100)
  await expectRoute(page, 'epiboly/schoolUniform/myOrder')
  // The first request came with opening the list, the second with returning to it; without that
  // reload the paid order would still be shown.
  await expect.poll(() => lists(backend).length).toBe(2)
  await expect(page.getByTestId('school-tab-0').locator('.empty')).toBeVisible()
  await expect(cards(page, 0)).toHaveCount(0)
})

test('a failed payment says "订单未支付" and goes back as well', async ({ app, backend, page }) => {
  await app.open('/epiboly/schoolUniform/myOrder', { token: true })
  await steerPayment(page, { outcome: 'fail' })
  // Filtered by state and cut to the first match, because the tab holds two cards reading 待支付 and
  // others that cannot be paid.
  await cards(page, 0).filter({ hasText: '待支付' }).first().getByTestId('school-order-open').tap()
  await the(page, 'pay-now').tap()
  const unpaid = modal(page, '订单未支付')
  await expect(unpaid).toBeVisible()
  await unpaid.getByRole('button').tap()
  await expectRoute(page, 'epiboly/schoolUniform/myOrder')
  // The return reloads the list after a failed payment just as after a successful one.
  await expect.poll(() => lists(backend).length).toBe(2)
})

test('another size: the goods\' sizes as group:value, one change per tap, back after 1000 ms; another class moves the order', async ({ app, backend, page }) => {
  // Keeps a reference to the stored order, so the size can be read from it again after the change.
  // Two goods are needed to show that a change of size touches one of them.
  const order = schoolOrders(backend).find((o: any) => schoolStatus(o) === 1 && o.goods.length === 2)!
  await app.open('/epiboly/schoolUniform/myOrder', { token: true })
  // A function rather than a one-time step, because the size change leads back to the list and the
  // detail has to be opened again for the class.
  const open = () => cards(page, 0).filter({ hasText: '冬季校服' }).filter({ hasText: '待支付' }).first().getByTestId('school-order-open').tap()
  await open()
  await the(page, 'change-sku').first().tap()
  await expect.poll(() => backend.requests({ path: 'goods/detail' }).map((r) => r.query.goodsId)).toEqual(['3206'])
  const sheet = the(page, 'sku-sheet')
  await expect(sheet).toContainText('重新选择规格')
  await expect(sheet.getByTestId('sku-row')).toHaveText(['尺码:120', '尺码:130', '尺码:140'])
  await doubleTap(sheet.getByTestId('sku-row').nth(0))
  await expectRoute(page, 'epiboly/schoolUniform/myOrder')
  // The first row, 尺码:120, stands for size id 32060. The body names the goods line and not the
  // order, and two taps send it once.
  expect(backend.requests({ path: 'school/changeOrderGoodsSku' }).map((r) => r.body)).toEqual([{ order_goods_id: order.goods[0].order_goods_id, goods_sku_id: 32060 }])
  expect(order.goods[0].goods_sku_id).toBe(32060)

  await open()
  // The second class control is used, yet the request below carries only the order id: the class
  // belongs to the whole order, unlike the size.
  await the(page, 'change-class').nth(1).tap()
  await pickOption(page, '二年级-1班')
  await expectRoute(page, 'epiboly/schoolUniform/myOrder')
  expect(backend.requests({ path: 'school/changeOrderStudent' }).map((r) => r.body)).toEqual([{ order_id: order.order_id, class_id: 13 }])
  await expect(cards(page, 0).filter({ hasText: '二年级-1班' })).toHaveCount(1)
})

test('a completed order offers no change, a timed-out one both and no payment; a student without a name shows the id; a deep link shows the empty state', async ({ app, backend, page }) => {
  const fresh = schoolOrders(backend).find((o: any) => schoolStatus(o) === 0)!
  // Set before the page opens, so the list already carries it. The spread keeps the school and
  // class, and the empty name makes the detail fall back to the student id.
  fresh.school = { ...fresh.school, student_id: 7, student_name: '' }
  await app.open('/epiboly/schoolUniform/myOrder', { token: true })
  await cards(page, 0).filter({ hasText: '超时未支付' }).getByTestId('school-order-open').tap()
  await expect(the(page, 'school-detail-state')).toHaveText('超时未支付')
  // A timed-out order can still change its size and its class, but has no payment button.
  await expect(the(page, 'change-sku')).toHaveCount(1)
  await expect(the(page, 'change-class')).toHaveCount(1)
  await expect(the(page, 'pay-now')).toHaveCount(0)
  await page.goBack()
  await expectRoute(page, 'epiboly/schoolUniform/myOrder')
  await cards(page, 0).filter({ hasText: '新创建' }).getByTestId('school-order-open').tap()
  await expect(the(page, 'school-student')).toHaveText('学生：(student_id：7)')
  await page.goBack()

  await tabs(page).nth(2).tap()
  await expect(cards(page, 2)).toHaveCount(1)
  await cards(page, 2).getByTestId('school-order-open').tap()
  await expect(the(page, 'school-detail-state')).toHaveText('已完成')
  await expect(the(page, 'pay-time')).toContainText('支付时间：')
  await expect(the(page, 'change-sku')).toHaveCount(0)
  await expect(the(page, 'change-class')).toHaveCount(0)

  // The detail shows what the list handed over and that does not survive a reload, so the page
  // ends on its empty state instead of the completed order.
  await page.reload()
  await expect(the(page, 'school-detail-empty')).toBeVisible()
})
