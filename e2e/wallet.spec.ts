import { test, expect } from './harness'

const front = (page: import('@playwright/test').Page) => page.locator('section.page-frame:visible')

test('balance log: signs of the amounts, the goods line only with an order', async ({ app, backend }) => {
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
  await expect(front(page).locator('.title-bar')).toHaveCSS('background-color', 'rgb(252, 47, 27)')
})

test('balance log: a failed page 2 shows the failure, a tap loads it, then the end note', async ({ app, backend }) => {
  const page = app.page
  let failed = false
  await page.route(/\/api\/balance\.log\/list\?.*page=2/, (route) => {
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
  await expect(rows).toHaveCount(15)
  await retry.tap()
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
