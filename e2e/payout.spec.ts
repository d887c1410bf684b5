/*
 * Checks the two payout forms, the Alipay account and the bank card, along with the review state
 * shown on them. The review and the stored payout data are set on the backend before a page is
 * opened, and saved forms are compared with the recorded request bodies. The timing test runs on a
 * fake clock, so the delay before going back can be measured exactly. The bank card tests build a
 * stack of pages first, because a successful save closes several of them at once.
 */
import { test, expect } from './harness'
import { openRoute, routes } from './login-steps'
import { front, toast } from './wallet-steps'
import { freeze } from './account-steps'

test('payout review: no review shows no tag and the button', async ({ app }) => {
  const page = await app.open('/user/wallet/account', { token: true })
  await expect(front(page).getByTestId('alipay-account')).toHaveValue('linlan@example.com')
  // Checked after the account has appeared: a count of zero would also hold on a page that is
  // still loading.
  await expect(front(page).getByTestId('review')).toHaveCount(0)
  await expect(front(page).getByRole('button', { name: '确认' })).toBeVisible()
})

test('payout review: waiting without remark, then refused with its remark', async ({ app, backend }) => {
  // With an empty remark the page falls back to its own text, which is expected two lines below.
  backend.steer('payoutVerify', { status: 10, verify_remark: '' })
  const page = await app.open('/user/wallet/bank', { token: true })
  await expect(front(page).getByTestId('review')).toHaveText(/待审核\s*备注：审核中原有信息不变/)
  // While a review is waiting the page offers no button at all, so the data can't be sent again.
  // After the refusal below, the button is back.
  await expect(front(page).getByRole('button')).toHaveCount(0)
  backend.steer('payoutVerify', { status: 40, verify_remark: '姓名与账户不符' })
  await openRoute(page, '/user/wallet/account')
  await expect(front(page).getByTestId('review')).toHaveText(/已拒绝\s*备注：姓名与账户不符/)
  await expect(front(page).getByRole('button', { name: '确认' })).toBeVisible()
})

test('alipay account: checks in order, sends the trimmed texts, goes back once 2000 ms later', async ({ app, backend }) => {
  // Without a stored account the form starts empty; otherwise the first check, on the missing
  // account, would not fire.
  backend.state.payout[10001].alipay = null
  const page = app.page
  // The fake clock has to be in place before the app loads, so that the app's timers are set on
  // it.
  await page.clock.install()
  await app.open('/user/wallet/index', { token: true })
  await openRoute(page, '/user/wallet/account')
  // From here only runFor moves the page's time.
  await freeze(page)
  const confirm = front(page).getByRole('button', { name: '确认' })
  await confirm.tap()
  await expect(toast(page, '请输入支付宝账号!')).toBeVisible()
  // The spaces around the account and the name are there to be trimmed: the request body below has
  // neither.
  await front(page).getByTestId('alipay-account').fill(' a@b.c ')
  await confirm.tap()
  await expect(toast(page, '请输入姓名!')).toBeVisible()
  await front(page).getByTestId('alipay-name').fill(' 林岚 ')
  await confirm.tap()
  // The second tap comes while the first save is under way or already done, and must not send
  // another request.
  await confirm.tap()
  await expect.poll(() => backend.requests({ path: 'user/alipayUpd' }).length).toBe(1)
  expect(backend.requests({ path: 'user/alipayUpd' })[0].body).toEqual({ real_name: '林岚', alipay_account: 'a@b.c' })
  // 1900 ms is short of the 2000 ms delay, so the form must still be on top.
  await page.clock.runFor(1900)
  expect((await routes(page)).at(-1)).toBe('user/wallet/account')
  // The reply may reach the page a moment after the request reached the server: step on until it goes back.
  await expect
    .poll(async () => {
      // Each poll moves the page's time on by 100 ms, since the frozen clock would otherwise never
      // reach the end of the delay.
      await page.clock.runFor(100)
      return routes(page)
    })
    .toEqual(['pages/index/index', 'user/wallet/index'])
  // Longer than a whole delay: a second timer left by the double tap would fire in this span and
  // close the wallet page too.
  await page.clock.runFor(2200)
  expect(await routes(page)).toEqual(['pages/index/index', 'user/wallet/index'])
  expect(backend.requests({ path: 'user/alipayUpd' })).toHaveLength(1)
})

