/*
 * Drives the shopkeeper, team leader, team profit and approval pages, and checks both what they
 * draw and which requests they send. A scenario sets its faults or backend state first, then opens
 * a page or taps, then reads the backend's request log, polling where a request may still be on
 * its way. Expected dates derive from one `today` taken when the module loads, and the scenarios
 * that compare today's date with requests set the page's clock to it. Lists are told apart by
 * request path or by grade, and pages of a list by the page parameter.
 */
import { test, expect } from './harness'
import type { Page } from '@playwright/test'
import { routes, topTitle } from './login-steps'
import { front, queries } from './team-steps'

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Read once and shared, so every expected date in a run agrees even when the run crosses midnight.
 */
const today = new Date()
/**
 * Today's date is sent with leading zeros, as in 2026/03/05, while a date taken from the picker is
 * sent without them, as in 2026/3/5. The two forms are not interchangeable in the checks.
 */
const todayText = `${today.getFullYear()}/${pad(today.getMonth() + 1)}/${pad(today.getDate())}`
// A day two months back, always within the picker's range.
const past = new Date(today.getFullYear(), today.getMonth() - 2, 5)

/** Picks values column by column in the open date picker, then confirms. */
async function pick(page: Page, values: string[]) {
  // Limited to visible columns so that index 0 is the first column of the open picker. Values must
  // therefore come in column order: year, month, day, or the year alone.
  const columns = page.locator('.van-picker-column:visible')
  // An option outside the column's window is not hittable; a click on it scrolls the column to it.
  for (const [i, value] of values.entries()) {
    // The pattern must match the whole label. Plain text would match any part of it, so '1' would
    // also find '01' and '10'.
    await columns.nth(i).locator('.van-picker-column__item', { hasText: new RegExp(`^${value}$`) }).dispatchEvent('click')
    // A new year or month can change the days on offer, so each choice gets a moment to settle
    // before the next column is touched.
    await page.waitForTimeout(50)
  }
  await page.locator('.van-picker__confirm:visible').tap()
}

/** Scrolls the pane in view to its end (once per call: up first, then down). */
async function toBottom(page: Page, pane = 0) {
  const el = front(page).getByTestId('swipe-pane').nth(pane)
  // Going up first makes every call a fresh arrival at the end, even when the pane already rests
  // there. Setting scrollTop to the value it has fires no scroll event, so one is dispatched by
  // hand, after the position is set, for the handlers to read the new place.
  await el.evaluate((node) => {
    node.scrollTop = 0
    node.dispatchEvent(new Event('scroll'))
  })
  await el.evaluate((node) => {
    node.scrollTop = node.scrollHeight
    node.dispatchEvent(new Event('scroll'))
  })
}

