/*
 * Drives the wallet's recharge page through Playwright and checks each result twice: on the
 * screen, and in what the backend recorded or now holds for user 10001. Every test opens the page
 * through openRecharge. Tests that need something other than a plain successful payment call
 * steerPayment before the submit tap, because the outcome must be set by the time the payment
 * starts. Request counts that could include traffic from opening the page are taken just before
 * the tap and compared with the count after it.
 */
import { test, expect } from './harness'
import type { Page } from '@playwright/test'
import { front, modal, rechargeSetting, steerPayment, toast } from './wallet-steps'

/**
 * The exact match is made inside .tile__money, so '50.00' cannot also pick a tile of 150.00, nor
 * one whose bonus text merely contains the digits.
 */
const plan = (page: Page, money: string) => front(page).getByTestId('recharge-plan').filter({ has: page.locator('.tile__money').getByText(money, { exact: true }) })
const amount = (page: Page) => front(page).getByPlaceholder('请输入充值金额')
const submit = (page: Page) => front(page).getByRole('button', { name: '立即充值' })

/**
 * Returns only once the 50.00 tile is visible, so callers can tap plans straight away without
 * their own wait.
 */
async function openRecharge(app: { open: (h: string, o: object) => Promise<Page> }) {
  const page = await app.open('/user/wallet/recharge/index', { token: true })
  await expect(plan(page, '50.00')).toBeVisible()
  return page
}

test('recharge: a plan or an own amount, never both, and only money is sendable', async ({ app, backend }) => {
  const page = await openRecharge(app)
  await expect(plan(page, '30.00')).not.toContainText('送')
  await expect(plan(page, '100.00')).toContainText('送5.00')
  await expect(submit(page)).toBeDisabled()
  // One sample for each way an amount can be malformed: three decimals, zero, a minus sign, an
  // exponent. The text is also passed as the assertion message, so a failure names the sample that
  // got through.
  for (const text of ['12.345', '0', '-1', '1e2']) {
    await amount(page).fill(text)
    await expect(submit(page), text).toBeDisabled()
  }
  await plan(page, '100.00').tap()
  await expect(plan(page, '100.00')).toHaveClass(/tile--active/)
  // The two inputs exclude each other in both directions: typing clears the chosen tile here, and
  // tapping the 200.00 tile below empties the field.
  await amount(page).fill('50')
  await expect(plan(page, '100.00')).not.toHaveClass(/tile--active/)
  await expect(submit(page)).toBeEnabled()
  await plan(page, '200.00').tap()
  await expect(amount(page)).toHaveValue('')
  // 'manual' leaves the payment open without an answer, so the request can be inspected before any
  // success or failure handling runs.
  await steerPayment(page, { outcome: 'manual' })
  await front(page).getByTestId('channel').filter({ hasText: '支付宝' }).tap()
  await submit(page).tap()
  await expect.poll(() => backend.requests({ path: 'recharge/submit' }).length).toBe(1)
  const body = backend.requests({ path: 'recharge/submit' })[0].body
  // toEqual also rejects extra fields. The 200.00 tile sends planId 3 with an empty customMoney;
  // an own amount sends planId 0 with the typed text, as the next test shows.
  expect(body).toEqual({ authcode: expect.stringMatching(/^[0-9a-f]{32}$/), mode: 'alipay', planId: 3, customMoney: '', debug: false })
})

test('recharge: a completed WeChat payment shows success, then the record and balance reload', async ({ app, backend }) => {
  const page = await openRecharge(app)
  await amount(page).fill('20.5')
  // Taken before the tap so that loads made while opening the page do not count; the success must
  // then add exactly one.
  const before = backend.requests({ path: 'user/info' }).length
  await submit(page).tap()
  await expect(toast(page, '支付成功')).toBeVisible()
  const body = backend.requests({ path: 'recharge/submit' })[0].body
  expect(body).toMatchObject({ mode: 'wechat', planId: 0, customMoney: '20.5' })
  await expect.poll(() => backend.requests({ path: 'user/info' }).length).toBe(before + 1)
  // The balance starts at 268.50, so 20.50 more gives 289.00.
  await expect(front(page).getByText('￥289.00')).toBeVisible()
  expect(backend.state.users[10001].balance).toBe('289.00')
  await expect(submit(page)).toBeEnabled()
  await page.goBack()
  await page.evaluate(() => (window as any).__platform.navigation.navigateTo('/user/wallet/recharge/order'))
  await expect(front(page).getByTestId('recharge-record').first()).toContainText('+20.50元')
})

