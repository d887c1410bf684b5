// The lottery goods page: its list, sort and layout, and the older wheel in its popup.
import { test, expect } from './harness'
import type { Page } from '@playwright/test'
import { cellRewards, claims, delayAfter, draws, freezeClock, front, installClock, lit, LUCKY, NO_TICKETS, routes, settle, the, timeToStep } from './lottery-steps'
import { home, noAdverts, scrollUntil } from './storefront-steps'

/**
 * The lotteryDrawGoods option is passed on to the goods request as a filter. Without it the same
 * page lists goods under other conditions, as the empty-tip cases do.
 */
const HASH = '/pages/goods/Lottery/Lottery?lotteryDrawGoods=1'
type App = { open: (h: string, o: object) => Promise<Page>; page: Page }
/**
 * The queries stay in the order asked, so at(-1) is the newest one.
 */
const goodsAsks = (backend: { requests: (f: { path: string }) => { query: Record<string, string> }[] }) =>
  backend.requests({ path: 'goods/list' }).map((r) => r.query)

/**
 * The clock is installed and stopped before opening, so the wheel, ticker and closing delays move
 * by runFor alone. options are spread last, which lets a test replace the default user.
 */
async function openPage(app: App, options: Record<string, unknown> = {}, hash = HASH) {
  await installClock(app.page)
  await freezeClock(app.page)
  return app.open(hash, { token: true, userId: LUCKY, ...options })
}

/** The step (from 51) at which the older light, which lights nothing first, reaches ring cell `index`. */
const olderStop = (index: number) => {
  // Step s lights cell (s - 2) % 8, so step 2 is the first to light cell 0. From 51, which lands
  // on cell 1, the search ends between 51 and 58: index 1 gives 51 and index 0 gives 58. index
  // must be from 0 to 7, as no other value is ever reached.
  let step = 51
  while ((step - 2) % 8 !== index) step++
  return step
}

test('the page opens under its wheel; goods with their tickets in two columns; the sort table', async ({ app, backend }) => {
  const page = await openPage(app)
  await expect(the(page, 'older-luck')).toBeVisible()
  await expect.poll(() => goodsAsks(backend)).toEqual([{ areaId: '', sortType: 'all', sortPrice: '0', categoryId: '0', brandId: '0', goodsName: '', lotteryDrawGoods: '1', page: '1' }])
  await the(page, 'lottery-wheel-close').tap()
  await settle(page)
  await expect(the(page, 'older-luck')).toHaveCount(0)
  await expect(the(page, 'lottery-float')).toBeVisible()

  const rows = front(page).getByTestId('goods-rows')
  await expect(rows).toHaveClass(/lottery-goods__rows--two/)
  await expect(rows.getByText('(送抽奖券3张)').first()).toBeVisible()

  // Columns: the button tapped, the two sort values expected in the request, and the arrow lit
  // afterwards. sortPrice starts at '0' and flips with each tap, the one on sort-all included,
  // which is why the last price tap sends '0' again.
  const sorts: [string, string, string, 'sort-up' | 'sort-down' | null][] = [
    ['sort-price', 'price', '1', 'sort-down'],
    ['sort-price', 'price', '0', 'sort-up'],
    ['sort-all', 'all', '1', null],
    ['sort-price', 'price', '0', 'sort-up'],
  ]
  for (const [tap, sortType, sortPrice, arrow] of sorts) {
    // Counted before the tap, so the check below catches a tap that asks twice as well as one that
    // asks nothing.
    const asked = goodsAsks(backend).length
    await front(page).getByTestId(tap).tap()
    await settle(page, 50)
    await expect.poll(() => goodsAsks(backend).at(-1)).toMatchObject({ sortType, sortPrice, page: '1' })
    expect(goodsAsks(backend)).toHaveLength(asked + 1)
    for (const id of ['sort-up', 'sort-down'] as const) {
      // The second pattern matches only when the lit class is nowhere in the class text, so each
      // pass also checks that the other arrow is dark.
      await expect(front(page).getByTestId(id)).toHaveClass(id === arrow ? /sort-bar__arrow--lit/ : /^(?!.*sort-bar__arrow--lit)/)
    }
  }

  // The float brings a fresh wheel back.
  const cellsAsked = backend.requests({ path: 'lotteryDraw/rewardGoodsList' }).length
  await the(page, 'lottery-float').tap()
  await expect(the(page, 'older-luck-tickets')).toHaveText('你有3张抽奖券')
  // One more request for the cells shows that the wheel was built anew and not merely shown again.
  expect(backend.requests({ path: 'lotteryDraw/rewardGoodsList' })).toHaveLength(cellsAsked + 1)
})

