// The group-buy room against the local backend: its record, members and
// countdown over the live socket, the settlement, the buy actions and sharing.
import type { Page } from '@playwright/test'
import { test, expect, type Backend } from './harness'
import { freeze, toast } from './account-steps'
import { bound, front, heard, openRoom, room, roomUrl, stack, watchFrames } from './chat-steps'
import { join as takePlace, launch, pay } from '../fixture/data/collage.mjs'
import { couponsOf } from '../fixture/data/collage-coupons.mjs'
import { chooseFirstOptions, loaded, sheet } from './goods-steps'

/**
 * Opens rooms whose rows come from the backend's own data and changes them through its state, its
 * live room or a served detail answer. The page is then compared with the requests it made, mostly
 * by counting `collage/detail`, since a reload shows there and a change applied straight from the
 * socket does not. Timed parts freeze the page clock and wait with `heard` until a frame has come
 * in before moving time on; the reverse order would run the clock past a timer not yet set.
 * Actions are judged by the top of the navigation stack and its options.
 */
const detailCalls = (backend: Backend) => backend.requests({ path: 'collage/detail' }).length
/**
 * Reads the seats in display order from the image titles; a free seat has the title 空位, so the
 * length of the list stays the size of the group.
 */
const seats = (page: Page) => front(page).getByTestId('seat').locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('title')))
const firstButton = (page: Page) => front(page).getByTestId('room-first')
/**
 * Gives undefined for an empty stack, so a poll can run while the app is still navigating; callers
 * that need just the route use `?.`.
 */
const topRoute = async (page: Page) => {
  const top = (await stack(page)).at(-1)
  return top && { route: top.route, options: top.options }
}
const option = (sheet: ReturnType<Page['getByTestId']>, name: string) => sheet.getByTestId('sku-option').filter({ hasText: name })

/** The detail answer of a group buy with other figures and onlookers, served until the next reset. */
async function serveDetail(backend: Backend, collageId: number, online: number, change: (detail: any) => void) {
  // Starts from the backend's real answer, so just the changed figures differ from what the room
  // would get anyway.
  const answer = await (await fetch(`${backend.url}/api/collage/detail?collageId=${collageId}`)).json()
  change(answer.data.detail)
  // `times: -1` keeps the answer in place for each later detail call, until the faults are
  // cleared.
  backend.fault({ path: 'collage/detail', status: 200, message: 'success', data: { ...answer.data, online }, times: -1 })
}

/**
 * Fixes the room's end on the frozen page clock: a "groupfinish" without a
 * member makes the room settle again 2000 ms later, and the onlookers of the
 * served answer show once it has been read.
 */
async function settleOn(page: Page, backend: Backend, frames: string[], collageId: number, online: number, surplus: number) {
  // Has to be served before the frame goes out, since the reload that the frame causes is the one
  // to read it.
  await serveDetail(backend, collageId, online, (d) => (d.original_surplus_time = surplus))
  // Frames add up over the whole test, so the wait asks for one more than were seen before the
  // push.
  const before = frames.filter((f) => f.includes('"type":"groupfinish"')).length
  room(backend).push(collageId, { type: 'groupfinish', member: null, user: null })
  await heard(frames, 'groupfinish', before + 1)
  // The frame has been heard, so the 2000 ms wait is running; moving the clock by that much sets
  // off the reload.
  await page.clock.runFor(2000)
  // The number of onlookers is the sign that the new answer was read, so each call in a test needs
  // another number, such as 42 and then 43.
  await expect(front(page).getByTestId('room-online')).toHaveText(`旁观者 : ${online}人`)
}

