// 订单评价: a score, text and pictures per goods; only goods with a text upload
// their pictures; one submission per tap; the picker's room.
import { test, expect, type Backend } from './harness'
import { createOrder, lineOf, markPaid, PAY_TYPE } from '../fixture/data/orders.mjs'
import { doubleTap, expectRoute, freezeClock, installClock, pick, pickerOf, png, the, thumbsOf, toast, topRoute, uploadedIds } from './after-sale-steps'

/** A completed, uncommented order of three goods for the demo account, newest of all. */
function threeGoodsOrder(backend: Backend) {
  // The order of these lines is the order of the entries on the page and in the submitted form.
  // The second has a quantity of 2, which the page shows as ×2.
  const lines = [
    { goodsId: 3001, goodsSkuId: 30010, num: 1 },
    { goodsId: 3004, goodsSkuId: 30040, num: 2 },
    { goodsId: 3007, goodsSkuId: 30070, num: 1 },
  ].map((l) => lineOf(l)!)
  const order = createOrder(backend.state, 10001, { lines })
  markPaid(order, PAY_TYPE.BALANCE)
  // Written straight onto the order the backend holds, which skips delivery and receipt. As it is
  // the same object, the test can later read `is_comment` from it.
  Object.assign(order, { delivery_status: 20, receipt_status: 20, order_status: 30 })
  return order
}

const submits = (backend: Backend) => backend.requests({ path: 'order.comment/submit' })
const uploads = (backend: Backend) => backend.requests({ path: 'upload/image' })

test('from the list: only the second goods has text and pictures: one upload of its pictures, its ids in its entry, three entries of six fields, back after 1500 ms', async ({ app, backend, page }) => {
  const order = threeGoodsOrder(backend)
  // Installed before the app opens, but left running while the form is filled in.
  await installClock(page)
  await app.open('/order/order/index?dataType=comment', { token: true })
  await page.getByTestId('order-row').first().getByTestId('row-comment').tap()
  await expect.poll(() => topRoute(page)).toEqual({ route: 'order/comment/index', options: { orderId: String(order.order_id) } })
  // Tied to the comment page's own frame, since the order list underneath stays in the document.
  const bar = page.locator(`section.page-frame[data-route="order/comment/index"] > .title-bar`)
  await expect(bar.locator('.van-nav-bar__title')).toHaveText('订单评价')
  await expect(bar).toHaveCSS('background-color', 'rgb(252, 47, 27)')

  const entries = the(page, 'comment-entry')
  await expect(entries).toHaveCount(3)
  await expect(entries.nth(1)).toContainText('￥68.00')
  await expect(entries.nth(1)).toContainText('×2')
  // The best score is already chosen on opening; untouched entries are sent with 10.
  await expect(entries.nth(0).getByTestId('comment-score').filter({ hasText: '好评' })).toHaveAttribute('aria-pressed', 'true')

  // Pictures on the first goods, which stays without text: not uploaded.
  await pick(page, pickerOf(entries.nth(0)), [png('first-1.png'), png('first-2.png')])
  // This choice goes out as score 20.
  await entries.nth(1).getByTestId('comment-score').filter({ hasText: '中评' }).tap()
  await entries.nth(1).getByTestId('comment-content').locator('textarea').fill('蜂蜜很香')
  await pick(page, pickerOf(entries.nth(1)), [png('second-1.png'), png('second-2.png')])
  await entries.nth(2).getByTestId('comment-content').locator('textarea').fill('   ')

  // Stopped just before the submission, so the 1500 ms before going back can be measured exactly:
  // still on the page after 1400, back on the list after 100 more.
  await freezeClock(page)
  await doubleTap(the(page, 'comment-submit'))
  await expect(toast(page, '评价成功')).toBeVisible()
  // Each request carries one file. The names are sorted because the uploads need not arrive in a
  // fixed order.
  expect(uploads(backend).map((r: any) => r.files[0].filename).sort()).toEqual(['second-1.png', 'second-2.png'])
  const sent = submits(backend)
  expect(sent).toHaveLength(1)
  // Maps each file name to the id its upload received, so the check below does not depend on which
  // upload came first.
  const ids = uploadedIds(backend)
  const [first, second, third] = sent[0].body.form
  expect(sent[0].body.orderId).toBe(String(order.order_id))
  // Without text the pictures stay local: the entry still lists them under their blob addresses,
  // but `uploaded` is empty.
  expect(first).toEqual({ goods_id: 3001, order_goods_id: order.goods[0].order_goods_id, score: 10, content: '', imageList: [{ path: expect.stringMatching(/^blob:/), size: expect.any(Number) }, { path: expect.stringMatching(/^blob:/), size: expect.any(Number) }], uploaded: [] })
  // The ids stand in the order the pictures were picked, not in the order their uploads finished.
  expect(second).toEqual({ goods_id: 3004, order_goods_id: order.goods[1].order_goods_id, score: 20, content: '蜂蜜很香', imageList: [expect.any(Object), expect.any(Object)], uploaded: [ids['second-1.png'], ids['second-2.png']] })
  // The three spaces are sent as typed, not trimmed.
  expect(third).toEqual({ goods_id: 3007, order_goods_id: order.goods[2].order_goods_id, score: 10, content: '   ', imageList: [], uploaded: [] })

  await page.clock.runFor(1400)
  expect((await topRoute(page)).route).toBe('order/comment/index')
  await page.clock.runFor(100)
  await expectRoute(page, 'order/order/index')
  expect(order.is_comment).toBe(1)
})

