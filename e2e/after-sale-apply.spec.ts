// The after-sale application: the ordinary types, a supplier's own questions,
// pictures picked and uploaded with progress, and one application per tap.
import { test, expect } from './harness'
import { doubleTap, expectRoute, freezeClock, installClock, openLine, ordersOf, pick, pickerOf, png, the, thumbsOf, toast, topRoute, uploadedIds } from './after-sale-steps'

/**
 * Counts the requests that arrived, whatever their answer. The parameter names only the part of
 * the backend that is used.
 */
const applies = (backend: { requests(f: { path: string }): { body: any }[] }) => backend.requests({ path: 'refund/apply' })
const uploads = (backend: { requests(f: { path: string }): unknown[] }) => backend.requests({ path: 'upload/image' })

test('an ordinary line from the order detail: the types with 仅退款 marked, a description asked, one application, back after 1500 ms', async ({ app, backend, page }) => {
  const shipped = ordersOf(backend).find((o) => o.buyer_remark === '请尽快发货')!
  // The second line of the order, and nth(1) below taps the second action button. Both have to
  // mean the same line, which the route check with its orderGoodsId confirms.
  const line = shipped.goods[1]
  // Installed before the page opens, so that the timers the page sets run on this clock.
  await installClock(page)
  await app.open(`/order/order/detail?orderId=${shipped.order_id}`, { token: true })
  await the(page, 'line-action').nth(1).tap()
  await expect.poll(() => topRoute(page)).toEqual({ route: 'order/refund/apply', options: { orderGoodsId: String(line.order_goods_id) } })

  const choices = the(page, 'apply-choices').getByRole('button')
  await expect(the(page, 'choice-row').locator('.choice-row__title')).toHaveText(['服务类型'])
  await expect(choices).toHaveText(['仅退款', '退货退款', '换货'])
  // The type is already chosen, so the first submit can only fail on the missing description.
  await expect(choices.nth(0)).toHaveAttribute('aria-pressed', 'true')
  await expect(the(page, 'refund-goods')).toContainText('长白山椴树蜜 500g')
  await expect(the(page, 'refund-goods')).toContainText('×1')

  await the(page, 'apply-submit').tap()
  await expect(toast(page, '请输入描述')).toBeVisible()
  expect(applies(backend)).toHaveLength(0)

  await the(page, 'apply-content').locator('textarea').fill('瓶身有裂痕')
  // Stopped before the submit, so the wait for going back starts on a standing clock and only
  // runFor moves it.
  await freezeClock(page)
  // Both clicks happen in one call inside the page, with no time for an answer between them.
  await doubleTap(the(page, 'apply-submit'))
  await expect(toast(page, '申请成功，请等待审核')).toBeVisible()
  const sent = applies(backend)
  expect(sent).toHaveLength(1)
  // Compares the whole body, so an added or missing key fails. The flatMap yields ten empty
  // fields, from supplier_service_value and supplier_service to supplier_reason: they are sent
  // even when no supplier question was shown.
  expect(sent[0].body).toEqual({
    orderGoodsId: String(line.order_goods_id),
    form: {
      images: [],
      type: 1,
      content: '瓶身有裂痕',
      ...Object.fromEntries(['service', 'pick', 'package', 'return', 'reason'].flatMap((k) => [[`supplier_${k}_value`, ''], [`supplier_${k}`, '']])),
      require_service: false,
      require_pick: false,
      require_package: false,
      require_return: false,
      require_reason: false,
      require_voucher: false,
    },
  })
  // Another tap while the page waits to close must not apply again; the count below stays at one.
  await the(page, 'apply-submit').tap()
  // 1400 ms in, the form is still shown; the 100 ms further down complete the 1500.
  await page.clock.runFor(1400)
  expect((await topRoute(page)).route).toBe('order/refund/apply')
  expect(applies(backend)).toHaveLength(1)
  await page.clock.runFor(100)
  await expectRoute(page, 'order/order/detail')
  await expect(the(page, 'line-refunded')).toHaveText('已申请售后')
})