test.describe('live room', () => {
  test('opens with two detail calls, the coupon, the chat server, its own socket and a bind; onlookers and members follow the socket', async ({ app, backend }) => {
    const page = await openRoom(app, backend, 502)
    // Opening costs two detail calls. The test ends on the same number, which shows that the joins
    // below came in over the socket alone.
    expect(detailCalls(backend)).toBe(2)
    expect(backend.requests({ path: 'collage/couponList' }).map((r) => r.query)).toEqual([{ dataType: 'unused', page: '1' }])
    // The room's id goes out as `mode`, and as a string because it is a query value.
    expect(backend.requests({ path: 'chat/server' }).map((r) => r.query)).toEqual([{ mode: '502' }])
    expect(room(backend).attempts().map((a) => [a.collageId, a.userId])).toEqual([[502, 10001]])
    const [{ clientId }] = room(backend).clients(502)
    // The client id in the bind must be the one the chat server gave this connection.
    expect(backend.requests({ path: 'chat/bind' }).map((r) => r.body)).toEqual([{ clientId, user_id: 10001, roomId: 502 }])

    await expect(front(page).getByTestId('room-online')).toHaveText('旁观者 : 1人')
    // The number in the frame replaces the shown one; it is not added to it.
    room(backend).push(502, { type: 'numbers', numbers: 7 })
    await expect(front(page).getByTestId('room-online')).toHaveText('旁观者 : 7人')

    await expect.poll(() => seats(page)).toEqual(['岚川阿青', '木子李', '空位', '空位', '空位'])
    room(backend).memberJoins(502, 10502)
    await expect.poll(() => seats(page)).toEqual(['岚川阿青', '木子李', '柿子树下', '空位', '空位'])
    await expect(firstButton(page)).toHaveText('参与拼团')
    // The demo account's own row arrives over the socket too, and this alone turns the button from
    // 参与拼团 to 已参与.
    room(backend).memberJoins(502, 10001)
    await expect(firstButton(page)).toHaveText('已参与')
    await expect.poll(() => seats(page)).toEqual(['岚川阿青', '木子李', '柿子树下', '岚川体验官', '空位'])
    await firstButton(page).tap()
    await expect(toast(page, '你已经参与了此拼团')).toBeVisible()
    // No second detail round for the socket's rows.
    expect(detailCalls(backend)).toBe(2)
  })

  test('counts down from the server\'s seconds with hours past 24, and at zero ends, then reports the time-out 2000 ms later', async ({ app, backend }) => {
    // The clock stands from the start: the room's ticks then fall on whole seconds after each
    // answer, so a second of page time is a second off the countdown, whatever the machine's pace.
    await app.page.clock.install()
    await freeze(app.page)
    // Set up before the room opens, so that no frame of its socket is missed in the count.
    const frames = watchFrames(app.page)
    const page = await openRoom(app, backend, 503)
    const countdown = front(page).getByTestId('room-countdown')
    // 93785.5 s less one tick is 93784.5 s. 26 hours are 93600 s, and the remaining 184.5 s are 3
    // minutes and 4 whole seconds, hence 26:03:04 and no turn into days.
    await settleOn(page, backend, frames, 503, 42, 93785.5)
    await page.clock.runFor(1000)
    await expect(countdown).toHaveText('倒计时 :26:03:04')

    // Takes the served answer for 42 onlookers away; it has no end of its own and would otherwise
    // stay in force beside the next one.
    backend.clearFaults()
    // 10.5 s less one tick is 9.5 s and shows as 09. Nine more ticks leave 0.5 s, shown as 00 but
    // not over, and the next gives -0.5 s and ends the group buy.
    await settleOn(page, backend, frames, 503, 43, 10.5)
    await page.clock.runFor(1000)
    await expect(countdown).toHaveText('倒计时 :00:00:09')
    await expect(front(page).getByTestId('room-notice')).toHaveCount(0)
    // Half a second left shows as 00:00:00; the next tick finds it over.
    await page.clock.runFor(9000)
    await expect(countdown).toHaveText('倒计时 :00:00:00')
    await expect(front(page).getByTestId('room-notice')).toHaveCount(0)
    await page.clock.runFor(1000)
    await expect(front(page).getByTestId('room-notice')).toHaveText('拼团已结束，请发起新拼团吧')
    await expect(firstButton(page)).toHaveText('发起新拼团')
    // 1900 ms after the end nothing has been reported; the next 100 ms complete the 2000.
    await page.clock.runFor(1900)
    expect(backend.requests({ path: 'collage/timeout' })).toHaveLength(0)
    await page.clock.runFor(100)
    await expect.poll(() => backend.requests({ path: 'collage/timeout' }).map((r) => r.body)).toEqual([{ collageId: 503 }])
  })

  test('a group buy that ran out unseen ends when its room reports it: "拼团超时结束"', async ({ app, backend }) => {
    // 558 waits for its room's report before it times out.
    const page = await openRoom(app, backend, 558)
    await expect(front(page).getByTestId('room-countdown')).toHaveText('倒计时 :00:00:00')
    // This test runs in real time, so the text gets up to 10 s to arrive.
    await expect(front(page).getByTestId('room-notice')).toHaveText('拼团超时结束，请发起新拼团吧', { timeout: 10_000 })
    // One report is enough; how many the room sends before the backend settles is left open.
    expect(backend.requests({ path: 'collage/timeout' }).length).toBeGreaterThanOrEqual(1)
  })

  test('a group that fills shows "拼团人满" and offers "发起新拼团" to an onlooker', async ({ app, backend }) => {
    const page = await openRoom(app, backend, 503)
    await expect(firstButton(page)).toHaveText('参与拼团')
    // 503 begins with three members, so these two fill its five places while the demo account just
    // looks on.
    room(backend).memberJoins(503, 10502)
    room(backend).memberJoins(503, 10503)
    await expect(front(page).getByTestId('room-notice')).toHaveText('拼团人满，请发起新拼团吧')
    await expect(firstButton(page)).toHaveText('发起新拼团')
    // An onlooker without a row sees no prize after the settlement.
    await expect.poll(() => detailCalls(backend)).toBeGreaterThan(2)
    await expect(front(page).getByTestId('room-waiting')).toBeHidden()
    await expect(front(page).getByTestId('prize-dialog')).toHaveCount(0)
  })
})

