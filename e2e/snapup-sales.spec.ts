// The 曜石 snap-up page: its statement, the sales tab with countdowns, the
// buy check and the account gates, against the page clock in Shanghai time.
import { test, expect } from './harness'
import { AGREED, at, back, count, dialog, openAt, shown, SNAPUP, stack, stored, T, topRoute, UPCOMING_BEGIN } from './snapup-steps'
import { freeze } from './account-steps'

// Expected texts such as 10时30分 are written as Shanghai wall-clock time. The same instant is 02:30
// in UTC, so the browser's zone is pinned here.
test.use({ timezoneId: 'Asia/Shanghai' })

/**
 * The entries stand in the order of the statement's elements. The fourth is the heading, which the
 * combined text and heading locator finds between the paragraphs.
 */
const RULES = [
  '1.凡参加平台活动者应认真阅读活动规则，自愿接受活动规则的约束，不得使用任何违背诚实信用原则、违反用户服务协议或活动规则方式获得专区道具；',
  '2.如参与活动用户经查实存在通过不正当手段获得道具，平台有权取消其参与活动的资格，直接永久冻结帐户，所有平台资产将全部清零，并按照用户服务协议的相关规定处理；',
  '3.平台保留在法律允许的范围内对规则的解释权，根据活动的实际执行情况，可能会对销售活动进行优化，届时会提前做出相应通知。',
  '活动提示：',
  '本方案仅作为市场开展的销售活动，不能作为用户进行投资操作的依据，请理性消费。',
]
/**
 * The stack runs from the bottom page to the top one, so comparing the whole array also shows what
 * back will return to. topRoute alone reads just the last entry.
 */
const routes = async (page: Parameters<typeof stack>[0]) => (await stack(page)).map((p) => p.route)
/**
 * The locator is evaluated anew at each use and looks only inside the visible page frame. The
 * tests pick demo rows by position: 0 has ended, 1 is running and 2 is still ahead.
 */
const saleRows = (page: Parameters<typeof shown>[0]) => shown(page).getByTestId('sale-row')

test('without the agreement the statement takes the page’s place and nothing is asked; agreeing opens the sale and back skips the statement', async ({ app, backend }) => {
  backend.steer('now', T)
  // openAt is not used here because it stores AGREED, and with that key set the statement would
  // not appear.
  const page = await app.open(SNAPUP, { token: true })
  await expect.poll(() => topRoute(page)).toBe('order/snapup/statement')
  await expect(shown(page).locator('.statement__title')).toHaveText('曜石团购特别说明')
  // An array makes toHaveText demand exactly this many elements in this order, so an extra or
  // missing paragraph fails too.
  await expect(shown(page).locator('.statement__text, .statement__heading')).toHaveText([RULES[0], RULES[1], RULES[2], RULES[3], RULES[4]])
  // Counts cannot be negative, so a zero sum means that none of the three paths was asked. The
  // check stands after the statement is visible, when the page has already made its choice.
  expect(count(backend, 'activity.snapup/list') + count(backend, 'activity.userInfo/getAsset') + count(backend, 'goods/list')).toBe(0)
  // Only location 1 is looked at here, so advert requests for other places do not disturb the
  // check.
  expect(backend.requests({ path: 'advert/list' }).filter((r) => r.query.location === '1')).toEqual([])
  expect(await stored(page, 'yaoshe_advert')).toBeNull()

  // Backing out keeps the key empty: the statement comes again.
  await back(page)
  // Going back once lands on the index page, which shows that the statement replaced the snap-up
  // page instead of lying on top of it.
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  expect(await stored(page, 'agree_statement_key')).toBeNull()
  // Changing the hash navigates inside the running app without a reload, so the page meets the
  // same storage as before.
  await page.evaluate(() => (location.hash = '#/order/snapup/index'))
  await expect.poll(() => topRoute(page)).toBe('order/snapup/statement')

  await shown(page).getByTestId('statement-agree').tap()
  // Agreeing swaps the statement for the sale page. If it were pushed instead, the statement would
  // stand between the two routes and back would show it again.
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'order/snapup/index'])
  expect(await stored(page, 'agree_statement_key')).toBe('yes')
  await expect(saleRows(page)).toHaveCount(3)
  // The newest partner advert pops up at this first visit.
  await expect(page.locator('.advert-alert:visible')).toContainText('曜石抢购每日 10 点开抢')
  await back(page)
  await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
})