test.describe('shopkeeper', () => {
  test('opens with the month of today, then a day: both lists from page 1; the same day again reloads nothing', async ({ app, backend }) => {
    // The page's today is the one these checks were written for, even across midnight.
    await app.page.clock.setSystemTime(today)
    const page = await app.open('/user/shopkeeper/list', { token: true })
    await expect(front(page).getByTestId('commission-order').first()).toBeVisible()
    expect(backend.requests({ path: 'shopowner/summary' })).toHaveLength(1)
    // The exact array also proves that a single request went out. Orders are asked by query, where
    // page is the string '1'; the subordinates are asked by body, where it stays the number 1.
    expect(queries(backend, 'shopowner/rebateOrder')).toEqual([{ dateType: 'month', page: '1', date: todayText }])
    expect(backend.requests({ path: 'shopowner/subordinateUser' }).map((r) => r.body)).toEqual([{ dateType: 'month', page: 1, sortType: 2, date: todayText }])
    expect(backend.requests({ path: 'shopowner/subordinateSummary' }).map((r) => r.body.sortType)).toEqual([2])
    await front(page).getByTestId('period-chip').filter({ hasText: '日' }).tap()
    await front(page).getByTestId('period-date').tap()
    await pick(page, [String(past.getFullYear()), pad(past.getMonth() + 1), '05'])
    // Three spellings of one day: on 10 March 2026 `past` is 5 January, picked as '2026', '01',
    // '05', shown as 1月05日 and sent as 2026/1/5. In January the month index becomes negative and
    // Date rolls it back to November of the year before.
    const picked = `${past.getFullYear()}/${past.getMonth() + 1}/5`
    await expect(front(page).getByTestId('period-date')).toHaveText(`${past.getMonth() + 1}月05日▾`)
    await expect.poll(() => queries(backend, 'shopowner/rebateOrder').at(-1)).toEqual({ dateType: 'day', page: '1', date: picked })
    expect(backend.requests({ path: 'shopowner/subordinateUser' }).at(-1)!.body).toMatchObject({ dateType: 'day', page: 1, date: picked })
    // The count is taken after the picked day's request was seen, so any growth would come from
    // confirming the same day again.
    const sent = backend.requests({ path: 'shopowner/rebateOrder' }).length
    await front(page).getByTestId('period-date').tap()
    await page.locator('.van-picker__confirm:visible').tap()
    await page.waitForTimeout(300)
    expect(backend.requests({ path: 'shopowner/rebateOrder' })).toHaveLength(sent)
  })

  test('the figures: a missing bonus shows 0, all three add up; the commission falls back to the indirect one', async ({ app, backend }) => {
    // The direct commission is 0, so the card's reward must come from indirect_commission, 2.5.
    // Status 40 is what brings the refund stamp.
    const order = { id: 1, create_time: '2026-03-05 10:00:00', commission: 0, indirect_commission: 2.5, order: { order_no: 'N1', pay_price: '10.00', order_status: 40, user: { nick_name: '阿一', avatar_url: '' }, goods: [{ goods_name: '米', goods_image: '', line_price: '5.00', total_num: 1 }] } }
    // The summary has bonus and indirect_bonus but no team_bonus. With one of the three parts
    // missing the figure stays at ￥0, not 3.5.
    backend.fault({ path: 'shopowner/rebateOrder', status: 200, data: { list: { data: [order] }, summary: { commission: '3', bonus: '1.5', indirect_bonus: '2' } } })
    const page = await app.open('/user/shopkeeper/list', { token: true })
    await expect(front(page).getByTestId('sum-commission')).toHaveText('￥3')
    await expect(front(page).getByTestId('sum-bonus')).toHaveText('￥0')
    const card = front(page).getByTestId('commission-order')
    await expect(card.getByTestId('commission-reward')).toHaveText(['销售佣金 ￥2.5'])
    await expect(card.getByTestId('refund-stamp')).toBeVisible()
    await expect(card.getByTestId('struck-price')).toHaveCount(0)
    // A later summary's fields replace the held ones.
    backend.fault({ path: 'shopowner/rebateOrder', status: 200, data: { list: { data: [] }, summary: { team_bonus: '0.25' } } })
    await front(page).getByTestId('period-chip').filter({ hasText: '日' }).tap()
    // Only team_bonus arrived this time. 1.5 and 2 are kept from the first summary, and with 0.25
    // they make 3.75.
    await expect(front(page).getByTestId('sum-bonus')).toHaveText('￥3.75')
  })

  test('a team row opens its subordinates, titled by its nickname, whose rows open nothing; a level-0 row opens nothing', async ({ app }) => {
    const page = await app.open('/user/shopkeeper/list', { token: true })
    await front(page).getByTestId('swipe-tab').nth(1).tap()
    const rows = front(page).getByTestId('team-member')
    await expect(rows.first()).toBeVisible()
    await rows.filter({ hasText: '远山' }).tap()
    // Nothing visible marks a tap that does nothing, so the test waits long enough for a
    // navigation to show before it reads the stack.
    await page.waitForTimeout(200)
    expect(await routes(page)).toEqual(['pages/index/index', 'user/shopkeeper/list'])
    await rows.filter({ hasText: '听雨' }).tap()
    await expect.poll(() => topTitle(page)).toBe('听雨的下属')
    const below = front(page).getByTestId('team-member')
    await expect(below.first()).toBeVisible()
    await below.first().tap()
    await page.waitForTimeout(200)
    // The stack still ends at the subordinates page, so the tap on one of its rows added no entry.
    expect(await routes(page)).toEqual(['pages/index/index', 'user/shopkeeper/list', 'user/shopkeeper/subordinateUserByID'])
  })

  test('a date change while page 2 of the old period is on its way: the old rows never appear', async ({ app, backend }) => {
    // Ten rows with ids 100 to 109 and order numbers OLD0 to OLD9. The page 2 copies get ids 150
    // to 159 and numbers LATE100 to LATE109, so the two sets differ in id and in text.
    const old = Array.from({ length: 10 }, (_, i) => ({ id: 100 + i, create_time: '2026-01-01 10:00:00', commission: '1', order: { order_no: `OLD${i}`, pay_price: '1.00', order_status: 10, user: { nick_name: '旧', avatar_url: '' }, goods: [{ goods_name: '旧货', goods_image: '', line_price: '1', total_num: 1 }] } }))
    backend.fault({ path: 'shopowner/rebateOrder', status: 200, data: { list: { data: old }, summary: {} } })
    const page = await app.open('/user/shopkeeper/list', { token: true })
    const cards = front(page).getByTestId('commission-order')
    await expect(cards).toHaveCount(10)
    // The delay holds page 2 back so that the period can change while it is still unanswered.
    backend.fault({ path: 'shopowner/rebateOrder', delay: 1500, status: 200, data: { list: { data: old.map((o) => ({ ...o, id: o.id + 50, order: { ...o.order, order_no: `LATE${o.id}` } })) }, summary: {} } })
    await toBottom(page)
    // Page 2 must be on record before the chip is tapped. Otherwise the delayed answer could go to
    // the new period's request instead.
    await expect.poll(() => queries(backend, 'shopowner/rebateOrder').at(-1)?.page).toBe('2')
    await front(page).getByTestId('period-chip').filter({ hasText: '日' }).tap()
    await expect.poll(() => queries(backend, 'shopowner/rebateOrder').at(-1)).toMatchObject({ dateType: 'day', page: '1' })
    // Longer than the 1500 ms delay, so the late answer has come in by now. A shorter wait would
    // find no late rows simply because none had arrived.
    await page.waitForTimeout(1800)
    await expect(front(page).getByText(/LATE|OLD/)).toHaveCount(0)
  })
})

