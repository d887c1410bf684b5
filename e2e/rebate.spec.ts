/*
 * Follows a rebate from the overview page through its transfer to the balance and into the record
 * lists, and checks the colours of the points log. Each test writes the user's rebate or log
 * entries into the backend's state before opening a page, so the amounts on screen are known. A
 * transfer is checked three ways: by its toast, by the recorded requests and by the form
 * afterwards. The form reloads the rebate after a success, and the next attempt is measured
 * against that new value.
 */
import { test, expect } from './harness'
import type { Page } from '@playwright/test'
import { openRoute, routes } from './login-steps'
import { front, rechargeSetting, toast } from './wallet-steps'

const field = (page: Page) => front(page).getByTestId('transfer-amount')
const transfer = (page: Page) => front(page).getByRole('button', { name: '立即划转' })

test('rebate transfer: all of it, then a second tap after the reload finds it above the new rebate', async ({ app, backend }) => {
  backend.state.users[10001].rebate = '12.50'
  const page = await app.open('/user/rebate/index', { token: true })
  await expect(front(page).getByTestId('head-amount')).toHaveText('12.50')
  await front(page).getByTestId('rebate-transfer').tap()
  await expect(front(page).getByText('￥12.50')).toBeVisible()
  // Takes over the whole rebate as the text 12.50, with its final zero, and the request carries
  // the same text.
  await front(page).getByText('全部划转').tap()
  await expect(field(page)).toHaveValue('12.50')
  await transfer(page).tap()
  await expect(toast(page, '划转成功!')).toBeVisible()
  expect(backend.requests({ path: 'rebate.log/tobalance' }).map((r) => r.body)).toEqual([{ sum: '12.50' }])
  // The button stays disabled until the reloaded rebate of 0.00 is on screen. This keeps a quick
  // second tap from being measured against the old amount.
  await expect(transfer(page)).toBeDisabled()
  await expect(front(page).getByText('￥0.00')).toBeVisible()
  await expect(transfer(page)).toBeEnabled()
  // The field still holds 12.50 while the rebate is now 0.00, so this tap is refused and the field
  // is set to 0.
  await transfer(page).tap()
  await expect(toast(page, '超出可提余额!')).toBeVisible()
  await expect(field(page)).toHaveValue('0')
  // Still the one request from the first tap: the refusal happened in the page.
  expect(backend.requests({ path: 'rebate.log/tobalance' })).toHaveLength(1)
  expect(backend.state.users[10001].balance).toBe('281.00')
  await page.goBack()
  await expect(front(page).getByTestId('head-amount')).toHaveText('0.00')
  await expect(front(page).getByTestId('rebate-transfer')).toHaveClass(/rebate__button--grey/)
  // The grey look doesn't disable the button; it still opens the transfer page.
  await front(page).getByTestId('rebate-transfer').tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'user/rebate/index', 'user/rebate/balance/drawal'])
})

test('rebate transfer: an amount above the rebate is taken back to it; an empty one sends nothing', async ({ app, backend }) => {
  backend.state.users[10001].rebate = '12.50'
  const page = await app.open('/user/rebate/balance/drawal', { token: true })
  await field(page).pressSequentially('20')
  // The 20 is replaced by the limit as a number, so 12.50 loses its final zero here, unlike with
  // the button that takes all of it.
  await expect(field(page)).toHaveValue('12.5')
  await field(page).fill('')
  await transfer(page).tap()
  await field(page).fill('0')
  await transfer(page).tap()
  // Nothing signals that a request stays away, so the empty amount and the 0 get a moment in which
  // one could still go out.
  await page.waitForTimeout(200)
  expect(backend.requests({ path: 'rebate.log/tobalance' })).toHaveLength(0)
  await field(page).fill('5')
  backend.fault({ path: 'rebate.log/tobalance', status: 500, message: '划转通道维护中' })
  await transfer(page).tap()
  await expect(toast(page, '划转通道维护中')).toBeVisible()
  await expect(transfer(page)).toBeEnabled()
  // After a failure the amount stays and the button is enabled again, so the transfer can be
  // repeated as it is.
  await expect(field(page)).toHaveValue('5')
})

test('rebate page: without the entrance only the links; the records, the log and its totals', async ({ app, backend }) => {
  backend.steer('settings', rechargeSetting({ is_entrance: 0 }))
  const page = await app.open('/user/rebate/index', { token: true })
  await expect(front(page).getByText('待入账：5.00元')).toBeVisible()
  await expect(front(page).getByTestId('rebate-transfer')).toHaveCount(0)
  await front(page).getByText('划转记录').tap()
  // Given a list, the matcher wants as many records as entries: exactly one here.
  await expect(front(page).getByTestId('transfer-record')).toHaveText([/划转成功\s*2026-03-11 08:12:45\s*\+12\.30元/])
  await page.goBack()
  await front(page).getByText('返现详情').tap()
  // The sum has to agree with its parts: 42.30 booked and 5.00 waiting make 47.30.
  await expect(front(page).getByTestId('rebate-totals')).toHaveText(/已入账：42\.30元\s*待入帐：5\.00元\s*汇总：47\.30元/)
  const rows = front(page).getByTestId('rebate-row')
  await expect(rows).toHaveCount(5)
  await expect(rows.nth(0)).toContainText('未收货')
  await expect(rows.nth(1)).toContainText('已收货')
  // This row and the last one carry no word about receipt of goods, neither received nor not
  // received.
  await expect(rows.nth(2)).not.toContainText('收货')
  await expect(rows.nth(3)).toContainText('-0.80元')
  await expect(rows.nth(4)).not.toContainText('收货')
})

test('rebate transfer records: an empty list has its tip', async ({ app, backend }) => {
  backend.state.rebates[10001] = { wait: [], booked: [], transfers: [], bookedBefore: 0 }
  const page = await app.open('/user/rebate/balance/list', { token: true })
  await expect(front(page).getByText('亲，暂无划转记录')).toBeVisible()
})

test('points log: a gain in green with its sign, nothing and a loss in grey', async ({ app, backend }) => {
  backend.state.pointsLog[10001] = [
    { log_id: 3, describe: '每日签到', create_time: '2026-03-15 07:30:00', value: 3 },
    { log_id: 2, describe: '活动积分', create_time: '2026-03-14 10:00:00', value: 0 },
    { log_id: 1, describe: '积分兑换', create_time: '2026-03-08 09:00:00', value: -2 },
  ]
  const page = await app.open('/user/wallet/index', { token: true })
  await openRoute(page, '/user/points/log')
  const values = front(page).getByTestId('points-row').getByTestId('log-amount')
  // Only a gain gets a plus sign; 0 stays bare and a loss keeps its own minus.
  await expect(values).toHaveText(['+3', '0', '-2'])
  await expect(values.nth(0)).toHaveCSS('color', 'rgb(7, 193, 96)')
  // Zero is coloured like a loss, so green begins above 0.
  await expect(values.nth(1)).toHaveCSS('color', 'rgb(153, 153, 153)')
  await expect(values.nth(2)).toHaveCSS('color', 'rgb(153, 153, 153)')
})