test('signed out, the page says "请登录" with the error icon and stays usable', async ({ app, backend }) => {
  backend.steer('now', T)
  // The page clock stands still, so the toast's 1500 ms cannot run out on a slow machine before it is read.
  await app.page.clock.install({ time: T })
  // Installing and freezing the clock both come before open, so the page's own scripts start under
  // the held clock.
  await freeze(app.page)
  const page = await app.open(SNAPUP, { storage: AGREED })
  await expect(page.locator('.van-toast--fail:visible', { hasText: '请登录' })).toBeVisible()
  await expect(saleRows(page)).toHaveCount(3)
})

test('sales load with the mask beside the three balances; a sale ahead counts down, starts with one reload and ends held at zero', async ({ app, backend }) => {
  // The delay keeps the list unanswered long enough for the loading mask to be seen. With an
  // immediate answer it could be gone before the check.
  backend.fault({ path: 'activity.snapup/list', delay: 800 })
  const page = await openAt(app, backend, SNAPUP)
  await expect(page.locator('.van-toast--loading:visible')).toBeVisible()
  await expect(saleRows(page)).toHaveCount(3)
  expect(backend.requests({ path: 'activity.snapup/list' }).map((r) => r.query)).toEqual([{ activity_type: '2' }])
  // The three balances are separate requests whose order is not part of the rule, so the types are
  // sorted. The sort compares strings, which puts '10' before '5'.
  expect(backend.requests({ path: 'activity.userInfo/getAsset' }).map((r) => r.query.type).sort()).toEqual(['1', '10', '5'])
  await expect(shown(page).getByTestId('balance-reserve')).toHaveText('预约券：3')
  await expect(shown(page).getByTestId('balance-lucky')).toHaveText('幸运券：2')

  const ended = saleRows(page).nth(0)
  // Being a position and not a fixed element, this still means the third row after the list has
  // been loaded again.
  const upcoming = saleRows(page).nth(2)
  await expect(ended).toContainText('剩余时间')
  await expect(ended.getByTestId('countdown')).toHaveText('00:00:00')
  await expect(upcoming).toContainText('即将开始')
  // From T to the start are 3909 seconds: 3600 + 5 * 60 + 9, hence 01:05:09.
  await expect(upcoming.getByTestId('countdown')).toHaveText('01:05:09')
  await expect(upcoming.getByTestId('sale-start')).toHaveText('未预约开始时间：10时30分')
  // Inert buttons: the taps reach them and do nothing.
  await upcoming.getByTestId('sale-buy').tap({ force: true })
  // force skips Playwright's wait for an actionable element. The effect of these taps is judged at
  // the end of the test, where the number of check requests must still be zero.
  await ended.getByTestId('sale-buy').tap({ force: true })

  // setFixedTime moves only what Date reports, here to 10:30:00, while timers go on running. The
  // next countdown tick therefore finds the start reached and asks for the list a second time.
  await page.clock.setFixedTime(at(UPCOMING_BEGIN))
  await expect.poll(() => count(backend, 'activity.snapup/list')).toBe(2)
  await expect(upcoming).toContainText('剩余时间')
  // After the start the row counts towards the end of the sale, 7200 seconds later.
  await expect(upcoming.getByTestId('countdown')).toHaveText('02:00:00')
  // The half second pins the rounding: 7200 - 900.5 leaves 6299.5 seconds, shown as 6299, which is
  // 01:44:59. Rounding up would give 01:45:00.
  await page.clock.setFixedTime(at(UPCOMING_BEGIN + 900.5))
  await expect(upcoming.getByTestId('countdown')).toHaveText('01:44:59')
  // Ticks between start and end must not ask again; the only reload so far is the one at the
  // start.
  expect(count(backend, 'activity.snapup/list')).toBe(2)

  // Past its end the sale holds at zero and "团购 >" does nothing until the server drops it.
  await page.clock.setFixedTime(at(UPCOMING_BEGIN + 7200 + 3))
  await expect.poll(() => count(backend, 'activity.snapup/list')).toBe(3)
  await expect(upcoming.getByTestId('countdown')).toHaveText('00:00:00')
  await expect(upcoming).toContainText('剩余时间')
  await upcoming.getByTestId('sale-buy').tap({ force: true })
  // This covers the whole test: the taps before the start, on the ended row and after the end all
  // left the check unasked.
  expect(count(backend, 'activity.snapup/check')).toBe(0)
})