test('a supplier without service: "当前无可用售后服务" and back after 1500 ms', async ({ app, backend, page }) => {
  const { line } = openLine(backend, 3006)
  await installClock(page)
  // The list is opened first so that there is a page to go back to.
  await app.open('/order/order/index', { token: true })
  await expectRoute(page, 'order/order/index')
  // The wait begins as soon as the application page opens, so the clock has to stand before the
  // navigation.
  await freezeClock(page)
  await page.evaluate((url) => (window as any).__platform.navigation.navigateTo(url), `/order/refund/apply?orderGoodsId=${line.order_goods_id}`)
  await expect(toast(page, '当前无可用售后服务')).toBeVisible()
  await page.clock.runFor(1400)
  expect((await topRoute(page)).route).toBe('order/refund/apply')
  // 1400 + 200 = 1600 ms, just past the 1500 after which the page closes.
  await page.clock.runFor(200)
  await expectRoute(page, 'order/order/index')
})

test('a supplier\'s own questions in order, each checked; a reason that needs a picture; the refund amount', async ({ app, backend, page }) => {
  const { line } = openLine(backend, 3002)
  await app.open(`/order/refund/apply?orderGoodsId=${line.order_goods_id}`, { token: true })
  const rows = the(page, 'choice-row')
  await expect(rows.locator('.choice-row__title')).toHaveText(['服务类型', '退货方式', '包装情况', '反件方式', '原因类型'])
  // Unlike an ordinary line, nothing is chosen beforehand: each question needs an answer of the
  // shopper's own.
  await expect(rows.getByRole('button', { pressed: true })).toHaveCount(0)

  // A reason but no service.
  await rows.nth(4).getByRole('button', { name: '商品破损' }).tap()
  await the(page, 'apply-content').locator('textarea').fill('罐子压扁了')
  await the(page, 'apply-submit').tap()
  await expect(toast(page, '请选择服务类型')).toBeVisible()
  // The number is the row's position in the title order checked above. With the reason tapped
  // earlier, these four make the five pressed buttons.
  for (const [at, name] of [[0, '退货退款'], [1, '自行寄回'], [2, '包装破损'], [3, '快递寄回']] as const) await rows.nth(at).getByRole('button', { name }).tap()
  await expect(rows.getByRole('button', { pressed: true })).toHaveCount(5)
  await expect(the(page, 'apply-amount')).toHaveCount(0)
  await the(page, 'apply-submit').tap()
  // With all questions answered and a text given, the picture this reason demands is the only
  // thing left to stop the application.
  await expect(toast(page, '此服务必须上传图片')).toBeVisible()
  expect(applies(backend)).toHaveLength(0)

  // Replaces the first reason. The new one needs no picture, so require_voucher is false below,
  // and it brings up the refund amount.
  await rows.nth(4).getByRole('button', { name: '商家发错货' }).tap()
  await expect(the(page, 'apply-amount')).toHaveText(`退款金额￥${line.total_pay_price}`)
  await the(page, 'apply-submit').tap()
  await expect.poll(() => applies(backend).length).toBe(1)
  // Only the listed keys are compared. The type is 30 here, where the ordinary line sent 1, and
  // the answers travel by name, service and reason also by value.
  expect(applies(backend)[0].body.form).toMatchObject({
    type: 30,
    supplier_service_value: 1,
    supplier_service: '退货退款',
    supplier_pick: '自行寄回',
    supplier_package: '包装破损',
    supplier_return: '快递寄回',
    supplier_reason_value: 2,
    supplier_reason: '商家发错货',
    require_service: true,
    require_pick: true,
    require_package: true,
    require_return: true,
    require_reason: true,
    require_voucher: false,
  })
})

test('lists without a supplier record: the rows, type 1 kept, no supplier checks', async ({ app, backend, page }) => {
  const { line } = openLine(backend, 3003)
  await app.open(`/order/refund/apply?orderGoodsId=${line.order_goods_id}`, { token: true })
  await expect(the(page, 'choice-row').locator('.choice-row__title')).toHaveText(['服务类型', '原因类型'])
  await the(page, 'apply-content').locator('textarea').fill('尺寸偏小')
  await the(page, 'apply-submit').tap()
  await expect.poll(() => applies(backend).length).toBe(1)
  // The require flags follow the two rows shown, service and reason. Still, an empty
  // supplier_service goes through, because these rows are not checked without a supplier record.
  expect(applies(backend)[0].body.form).toMatchObject({ type: 1, supplier_service: '', require_service: true, require_reason: true, require_pick: false })
})