test('recharge: a cancelled payment is reported and shows "订单未支付", without a reload or a record', async ({ app, backend }) => {
  const page = await openRecharge(app)
  await steerPayment(page, { outcome: 'cancel' })
  await plan(page, '50.00').tap()
  const infos = backend.requests({ path: 'user/info' }).length
  await submit(page).tap()
  await expect(modal(page, '订单未支付')).toBeVisible()
  const reports = backend.requests({ path: 'log/report' }).map((r) => r.body)
  // The filter is case-sensitive: one cancelled payment gives two 'Payment' errors, while the
  // failed Alipay payment below is looked up as 'payment'.
  expect(reports.filter((r) => r.log_type === 'Payment' && r.log_level === 'error')).toHaveLength(2)
  // Something that must not happen cannot be awaited, so a fixed pause gives a reload time to show
  // itself before the counts are compared.
  await page.waitForTimeout(1700)
  expect(backend.requests({ path: 'user/info' })).toHaveLength(infos)
  expect(backend.state.users[10001].balance).toBe('268.50')
  expect(backend.requests({ path: 'order/paysuccess' })).toHaveLength(0)
})

test('recharge: a failed Alipay payment is reported as "payment"', async ({ app, backend }) => {
  const page = await openRecharge(app)
  await steerPayment(page, { outcome: 'fail' })
  await front(page).getByTestId('channel').filter({ hasText: '支付宝' }).tap()
  await plan(page, '50.00').tap()
  await submit(page).tap()
  await expect(modal(page, '订单未支付')).toBeVisible()
  await expect.poll(() => backend.requests({ path: 'log/report' }).filter((r) => r.body.log_type === 'payment').length).toBe(1)
  expect(backend.requests({ path: 'log/report' }).find((r) => r.body.log_type === 'payment')?.body.log_level).toBe('error')
})

test('recharge: without an Alipay provider only the notice shows and the button is usable again', async ({ app, backend }) => {
  const page = await openRecharge(app)
  await steerPayment(page, { providers: ['wxpay'] })
  await front(page).getByTestId('channel').filter({ hasText: '支付宝' }).tap()
  await plan(page, '50.00').tap()
  await submit(page).tap()
  await expect(toast(page, '没有检测到安装有支付宝')).toBeVisible()
  await expect(submit(page)).toBeEnabled()
  await expect(modal(page, '订单未支付')).toHaveCount(0)
  // The pattern ignores case, so neither spelling of the log type may appear.
  expect(backend.requests({ path: 'log/report' }).filter((r) => /payment/i.test(r.body.log_type))).toHaveLength(0)
})

test('recharge: a second tap while the payment is open sends nothing', async ({ app, backend }) => {
  const page = await openRecharge(app)
  await steerPayment(page, { outcome: 'manual' })
  await plan(page, '50.00').tap()
  await submit(page).tap()
  await expect.poll(() => page.evaluate(() => (window as any).__platform.payment.pending().length)).toBe(1)
  await expect(submit(page)).toBeDisabled()
  // Without force, Playwright would wait for the disabled button to become enabled, and the tap
  // would never be made.
  await submit(page).tap({ force: true })
  await page.waitForTimeout(200)
  expect(backend.requests({ path: 'recharge/submit' })).toHaveLength(1)
  await page.evaluate(() => (window as any).__platform.payment.answer('success'))
  await expect(toast(page, '支付成功')).toBeVisible()
  await expect(submit(page)).toBeEnabled()
})

test('recharge: the own-amount field shows only when the server allows it', async ({ app, backend }) => {
  // Set before the page opens, so the settings it loads already carry these values.
  backend.steer('settings', rechargeSetting({ is_custom: 0, describe: '1. 即时到账\n2. 不可提现' }))
  const page = await openRecharge(app)
  await expect(amount(page)).toHaveCount(0)
  await expect(front(page).locator('.recharge__text')).toHaveText('1. 即时到账\n2. 不可提现')
})