test('a sale two days ahead shows "2天" before the hours of the day; an empty list shows the example', async ({ app, backend }) => {
  // Times are in seconds. The start lies 2 days, 3 hours and 7 seconds after T, which gives
  // 2天03:00:07. The end is 3 days after T, so it stays behind the start.
  const row = { id: 9, goods_id: 3460, is_sale_point: 0, begin_time: T / 1000 + 2 * 86400 + 3 * 3600 + 7, end_time: T / 1000 + 3 * 86400, can_buy_num: 1, is_sub: 0, need_coupon_min: 1, need_coupon: 0 }
  backend.fault({ path: 'activity.snapup/list', status: 200, data: { list: [row] } })
  const page = await openAt(app, backend, SNAPUP)
  await expect(saleRows(page).getByTestId('countdown')).toHaveText('2天03:00:07')
  await shown(page).getByText('预约团购').tap()
  // The empty answer is prepared while another tab is open, because returning to the sales tab is
  // what asks for the list again.
  backend.fault({ path: 'activity.snapup/list', status: 200, data: { list: [] } })
  await shown(page).getByText('开始团购').tap()
  await expect(shown(page).getByTestId('sales-example')).toBeVisible()
  await expect(saleRows(page)).toHaveCount(0)
})

test('the check of a shared sale with stock: 0 and 99 open the special goods page with the five keys, every other answer its text', async ({ app, backend }) => {
  // With is_share set, the tap goes straight to the server's check. Otherwise the question about
  // sharing would come first.
  backend.steer('snapupRows', { 701: { is_share: 1 } })
  const page = await openAt(app, backend, SNAPUP)
  const running = saleRows(page).nth(1)
  await expect(running.getByTestId('countdown')).toHaveText('01:30:00')
  // The options are compared with toEqual, so a sixth key would fail as well. All values are
  // strings, as they travel in the page's address, and activity_seckill_id is the id of the
  // steered row.
  const goodsKeys = { activity_special: '1', activity_seckill_id: '701', goodsId: '3461', is_sale_point: '1', from: 'yaoshi' }
  // Each row holds the check's status, the remaining stock and the expected outcome. Status 7
  // stands for an answer without a text of its own and falls to the plain sold-out message. The
  // last row shows that status 0 opens nothing once the stock is 0.
  for (const [status, surplus, outcome] of [
    [0, 5, 'goods'],
    [99, 5, 'goods'],
    [2, 5, '已售罄欢迎下次参与，送你一张抽奖券，预约券已退还'],
    [1, 5, '已售罄欢迎下次参与'],
    [3, 5, '已送你抽奖券，欢迎下次参与'],
    [7, 5, '已售罄欢迎下次参与'],
    [0, 0, '已售罄欢迎下次参与'],
  ] as const) {
    backend.steer('snapupCheck', { status, surplus_num: surplus })
    // The count is taken before the tap, so checks + 1 proves one request for this tap whatever
    // earlier rounds have sent.
    const checks = count(backend, 'activity.snapup/check')
    await running.getByTestId('sale-buy').tap()
    await expect.poll(() => count(backend, 'activity.snapup/check')).toBe(checks + 1)
    if (outcome === 'goods') {
      await expect.poll(() => stack(page).then((s) => s.at(-1))).toEqual({ route: 'pages/goods/detail_custom', options: goodsKeys })
      await back(page)
      await expect.poll(() => topRoute(page)).toBe('order/snapup/index')
    } else {
      await expect(dialog(page).locator('.van-dialog__message')).toHaveText(outcome)
      await dialog(page).locator('.van-dialog__confirm').tap()
      // The next round must not start while this dialog is still closing. The last two rows expect
      // the same text, so a leftover dialog could satisfy the wrong round.
      await expect(dialog(page)).toHaveCount(0)
    }
  }
})

test('a sale not shared asks first: "直接团购" goes on to the goods page, "去分享" opens the share popup', async ({ app, backend }) => {
  const page = await openAt(app, backend, SNAPUP)
  const running = saleRows(page).nth(1)
  await running.getByTestId('sale-buy').tap()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('分享后才可获得个人奖励')
  await expect(dialog(page).locator('.van-dialog__confirm')).toHaveText('直接团购')
  await expect(dialog(page).locator('.van-dialog__cancel')).toHaveText('去分享')
  // The share choice sits on the cancel button, and the confirm button continues to the goods
  // page.
  await dialog(page).locator('.van-dialog__cancel').tap()
  await expect(page.getByTestId('share-popup')).toBeVisible()
  await page.locator('.van-popup:visible .van-popup__close-icon').tap()
  // The popup was closed without sharing, so the row still counts as not shared and the question
  // comes again.
  await running.getByTestId('sale-buy').tap()
  await dialog(page).locator('.van-dialog__confirm').tap()
  await expect.poll(() => topRoute(page)).toBe('pages/goods/detail_custom')
})