test.describe('settlement', () => {
  // Each row is one view of the same settlement. `place` decides how the demo account gets in,
  // `rebates` maps a user id to an amount, and an empty `title` means that no prize dialog may
  // open.
  const roles: { role: string; place: string; winner: number; rebates: Record<number, string>; title: string; amount: string }[] = [
    { role: 'winner', place: 'paid', winner: 10001, rebates: {}, title: '拼团成功，您抢到商品', amount: '幸运儿' },
    { role: 'joined member', place: 'paid', winner: 10105, rebates: { 10001: '1.50' }, title: '拼团成功，您已获得返现', amount: '1.50元' },
    { role: 'failed member', place: 'unpaid', winner: 10105, rebates: {}, title: '', amount: '' },
  ]
  for (const { role, place, winner, rebates, title, amount } of roles) {
    test(`as the ${role}: the row at once, the waiting layer 2000 ms later, gone 1000 ms after the reload, then the outcome`, async ({ app, backend }) => {
      // A paid place comes in through the live room; the failed member gets a place in the state
      // without a payment.
      if (place === 'paid') room(backend).memberJoins(503, 10001)
      else takePlace(backend.state, 503, 10001)
      await app.page.clock.install()
      const frames = watchFrames(app.page)
      const page = await openRoom(app, backend, 503)
      // Time runs normally while the room opens and binds, and stands still from here, so the
      // waits below begin at the settlement.
      await freeze(page)
      // The number of detail calls before the settlement; any higher number later means that the
      // room has reloaded.
      const loads = detailCalls(backend)
      const waiting = front(page).getByTestId('room-waiting')
      const notice = front(page).getByTestId('room-notice')
      const dialog = front(page).getByTestId('prize-dialog')

      room(backend).settle(503, { winner, rebates })
      // One "groupfinish" for each of the four members; the rows apply at once.
      await heard(frames, 'groupfinish', 4)
      // The unpaid member's own row is enough to end the room at once. A paid member sees no
      // notice, because the outcome comes with the reload.
      if (place === 'unpaid') await expect(notice).toHaveText('拼团已结束，请发起新拼团吧')
      else await expect(notice).toHaveCount(0)
      // At 1900 ms there is neither layer nor reload; the 100 ms after it reach 2000, and both
      // follow.
      await page.clock.runFor(1900)
      await expect(waiting).toBeHidden()
      expect(detailCalls(backend)).toBe(loads)
      await page.clock.runFor(100)
      await expect(waiting).toBeVisible()
      await expect.poll(() => detailCalls(backend)).toBeGreaterThan(loads)

      // The failed member's path ends here: 1100 ms pass the layer's 1000, no dialog opens, and
      // the dialog checks below do not apply.
      if (!title) {
        await page.clock.runFor(1100)
        await expect(waiting).toBeHidden()
        await expect(dialog).toHaveCount(0)
        await expect(notice).toHaveText('拼团已结束，请发起新拼团吧')
        return
      }
      // The dialog opens with the reload's answer; the layer goes 1000 ms after it.
      await expect(dialog).toBeVisible()
      // Counted from the dialog, which shows that the answer is in and the layer's 1000 ms have
      // begun: still there at 900, gone at 1000.
      await page.clock.runFor(900)
      await expect(waiting).toBeVisible()
      await page.clock.runFor(100)
      await expect(waiting).toBeHidden()
      await expect(dialog.getByTestId('prize-title')).toHaveText(title)
      await expect(dialog.getByTestId('prize-amount')).toHaveText(amount)

      // With the dialog open, a "groupfinish" reloads nothing.
      const settled = detailCalls(backend)
      room(backend).push(503, { type: 'groupfinish', member: { user_id: 10105, pay_status: 20, join_status: 1, pay_time: 1 }, user: { user_id: 10105 } })
      // The fifth in all: four from the settlement and this one.
      await heard(frames, 'groupfinish', 5)
      // Well past the 2000 ms after which a reload would have been made.
      await page.clock.runFor(3000)
      await expect(waiting).toBeHidden()
      expect(detailCalls(backend)).toBe(settled)

      // Opening the room again shows the dialog again.
      await page.reload()
      await expect(front(page).getByTestId('prize-dialog')).toBeVisible()
    })
  }
})

