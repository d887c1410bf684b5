/*
 * Browser tests for changing the login password and for setting, changing and resetting the
 * payment PIN. They install Playwright's page clock before opening a page, so delayed returns and
 * countdowns can be stepped through with runFor instead of waited for. The bodies of recorded
 * requests show that mismatches and double taps send nothing extra. PINs travel as MD5 digests,
 * and one test checks that neither digests nor PINs reach the error reports or the browser
 * storage.
 */
import { createHash } from 'node:crypto'
import { test, expect } from './harness'
import { routes, stored } from './login-steps'
import { freeze, front, toast } from './account-steps'

const HOME = 'pages/index/index'
/**
 * Works out the expected digests in Node, apart from the page's own code, so an error there cannot
 * hide itself.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex')

test('login password: a mismatch sends nothing; a change signs out onto the "我的" tab after 2000 ms', async ({ app, backend }) => {
  const page = app.page
  // Must come before the page is opened, so that the timers the page sets belong to the controlled
  // clock.
  await page.clock.install()
  await app.open('/user/setting/passwd', { token: true })
  const submit = front(page).getByRole('button', { name: '修改密码' })
  await front(page).getByPlaceholder('填写新登录密码').fill('a1')
  await front(page).getByPlaceholder('填写确认新登录密码').fill('a2')
  await submit.tap()
  await expect(toast(page, '确认密码不一致')).toBeVisible()
  expect(backend.requests({ path: 'user/passwd' })).toHaveLength(0)

  await front(page).getByPlaceholder('填写现用密码(未设留空)').fill('123456')
  await front(page).getByPlaceholder('填写新登录密码').fill('abc12345')
  await front(page).getByPlaceholder('填写确认新登录密码').fill('abc12345')
  // An installed clock still runs on with real time. It is held before the tap, so the time the
  // checks below take does not use up part of the 2000 ms.
  await freeze(page)
  await submit.tap()
  await expect(toast(page, '修改密码成功，即将退出重新登录')).toBeVisible()
  expect(backend.requests({ path: 'user/passwd' }).map((r) => r.body)).toEqual([{ passwd: '123456', new_passwd1: 'abc12345', new_passwd2: 'abc12345' }])
  // At 1900 ms the user is still signed in; the next 200 ms bring the total to 2100, past the 2000
  // ms mark. The two checks enclose the moment of signing out.
  await page.clock.runFor(1900)
  expect(await stored(page, 'AccessToken')).toBeTruthy()
  await page.clock.runFor(200)
  await expect.poll(() => routes(page)).toEqual(['pages/user/index'])
  expect(await stored(page, 'AccessToken')).toBe('')
})

test('pay password: set without a PIN, the record refreshed before going back, then changed with one', async ({ app, backend }) => {
  const page = app.page
  await page.clock.install()
  await app.open('/user/setting/payPasswd', { token: true, userId: 10350 })
  const form = front(page)
  await expect(form.getByRole('button', { name: '设置密码' })).toBeVisible()
  await expect(form.getByText('现用密码')).toHaveCount(0)
  // This account has no PIN yet, so the form asks for the new PIN and its confirmation but for no
  // current one.
  await expect(form.locator('.van-field')).toHaveCount(2)
  await form.getByPlaceholder('填写新支付密码').fill('1234')
  await form.getByPlaceholder('填写确认新支付密码').fill('1234')
  await form.getByRole('button', { name: '设置密码' }).tap()
  await expect(toast(page, '修改密码成功')).toBeVisible()
  expect(backend.requests({ path: 'user/payPasswd' }).map((r) => r.body)).toEqual([
    { passwd: 'd41d8cd98f00b204e9800998ecf8427e', new_passwd1: md5('1234'), new_passwd2: md5('1234') },
  ])
  // Counted after the save has succeeded, so the one extra request found below is the refresh made
  // on the way back.
  const infos = backend.requests({ path: 'user/info' }).length
  await page.clock.runFor(2100)
  await expect.poll(() => routes(page)).toEqual([HOME])
  expect(backend.requests({ path: 'user/info' })).toHaveLength(infos + 1)

  // The store now holds the PIN: the page draws the change form without asking again.
  await page.evaluate(() => (window as any).__platform.navigation.navigateTo('/user/setting/payPasswd'))
  await expect(front(page).getByRole('button', { name: '修改密码' })).toBeVisible()
  await expect(front(page).getByText('现用密码')).toBeVisible()
  expect(backend.requests({ path: 'user/info' })).toHaveLength(infos + 1)
  await front(page).getByPlaceholder('填写现用密码').fill('1234')
  await front(page).getByPlaceholder('填写新支付密码').fill('5678')
  await front(page).getByPlaceholder('填写确认新支付密码').fill('5678')
  // An unreadable answer is reported: the report carries no PIN digest.
  backend.fault({ path: 'user/payPasswd', rawBody: 'not json' })
  // This tap meets the unreadable answer. The form must keep its values and free the button,
  // because the next tap succeeds without anything being filled in again.
  await front(page).getByRole('button', { name: '修改密码' }).tap()
  await expect.poll(() => backend.requests({ path: 'log/report' }).length).toBeGreaterThan(0)
  await front(page).getByRole('button', { name: '修改密码' }).tap()
  await expect(toast(page, '修改密码成功')).toBeVisible()
  // Takes the last request, since the one with the unreadable answer was recorded as well.
  expect(backend.requests({ path: 'user/payPasswd' }).at(-1)!.body).toEqual({ passwd: md5('1234'), new_passwd1: md5('5678'), new_passwd2: md5('5678') })

  // Both forms are searched for: a digest of four digits is as telling as the digits, since there
  // are just 10,000 to try.
  const secrets = [md5('1234'), md5('5678'), '1234', '5678']
  // Long digit runs are times (an expiry like 1801234265672 may hold "1234" by chance), not PINs.
  const times = (text: string) => text.replace(/\d{10,}/g, '<time>')
  const reports = times(JSON.stringify(backend.requests({ path: 'log/report' }).map((r) => r.body)))
  const storage = times(await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage })))
  for (const secret of secrets) {
    expect(reports).not.toContain(secret)
    expect(storage).not.toContain(secret)
  }
})

test('pay reset: checks in order, a new picture per send, the 61 s countdown, one reset at a time', async ({ app, backend }) => {
  const page = app.page
  await page.clock.install()
  await app.open('/user/userinfo/profile', { token: true })
  // The reset page is pushed on top of the profile, so that there is a page to return to once the
  // reset is done.
  await page.evaluate(() => (window as any).__platform.navigation.navigateTo('/user/setting/forgetPayPass'))
  const form = front(page)
  const reset = form.getByRole('button', { name: '重置密码' })
  const send = form.getByTestId('send-sms')
  await expect(form.getByTestId('captcha')).toBeVisible()

  // Each entry fills one field and expects the message for the next thing that is wrong. Values
  // stay in the form, so every round gets one check further: "1380013" is present but too short,
  // the full number passes, then the picture code is missing.
  const steps: [string, string, string][] = [
    ['请填写手机号码', '', '请先输入手机号码'],
    ['请填写手机号码', '1380013', '请输入正确格式的手机号码'],
    ['请填写手机号码', '13800138000', '请先输入图形验证码'],
    ['请输入图形验证码', 'XXXX', '请先输入短信验证码'],
    ['请填写短信验证码', '246810', '请先输入登录密码'],
  ]
  for (const [field, value, message] of steps) {
    await form.getByPlaceholder(field).fill(value)
    await reset.tap()
    await expect(toast(page, message)).toBeVisible()
    // Lets the toast run out, so the next round does not meet the old one.
    await page.clock.runFor(3000)
  }
  expect(backend.requests({ path: 'passport/resetPay' })).toHaveLength(0)

  // A wrong picture code: refused, and the button works again at once with the new picture.
  const captchas = backend.requests({ path: 'passport/captcha' }).length
  await send.tap()
  await expect(toast(page, '图形验证码错误')).toBeVisible()
  await expect.poll(() => backend.requests({ path: 'passport/captcha' }).length).toBe(captchas + 1)
  // The countdown starts with an accepted send; after a refusal the label is unchanged and the
  // button can be used at once.
  await expect(send).toHaveText('发送验证码')
  // The right code is read from the backend's state after the new picture was asked for, as the
  // refused attempt replaced the earlier one.
  await form.getByPlaceholder('请输入图形验证码').fill(backend.state.passport.lastCaptcha.code)
  await freeze(page)
  await send.tap()
  await expect(toast(page, '短信验证码已发送')).toBeVisible()
  expect(backend.requests({ path: 'passport/sendSmsCaptcha' })).toHaveLength(2)
  // The countdown starts at 61, so one second in it reads 60, after 59 more it reads 1, and the
  // last second frees the button: 1 + 59 + 1 = 61.
  await page.clock.runFor(1000)
  await expect(send).toHaveText('60s 后重新获取')
  // Forced, because the button may not be tappable now. The count after the countdown is still 2,
  // the refused and the accepted send, so this tap sent nothing.
  await send.tap({ force: true })
  await page.clock.runFor(59_000)
  await expect(send).toHaveText('1s 后重新获取')
  await page.clock.runFor(1000)
  await expect(send).toHaveText('重新发送')
  expect(backend.requests({ path: 'passport/sendSmsCaptcha' })).toHaveLength(2)

  await form.getByPlaceholder('请填写4位数字密码').fill('2468')
  await form.getByPlaceholder('请再次填写支付密码').fill('2468')
  // Holds the first reset open while the forced second tap lands; one body must be recorded, not
  // two.
  backend.fault({ path: 'passport/resetPay', delay: 400 })
  await reset.tap()
  await reset.tap({ force: true })
  await page.clock.runFor(500)
  await expect(toast(page, '重置密码成功')).toBeVisible()
  expect(backend.requests({ path: 'passport/resetPay' }).map((r) => r.body)).toEqual([
    { smsCode: '246810', mobile: '13800138000', passwd: md5('2468'), passwd2: md5('2468') },
  ])
  await expect.poll(() => routes(page)).toEqual([HOME, 'user/userinfo/profile'])
  // Reads the stored user record, so the reset is proved by its effect on the account and not just
  // by the toast.
  expect(backend.state.users[10001].pay_password).toBe(md5('2468'))
})