test('the voucher test: reserved sales need what is still missing, others the whole minimum; "团购 >" works again at once', async ({ app, backend }) => {
  // A function rather than a stored value, so each use reaches the backend's current accounts and
  // the edits below change what it answers next.
  const accounts = () => backend.state.assets.accounts[10001]
  // This sale is reserved, so the threshold is 10 - 4 = 6 vouchers. A balance of 6 passes below
  // and 5 is refused.
  backend.steer('snapupRows', { 701: { is_share: 1, is_sub: 1, need_coupon_min: 10, need_coupon: 4 } })
  accounts()[1].amount = '6.00'
  const page = await openAt(app, backend, SNAPUP)
  const running = saleRows(page).nth(1)
  await expect(shown(page).getByTestId('balance-reserve')).toHaveText('预约券：6')
  await running.getByTestId('sale-buy').tap()
  await expect.poll(() => topRoute(page)).toBe('pages/goods/detail_custom')

  // The balance is changed before going back, because the page asks for it again when it is
  // uncovered. Waiting for the 5 to appear keeps the taps from being judged against the old 6.
  accounts()[1].amount = '5.00'
  await back(page)
  await expect(shown(page).getByTestId('balance-reserve')).toHaveText('预约券：5')
  // The second round shows that a refusal does not leave the button locked.
  for (let i = 0; i < 2; i++) {
    await running.getByTestId('sale-buy').tap()
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText('预约券不足')
    await dialog(page).locator('.van-dialog__confirm').tap()
  }

  // Without a reservation need_coupon does not count and the full minimum of 10 applies. A balance
  // of 9 would be enough for the 6 of the reserved case, yet it is refused here.
  backend.steer('snapupRows', { 701: { is_share: 1, is_sub: 0, need_coupon_min: 10, need_coupon: 4 } })
  accounts()[1].amount = '9.00'
  // Leaving the sales tab and coming back loads the changed row and balance without reopening the
  // page.
  await shown(page).getByText('预约团购').tap()
  await shown(page).getByText('开始团购').tap()
  await expect(shown(page).getByTestId('balance-reserve')).toHaveText('预约券：9')
  await running.getByTestId('sale-buy').tap()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('预约券不足')
})

test('without a reservation balance the server’s check decides', async ({ app, backend }) => {
  backend.steer('snapupRows', { 701: { is_share: 1, is_sub: 0, need_coupon_min: 10 } })
  // Every balance request fails, so the page never learns a number. Taking the unknown balance as
  // 0 would refuse the tap against the minimum of 10.
  backend.fault({ path: 'activity.userInfo/getAsset', httpStatus: 502, times: -1 })
  const page = await openAt(app, backend, SNAPUP)
  // The string must match in full, so the label stands alone and a 0 after it would fail.
  await expect(shown(page).getByTestId('balance-reserve')).toHaveText('预约券：')
  await saleRows(page).nth(1).getByTestId('sale-buy').tap()
  await expect.poll(() => topRoute(page)).toBe('pages/goods/detail_custom')
})

test('account gates: 2000 ms after a refusal the user record is fetched again, then the page that supplies what is missing opens', async ({ app, backend }) => {
  backend.steer('snapupRows', { 701: { is_share: 1 } })
  const page = await openAt(app, backend, SNAPUP)
  const running = saleRows(page).nth(1)
  await expect(running).toBeVisible()
  // Two of the codes lead to the same verification page. Each round returns to the sale page, so
  // the next refusal starts from the same place.
  for (const [code, route] of [
    [10402, 'user/wallet/bank'],
    [10400, 'user/verified/index'],
    [10401, 'user/verified/index'],
    [10403, 'user/userinfo/binging'],
  ] as const) {
    backend.steer('snapupGate', code)
    const infos = count(backend, 'user/info')
    await running.getByTestId('sale-buy').tap()
    await expect.poll(() => topRoute(page)).toBe(route)
    const check = backend.requests({ path: 'activity.snapup/check' }).at(-1)!
    const info = backend.requests({ path: 'user/info' }).at(-1)!
    expect(count(backend, 'user/info')).toBe(infos + 1)
    // The wait runs in real time, since openAt fixes the date but not the timers. The limit is
    // 1900 and not 2000 to leave room for small differences in the recorded request times.
    expect(info.time - check.time).toBeGreaterThanOrEqual(1900)
    await back(page)
    await expect.poll(() => topRoute(page)).toBe('order/snapup/index')
  }
  // A refusal below the gate codes opens nothing.
  backend.steer('snapupGate', 0)
  // 10399 lies one below 10400, the lowest code in the table above. The steered gate is cleared
  // first, so this fault alone supplies the refusal.
  backend.fault({ path: 'activity.snapup/check', status: 500, message: '活动太火爆', data: { status: 10399 } })
  const infos = count(backend, 'user/info')
  await running.getByTestId('sale-buy').tap()
  await expect(page.locator('.van-toast:visible', { hasText: '活动太火爆' })).toBeVisible()
  // Absence can only be checked after the 2000 ms a gate would take, so the test waits 2500 ms
  // before looking at the route and the request count.
  await page.waitForTimeout(2500)
  expect(await topRoute(page)).toBe('order/snapup/index')
  expect(count(backend, 'user/info')).toBe(infos)
})

