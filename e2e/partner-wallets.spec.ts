/*
 * Walks the points, contribution and vault wallets and compares what each page shows with the
 * requests the backend recorded. The usual path is amount, submit, confirm dialog and, for some
 * transfers, a four-digit keyboard, after which one request goes out. Balances come from the
 * backend's state or from the page's own query, so a test sets them up before it opens the page.
 * Refused attempts are checked by the button becoming usable again and by an empty request list.
 */
import { test, expect } from './harness'
import type { Page } from '@playwright/test'
import { routes } from './login-steps'
import { closeKeyboard, confirmModal, dialog, front, keyPin, md5, queries } from './team-steps'

/**
 * `first()` settles on one field where the page holds several that match. The credit test looks
 * inside its own `.credit` block instead.
 */
const amount = (page: Page) => front(page).getByTestId('amount').locator('input').first()
const submit = (page: Page) => front(page).getByTestId('submit').first()
const tile = (page: Page, text: string) => front(page).getByTestId('tile').filter({ hasText: text })

test.describe('partner-points wallet', () => {
  test('a transfer to the balance: confirm, four digits, one request with the digest, then back', async ({ app, backend }) => {
    const page = await app.open('/user/teamProfit/wallet/index', { token: true })
    await expect(front(page).getByTestId('points-total')).toHaveText('920.00')
    await expect(front(page).getByTestId('points-pending')).toHaveText('待入账积分：45.00')
    await amount(page).fill('12')
    await submit(page).tap()
    await confirmModal(page, '确认转账？')
    await keyPin(page, '1234')
    await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
    // Going back was awaited above, so the list can be read once. It is compared whole: a second
    // request or an extra field fails, and the password has to travel as its md5 digest and not as
    // the digits.
    expect(queries(backend, 'activity.asset/transferToBalance')).toEqual([{ amount: '12', use_type: '1', pay_pass: md5('1234') }])
    expect(backend.state.assets.accounts[10001][4].amount).toBe('848.00')
  })

  test('"全网互转" empties the amount; an empty account id or an empty keyboard sends nothing and frees the button', async ({ app, backend }) => {
    const page = await app.open('/user/teamProfit/wallet/index', { token: true })
    await amount(page).fill('30')
    await tile(page, '全网互转').tap()
    await expect(amount(page)).toHaveValue('')
    await expect(submit(page)).toBeDisabled()
    // Choosing the tile has cleared the amount and disabled the button, so the amount is typed
    // again. The account id stays empty on purpose.
    await amount(page).fill('30')
    await submit(page).tap()
    await confirmModal(page, '确认转账？')
    // All four digits are entered, yet nothing may be sent because there is no account id.
    await keyPin(page, '1234')
    await expect(submit(page)).toBeEnabled()
    await front(page).getByTestId('account-id').locator('input').fill('10250')
    await submit(page).tap()
    await confirmModal(page, '确认转账？')
    // Now the account id is there, but the keyboard is closed before any digit, which has to
    // cancel the attempt.
    await closeKeyboard(page)
    await expect(submit(page)).toBeEnabled()
    // Counted after both failed attempts, so neither of them may have reached the server.
    expect(backend.requests({ path: 'activity.asset/transfer' })).toHaveLength(0)
    // The third attempt reuses the amount 30 and the id 10250 without typing them again. It shows
    // that the earlier two left the form filled and no lock behind.
    await submit(page).tap()
    await confirmModal(page, '确认转账？')
    await keyPin(page, '1234')
    await expect.poll(() => queries(backend, 'activity.asset/transfer')).toEqual([{ to_uid: '10250', amount: '30', use_type: '1', pay_pass: md5('1234') }])
  })

  test('without a pay password the confirm opens the pay-password page, never the keyboard', async ({ app, backend }) => {
    // Set before the app opens, so the user it loads already lacks a pay password.
    backend.state.users[10001].has_pay_pass = 0
    const page = await app.open('/user/teamProfit/wallet/index', { token: true })
    await amount(page).fill('5')
    await submit(page).tap()
    await confirmModal(page, '确认转账？')
    // The wallet stays in the stack under the password page, so going back leads to it.
    await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'user/teamProfit/wallet/index', 'user/setting/payPasswd'])
    await expect(page.locator('.van-number-keyboard:visible')).toHaveCount(0)
  })

  test('credit: the limit decides the button; two quick taps return once, then the credit and both balances reload', async ({ app, backend }) => {
    backend.state.assets.credit[10001] = { credit_point: '100.00', wait_return: '50.00' }
    const page = await app.open('/user/teamProfit/wallet/index', { token: true })
    await front(page).getByRole('tab', { name: '信誉积分' }).tap()
    const credit = front(page).locator('.credit')
    await expect(credit.getByTestId('credit-point')).toHaveText('100.00')
    const field = credit.getByTestId('amount').locator('input')
    const button = credit.getByTestId('submit')
    // The limit is inclusive: 100 against a credit of 100.00 keeps the button enabled, while 100.5
    // disables it.
    await field.fill('100')
    await expect(button).toBeEnabled()
    await field.fill('100.5')
    await expect(button).toBeDisabled()
    await credit.getByText('归还').first().tap()
    await field.fill('20')
    // Taken just before the tap, so that the balance requests made while opening the page don't
    // count towards the two expected later.
    const balancesBefore = backend.requests({ path: 'activity.userInfo/getAsset' }).length
    await button.tap()
    // `force` skips the wait for the button to be reachable, since the confirm dialog may already
    // cover it. A tap that can't be made is ignored; what counts is that only one return is
    // recorded below.
    await button.tap({ force: true }).catch(() => {})
    await confirmModal(page, '确认？')
    await expect(dialog(page, '归还成功')).toBeVisible()
    expect(queries(backend, 'activity.asset/returnCredit')).toEqual([{ amount: '20' }])
    // 50.00 was owed and 20 went back, which leaves 30.00.
    await expect(credit.getByTestId('wait-return')).toHaveText('待还积分：30.00')
    // One request from opening the credit tab and one after the return.
    expect(backend.requests({ path: 'activity.asset/getCreditPoint' })).toHaveLength(2)
    await expect.poll(() => backend.requests({ path: 'activity.userInfo/getAsset' }).length).toBe(balancesBefore + 2)
    await dialog(page, '归还成功').locator('.van-dialog__confirm').tap()
    await credit.getByText('记录').tap()
    await expect(front(page).getByTestId('credit-row').first()).toContainText('归还信用积分')
  })
})