test('team leader: the lists of the month, then two bottoms after the end ask pages 2 and 3 and add nothing', async ({ app, backend }) => {
  // The rows carry clustering_time 60 and no time spent, which the page shows as 0/60.
  const rows = Array.from({ length: 6 }, (_, i) => ({ collage_id: i + 1, collage_no: `PT${i}`, create_time: '2026-03-01 10:00:00', user: { nick_name: '团长' }, clustering_time: 60, pay_price: '10.00', launch_rebate: '1.00', join_rebate: '0.00', agent_rebate: '0.00', goods: [{ goods_image: '', goods_name: `货${i}`, line_price: '12', total_num: 1 }] }))
  backend.fault({ path: 'teamLeader/launchCollage', status: 200, data: { list: { data: rows }, summary: { launch_collage_num: 6 } } })
  const page = await app.open('/user/team/list', { token: true, userId: 10250 })
  await expect(front(page).getByTestId('leader-collage')).toHaveCount(6)
  await expect(front(page).getByTestId('spent-time').first()).toHaveText('0/60')
  await expect(front(page).getByTestId('launch-num')).toHaveText('6')
  // Two uses, one for page 2 and one for page 3, both empty.
  backend.fault({ path: 'teamLeader/launchCollage', status: 200, times: 2, data: { list: { data: [] }, summary: {} } })
  await toBottom(page)
  // Waiting for page 2 here keeps the second scroll from being made while the first request has
  // yet to leave.
  await expect.poll(() => queries(backend, 'teamLeader/launchCollage').map((q) => q.page)).toEqual(['1', '2'])
  await toBottom(page)
  // An empty page 2 does not end the paging: the next bottom still asks for page 3.
  await expect.poll(() => queries(backend, 'teamLeader/launchCollage').map((q) => q.page)).toEqual(['1', '2', '3'])
  await expect(front(page).getByTestId('leader-collage')).toHaveCount(6)
  // The other two lists were asked once each, and the scrolling of the first pane did not ask for
  // them again.
  expect(backend.requests({ path: 'teamLeader/subordinateTeamLeader' })).toHaveLength(1)
  expect(backend.requests({ path: 'teamLeader/subordinateUser' })).toHaveLength(1)
  await front(page).getByTestId('swipe-tab').nth(1).tap()
  await expect(front(page).getByTestId('team-cell').first()).toContainText('我的团长 12')
})