test('the activity explanation of a started sale lists its periods and closes', async ({ app, backend }) => {
  const page = await openAt(app, backend, SNAPUP)
  const running = saleRows(page).nth(1)
  await expect(saleRows(page).nth(2).getByTestId('sale-explain')).toHaveCount(0)
  await running.getByTestId('sale-explain').tap()
  const box = running.getByTestId('sale-explanation')
  await expect(box).toContainText('活动说明')
  await expect(box.locator('p')).toHaveText([
    '团购的商品是本组活动正常期，返还商品价格的10%曜石积分',
    '团购的商品是本组失败的第1期，则返还商品价格的5%曜石积分,并赠送商品价格3%的贡献值',
    '注：团购商品后5~7个工作日返回奖励',
  ])
  await box.getByTestId('explain-close').tap()
  await expect(box).toHaveCount(0)
  // The host's share menu gets the page with the sharer's code.
  expect(await page.evaluate(() => (window as any).__platform.navigation.share())).toEqual({ title: '曜石团购', path: '/order/snapup/index?sharer=LC10001' })
})

test('under a page on top nothing is asked for a minute of page clock; back, one reload and the countdowns right at once', async ({ app, backend }) => {
  backend.steer('now', T)
  // The clock is installed rather than fixed because runFor has to fire the timers later. It
  // starts at 10:29:40, so the sale begins while another page covers this one.
  await app.page.clock.install({ time: at(UPCOMING_BEGIN - 20) })
  const page = await app.open(SNAPUP, { token: true, storage: AGREED })
  await expect(saleRows(page)).toHaveCount(3)
  await expect(saleRows(page).nth(2)).toContainText('即将开始')
  await shown(page).getByTestId('balance-reserve').tap()
  await expect.poll(() => topRoute(page)).toBe('user/wallet/balance/log_active')
  // The title is still encoded in the options, so it is compared in that form.
  expect((await stack(page)).at(-1)?.options).toEqual({ type: '1', title: encodeURIComponent('预约券记录') })
  // All requests of the snap-up group are counted, not just the list. What the covering wallet
  // page asks for itself stays out.
  const own = () => backend.requests().filter((r) => r.path.startsWith('activity.snapup/')).length
  const asked = own()
  // The minute carries the clock from about 10:29:40 to past 10:30:00. A countdown still active
  // under the other page would reach its start here and ask for the list.
  await page.clock.runFor(60_000)
  expect(own()).toBe(asked)
  const lists = count(backend, 'activity.snapup/list')
  await back(page)
  await expect(saleRows(page).nth(2)).toContainText('剩余时间')
  // Right at once: the time to the end as of the page clock, before any answer.
  const left = async () => {
    // The split expects plain hours, minutes and seconds, which holds for a sale of two hours. At
    // 10:30:40, for example, 7160 seconds remain and the text is 01:59:20.
    const [h, m, sec] = (await saleRows(page).nth(2).getByTestId('countdown').innerText()).split(':').map(Number)
    const now = await page.evaluate(() => Date.now())
    return Math.abs(h * 3600 + m * 60 + sec - (at(UPCOMING_BEGIN + 7200) - now) / 1000)
  }
  // Two seconds allow for the display in whole seconds and for the time between reading the text
  // and reading the clock.
  expect(await left()).toBeLessThan(2)
  await expect.poll(() => count(backend, 'activity.snapup/list')).toBe(lists + 1)
  // Three more seconds of ticks show that the return causes one reload and not one for each tick.
  await page.clock.runFor(3000)
  expect(count(backend, 'activity.snapup/list')).toBe(lists + 1)
})
