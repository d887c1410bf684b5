// The free-lottery page: its wheel on the page clock, claims, the ticker and the share.
import { test, expect } from './harness'
import type { Page } from '@playwright/test'
import {
  back,
  cellRewards,
  cells,
  claims,
  delayAfter,
  draws,
  freezeClock,
  front,
  installClock,
  lit,
  LUCKY,
  NO_ADDRESS,
  NO_TICKETS,
  routes,
  settle,
  shares,
  stopStep,
  the,
  timeToStep,
} from './lottery-steps'

/**
 * The `lotteryDrawGoods=1` in the hash comes back in the page's goods request and in the link it
 * shares; both are checked below.
 */
const HASH = '/activity/luckDraw/luckDraw?lotteryDrawGoods=1'
const tickets = (page: Page) => front(page).getByTestId('luck-tickets')

/**
 * Whatever number of rewards the backend gives, the ring has eight cells, so eight of them mean
 * that the wheel has loaded.
 */
async function openWheel(app: { open: (h: string, o: object) => Promise<Page>; page: Page }, userId: number) {
  await installClock(app.page)
  // Frozen from the start, so every timer of the page starts at a known time.
  await freezeClock(app.page)
  const page = await app.open(HASH, { token: true, userId })
  await expect(cells(page)).toHaveCount(8)
  return page
}

/** Lets the draw answer come (the first step runs with it) and returns the cell the target stands on now. */
async function spinStarted(page: Page, target: string) {
  // The first step lights cell 1. Polling uses real time while the page clock stands still, so the
  // light waits there, and tests can count their milliseconds from step 1.
  await expect.poll(() => lit(page)).toBe(1)
  // Read after the tap, since each tap may reorder the cells. The result is -1 when no cell
  // carries the target, as with a miss among eight real rewards.
  return (await cellRewards(page)).indexOf(target)
}

test('five rewards fill up with "谢谢惠顾"; without tickets nothing is sent, the tip shows 1500 ms and taps only reorder', async ({ app, backend }) => {
  backend.steer('rewardCells', 5)
  const page = await openWheel(app, NO_TICKETS)
  await expect(tickets(page)).toHaveText('我的抽奖券：0')
  const fillers = cells(page).filter({ hasText: '谢谢惠顾' })
  // Eight cells less five rewards leave three fillers.
  await expect(fillers).toHaveCount(3)
  await expect(fillers.first().locator('img')).toHaveAttribute('src', /\/assets\/lottery\/thanks\.jpg$/)

  await the(page, 'wheel-start').tap()
  await expect(the(page, 'luck-no-ticket')).toBeVisible()
  // Collects the order after each of five taps. A shuffle may repeat an order, so the test asks
  // only for more than one distinct order, not for five.
  const orders = new Set([(await cellRewards(page)).join()])
  for (let i = 0; i < 4; i++) {
    await the(page, 'wheel-start').tap()
    orders.add((await cellRewards(page)).join())
  }
  expect(orders.size).toBeGreaterThan(1)
  // All taps fell at the same moment of the stopped clock, so the tip's 1500 ms count from there:
  // still visible at 1400, gone at 1500.
  await page.clock.runFor(1400)
  await expect(the(page, 'luck-no-ticket')).toBeVisible()
  await page.clock.runFor(100)
  await expect(the(page, 'luck-no-ticket')).toHaveCount(0)
  expect(draws(backend)).toHaveLength(0)
})

