/*
 * Checks the withdrawal form, the detours it sends a user on and the list of past withdrawals.
 * Each test changes the backend's state or answers before opening a page with a token, because the
 * page reads balance, limits, certificate and settings from there. The form test follows one
 * amount from the cap through a refusal to an accepted request and the reload after it. The others
 * cover missing payout accounts, late settings, certificates that block the form and how records
 * are worded.
 */
import { test, expect } from './harness'
import type { Page } from '@playwright/test'
import { routes } from './login-steps'
import { front, toast } from './wallet-steps'

/**
 * These helpers build a new locator on every call, and a locator looks up its element when used,
 * so they still work after another page was opened and closed.
 */
const amount = (page: Page) => front(page).getByTestId('withdraw-amount')
const submit = (page: Page) => front(page).getByRole('button', { name: '立即提现' })
const channel = (page: Page, name: string) => front(page).getByTestId('channel').filter({ hasText: name })

test('withdrawal: limits above the balance allow the balance as held, without a note', async ({ app, backend }) => {
  backend.state.users[10001].balance = '250'
  backend.steer('withdrawChannel', { rebate_limit: '100', extension_limit: '100', alipay_limit: '100' })
  const page = await app.open('/user/wallet/balance/drawal', { token: true })
  // The three limits add up to 300, more than the balance, so the balance is the cap. It appears
  // as the backend wrote it, 250 and not 250.00.
  await expect(amount(page)).toHaveAttribute('placeholder', '可提现金额250元')
  await expect(front(page).getByText('不可提现')).toHaveCount(0)
})

test('withdrawal: limits of 100 under 250, the amount rule, one request until the reload has answered', async ({ app, backend }) => {
  backend.state.users[10001].balance = '250.00'
  // Two limits are strings and one is a number, so they must be added as numbers: 50 + 30 + 20 =
  // 100. That is the cap, and 250 − 100 = 150 is the part the note calls not withdrawable.
  backend.steer('withdrawChannel', { rebate_limit: '50.00', extension_limit: '30', alipay_limit: 20 })
  const page = await app.open('/user/wallet/balance/drawal', { token: true })
  await expect(amount(page)).toHaveAttribute('placeholder', '可提现金额100.00元')
  await expect(front(page).getByText('有150.00元不可提现')).toBeVisible()
  await amount(page).fill('100')
  // A valid amount is not enough; the button waits for a channel as well.
  await expect(submit(page)).toBeDisabled()
  await channel(page, '支付宝').tap()
  await expect(channel(page, '支付宝')).toHaveClass(/channel-tiles__tile--active/)
  await expect(submit(page)).toBeEnabled()
  // 100.01 is one cent over the cap. 1e2 equals 100 as a number but is refused for its notation.
  // The loop passes the text as the assertion message, so a failure names the value.
  for (const text of ['100.01', '1e2', '0', '']) {
    await amount(page).fill(text)
    await expect(submit(page), text).toBeDisabled()
  }
  await amount(page).fill('100')
  // A refusal frees the button at once.
  backend.fault({ path: 'withdraw/submit', status: 500, message: '今日提现次数已用完' })
  await submit(page).tap()
  await expect(toast(page, '今日提现次数已用完')).toBeVisible()
  await expect(submit(page)).toBeEnabled()

  // Taken before the accepted request, as the base for proving that exactly one more load of the
  // user follows it.
  const infos = backend.requests({ path: 'user/info' }).length
  await submit(page).tap()
  await expect(toast(page, '提交成功!')).toBeVisible()
  const sent = backend.requests({ path: 'withdraw/submit' })
  // The refused request is in the list too, so the accepted one is read from the end. The amount
  // is sent as the text that was typed.
  expect(sent.at(-1)!.body).toEqual({ mode: 'alipay', amount: '100', debug: false })
  await expect(submit(page)).toBeDisabled()
  // Forced, because an ordinary tap would wait until the button is enabled again and so miss the
  // locked period.
  await submit(page).tap({ force: true })
  await expect.poll(() => backend.requests({ path: 'user/info' }).length).toBe(infos + 1)
  await expect(front(page).getByText('￥150.00')).toBeVisible()
  // The refused and the accepted request make two; the forced tap must not have added a third.
  expect(backend.requests({ path: 'withdraw/submit' })).toHaveLength(2)
  // The amount and channel stay; the reload frees the button.
  await expect(amount(page)).toHaveValue('100')
  await expect(submit(page)).toBeEnabled()
})

test('withdrawal: Alipay without an account opens the binding, and after it the channel can be chosen', async ({ app, backend }) => {
  backend.state.users[10001].alipay_account = ''
  backend.state.payout[10001].alipay = null
  const page = await app.open('/user/wallet/balance/drawal', { token: true })
  await channel(page, '支付宝').tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'user/wallet/balance/drawal', 'user/wallet/account'])
  await front(page).getByTestId('alipay-account').fill('new@pay.cn')
  await front(page).getByTestId('alipay-name').fill('林岚')
  await front(page).getByRole('button', { name: '确认' }).tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'user/wallet/balance/drawal'])
  // Binding an account does not select the channel; the user has to tap it again.
  await expect(channel(page, '支付宝')).not.toHaveClass(/channel-tiles__tile--active/)
  await channel(page, '支付宝').tap()
  await expect(channel(page, '支付宝')).toHaveClass(/channel-tiles__tile--active/)
  // Read after the tile has turned active, to show that this second tap did not open the binding
  // page again.
  expect(await routes(page)).toEqual(['pages/index/index', 'user/wallet/balance/drawal'])
})