test('bank card: view mode is disabled and masked; an unknown bank saves as none, with the chosen region', async ({ app, backend }) => {
  // A code that isn't in the bank list, so the page shows the prompt to choose and sends an empty
  // bank on saving.
  backend.state.payout[10001].bank.bank = 'xyz'
  backend.state.payout[10001].bank.bank_area = ''
  const page = await app.open('/pages/user/index', { token: true })
  // Opened one on top of the other; after the save all three are closed and only the user tab
  // remains.
  for (const url of ['/user/wallet/index', '/user/wallet/balance/drawal', '/user/wallet/bank']) await openRoute(page, url)
  const card = front(page).getByTestId('bank-card')
  // View mode leaves the first and last four digits readable. Edit mode below shows the full
  // number, which is also what gets sent.
  await expect(card).toHaveValue('6222***********3445')
  await expect(card).toBeDisabled()
  await expect(front(page).getByTestId('bank-phone')).toBeDisabled()
  await expect(front(page).getByTestId('bank-type')).toHaveText(/请选择银行卡类型/)
  await front(page).getByTestId('bank-type').tap()
  // In view mode a tap on the bank type must not open the list.
  await expect(page.locator('.van-picker:visible')).toHaveCount(0)

  await front(page).getByRole('button', { name: '进入编辑模式' }).tap()
  await expect(card).toHaveValue('6222020200112233445')
  await expect(front(page).getByTestId('bank-region')).toHaveText(/请选择/)
  await front(page).getByTestId('bank-region').tap()
  const area = page.locator('.van-picker:visible')
  await expect(area.locator('.van-picker__title')).toHaveText('开户地')
  // Confirmed without scrolling, so the first entry of each column is taken.
  await area.getByRole('button', { name: '确认' }).tap()
  await expect(front(page).getByTestId('bank-region')).toHaveText(/北京市 北京市 东城区/)
  await front(page).getByRole('button', { name: '提交' }).tap()
  await expect(toast(page, '银行卡信息提交成功')).toBeVisible()
  const region = { name: '北京市 北京市 东城区', province: { value: '110000', label: '北京市' }, city: { value: '110100', label: '北京市' }, area: { value: '110101', label: '东城区' } }
  // The chosen region goes out twice, as `bank_region` and `bank_area`, with its codes and labels.
  expect(backend.requests({ path: 'user/bankUpd' })[0].body).toEqual({
    bank: '',
    bank_branch: '杭州西湖支行',
    bank_region: region,
    bank_area: region,
    card_number: '6222020200112233445',
    reserve_phone: '13800138000',
  })
  await expect.poll(() => routes(page)).toEqual(['pages/user/index'])
})

test('bank card: a bank is picked from the list; opened from the settings a save lands on the user tab', async ({ app, backend }) => {
  const page = await app.open('/pages/user/index', { token: true })
  await openRoute(page, '/user/setting/index')
  await openRoute(page, '/user/wallet/bank')
  await front(page).getByRole('button', { name: '进入编辑模式' }).tap()
  await front(page).getByTestId('bank-type').tap()
  const picker = page.locator('.van-picker:visible')
  await picker.getByText('招商银行').tap()
  // Gives the column time to settle on the tapped bank before the choice is confirmed.
  await page.waitForTimeout(400)
  await picker.getByRole('button', { name: '确认' }).tap()
  await expect(front(page).getByTestId('bank-type')).toHaveText(/招商银行/)
  // Two taps in a row: one save, one going back.
  await front(page).getByRole('button', { name: '提交' }).dblclick()
  await expect.poll(() => routes(page)).toEqual(['pages/user/index'])
  expect(backend.requests({ path: 'user/bankUpd' })).toHaveLength(1)
  expect(backend.requests({ path: 'user/bankUpd' })[0].body.bank).toBe('cmb')
  // The certificate record has to carry the new bank code too, not only the request.
  expect(backend.state.certificates[10001].bank).toBe('cmb')
})