test('a goods prize: the light runs its schedule, stops on the prize, the popup comes 1000 ms later; the share button asks for an address and the one claim goes with 确认', async ({ app, backend }) => {
  backend.steer('luckDraw', 805)
  const page = await openWheel(app, LUCKY)
  await expect(tickets(page)).toHaveText('我的抽奖券：3')
  expect(await lit(page)).toBe(-1)

  await the(page, 'wheel-start').tap()
  await spinStarted(page, '805')
  expect(draws(backend)).toHaveLength(1)
  // The ticket is taken off when the draw is answered, while the light is still on its first step.
  await expect(tickets(page)).toHaveText('我的抽奖券：2')
  // Steps 2 and 3 after 146 and 142 ms.
  await page.clock.runFor(145)
  // One millisecond short of the 146 after step 1, so the light must not have moved yet.
  expect(await lit(page)).toBe(1)
  await page.clock.runFor(1)
  expect(await lit(page)).toBe(2)
  await page.clock.runFor(142)
  expect(await lit(page)).toBe(3)
  // The 288 ms already spent since step 1, taken off the total below.
  const elapsed = 146 + 142

  // A tap mid-spin reorders the cells under the light and draws nothing.
  const before = (await cellRewards(page)).join()
  await the(page, 'wheel-start').tap()
  await expect.poll(async () => (await cellRewards(page)).join()).not.toBe(before)
  expect(draws(backend)).toHaveLength(1)
  // The reorder has moved the prize, so the index found at the start of the spin no longer holds.
  // The light must stop where 805 stands now.
  const target = (await cellRewards(page)).indexOf('805')

  // For a target at index 5: 51 % 8 is 3, the distance is (5 - 3 + 8) % 8 = 2, so the stop is step
  // 53, and 53 % 8 is 5 again.
  const stop = stopStep(target)
  // Runs to one millisecond before the stop. For step 51 the whole way is 4479 ms, which leaves
  // 4479 - 288 - 1 = 4190.
  await page.clock.runFor(timeToStep(stop) - elapsed - 1)
  expect(await lit(page)).toBe((stop - 1) % 8)
  await page.clock.runFor(1)
  expect(await lit(page)).toBe(target)
  // Longer than the pause that would lead to another step, so an unchanged light means the spin
  // has ended.
  await page.clock.runFor(delayAfter(stop) + 50)
  expect(await lit(page)).toBe(target)
  // Together with the run above this makes 998 ms since the stop, whatever the step. For step 51
  // the delay is 144: 194 + 804. The last 2 ms bring the popup at 1000.
  await page.clock.runFor(1000 - delayAfter(stop) - 52)
  await expect(the(page, 'luck-prize')).toBeHidden()
  await page.clock.runFor(2)
  await expect(the(page, 'luck-prize-image')).toHaveAttribute('src', /lottery\/cell-6\.png$/)

  // Share: nothing is claimed yet; the address book opens; the link goes to WeChat.
  await the(page, 'luck-prize-share').tap()
  // One tap does two things: it shares the link and opens the address book, with `from` naming the
  // page that gets the address.
  await expect.poll(async () => (await routes(page)).at(-1)).toMatchObject({ route: 'user/address/index', options: { from: 'luckdraw' } })
  expect(claims(backend)).toEqual([])
  const shared = (await shares(page)).at(-1)!
  expect(shared).toMatchObject({ provider: 'weixin', scene: 'WXSceneSession', type: 0, title: '免费抽奖', summary: '好友邀你来参加抽奖' })
  expect(shared.href).toBe(`${backend.url}/web/share/#/activity/luckDraw/luckDraw?sharer=LC10800&areaId=&categoryId=0&brandId=0&goodsName=&lotteryDrawGoods=1`)

  // Leaving the book hands its default address back: the confirmation shows it.
  await expect(front(page).getByTestId('address-row')).toHaveCount(2)
  await back(page)
  const confirm = the(page, 'prize-address')
  await expect(confirm).toContainText('奖品发货说明')
  for (const part of ['您填的收货地址是：', '浙江省', '杭州市', '西湖区', '灵隐街道', '文三路 199 号 6 楼', '收货人：岚岚', '联系电话：13800138800', '需要1~3个工作日发货']) await expect(confirm).toContainText(part)

  // Keeps the first claim open for 400 ms, so that the second tap on 确认 meets it unanswered.
  backend.fault({ path: 'lotteryDraw/exchange', delay: 400 })
  await the(page, 'prize-address-confirm').tap()
  // `force` skips Playwright's wait for a tappable button, which might not end once the first tap
  // has been taken.
  await the(page, 'prize-address-confirm').tap({ force: true })
  await expect.poll(() => claims(backend)).toHaveLength(1)
  // The prize just won stands first in the user's list; its ticket id is known only after the
  // draw.
  const ticket = String(backend.state.lottery.prizes[LUCKY][0].raffle_ticket_id)
  expect(claims(backend)).toEqual([{ raffle_ticket_id: ticket, exchange_type: '1', address_id: '9801' }])
  await expect.poll(() => backend.state.lottery.prizes[LUCKY][0].reward_status).toBe(1)
  // 100 ms after the answer is too early for the toast, and the 450 below pass its 500 ms mark.
  await settle(page, 100)
  await expect(page.locator('.van-toast')).toHaveCount(0)
  await page.clock.runFor(450)
  await expect(page.locator('.van-toast', { hasText: '领取成功' })).toBeVisible()
  await expect(confirm).toBeHidden()
  expect(claims(backend)).toHaveLength(1)
})