test('all empty: sent at once with every score at 10', async ({ app, backend, page }) => {
  const order = threeGoodsOrder(backend)
  await app.open(`/order/comment/index?orderId=${order.order_id}`, { token: true })
  await expect(the(page, 'comment-entry')).toHaveCount(3)
  await the(page, 'comment-submit').tap()
  await expect.poll(() => submits(backend).length).toBe(1)
  expect(uploads(backend)).toHaveLength(0)
  // Scores must be numbers and `uploaded` an empty list, not a missing field.
  expect(submits(backend)[0].body.form.map((e: any) => [e.score, e.content, e.uploaded])).toEqual([
    [10, '', []],
    [10, '', []],
    [10, '', []],
  ])
})

test('six pictures hide the picker and a delete brings it back for one more; a failed upload sends nothing and frees the button', async ({ app, backend, page }) => {
  const order = threeGoodsOrder(backend)
  await app.open(`/order/comment/index?orderId=${order.order_id}`, { token: true })
  const entry = the(page, 'comment-entry').first()
  await entry.getByTestId('comment-content').locator('textarea').fill('米很好吃')
  // Seven are offered at once; the entry keeps six and drops the rest.
  await pick(page, pickerOf(entry), ['1', '2', '3', '4', '5', '6', '7'].map((n) => png(`p${n}.png`)))
  await expect(thumbsOf(entry)).toHaveCount(6)
  await expect(pickerOf(entry)).toBeHidden()
  await thumbsOf(entry).nth(2).locator('.van-uploader__preview-delete').tap()
  await expect(pickerOf(entry)).toBeVisible()
  // The wait starts before the tap and is awaited only afterwards, since the event could otherwise
  // be missed.
  const chooser = page.waitForEvent('filechooser')
  await pickerOf(entry).tap()
  // With five pictures in place there is room for one, so the file dialog allows a single choice.
  expect((await chooser).isMultiple()).toBe(false)
  await (await chooser).setFiles([png('again.png')])
  await expect(thumbsOf(entry)).toHaveCount(6)

  backend.fault({ path: 'upload/image', httpStatus: 500 })
  await the(page, 'comment-submit').tap()
  // All six uploads go out, even with a failure among them.
  await expect.poll(() => uploads(backend).length).toBe(6)
  await expect(the(page, 'comment-submit')).not.toHaveClass(/is-disabled/)
  // This test installs no page clock, so real time has to pass to show that no late submission
  // follows.
  await page.waitForTimeout(300)
  expect(submits(backend)).toHaveLength(0)
  // Text and pictures survive the failure, so the user can simply submit again.
  await expect(entry.getByTestId('comment-content').locator('textarea')).toHaveValue('米很好吃')
  await expect(thumbsOf(entry)).toHaveCount(6)
})