test.describe('actions', () => {
  test('随机购 opens the join checkout; 团长购 joins free once for a double tap', async ({ app, backend }) => {
    const page = await openRoom(app, backend, 503)
    await firstButton(page).tap()
    await expect.poll(() => topRoute(page)).toEqual({ route: 'order/collage/join', options: { mode: 'join', collageId: '503' } })

    // Replaces the checkout on top of the stack with room 501, which needs a wait for its own
    // bind.
    await page.evaluate((url) => (window as any).__platform.navigation.redirectTo(url), roomUrl(501))
    await bound(backend, 501)
    await expect(firstButton(page)).toHaveText('参与拼团')
    // Keeps the first join under way for 400 ms, so that the second tap falls into it.
    backend.fault({ path: 'collage/join_submit_new', delay: 400 })
    await firstButton(page).tap()
    // `force` skips Playwright's checks on the element, so the tap is made even if the button is
    // blocked while the join is running.
    await firstButton(page).tap({ force: true })
    await expect(toast(page, '参团成功')).toBeVisible()
    // The list holds one entry, so the second tap sent nothing.
    expect(backend.requests({ path: 'collage/join_submit_new' }).map((r) => r.body)).toEqual([{ mode: 'join', collageId: 501, withOutPay: 1 }])
    await expect(firstButton(page)).toHaveText('已参与')
  })

  test('一起购: the goods record and the settings, the sheet in join mode, then the join checkout with the pick', async ({ app, backend }) => {
    const page = await openRoom(app, backend, 502)
    await firstButton(page).tap()
    const sheet = page.getByTestId('sku-popup')
    await expect(sheet).toBeVisible()
    expect(backend.requests({ path: 'goods/detail' }).map((r) => r.query)).toEqual([{ goodsId: '3002' }])
    // Other parts of the app may read the settings too, so just a lower limit is checked, unlike
    // the exact goods request.
    expect(backend.requests({ path: 'setting/data' }).length).toBeGreaterThanOrEqual(1)
    await option(sheet, '明前龙井').tap()
    await option(sheet, '礼盒 250g').tap()
    await sheet.getByTestId('sku-join').tap()
    // The chosen options end up as one `goodsSkuId`, 30021, which is not the first one of these
    // goods: 罐装 100g gives 30020 in a later test.
    await expect.poll(() => topRoute(page)).toEqual({ route: 'order/collage/join', options: { mode: 'join', collageId: '502', goodsNum: '1', goodsSkuId: '30021', joinType: '3' } })
  })

  test('"发起新拼团" of a 随机购 or 一起购 launches with the room\'s coupon, area and spec', async ({ app, backend }) => {
    // Written into the row before the room opens. 7 and 8 differ, so mixing up area and spec on
    // the way to the checkout would show.
    backend.state.collage.rows[527].goods_area = 7
    backend.state.collage.rows[527].goods_spec = 8
    const page = await openRoom(app, backend, 527)
    await expect(front(page).getByTestId('room-notice')).toHaveText('拼团失败，请发起新拼团吧')
    await firstButton(page).tap()
    // Worked out from the same state the backend answers from: the room has to pass on the first
    // unused coupon of the demo account.
    const coupon = String(couponsOf(backend.state, 10001, 'unused')[0].id)
    await expect.poll(() => topRoute(page)).toEqual({
      route: 'order/collage/launch',
      options: { mode: 'launch', goodsId: '3552', goodsSkuId: '35520', goodsNum: '1', jionGroup: '1', groupNum: '5', groupTime: '120', couponId: coupon, buyType: '1', area_id: '7', spec_id: '8' },
    })
  })

  test('"发起新拼团" of a 团长购 opens the sheet in launch mode, whose launch replaces the room', async ({ app, backend }) => {
    const page = await openRoom(app, backend, 534)
    await expect(front(page).getByTestId('room-notice')).toHaveText('拼团人满，请发起新拼团吧')
    await firstButton(page).tap()
    const sheet = page.getByTestId('sku-popup')
    await expect(sheet).toBeVisible()
    await option(sheet, '明前龙井').tap()
    await option(sheet, '罐装 100g').tap()
    await sheet.getByTestId('sku-launch-2').tap()
    // An exact name is needed, since 放 would also match a longer label that contains it. This
    // answer becomes `isBroadcast: '1'` below.
    await page.getByRole('dialog').filter({ hasText: '是否将拼团信息放到首页？' }).getByRole('button', { name: '放', exact: true }).tap()
    await expect.poll(async () => (await topRoute(page))?.route).toBe('order/collage/launch')
    // Nowhere in the stack, not just not on top: going back from the checkout must not lead into
    // the finished room.
    expect((await stack(page)).map((p) => p.route)).not.toContain('order/collage/detail')
    expect((await topRoute(page))?.options).toMatchObject({ mode: 'launch', goodsId: '3002', goodsSkuId: '30020', buyType: '2', isBroadcast: '1', area_id: '0', spec_id: '0' })
  })

  test('the prize dialog: the launcher launches again with `jionGroup` = `is_join`; another member goes home', async ({ app, backend }) => {
    // Builds a group buy launched by the demo account itself. It has to be paid and filled before
    // the room opens, so that the prize dialog is there from the start.
    const row = launch(backend.state, { userId: 10001, goodsId: 3001, goodsSkuId: 30010, buyType: 2, clusteringTime: 60 })
    pay(backend.state, row.collage_id, 10001)
    // The launcher and these four make five, which fills the group.
    for (const id of [10502, 10503, 10504, 10500]) room(backend).memberJoins(row.collage_id, id)
    const page = await openRoom(app, backend, row.collage_id)
    const dialog = front(page).getByTestId('prize-dialog')
    await dialog.getByTestId('prize-button').tap()
    // The new launch takes over the old one's figures: goods 3001, sku 30010 and the 60 from
    // `clusteringTime`, now as `groupTime`.
    await expect.poll(() => topRoute(page)).toMatchObject({ route: 'order/collage/launch', options: { mode: 'launch', goodsId: '3001', goodsSkuId: '30010', goodsNum: '1', jionGroup: '1', groupNum: '5', groupTime: '60', buyType: '2' } })

    // 506: the demo account won, 10105 launched it.
    await page.evaluate((url) => (window as any).__platform.navigation.redirectTo(url), roomUrl(506))
    await front(page).getByTestId('prize-dialog').getByTestId('prize-button').tap()
    // The same button leads elsewhere here, because the demo account has a place in 506 but did
    // not launch it.
    await expect.poll(async () => (await topRoute(page))?.route).toBe('pages/index/index')
  })
})