test('misses: five rewards stop on a filler without a popup; eight rewards end at step 51 and the next tap draws', async ({ app, backend }) => {
  backend.steer('rewardCells', 5)
  backend.steer('luckDraw', 'miss')
  const page = await openWheel(app, LUCKY)
  await the(page, 'wheel-start').tap()
  await spinStarted(page, '-1')
  // Step 58 is the latest possible stop, 5592 ms after step 1. With 1000 ms more, any spin is over
  // and a popup would be due.
  await page.clock.runFor(timeToStep(58) + 1000)
  const rewards = await cellRewards(page)
  // All three fillers carry "-1", so the light may stand on any of them.
  expect(rewards[await lit(page)]).toBe('-1')
  await expect(tickets(page)).toHaveText('我的抽奖券：2')
  await settle(page)
  await expect(the(page, 'luck-prize')).toBeHidden()

  // Eight rewards and a miss: no cell carries "-1".
  await page.goto('about:blank')
  // Lifts the limit of five, so the wheel is filled with eight real rewards again. The draw stays
  // steered to a miss.
  backend.steer('rewardCells', undefined)
  const again = await openWheel(app, LUCKY)
  await the(again, 'wheel-start').tap()
  // Called only to wait for the first step; its result would be -1 here.
  await spinStarted(again, '-1')
  // With no cell to aim for, the spin ends at step 51: one millisecond earlier the light is on
  // cell 2, then on cell 3, where it stays.
  await again.clock.runFor(timeToStep(51) - 1)
  expect(await lit(again)).toBe(50 % 8)
  await again.clock.runFor(1)
  expect(await lit(again)).toBe(51 % 8)
  await again.clock.runFor(2000)
  expect(await lit(again)).toBe(51 % 8)
  // The backend keeps its state over the reload: three tickets less one draw in each opening.
  await expect(tickets(again)).toHaveText('我的抽奖券：1')
  await the(again, 'wheel-start').tap()
  await expect.poll(() => draws(backend).length).toBe(3)
})

test('a refusal, an HTTP 500 and an unreadable answer start no spin, keep the tickets and leave the wheel free', async ({ app, backend }) => {
  const page = await openWheel(app, LUCKY)
  backend.steer('luckDraw', 'refuse')
  await the(page, 'wheel-start').tap()
  await expect.poll(() => draws(backend).length).toBe(1)
  // The request client shows the refusal 10 ms after it came.
  await page.clock.runFor(20)
  await expect(page.locator('.van-toast', { hasText: '活动太火爆了，请稍后再试' })).toBeVisible()
  backend.steer('luckDraw', undefined)
  // The first fault fails at the HTTP level, the second answers with a body that cannot be parsed.
  // Each is set just before its tap and used up by that draw.
  for (const fault of [{ httpStatus: 500 }, { rawBody: '<html>oops' }]) {
    backend.fault({ path: 'lotteryDraw/lotteryDraw', ...fault })
    const asked = draws(backend).length
    await the(page, 'wheel-start').tap()
    await expect.poll(() => draws(backend).length).toBe(asked + 1)
    await page.clock.runFor(50)
  }
  // Time enough for a spin started by mistake to light a cell.
  await settle(page, 3000)
  expect(await lit(page)).toBe(-1)
  await expect(tickets(page)).toHaveText('我的抽奖券：3')
  backend.steer('luckDraw', 801)
  await the(page, 'wheel-start').tap()
  await expect.poll(() => lit(page)).toBe(1)
  // The refusal, the two faults and this draw. A wheel still locked by one of the failures would
  // have stopped at three.
  expect(draws(backend)).toHaveLength(4)
})

test('a prize without shipping is claimed at once; try again draws anew', async ({ app, backend }) => {
  backend.steer('luckDraw', 801)
  const page = await openWheel(app, LUCKY)
  await the(page, 'wheel-start').tap()
  await spinStarted(page, '801')
  await page.clock.runFor(timeToStep(58) + 1000)
  await expect(the(page, 'luck-prize')).toBeVisible()
  await the(page, 'luck-prize-again').tap()
  await expect.poll(() => draws(backend).length).toBe(2)
  await page.clock.runFor(timeToStep(58) + 1000)
  await expect(the(page, 'luck-prize')).toBeVisible()
  await the(page, 'luck-prize-share').tap()
  await expect.poll(() => claims(backend)).toHaveLength(1)
  // This page claims with an empty address, as no address book was opened, while my prizes sends
  // the default address for the same kind of prize.
  expect(claims(backend)[0]).toEqual({ raffle_ticket_id: String(backend.state.lottery.prizes[LUCKY][0].raffle_ticket_id), exchange_type: '1', address_id: '' })
  // No address book opens for this kind of prize; the page stays on top.
  expect((await routes(page)).at(-1)?.route).toBe('activity/luckDraw/luckDraw')
  await page.clock.runFor(500)
  await expect(page.locator('.van-toast', { hasText: '领取成功' })).toBeVisible()
})

