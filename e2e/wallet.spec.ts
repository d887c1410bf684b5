/*
 * Covers the wallet page, its links and the balance log. Recharge settings and certificate states
 * are steered in the backend, and the resulting page stack shows where each button leads. The
 * withdraw button is a gate: it looks at the phone number first, then at the certificate, and only
 * then picks a page. The log scenarios replace or interrupt the list to check amount signs,
 * paging, retry and the empty tip.
 */
import { test, expect } from './harness'
import { routes } from './login-steps'
import { front, rechargeSetting } from './wallet-steps'

// All three forms of "off" must behave alike. An undefined member overrides the helper's default
// of 1 when spread, and is then dropped from the JSON, so the setting really is missing.
for (const [label, recharge] of [
  ['0', { is_entrance: 0 }],
  ['""', { is_entrance: '' }],
  ['missing', { is_entrance: undefined }],
] as const) {
  test(`wallet: is_entrance ${label} shows only the two links`, async ({ app, backend }) => {
    backend.steer('settings', rechargeSetting(recharge))
    const page = await app.open('/user/wallet/index', { token: true })
    await expect(front(page).getByText('充值记录')).toBeVisible()
    await expect(front(page).getByText('账单详情')).toBeVisible()
    // Waiting for the balance first ensures the page is filled; otherwise the count of 0 buttons
    // could pass on a page still loading.
    await expect(front(page).getByText('268.50')).toBeVisible()
    await expect(front(page).getByRole('button')).toHaveCount(0)
  })
}

test('wallet: is_entrance 1 shows both buttons; the links open the records and the log', async ({ app, backend }) => {
  backend.steer('settings', rechargeSetting({ is_entrance: 1 }))
  const page = await app.open('/user/wallet/index', { token: true })
  await expect(front(page).getByRole('button')).toHaveText(['充 值', '提 现'])
  await front(page).getByText('充值记录').tap()
  await expect(front(page).getByTestId('recharge-record').first()).toContainText('充值成功')
  await expect(front(page).getByTestId('recharge-record').first()).toContainText('+100.00元')
  await page.goBack()
  await front(page).getByText('账单详情').tap()
  // 15 rows are one page of the log; the paging scenario below loads the rest.
  await expect(front(page).getByTestId('log-row')).toHaveCount(15)
  await page.goBack()
  await front(page).getByRole('button', { name: '充 值' }).tap()
  // A wallet opened by its address has the home page beneath it, so the stack holds three entries.
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'user/wallet/index', 'user/wallet/recharge/index'])
})

test('the user centre opens the wallet and the rebate page', async ({ app }) => {
  const page = await app.open('/pages/user/index', { token: true })
  await front(page).getByTestId('balance').filter({ hasText: '我的钱包' }).tap()
  await expect(front(page).getByTestId('head-amount')).toHaveText('268.50')
  await page.goBack()
  await front(page).getByTestId('balance').filter({ hasText: '返现余额' }).tap()
  await expect(front(page).getByTestId('head-amount')).toHaveText('12.30')
  // Going back removed the wallet, so only the rebate page lies above the user centre, which as a
  // tab page is the bottom of the stack.
  expect(await routes(page)).toEqual(['pages/user/index', 'user/rebate/index'])
})

test('withdraw gate: no phone opens the binding without asking for the certificate', async ({ app, backend }) => {
  // An empty phone number must stop the gate at its first step, before any certificate request is
  // made.
  backend.state.users[10001].mobile = ''
  const page = await app.open('/user/wallet/index', { token: true })
  await front(page).getByRole('button', { name: '提 现' }).tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'user/wallet/index', 'user/userinfo/binging'])
  expect(backend.requests({ path: 'certificate/info' })).toHaveLength(0)
})

// Only a missing certificate leads to verification. A refused or waiting one still opens the
// withdrawal page, so the gate asks whether a record exists, not whether it was approved.
for (const [label, steer, target] of [
  ['a refused certificate', { status: 40, remark: '模糊' }, 'user/wallet/balance/drawal'],
  ['a waiting certificate', { status: 10 }, 'user/wallet/balance/drawal'],
  ['no certificate', null, 'user/verified/index'],
] as const) {
  test(`withdraw gate: ${label} opens ${target}`, async ({ app, backend }) => {
    backend.steer('certificate', steer)
    const page = await app.open('/user/wallet/index', { token: true })
    await front(page).getByRole('button', { name: '提 现' }).tap()
    await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'user/wallet/index', target])
  })
}