test.describe('team profit', () => {
  test('the first list of the month, a year and its confirm, a swipe to the shopkeepers, a member\'s own team', async ({ app, backend }) => {
    // The page's today is the one these checks were written for, even across midnight.
    await app.page.clock.setSystemTime(today)
    const page = await app.open('/user/teamProfit/list', { token: true, userId: 10250 })
    await expect(front(page).getByTestId('people')).toHaveText(/用户总人数：12/)
    const first = queries(backend, 'activity.userInfo/getTeamLog')
    // A single request at opening: only the list of grade -1 is loaded. In month mode it carries y
    // and m but no d, and user_id is empty because this is the viewer's own team.
    expect(first).toEqual([{ dateType: 'month', page: '1', sortType: '2', pageSize: '20', date: todayText, y: String(today.getFullYear()), m: String(today.getMonth() + 1), grade: '-1', user_id: '' }])
    await front(page).getByTestId('period-chip').filter({ hasText: '年' }).tap()
    await expect.poll(() => queries(backend, 'activity.userInfo/getTeamLog').at(-1)).toMatchObject({ dateType: 'year', d: String(today.getDate()) })
    // All four lists follow the period, also those never viewed.
    await expect.poll(() => queries(backend, 'activity.userInfo/getTeamLog').filter((q) => q.dateType === 'year').map((q) => q.grade).sort()).toEqual(['-1', '20', '30', '40'])
    await front(page).getByTestId('period-date').tap()
    await pick(page, [String(today.getFullYear() - 1)])
    await expect(front(page).getByTestId('period-date')).toHaveText(`${today.getFullYear() - 1}年▾`)
    // Picking a year alone moves the date to its first day, so month and day are sent as 1
    // whatever today is.
    await expect.poll(() => queries(backend, 'activity.userInfo/getTeamLog').at(-1)).toMatchObject({ date: `${today.getFullYear() - 1}/1/1`, y: String(today.getFullYear() - 1), m: '1', d: '1' })
    const before = backend.requests({ path: 'activity.userInfo/getTeamLog' }).length
    await front(page).getByTestId('swipe-tab').nth(2).tap()
    await expect(front(page).getByTestId('people')).toHaveText(/^店长总人数：4$/)
    // This list was already loaded with the change of period, so bringing its tab into view asks
    // for nothing.
    expect(backend.requests({ path: 'activity.userInfo/getTeamLog' })).toHaveLength(before)
    const shop = front(page).getByTestId('swipe-pane').nth(2).getByTestId('profit-member').first()
    // Read before the tap, because `front` follows the visible page and would look at the new one
    // afterwards. The trim is needed for the exact comparison with user_id.
    const id = (await shop.locator('.member__id').textContent())!.trim()
    await shop.getByTestId('member-grade').tap()
    // The member's team opens as a second copy of the same route on top of the first, told apart
    // by the user_id it sends.
    await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'user/teamProfit/list', 'user/teamProfit/list'])
    await expect.poll(() => queries(backend, 'activity.userInfo/getTeamLog').at(-1)?.user_id).toBe(id)
    await expect(front(page).getByTestId('own-title')).toContainText('的团队收益')
  })

  test('order earnings: hidden entries stay out, 已发放 shows its points', async ({ app, backend }) => {
    // The orders are keyed by the user_id in the opened address, and the date lies in the year
    // asked for. Of the three income entries, is_send 1 shows its amount as points, is_show false
    // is left out, and is_send 101 shows its own text in place of the amount 1.
    backend.state.team = { orders: { 10630: [{ user_id: 10630, create_time: `${today.getFullYear()}-01-02 10:00:00`, order_no: 'E1', goods_id: 3001, goods_name: '大米', type: 1, goods_type: 99, area: 3, term: 7, showArea: true, showIncome: true, amount: '12', pay_price: '59.90', refunded: false, income: [{ text: '直推收益', is_show: true, is_send: 1, amount: '12', is_send_text: '已发放' }, { text: '间推收益', is_show: false, is_send: 2, amount: '3', is_send_text: '待发放' }, { text: '团队收益', is_show: true, is_send: 101, amount: '1', is_send_text: '未分享已失效' }] }] } }
    const page = await app.open(`/user/teamProfit/orderList?user_id=10630&nick_name=阿三&date=${today.getFullYear()}/1/1&dateType=year`, { token: true, userId: 10250 })
    const row = front(page).getByTestId('earning-row')
    await expect(row).toHaveCount(1)
    // An array demands exactly these lines in this order, so a leaked 间推收益 line would fail here.
    await expect(row.getByTestId('income-line')).toHaveText(['直推收益12 积分', '团队收益未分享已失效'])
    await expect(row).toContainText('普通门槛推荐')
    // Built from the order's area 3 and term 7.
    await expect(row).toContainText('团购商品：3区7期')
    await expect.poll(() => topTitle(page)).toBe('阿三的订单收益')
  })
})