test('with no address of the book matching, the confirmation shows only its buttons and 确认 sends nothing', async ({ app, backend }) => {
  backend.steer('luckDraw', 803)
  const page = await openWheel(app, NO_ADDRESS)
  await the(page, 'wheel-start').tap()
  await spinStarted(page, '803')
  await page.clock.runFor(timeToStep(58) + 1000)
  await the(page, 'luck-prize-share').tap()
  await expect.poll(async () => (await routes(page)).at(-1)?.route).toBe('user/address/index')
  await expect(front(page)).toContainText('亲，暂无收货地址')
  await back(page)
  // The confirmation opens even though the book had nothing to hand back, so the user can still go
  // and pick an address.
  await expect(the(page, 'prize-address-reselect')).toBeVisible()
  await expect(the(page, 'prize-address')).not.toContainText('收货人')
  // `force` sends the tap whatever state the button is in; the check that follows is that no claim
  // goes out.
  await the(page, 'prize-address-confirm').tap({ force: true })
  await settle(page)
  expect(claims(backend)).toEqual([])
  await the(page, 'prize-address-reselect').tap()
  await expect.poll(async () => (await routes(page)).at(-1)).toMatchObject({ route: 'user/address/index', options: { from: 'luckdraw' } })
})

test('the ticker lists the wins and asks again every 60 s; an empty first answer ends it; nothing is asked once the page has gone', async ({ app, backend }) => {
  const page = await openWheel(app, LUCKY)
  // Counts over the whole test, including the second opening, which therefore starts from 3.
  const log = () => backend.requests({ path: 'lotteryDraw/luckLog' }).length
  await expect(front(page).getByTestId('luck-log-row')).toHaveText(['岚**客获得高山云雾绿茶一份', '小**米获得10 元无门槛券一份', '云**游获得竹纤维毛巾一份'])
  expect(log()).toBe(1)
  // Stops one second short of the period, then completes it, so a shorter interval would be
  // noticed.
  await page.clock.runFor(59_000)
  expect(log()).toBe(1)
  await page.clock.runFor(1000)
  await expect.poll(log).toBe(2)
  await page.clock.runFor(60_000)
  await expect.poll(log).toBe(3)

  // On show the wheel loads again, as the goods answer had rows.
  const cellsAsked = backend.requests({ path: 'lotteryDraw/rewardGoodsList' }).length
  await front(page).getByTestId('luck-my-prizes').tap()
  await expect.poll(async () => (await routes(page)).at(-1)?.route).toBe('user/record/record')
  await back(page)
  await expect.poll(() => backend.requests({ path: 'lotteryDraw/rewardGoodsList' }).length).toBe(cellsAsked + 1)
  // A single goods request in all: returning from my prizes loads the wheel again but not the
  // goods.
  expect(backend.requests({ path: 'goods/list' }).map((r) => r.query)).toEqual([{ areaId: '', categoryId: '0', brandId: '0', goodsName: '', lotteryDrawGoods: '1', page: '1' }])

  await back(page)
  // Three full periods; a timer left running after the page closed would have asked again.
  await page.clock.runFor(180_000)
  expect(log()).toBe(3)

  // An empty first answer: never again; and without lottery goods a return leaves the wheel as it is.
  await page.goto('about:blank')
  // The first empty answer must also stop the timer, so the count stays at 4 through three more
  // periods.
  backend.steer('luckLog', [])
  backend.fault({ path: 'goods/list', status: 200, data: { list: { data: [], total: 0, last_page: 1 } } })
  const empty = await openWheel(app, LUCKY)
  await expect.poll(log).toBe(4)
  await empty.clock.runFor(180_000)
  expect(log()).toBe(4)
  const asked = backend.requests({ path: 'lotteryDraw/rewardGoodsList' }).length
  await front(empty).getByTestId('luck-my-prizes').tap()
  await expect.poll(async () => (await routes(empty)).at(-1)?.route).toBe('user/record/record')
  await back(empty)
  // Waits until the page is back on top; counting earlier would miss a request made on its return.
  await expect.poll(async () => (await routes(empty)).at(-1)?.route).toBe('activity/luckDraw/luckDraw')
  await settle(empty)
  expect(backend.requests({ path: 'lotteryDraw/rewardGoodsList' })).toHaveLength(asked)
})