test('withdraw gate: a failed certificate request opens nothing', async ({ app, backend }) => {
  const page = await app.open('/user/wallet/index', { token: true })
  await expect(front(page).getByRole('button', { name: '提 现' })).toBeVisible()
  backend.fault({ path: 'certificate/info', httpStatus: 502 })
  await front(page).getByRole('button', { name: '提 现' }).tap()
  // The request must have been made before an unchanged stack means anything; the pause then
  // leaves time for a wrong page to open.
  await expect.poll(() => backend.requests({ path: 'certificate/info' }).length).toBe(1)
  await page.waitForTimeout(300)
  expect(await routes(page)).toEqual(['pages/index/index', 'user/wallet/index'])
})

test('balance log: signs of the amounts, the goods line only with an order', async ({ app, backend }) => {
  // One row for each sign: 5 gains a "+", -3 already carries its minus, and 0 stays bare. Only the
  // first row has an order, so only it may show a goods name.
  backend.state.balanceLog[10001] = [
    { log_id: 3, describe: '拼团返现', create_time: '2026-03-18 20:15:02', money: 5, balance: '10.00', order: { goods: [{ goods_name: '高山云雾绿茶' }] } },
    { log_id: 2, describe: '余额支付订单', create_time: '2026-03-17 12:03:44', money: -3, balance: '5.00' },
    { log_id: 1, describe: '活动奖励', create_time: '2026-03-14 10:00:00', money: 0, balance: '8.00' },
  ]
  const page = await app.open('/user/wallet/balance/log', { token: true })
  const rows = front(page).getByTestId('log-row')
  await expect(rows).toHaveCount(3)
  await expect(rows.nth(0)).toContainText('+5元')
  await expect(rows.nth(0)).toContainText('商品名称：高山云雾绿茶')
  await expect(rows.nth(0)).toContainText('余额：10.00元')
  await expect(rows.nth(1)).toContainText('-3元')
  await expect(rows.nth(1)).not.toContainText('商品名称：')
  await expect(rows.nth(2)).toContainText('0元')
  await expect(rows.nth(2)).not.toContainText('+0')
  // Three rows are below the end-note threshold of 12.
  await expect(front(page)).not.toContainText('没有更多了')
  // The same colour as #fc2f1b, in the form the browser reports computed styles: fc is 252, 2f is
  // 47, 1b is 27.
  await expect(front(page).locator('.title-bar')).toHaveCSS('background-color', 'rgb(252, 47, 27)')
})

test('balance log: a failed page 2 shows the failure, a tap loads it, then the end note', async ({ app, backend }) => {
  // The page is taken before the app is opened so that the interception is in place ahead of the
  // first list request.
  const page = app.page
  let failed = false
  await page.route(/\/api\/balance\.log\/list\?.*page=2/, (route) => {
    // Only the first request for page 2 is cut off; the flag lets the retry through to the
    // backend.
    if (failed) return route.continue()
    failed = true
    return route.abort()
  })
  await app.open('/user/wallet/balance/log', { token: true })
  const rows = front(page).getByTestId('log-row')
  await expect(rows).toHaveCount(15)
  await front(page).locator('.page-frame__scroll').evaluate((el) => (el.scrollTop = el.scrollHeight))
  const retry = front(page).getByText('加载失败，点击重新加载')
  await expect(retry).toBeVisible()
  // The failure must not clear the rows already loaded.
  await expect(rows).toHaveCount(15)
  await retry.tap()
  // 15 rows from page 1 and 3 from page 2. Being above the threshold of 12, the finished list now
  // shows its end note.
  await expect(rows).toHaveCount(18)
  await expect(front(page).getByText('亲, 没有更多了')).toBeVisible()
  // The aborted ask never reached the backend: it saw page 1, then page 2 once.
  const pages = backend.requests({ path: 'balance.log/list' }).map((r) => r.query.page)
  expect(pages).toEqual(['1', '2'])
})

test('balance log: an empty log shows its tip', async ({ app, backend }) => {
  backend.state.balanceLog[10001] = []
  const page = await app.open('/user/wallet/balance/log', { token: true })
  await expect(front(page).getByText('亲，暂无账单明细')).toBeVisible()
})
