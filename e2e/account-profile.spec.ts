/*
 * Browser tests for the profile page and the pages it opens: inviter, avatar and phone binding.
 * They edit through the cells and compare the recorded bodies with what changed, then go back and
 * check that the profile shows the new value. Tests with a delayed return or a countdown install
 * the page clock first and step it with runFor. Refusals are tested together with the retry that
 * follows, so a button or slot that stays blocked is noticed.
 */
import { test, expect } from './harness'
import { routes } from './login-steps'
import { freeze, front, pickPicture, toast } from './account-steps'

const HOME = 'pages/index/index'

test.describe('profile', () => {
  test('saves only what changed, once a visit', async ({ app, backend }) => {
    const page = await app.open('/user/userinfo/profile', { token: true })
    const nick = front(page).getByPlaceholder('昵称')
    // The record has to be loaded first, since saving compares the form with it.
    await expect(nick).toHaveValue('岚川体验官')
    const save = front(page).getByRole('button', { name: '保存' })
    await save.tap()
    await expect(toast(page, '资料没有变化')).toBeVisible()

    await front(page).getByTestId('cell-gender').tap()
    // Confirming the picker without choosing leaves the gender at "未知", which must not count as a
    // change.
    await page.locator('.van-popup:visible').getByRole('button', { name: '确认' }).tap()
    await expect(front(page).getByTestId('cell-gender')).toContainText('未知')
    // The same message is expected twice, so the first toast has to be gone or the second check
    // would pass on it.
    await page.waitForTimeout(1600)
    await save.tap()
    await expect(toast(page, '资料没有变化')).toBeVisible()
    expect(backend.requests({ path: 'user/mod' })).toHaveLength(0)

    await nick.fill('新昵称')
    await save.tap()
    await expect(toast(page, '保存资料成功')).toBeVisible()
    // The body holds the one changed field, not the whole record.
    expect(backend.requests({ path: 'user/mod' }).map((r) => r.body)).toEqual([{ nick_name: '新昵称' }])
    // A real change this time, yet after a successful save the page sends no second one during the
    // same visit. The pause below gives a wrong request time to appear.
    await nick.fill('又一个昵称')
    await save.tap()
    await page.waitForTimeout(300)
    expect(backend.requests({ path: 'user/mod' })).toHaveLength(1)
  })

  test('a refusal toasts its message and frees the button; gender and region go as records', async ({ app, backend }) => {
    const page = await app.open('/user/userinfo/profile', { token: true })
    await expect(front(page).getByPlaceholder('昵称')).toHaveValue('岚川体验官')
    await front(page).getByTestId('cell-gender').tap()
    const picker = page.locator('.van-popup:visible')
    await picker.getByText('男', { exact: true }).tap()
    await picker.getByRole('button', { name: '确认' }).tap()
    await front(page).getByTestId('cell-region').tap()
    // Confirming at once takes the entries the picker starts on, which are the three names
    // expected in the cell.
    await page.locator('.van-popup:visible').getByRole('button', { name: '确认' }).tap()
    await expect(front(page).getByTestId('cell-region')).toContainText('北京市 北京市 东城区')

    backend.fault({ path: 'user/mod', status: 500, message: '资料审核中', data: { field: 'nick_name' } })
    const save = front(page).getByRole('button', { name: '保存' })
    await save.tap()
    await expect(toast(page, '资料审核中')).toBeVisible()
    // The same tap again, with nothing edited in between: the refusal must free the button and
    // keep the pending changes.
    await save.tap()
    await expect(toast(page, '保存资料成功')).toBeVisible()
    const sent = backend.requests({ path: 'user/mod' })
    expect(sent).toHaveLength(2)
    // Gender goes as a number, not as its label. The region goes as a record per level plus a name
    // that joins the three labels with spaces.
    expect(sent[1].body).toEqual({
      gender: 1,
      region: {
        name: '北京市 北京市 东城区',
        province: { label: '北京市', value: '110000', id: '110000' },
        city: { label: '北京市', value: '110100', id: '110100' },
        area: { label: '东城区', value: '110101', id: '110101' },
      },
    })
    // The profile reloads the record on its next show.
    expect(backend.state.users[10001].province).toBe('北京市')
  })

  test('the inviter cell: none bound opens the binding; one bound shows its id and stays', async ({ app, backend }) => {
    const page = app.page
    await page.clock.install()
    await app.open('/user/userinfo/profile', { token: true })
    const inviter = front(page).getByTestId('cell-inviter')
    await expect(inviter).toContainText('未绑定')
    await inviter.tap()
    await expect.poll(() => routes(page)).toEqual([HOME, 'user/userinfo/profile', 'user/userinfo/binding'])
    await front(page).getByPlaceholder('请输入邀请码').fill('ABC123')
    const bind = front(page).getByRole('button', { name: '确认绑定' })
    await bind.tap()
    await expect(toast(page, '绑定成功')).toBeVisible()
    // The page stays for a while after success, so the button is still there; a second tap must
    // not bind again.
    await bind.tap({ force: true })
    expect(backend.requests({ path: 'user/binding' }).map((r) => r.body)).toEqual([{ form: { code: 'ABC123' } }])
    // Passes the delay before the page goes back by itself.
    await page.clock.runFor(2100)
    await expect.poll(() => routes(page)).toEqual([HOME, 'user/userinfo/profile'])
    await expect(front(page).getByTestId('cell-inviter')).toContainText('19001')
    await front(page).getByTestId('cell-inviter').tap()
    await page.clock.runFor(500)
    // Read once and not polled, because the stack must be unchanged after the tap and the 500 ms
    // given to it.
    expect(await routes(page)).toEqual([HOME, 'user/userinfo/profile'])
  })
})

