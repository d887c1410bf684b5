// My prizes: the list page by page with its state buttons, claiming with and
// without an address; the prize alert on the lottery areas.
import { test, expect } from './harness'
import type { Page } from '@playwright/test'
import { back, claims, navigate, freezeClock, front, installClock, LUCKY, routes, settle, the } from './lottery-steps'

/**
 * Looks only in the page on top, so cards of a hidden page underneath never enter the counts.
 */
const cards = (page: Page) => front(page).getByTestId('prize-card')
/**
 * `hasText` matches part of the card's text, and when several cards carry the name the first in
 * the list is taken.
 */
const buttonOf = (page: Page, name: string) => cards(page).filter({ hasText: name }).first().getByTestId('prize-button')
type Requests = { requests: (f: { path: string }) => { query: Record<string, string> }[] }
/** The prize list's own pages (the home page below asks `getReward`'s one row too). */
const lists = (backend: Requests) =>
  backend
    .requests({ path: 'lotteryDraw/myRewardList' })
    .map((r) => r.query)
    .filter((q) => q.pageSize === undefined)
/**
 * The counterpart of `lists`: these requests carry a `pageSize`. Query values arrive as strings,
 * hence '1' and not 1.
 */
const rewardAsks = (backend: Requests) => backend.requests({ path: 'lotteryDraw/myRewardList' }).filter((r) => r.query.pageSize === '1').length

/**
 * Plays both scroll positions in one go with events of its own. The jump to the top makes the
 * second event count as a new arrival at the bottom, so a test can call this repeatedly without
 * leaving the page.
 */
async function toBottom(page: Page) {
  await front(page)
    .locator('.page-frame__scroll')
    .evaluate((el) => {
      // The page hears the bottom once each time it is reached again.
      el.scrollTop = 0
      // Browsers merge scroll changes made in one task and report only the last position, so
      // without this event the page would never see the top.
      el.dispatchEvent(new Event('scroll'))
      el.scrollTop = el.scrollHeight
      el.dispatchEvent(new Event('scroll'))
    })
}

/**
 * The clock is installed and stopped before the app opens, so that the page's timers run on it
 * from the start. Fifteen cards are one full first page; the tests build on that count.
 */
async function openPrizes(app: { open: (h: string, o: object) => Promise<Page>; page: Page }) {
  await installClock(app.page)
  await freezeClock(app.page)
  const page = await app.open('/user/record/record', { token: true, userId: LUCKY })
  await expect(cards(page)).toHaveCount(15)
  return page
}

test('the prizes come page by page with their state buttons and the tickets waiting for a receipt; a failed page is asked again', async ({ app, backend }) => {
  const page = await openPrizes(app)
  // Opening asks for page 1 only; the next page waits for the bottom.
  expect(lists(backend)).toEqual([{ page: '1' }])
  expect(backend.requests({ path: 'address/defaultId' })).toHaveLength(1)
  await expect(the(page, 'ticket-card')).toContainText('抽奖券：2张')
  await expect(the(page, 'ticket-card')).toContainText('确认收货后才可使用')
  // Newest first: two unclaimed, then claimed goods and other, received, given up, finished without a kind.
  const texts = await cards(page).evaluateAll((els) => els.slice(0, 7).map((el) => el.querySelector('[data-testid=prize-button]')?.textContent?.trim() ?? null))
  // The null stands for a card without any button, not for a button with empty text.
  expect(texts).toEqual(['未领取', '未领取', '待发货', '已领取', '已发放', '已兑换', null])

  // The fault hits a single request: page 2 fails once, and the next request for it is answered
  // normally.
  backend.fault({ path: 'lotteryDraw/myRewardList', httpStatus: 500 })
  await toBottom(page)
  await expect.poll(() => lists(backend)).toEqual([{ page: '1' }, { page: '2' }])
  // Three seconds on the page clock give a retry by timer its chance. The exact request list at
  // the end shows that none was sent.
  await settle(page, 3000)
  await expect(cards(page)).toHaveCount(15)
  // Reaching the bottom again is what asks again. The number must still be 2: had the failure
  // moved it on, page 3 would be asked and the last three cards would be lost.
  await toBottom(page)
  await expect(cards(page)).toHaveCount(18)
  expect(lists(backend)).toEqual([{ page: '1' }, { page: '2' }, { page: '2' }])

  // Without waiting tickets the card is gone.
  await page.goto('about:blank')
  // Changed while no app page is loaded, so the second opening reads the zero with its first
  // requests.
  backend.state.lottery.disabled[LUCKY] = 0
  const again = await openPrizes(app)
  // A card must be there first; on a page still loading, the missing ticket card would prove
  // nothing.
  await expect(the(again, 'prize-card').first()).toBeVisible()
  await expect(the(again, 'ticket-card')).toHaveCount(0)
})