test.describe('contribution value and brand vault', () => {
  test('an amount above the balance is taken back to it and sent as the exchange', async ({ app, backend }) => {
    const page = await app.open('/user/teamProfit/wallet/integral?yaoshiIntegral=250', { token: true })
    await expect(front(page).getByTestId('integral-note').first()).toHaveText('1、贡献值转消费券，不限次数，兑换比例（1:1.2）。')
    // Typed key by key, so the page handles each digit: 3 and 30 pass, and 300 is above the
    // balance of 250 and becomes 250.
    await amount(page).pressSequentially('300')
    await expect(amount(page)).toHaveValue('250')
    await submit(page).tap()
    await confirmModal(page, '确认兑换？')
    await expect.poll(() => queries(backend, 'activity.asset/exchange')).toEqual([{ amount: '250', from_asset_type: '2', to_asset_type: '5' }])
    await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  })

  test('an unreadable balance counts as 0: nothing is sent', async ({ app, backend }) => {
    // With `abc` as the balance the limit becomes 0, so the 5 typed below turns into 0.
    const page = await app.open('/user/teamProfit/wallet/integral?yaoshiIntegral=abc', { token: true })
    await amount(page).pressSequentially('5')
    await expect(amount(page)).toHaveValue('0')
    await submit(page).tap()
    await confirmModal(page, '确认兑换？')
    // The button is waited for first, because it marks the end of the attempt. Only then does an
    // empty request list mean that nothing was sent.
    await expect(submit(page)).toBeEnabled()
    expect(backend.requests({ path: 'activity.asset/exchange' })).toHaveLength(0)
  })

  test('brand value into partner points under the pay password', async ({ app, backend }) => {
    const page = await app.open('/user/teamProfit/wallet/integral?yaoshiIntegral=250', { token: true })
    // `exact` leaves out longer texts that merely contain this name, and `last()` picks the final
    // one of those that remain.
    await front(page).getByText('岚川值', { exact: true }).last().tap()
    await amount(page).fill('8')
    await submit(page).tap()
    await confirmModal(page, '确认兑换？')
    await keyPin(page, '1234')
    await expect.poll(() => queries(backend, 'activity.asset/mistRiverExchange')).toEqual([{ amount: '8', pay_pass: md5('1234') }])
  })

  test('the vault: 120 typed on 80 sends 80; the ratio shows in per cent', async ({ app, backend }) => {
    // Status 200 makes this a fixed answer and not an error. The ratio is an awkward one: 0.57 *
    // 100 gives 56.99999999999999 in floating point, so cutting off the decimals would show 56%.
    backend.fault({ path: 'activity.asset/getExchangeRatio', status: 200, data: { ratio: 0.57 } })
    const page = await app.open('/user/teamProfit/wallet/lan_chuan_bao?lanChuanBao=80', { token: true })
    await expect(front(page).getByTestId('vault-ratio')).toHaveText('岚川宝兑换曜石积分比例：57%')
    await expect(front(page).getByTestId('vault-pending')).toHaveText('待入账岚川宝：18.00')
    // 1 and 12 are within the balance of 80; the last digit makes 120, which is taken back to 80,
    // and 80 is what gets sent.
    await amount(page).pressSequentially('120')
    await expect(amount(page)).toHaveValue('80')
    await submit(page).tap()
    await confirmModal(page, '确认转账？')
    await expect.poll(() => queries(backend, 'activity.asset/exchange')).toEqual([{ amount: '80', from_asset_type: '13', to_asset_type: '4' }])
  })

  test('the vault without a balance sends nothing; 0.85 reads 85%', async ({ app, backend }) => {
    backend.fault({ path: 'activity.asset/getExchangeRatio', status: 200, data: { ratio: 0.85 } })
    // The address carries no `lanChuanBao`, so the page has to cope with a missing balance.
    const page = await app.open('/user/teamProfit/wallet/lan_chuan_bao', { token: true })
    await expect(front(page).getByTestId('vault-ratio')).toHaveText('岚川宝兑换曜石积分比例：85%')
    await amount(page).pressSequentially('9')
    await submit(page).tap()
    await confirmModal(page, '确认转账？')
    await expect(submit(page)).toBeEnabled()
    expect(backend.requests({ path: 'activity.asset/exchange' })).toHaveLength(0)
  })
})