test('the layout switch stores its choice and the next opening reads it; the two empty tips', async ({ app, backend }) => {
  const page = await openPage(app)
  const rows = front(page).getByTestId('goods-rows')
  await expect(rows).toHaveClass(/lottery-goods__rows--two/)
  await the(page, 'lottery-wheel-close').tap()
  await settle(page)
  await the(page, 'layout-switch').tap()
  await expect(rows).toHaveClass(/lottery-goods__rows--one/)
  // Leaves the app completely. Going straight to the same address, which differs at most after the
  // #, would not reload the document, and the choice would not be read back from storage.
  await page.goto('about:blank')
  const again = await app.open(HASH, { token: true, userId: LUCKY })
  await expect(front(again).getByTestId('goods-rows')).toHaveClass(/lottery-goods__rows--one/)
  // The pattern demands a number from 1 upwards, so a label for 0 tickets would fail.
  await expect(front(again).getByTestId('goods-tickets').first()).toHaveText(/^\(送抽奖券[1-9]\d*张\)$/)

  // The tip depends on whether the address names a category; the answer is the same empty list
  // both times.
  for (const [hash, tip] of [
    ['/pages/goods/Lottery/Lottery', '亲, 暂无相关数据~'],
    ['/pages/goods/Lottery/Lottery?categoryId=110101', '亲, 当前分类下暂无此商品~'],
  ]) {
    await page.goto('about:blank')
    backend.fault({ path: 'goods/list', status: 200, data: { list: { data: [], total: 0, last_page: 1, current_page: 1 } } })
    const empty = await openPage(app, {}, hash)
    await expect(front(empty).locator('.empty__tips')).toHaveText(tip)
  }
})

test('the older wheel: its light starts before cell 0; a goods prize is received with the default address and the book opens; another is given up for tickets', async ({ app, backend }) => {
  // Fixes the reward the next draw returns, so the stopping cell can be worked out in advance.
  backend.steer('luckDraw', 805)
  const page = await openPage(app)
  await expect(the(page, 'older-luck-tickets')).toHaveText('你有3张抽奖券')
  await expect(front(page).getByTestId('wheel-cell')).toHaveCount(8)
  // The claim further down sends this default address, so its id has to be asked for before the
  // prize is received.
  await expect.poll(() => backend.requests({ path: 'address/defaultId' }).length).toBe(1)

  await the(page, 'wheel-start').tap()
  await expect.poll(() => draws(backend).length).toBe(1)
  // The ticket is taken off when the draw is answered, before the light has moved at all.
  await expect(the(page, 'older-luck-tickets')).toHaveText('你有2张抽奖券')
  // -1 stands for no lit cell: the older light spends its first step on nothing and reaches cell 0
  // after 146 ms.
  expect(await lit(page)).toBe(-1)
  await page.clock.runFor(146)
  expect(await lit(page)).toBe(0)
  const target = (await cellRewards(page)).indexOf('805')
  const stop = olderStop(target)
  // timeToStep counts from the start, so the 146 ms already run are taken off. delayAfter carries
  // the clock through the final step's own wait.
  await page.clock.runFor(timeToStep(stop) - 146 + delayAfter(stop))
  expect(await lit(page)).toBe(target)
  await page.clock.runFor(1000)
  const prize = the(page, 'older-luck-prize')
  await expect(prize).toContainText('恭喜您，抽到了')
  await expect(prize).toContainText('记得在我的 -- 我的奖品 中查看哦')
  await the(page, 'older-luck-to-claim').tap()
  const claim = the(page, 'older-luck-claim')
  await expect(claim).toContainText('放弃领取补偿5张券')
  // Two taps in one burst.
  await the(page, 'older-luck-receive').evaluate((el: HTMLElement) => {
    // Both clicks run in one script call, so the page gets no chance to redraw between them. The
    // claims list below must still hold a single entry.
    el.click()
    el.click()
  })
  const ticket = String(backend.state.lottery.prizes[LUCKY][0].raffle_ticket_id)
  // Type '1' takes the goods and carries the address; giving up a prize sends type '2'.
  await expect.poll(() => claims(backend)).toEqual([{ raffle_ticket_id: ticket, exchange_type: '1', address_id: '9801' }])
  await expect.poll(async () => (await routes(page)).at(-1)?.route).toBe('user/address/index')
  await page.evaluate(() => (window as any).__platform.navigation.navigateBack())
  await settle(page)

  // A second prize, given up.
  backend.steer('luckDraw', 801)
  await the(page, 'wheel-start').tap()
  await expect.poll(() => draws(backend).length).toBe(2)
  // 58 is the latest step olderStop can return, so this waits long enough for whichever cell holds
  // the prize.
  await page.clock.runFor(timeToStep(58) + delayAfter(58) + 1000)
  await the(page, 'older-luck-to-claim').tap()
  await expect(the(page, 'older-luck-claim')).toContainText('放弃领取补偿1张券')
  await the(page, 'older-luck-give-up').tap()
  await expect.poll(() => claims(backend).length).toBe(2)
  expect(claims(backend)[1]).toMatchObject({ exchange_type: '2' })
  await settle(page)
  // Giving up needs no address, so the address book must not open this time.
  expect((await routes(page)).at(-1)?.route).toBe('pages/goods/Lottery/Lottery')
})