test('a prize without shipping is claimed at once with the default address, "领取成功" comes 500 ms later and the list starts again from page 1', async ({ app, backend }) => {
  const page = await openPrizes(app)
  // With both pages loaded the list holds 18 cards, so the later drop to 15 shows that it really
  // started over.
  await toBottom(page)
  await expect(cards(page)).toHaveCount(18)
  // Two taps in one burst.
  await buttonOf(page, '10 元无门槛券').evaluate((el: HTMLElement) => {
    // Both clicks run in one task, before any answer to the first can arrive, so only a guard set
    // at once on the first click can stop the second.
    el.click()
    el.click()
  })
  await expect.poll(() => claims(backend)).toEqual([{ raffle_ticket_id: '9882', exchange_type: '1', address_id: '9801' }])
  // The last list request before the claim was for page 2, so a page 1 at the end can only be the
  // reload.
  await expect.poll(() => lists(backend).at(-1)).toEqual({ page: '1' })
  await expect(cards(page)).toHaveCount(15)
  await expect(cards(page).first().getByTestId('prize-button')).toHaveText('已领取')
  // The page clock stands still, so the toast cannot slip in between the claim and this check. It
  // needs the 500 ms run below.
  await expect(page.locator('.van-toast', { hasText: '领取成功' })).toHaveCount(0)
  await page.clock.runFor(500)
  await expect(page.locator('.van-toast', { hasText: '领取成功' })).toBeVisible()
  await expect(page.locator('.van-toast .van-toast__icon')).toHaveCount(0)
  expect(claims(backend)).toHaveLength(1)
})

test('a goods prize asks the address book: 重选 keeps the ticket, 确认 sends the chosen address; a refusal leaves it unclaimed without a toast of its own', async ({ app, backend }) => {
  const page = await openPrizes(app)
  await buttonOf(page, '不锈钢保温杯').tap()
  await expect.poll(async () => (await routes(page)).at(-1)).toMatchObject({ route: 'user/address/index', options: { from: 'record' } })
  expect(claims(backend)).toEqual([])
  // Leaves the book only after its two rows have loaded.
  await expect(front(page).getByTestId('address-row')).toHaveCount(2)
  await back(page)
  const confirm = the(page, 'prize-address')
  for (const part of ['奖品发货说明', '您填的收货地址是：', '浙江省杭州市西湖区灵隐街道', '文三路 199 号 6 楼', '收货人：岚岚', '联系电话：13800138800', '需要1~3个工作日发货']) await expect(confirm).toContainText(part)

  // 重选: the book again; its next default replaces the address.
  await the(page, 'prize-address-reselect').tap()
  await expect.poll(async () => (await routes(page)).at(-1)?.route).toBe('user/address/index')
  await settle(page)
  // The full name is needed: '岚岚' alone is part of both names and would match both rows.
  await front(page).getByTestId('address-row').filter({ hasText: '岚岚妈妈' }).getByTestId('address-radio').tap()
  // Going back before the new default is stored could bring the old address to the confirmation.
  await expect.poll(() => backend.state.address.books[LUCKY].defaultId).toBe(9802)
  await back(page)
  await expect(confirm).toContainText('收货人：岚岚妈妈')

  backend.fault({ path: 'lotteryDraw/exchange', status: 500, message: '奖品已过期' })
  await the(page, 'prize-address-confirm').tap()
  // The claim must carry 9802, the address chosen last, and not the default 9801 the test began
  // with.
  await expect.poll(() => claims(backend)).toEqual([{ raffle_ticket_id: '9881', exchange_type: '1', address_id: '9802' }])
  await settle(page, 100)
  await expect(page.locator('.van-toast', { hasText: '奖品已过期' })).toBeVisible()
  // Runs well past the 500 ms after which a successful claim shows its toast.
  await settle(page, 2000)
  await expect(page.locator('.van-toast', { hasText: '领取成功' })).toHaveCount(0)
  await expect(buttonOf(page, '不锈钢保温杯')).toHaveText('未领取')
  // A refused claim does not reload the list: the request from the opening is still the only one.
  expect(lists(backend)).toEqual([{ page: '1' }])

  // Claimed again: one request for a double tap on 确认.
  await buttonOf(page, '不锈钢保温杯').tap()
  await expect.poll(async () => (await routes(page)).at(-1)?.route).toBe('user/address/index')
  await back(page)
  // Holds the answer back for 300 ms, so the second click falls while the first claim is still
  // open.
  backend.fault({ path: 'lotteryDraw/exchange', delay: 300 })
  // Two taps in one burst.
  await the(page, 'prize-address-confirm').evaluate((el: HTMLElement) => {
    el.click()
    el.click()
  })
  // Two in all: the refused claim from above and this one.
  await expect.poll(() => claims(backend)).toHaveLength(2)
  await expect.poll(() => lists(backend).at(-1)).toEqual({ page: '1' })
  await expect(buttonOf(page, '不锈钢保温杯')).toHaveText('待发货')
  // Counted again after the list has reloaded, when a second request from the double tap would
  // have been recorded too.
  expect(claims(backend)).toHaveLength(2)
})