test.describe('the road in', () => {
  test('goods page → "发起拼团" → the launch checkout → the wallet → the new room in its place, bound to it', async ({ app, backend }) => {
    const page = await app.open('/pages/goods/detail?goodsId=3002', { token: true, storage: { nofrist_launch_collage: 'true' } })
    await loaded(page)
    await front(page).getByTestId('footer-launch').tap()
    await chooseFirstOptions(page)
    await sheet(page).getByTestId('sku-launch-3').tap()
    await expect.poll(async () => (await topRoute(page))?.route).toBe('order/collage/launch')
    await expect(front(page).getByTestId('checkout-goods')).toBeVisible()
    await front(page).getByTestId('checkout-submit').tap()
    await expect(page.getByText('支付成功')).toBeVisible()
    // 601 is the id of the row this payment created, and the options already carry the launcher's
    // own invite code.
    await expect.poll(() => topRoute(page), { timeout: 10_000 }).toEqual({ route: 'order/collage/detail', options: { collageId: '601', inviteCode: 'LC10001' } })
    // The checkout is gone from between the two, so going back from the room leads to the goods
    // page and not to a paid order.
    expect((await stack(page)).map((p) => p.route).slice(-2)).toEqual(['pages/goods/detail', 'order/collage/detail'])
    await bound(backend, 601)
    // The launcher takes the first seat, and the other four are free.
    await expect.poll(() => seats(page)).toEqual(['岚川体验官', '空位', '空位', '空位', '空位'])
    await expect(front(page).getByTestId('buy-type')).toHaveText('一起购')
    await expect(firstButton(page)).toHaveText('已参与')

    // Back on the goods page: the room has left and unbound.
    await page.evaluate(() => (window as any).__platform.navigation.navigateBack())
    await expect.poll(async () => (await topRoute(page))?.route).toBe('pages/goods/detail')
    // Exactly one unbind, for the room just left.
    expect(backend.requests({ path: 'chat/unbind' }).map((r) => r.body.roomId)).toEqual([601])
  })
})