test('approvals: the second of three pending agreed once, then the list again; decided rows open nothing; none shows the empty picture', async ({ app, backend }) => {
  const page = await app.open('/user/message/message', { token: true })
  const statuses = front(page).getByTestId('application-status')
  // The later indexes rest on this order: 0 to 2 are pending, 3 is agreed, 4 and 5 are refused.
  await expect(statuses).toHaveText(['待审核', '待审核', '待审核', '已同意', '已拒绝', '已拒绝'])
  await statuses.nth(3).tap()
  await statuses.nth(5).tap()
  await expect(page.getByTestId('review-dialog')).toHaveCount(0)
  await statuses.nth(1).tap()
  const review = page.getByTestId('review-dialog')
  await expect(review).toContainText('ID:10022')
  await expect(review).toContainText('昵称：云中客')
  await page.locator('.van-dialog__confirm:visible', { hasText: '同意' }).tap()
  // The new status appears once the list has been asked again, so this wait must come before the
  // request counts below.
  await expect(statuses.nth(1)).toHaveText('已同意')
  // The second row has id 2, and agreeing sends status 1. One entry means one approval was sent.
  expect(queries(backend, 'ShopOwnerApply/approval')).toEqual([{ id: '2', status: '1' }])
  // One list request at opening and one after the approval.
  expect(backend.requests({ path: 'ShopOwnerApply/list' })).toHaveLength(2)
  // Emptied before the reload, since the page reads the list as it loads.
  backend.state.shopOwnerApply = []
  await page.reload()
  await expect(front(page).getByTestId('messages-empty')).toHaveAttribute('src', /empty.*\.png$/)
})