test('the prize alert shows a new unclaimed prize once; its button hides it and opens my prizes; the area detail finds the next one at its poll and drops it at the poll after', async ({ app, backend }) => {
  await installClock(app.page)
  await freezeClock(app.page)
  const page = await app.open('/pages/index/index', { token: true, userId: LUCKY })
  // The locator is resolved anew at each use, so it follows whichever page is on top at that
  // moment.
  const alert = front(page).getByTestId('ui-prize')
  await expect(alert).toBeVisible()
  await front(page).getByTestId('ui-prize-button').tap()
  await expect(alert).toBeHidden()
  await expect.poll(async () => (await routes(page)).at(-1)?.route).toBe('user/record/record')
  await back(page)
  // Home asks again as it shows (its second ask of the run): count from there.
  await expect.poll(() => rewardAsks(backend)).toBe(2)

  // The same prize is not announced again by the next page that asks.
  const asked = rewardAsks(backend)
  await navigate(page, 'navigateTo', '/activity/lotteryDrawArea/detail?lottery_draw_area_id=701&lottery_draw_area_title=锦鲤专区')
  await expect(front(page).getByTestId('area-round')).toBeVisible()
  // Waits for the page's own request before looking for the alert; otherwise its absence could
  // just mean that nothing had been asked yet.
  await expect.poll(() => rewardAsks(backend)).toBe(asked + 1)
  await expect(front(page).getByTestId('ui-prize')).toHaveCount(0)

  // A new unclaimed prize: the next poll shows it; once it is claimed, the poll after takes the alert away.
  const prizes = backend.state.lottery.prizes[LUCKY]
  // The array is the backend's live state. The copy goes to the front because these requests ask
  // for one row only, and it needs its own ticket id to differ from the prize already announced.
  prizes.unshift({ ...prizes[0], raffle_ticket_id: 9990, reward_at: '2026-03-02 09:00:05', reward_status: 0 })
  // The area page polls every 8000 ms. On the stopped clock this run lets exactly one poll
  // through, from `asked + 1` to `asked + 2`.
  await page.clock.runFor(8000)
  await expect.poll(() => rewardAsks(backend)).toBe(asked + 2)
  await expect(front(page).getByTestId('ui-prize')).toBeVisible()
  // Index 0 is now the prize added above, so the next poll gets the same ticket back as claimed.
  prizes[0].reward_status = 1
  await page.clock.runFor(8000)
  await expect.poll(() => rewardAsks(backend)).toBe(asked + 3)
  await expect(front(page).getByTestId('ui-prize')).toHaveCount(0)
})