test('without tickets the popup closes 1500 ms after the tip; the one-row ticker steps every 5000 ms', async ({ app, backend }) => {
  const page = await openPage(app, { userId: NO_TICKETS })
  const ticker = the(page, 'luck-ticker')
  await expect(ticker).toContainText('岚**客')
  // The last name is the one shown at the start: after three steps the ticker wraps round, and the
  // single log request shows it reuses the same list.
  for (const nick of ['小**米', '云**游', '岚**客']) {
    await page.clock.runFor(5000)
    await expect(ticker).toContainText(nick)
  }
  expect(backend.requests({ path: 'lotteryDraw/luckLog' })).toHaveLength(1)

  await expect(the(page, 'older-luck-tickets')).toHaveText('你有0张抽奖券')
  await the(page, 'wheel-start').tap()
  await expect(the(page, 'older-luck-no-ticket')).toBeVisible()
  // Pins the delay to the millisecond: still open at 1499, closing at 1500.
  await page.clock.runFor(1499)
  await expect(the(page, 'older-luck')).toBeVisible()
  await page.clock.runFor(1)
  await settle(page)
  await expect(the(page, 'older-luck')).toHaveCount(0)
  await expect(the(page, 'lottery-float')).toBeVisible()
  // The tap without tickets must stop at the tip and never reach the draw request.
  expect(draws(backend)).toHaveLength(0)
})

test('the storefront tile "抽奖好物" leads to the lottery goods with its title', async ({ app, backend }) => {
  noAdverts(backend)
  const page = await app.open('/pages/index/index', { token: true, userId: NO_TICKETS })
  // The tile block is not in the document at first, so the page is scrolled until it appears.
  await scrollUntil(page, async () => (await home(page).getByTestId('nav-xy').count()) > 0)
  await home(page).getByTestId('nav-xy').scrollIntoViewIfNeeded()
  // Positions count from 0, so this is the second tile of the third row; the picture check
  // confirms it before the tap.
  const tile = home(page).getByTestId('nav-xy-row').nth(2).getByTestId('nav-xy-entry').nth(1)
  await expect(tile.locator('img')).toHaveAttribute('src', /xy-6\.jpg$/)
  await tile.tap()
  await expect.poll(async () => (await routes(page)).at(-1)).toMatchObject({ route: 'pages/goods/Lottery/Lottery', options: { lotteryDrawGoods: '1' } })
  await expect(the(page, 'older-luck')).toBeVisible()
  // The title is the tile's own text, so it must have been handed over with the navigation.
  await expect(front(page).locator('.title-bar .van-nav-bar__title')).toHaveText('抽奖好物')
})