test('pictures: the picker asks for the room left and goes at five; sizes and kinds checked at picking and before sending; progress; ids in picking order; a failed upload keeps everything', async ({ app, backend, page }) => {
  const { line } = openLine(backend, 3004)
  await app.open(`/order/refund/apply?orderGoodsId=${line.order_goods_id}`, { token: true })
  const field = the(page, 'apply-pictures')
  await the(page, 'apply-content').locator('textarea').fill('外包装破损')

  // Not a picture: refused at picking.
  await pick(page, pickerOf(field), [{ name: 'note.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') }])
  await expect(toast(page, '请选择图片文件')).toBeVisible()
  await expect(thumbsOf(field)).toHaveCount(0)

  // 2097152 bytes is 2 × 1024 × 1024, exactly the limit. a.png stays to the end and is sent, so
  // the limit itself is allowed.
  await pick(page, pickerOf(field), [png('a.png', 2097152), png('b.png'), png('c.png')])
  await expect(thumbsOf(field)).toHaveCount(3)
  // Room for two: of three picked, two are kept.
  await pick(page, pickerOf(field), [png('d.png', 2097153), png('e.png'), png('f.png')])
  // Three kept plus three picked would be six. f.png, the last one, is dropped.
  await expect(thumbsOf(field)).toHaveCount(5)
  await expect(pickerOf(field)).toBeHidden()
  // A blob: address means that the thumbnail is drawn from the browser's own copy; uploading waits
  // for the submit.
  await expect(field.locator('img').first()).toHaveAttribute('src', /^blob:/)

  // One byte over 2 MiB: nothing sent.
  await the(page, 'apply-submit').tap()
  await expect(toast(page, '图片过大，请重新上传')).toBeVisible()
  // Sizes are checked for all pictures before the first upload. Otherwise a.png, b.png and c.png
  // would already have been sent when d.png was refused.
  expect(uploads(backend)).toHaveLength(0)
  await expect(the(page, 'apply-submit')).not.toHaveClass(/is-disabled/)

  // The order is a, b, c, d, e, so index 3 is the oversized d.png. Four remain and the picker
  // comes back.
  await thumbsOf(field).nth(3).locator('.van-uploader__preview-delete').tap()
  await expect(thumbsOf(field)).toHaveCount(4)
  await expect(pickerOf(field)).toBeVisible()

  // A failed upload: the button is free again, pictures and text stay, nothing applied.
  backend.fault({ path: 'upload/image', httpStatus: 500 })
  await the(page, 'apply-submit').tap()
  // All four are sent: a failed answer does not hold back the other pictures.
  await expect.poll(() => uploads(backend).length).toBe(4)
  await expect(the(page, 'apply-submit')).not.toHaveClass(/is-disabled/)
  await expect(thumbsOf(field)).toHaveCount(4)
  await expect(the(page, 'apply-content').locator('textarea')).toHaveValue('外包装破损')
  expect(applies(backend)).toHaveLength(0)

  // Slow answers, the first slowest: each thumbnail shows its progress; the ids follow the picking order.
  backend.fault({ path: 'upload/image', delay: 1500 })
  // Taken in turn: the first upload waits 1500 ms, the second 600. The answers thus come back in
  // another order than a, b, c, e, and collecting ids as they arrive would mix them up.
  backend.fault({ path: 'upload/image', delay: 600 })
  await the(page, 'apply-submit').tap()
  await expect(field.locator('.van-uploader__mask-message').first()).toHaveText(/^\d+%$/)
  await expect.poll(() => applies(backend).length, { timeout: 10_000 }).toBe(1)
  // Names repeat, since pictures are sent again after the failure. Object.fromEntries keeps the
  // last entry of a name, so these are the ids of the second submit.
  const ids = uploadedIds(backend)
  expect(applies(backend)[0].body.form.images).toEqual(['a.png', 'b.png', 'c.png', 'e.png'].map((name) => ids[name]))
  // Four from the failed submit and four from this one: pictures are sent afresh each time.
  expect(uploads(backend)).toHaveLength(8)
})