test('withdrawal: without a bank card the manual channel opens the card page', async ({ app, backend }) => {
  backend.state.certificates[10001].card_number = ''
  const page = await app.open('/user/wallet/balance/drawal', { token: true })
  await channel(page, '人工提现').tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'user/wallet/balance/drawal', 'user/wallet/bank'])
})

test('withdrawal: the note shows the settings only once they arrive', async ({ app, backend }) => {
  backend.fault({ path: 'withdraw/settings', delay: 1500 })
  const page = await app.open('/user/wallet/balance/drawal', { token: true })
  // Text is matched as a substring, and a number between 为 and 元 breaks the match. This line
  // therefore holds only while the settings are still held back, and the filled-in note below
  // needs its own check.
  await expect(front(page).getByText('2、每笔提现金额最低额度为元')).toBeVisible()
  await expect(front(page).getByText('3、提现手续费%（银行卡提现每笔额外加元）')).toBeVisible()
  await expect(front(page).getByText('2、每笔提现金额最低额度为10.00元')).toBeVisible()
  await expect(front(page).getByText('3、提现手续费0.6%（银行卡提现每笔额外加2.00元）')).toBeVisible()
})

// Each row gives the words for the test title, the certificate answer and the texts that must
// appear. The revoked row keeps status 30 and differs by is_delete.
for (const [label, steer, texts] of [
  ['waiting (20)', { status: 20 }, ['实名认证等待审核中...']],
  ['revoked', { status: 30, is_delete: 1 }, ['实名认证已撤销', '修改认证信息']],
] as const) {
  test(`withdrawal: a ${label} certificate blocks the form`, async ({ app, backend }) => {
    backend.steer('certificate', steer)
    const page = await app.open('/user/wallet/balance/drawal', { token: true })
    for (const text of texts) await expect(front(page).getByText(text)).toBeVisible()
    // The form is absent, not merely disabled. The texts are awaited first, because a count of
    // zero would also hold on a page that has not been drawn yet.
    await expect(submit(page)).toHaveCount(0)
  })
}

test('withdrawal: a refused certificate shows the reason and leads to the form in place of this page', async ({ app, backend }) => {
  backend.steer('certificate', { status: 40, remark: '照片模糊' })
  const page = await app.open('/user/wallet/index', { token: true })
  await front(page).getByRole('button', { name: '提 现' }).tap()
  await expect(front(page).getByText('拒绝原因: 照片模糊')).toBeVisible()
  await front(page).getByText('修改认证信息').tap()
  // The certificate form replaces the withdrawal page, so going back from it leads to the wallet.
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'user/wallet/index', 'user/verified/index'])
  await expect(front(page).getByTestId('verified-form')).toBeVisible()
  // Route options arrive as strings, so the expected value is '1' and not the number 1.
  const top = await page.evaluate(() => (window as any).__platform.navigation.pages().at(-1).options)
  expect(top).toEqual({ showEdit: '1' })
})

test('withdrawal records: state words, colours, times and icons', async ({ app, backend }) => {
  // The two times differ on purpose, so that each row reveals which of them it shows. The amounts
  // agree with each other: 10.00 − 0.10 = 9.90.
  const base = { amount: '10.00', withdraw_fee: '0.10', actual_money: '9.90', create_time: '2026-03-01 10:00:00', withdraw_time: '2026-03-02 11:00:00', reason: '', audit_remark: '' }
  backend.state.withdrawals[10001] = [
    { ...base, id: 3, type: 30, audit_status: 0, status: 30 },
    { ...base, id: 2, type: 40, audit_status: 10, status: 0 },
    { ...base, id: 1, type: 77, audit_status: 20, status: 0 },
  ]
  const page = await app.open('/user/wallet/balance/drawal_order', { token: true })
  const rows = front(page).getByTestId('withdraw-record')
  await expect(rows).toHaveCount(3)
  await expect(rows.nth(0).getByTestId('record-state')).toHaveText('转账失败')
  // toHaveText trims and collapses white space, so the trailing space can be checked only on the
  // raw text.
  expect(await rows.nth(0).getByTestId('record-state').textContent()).toBe('转账失败 ')
  await expect(rows.nth(0).getByTestId('record-state')).toHaveCSS('color', 'rgb(238, 10, 36)')
  await expect(rows.nth(0)).toContainText('2026-03-02 11:00:00')
  await expect(rows.nth(1).getByTestId('record-state')).toHaveText('待审核')
  await expect(rows.nth(1).getByTestId('record-state')).toHaveCSS('color', 'rgb(25, 137, 250)')
  // The row still waiting for its audit shows the creation time, while the failed transfer above
  // shows the withdrawal time.
  await expect(rows.nth(1)).toContainText('2026-03-01 10:00:00')
  await expect(rows.nth(0)).toContainText('提现:￥10.00, 手续费:￥0.10, 实际到账:￥9.90')
  await expect(rows.nth(0).getByTestId('record-icon')).toHaveCount(1)
  // Type 77 has no icon, yet its row is still listed among the three.
  await expect(rows.nth(2).getByTestId('record-icon')).toHaveCount(0)
  await expect(front(page).getByText('亲，暂无提现记录')).toHaveCount(0)
})