test('avatar: the upload carries the token and Accept; failures say why; success says so', async ({ app, backend }) => {
  const page = await app.open('/user/userinfo/profile', { token: true })
  await front(page).getByTestId('cell-avatar').tap()
  await expect.poll(() => routes(page)).toEqual([HOME, 'user/userinfo/profile', 'user/userinfo/avatar'])
  // The demo account shows its avatar first; "修改头像" opens the upload.
  await front(page).getByText('修改头像').tap()
  const slot = front(page).locator('.van-uploader__upload')

  // Three ways to fail: JSON with a reason in desc, an empty body and an HTML page. The last two
  // are not JSON, so the general message has to stand in for a reason.
  for (const [rawBody, message] of [
    [JSON.stringify({ status: 500, desc: '图片格式不支持', data: {} }), '图片格式不支持'],
    ['', '上传失败：未知错误'],
    ['<html>502 Bad Gateway</html>', '上传失败：未知错误'],
  ]) {
    backend.fault({ path: 'user/avatar', rawBody })
    await pickPicture(page, slot)
    await expect(toast(page, message)).toBeVisible()
    // A failed upload must take its preview away, which also gives the slot back for the next
    // round.
    await expect(front(page).locator('.van-uploader__preview')).toHaveCount(0)
  }

  await pickPicture(page, slot)
  await expect(toast(page, '更换头像成功')).toBeVisible()
  // The three failed uploads were recorded first, so the successful one is the last.
  const sent = backend.requests({ path: 'user/avatar' }).at(-1)!
  expect(sent.headers['access-token']).toBeTruthy()
  expect(sent.headers.accept).toBe('application/json')
  expect(sent.method).toBe('POST')
  await expect(front(page).locator('.van-uploader__preview')).toHaveCount(1)

  await page.goBack()
  await expect.poll(() => routes(page)).toEqual([HOME, 'user/userinfo/profile'])
  // Matches the pattern of an uploaded file, so the cell shows the new avatar and not the one from
  // before.
  await expect(front(page).getByTestId('cell-avatar').locator('img')).toHaveAttribute('src', /\/assets\/uploads\/\d+\.png$/)
})

test('phone binding: checks the number, counts down on the page clock, binds and goes back', async ({ app, backend }) => {
  const page = app.page
  await page.clock.install()
  await app.open('/user/userinfo/profile', { token: true })
  await expect(front(page).getByTestId('cell-mobile')).toContainText('13800138000')
  await front(page).getByTestId('cell-mobile').tap()
  const mobile = front(page).getByPlaceholder('请输入手机号码')
  await expect(mobile).toHaveValue('13800138000')

  // Binding the number the account has: the server refuses with isBack, and the page goes.
  await front(page).getByPlaceholder('请输入短信验证码').fill('111111')
  await front(page).getByRole('button', { name: '确认绑定' }).tap()
  await expect(toast(page, '您已绑定该手机号')).toBeVisible()
  // This refusal also ends the visit: the page goes back after its delay as it does after a
  // success.
  await page.clock.runFor(2100)
  await expect.poll(() => routes(page)).toEqual([HOME, 'user/userinfo/profile'])
  await front(page).getByTestId('cell-mobile').tap()

  const send = front(page).getByTestId('send-sms')
  await mobile.fill('123')
  await send.tap()
  await expect(toast(page, '请输入正确格式的手机号')).toBeVisible()
  // A malformed number is stopped in the page, before any request.
  expect(backend.requests({ path: 'passport/sendSms' })).toHaveLength(0)

  await mobile.fill('13800138001')
  // Holds the clock so that the label can be read at exactly 60 and the seconds pass through
  // runFor alone.
  await freeze(page)
  await send.tap()
  await expect(toast(page, '短信验证码已发送')).toBeVisible()
  expect(backend.requests({ path: 'passport/sendSms' }).map((r) => r.body)).toEqual([{ form: { captchaKey: 'phone', mobile: '13800138001' } }])
  await expect(send).toHaveText('重新发送(60)秒')
  await send.tap({ force: true })
  // The label starts at 60 right after sending, so 59 seconds later it reads 1, and one more
  // second brings the first label back.
  await page.clock.runFor(59_000)
  await expect(send).toHaveText('重新发送(1)秒')
  await page.clock.runFor(1000)
  await expect(send).toHaveText('获取验证码')
  // The forced tap during the countdown added no second message.
  expect(backend.requests({ path: 'passport/sendSms' })).toHaveLength(1)

  await front(page).getByPlaceholder('请输入短信验证码').fill('246810')
  await front(page).getByRole('button', { name: '确认绑定' }).tap()
  await expect(toast(page, '绑定成功')).toBeVisible()
  await page.clock.runFor(1900)
  // Still on the page 1900 ms after the success; the next 200 ms pass the delay. This route ends
  // in "binging" while the inviter's ends in "binding": they are two pages, so the names must not
  // be mixed up.
  expect(await routes(page)).toEqual([HOME, 'user/userinfo/profile', 'user/userinfo/binging'])
  await page.clock.runFor(200)
  await expect.poll(() => routes(page)).toEqual([HOME, 'user/userinfo/profile'])
  // The profile shows the new number without being opened afresh, so its record was updated by the
  // time of the return.
  await expect(front(page).getByTestId('cell-mobile')).toContainText('13800138001')
})