test.describe('sharing', () => {
  test('"邀请好友" shares the room with the own invite code, also after the end; the host share path', async ({ app, backend }) => {
    // 503 is still running and 507 is over. Both are visited in one page without a reload, so the
    // recorded share calls add up to 1 and then 2.
    for (const id of [503, 507]) {
      const page = id === 503 ? await openRoom(app, backend, id) : app.page
      if (id === 507) {
        await page.evaluate((url) => (window as any).__platform.navigation.redirectTo(url), roomUrl(id))
        // Waiting for 507's notice makes sure that the tap below hits its button and not the one
        // of the room being replaced.
        await expect(front(page).getByTestId('room-notice')).toHaveText('拼团超时结束，请发起新拼团吧')
      }
      await front(page).getByTestId('room-invite').tap()
      const shares = () => page.evaluate(() => (window as any).__platform.share.calls)
      await expect.poll(async () => (await shares()).length).toBe(id === 503 ? 1 : 2)
      const share = (await shares()).at(-1)
      // The `sharer` is the demo account's own invite code, and the room id follows the loop.
      expect(share).toMatchObject({ href: `${backend.url}/web/share/#/order/collage/detail?sharer=LC10001&collageId=${id}`, summary: '好友邀你来拼团', provider: 'weixin' })
      expect(share.title).toBeTruthy()
      // The host's own share goes another way and gives a path inside the app, without the
      // server's address but with the same sharer and room.
      const message = await page.evaluate(() => (window as any).__platform.navigation.share())
      expect(message.path).toBe(`/order/collage/detail?sharer=LC10001&collageId=${id}`)
    }
  })
})
