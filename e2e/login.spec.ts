/*
 * Walks the sign-in, registration, password-reset, agreement and new-user pack pages through a
 * browser, and checks the text on screen against the page stack and the requests the backend
 * recorded. Where a delay matters, the clock is installed before the app opens, so the page's
 * timers start on it, and runFor then steps over the delay. The request log grows through a test,
 * so counts include earlier taps and [0] is the first request of that path. Steering and faults
 * are set before the tap or opening that should meet them. Things that must happen are polled;
 * things that must not happen are read once, after the clock has passed the moment they were due.
 */
import { test, expect } from './harness'
import { openRoute, routes, stack, stored, topTitle } from './login-steps'
import { freeze } from './account-steps'

/**
 * Written without a leading slash, as the stack reports routes, while open and openRoute take
 * addresses with one. It is the bottom entry of the stacks compared below.
 */
const HOME = 'pages/index/index'

test.describe('password login', () => {
  test('checks the fields, signs in, returns after 2000 ms with is_login set and stays signed in', async ({ app, backend }) => {
    const page = app.page
    await page.clock.install()
    await app.open('/user/login/index')
    // Names match as substrings by default, so without exact a button such as 授权登录 would match
    // too, and a locator with two matches fails on tap.
    const submit = page.getByRole('button', { name: '登录', exact: true })
    const phone = page.getByPlaceholder('请输入手机号码')
    const password = page.getByPlaceholder('请输入密码')

    // Each row gets one check further: nothing filled stops at the empty phone, seven digits stop
    // at the format, and a full number stops at the empty password.
    for (const [mobile, passwd, message] of [
      ['', '', '请先输入手机号码'],
      ['1380013', '', '请输入正确格式的手机号码'],
      ['13800138000', '', '请先输入登录密码'],
    ]) {
      await phone.fill(mobile)
      await password.fill(passwd)
      await submit.tap()
      await expect(page.getByText(message)).toBeVisible()
      // Lets the timers started by this message run for 3 s before the next row is tried.
      await page.clock.runFor(3000)
    }
    // The three refusals must have sent nothing, which also makes the entry at [0] below the real
    // sign-in.
    expect(backend.requests({ path: 'passport/login' })).toHaveLength(0)

    // The phone field still holds 13800138000 from the last row, so the password alone completes
    // the form.
    await password.fill('123456')
    // From here only runFor moves the clock, so a busy machine cannot go back early.
    await freeze(page)
    await submit.tap()
    await expect(page.getByText('登录成功')).toBeVisible()
    // The whole body is compared, so an additional field would fail here as much as a missing one.
    expect(backend.requests({ path: 'passport/login' })[0].body).toEqual({
      form: { mobile: '13800138000', passwd: '123456', isParty: false, partyData: {} },
    })
    // Brackets the 2000 ms delay: at 1800 ms the login page must still be there, and at 1800 + 400
    // = 2200 ms it must be gone.
    await page.clock.runFor(1800)
    expect(await routes(page)).toEqual([HOME, 'user/login/index'])
    await page.clock.runFor(400)
    await expect.poll(() => routes(page)).toEqual([HOME])
    // Index 0 is the bottom of the stack, here the page returned to; the flag is looked for in
    // that page's own data.
    expect((await stack(page))[0].data.is_login).toBe(true)

    // stored gives "" for a missing key, so the truthy check fails when no token was kept.
    // Comparing again after the reload shows that the same token survived, not just some token.
    const token = await stored(page, 'AccessToken')
    expect(token).toBeTruthy()
    await page.reload()
    expect(await stored(page, 'AccessToken')).toBe(token)
    // The pack page asks for a login before receiving: signed in, it goes straight on.
    await openRoute(page, '/activity/preferential/index')
    await page.getByTestId('pack-receive').tap()
    await expect.poll(() => backend.requests({ path: 'myCoupon/receiveOfNewUser' }).length).toBe(1)
    // Ties the two halves together: the header has to carry the very token read from the storage.
    expect(backend.requests({ path: 'myCoupon/receiveOfNewUser' })[0].headers['access-token']).toBe(token)
  })

  test('a refusal with isBack goes back after 2000 ms; a plain refusal stays', async ({ app, backend }) => {
    const page = app.page
    await page.clock.install()
    await app.open('/user/login/index')
    await page.getByPlaceholder('请输入手机号码').fill('13800138000')
    await page.getByPlaceholder('请输入密码').fill('wrong-pass')
    await page.getByRole('button', { name: '登录', exact: true }).tap()
    await expect(page.getByText('手机号码或密码错误')).toBeVisible()
    // 3000 ms is well past the 2000 ms delay, so a go-back started by the plain refusal would have
    // shown in the stack by now.
    await page.clock.runFor(3000)
    expect(await routes(page)).toEqual([HOME, 'user/login/index'])

    // The fields are left as they are, so the second tap repeats the same wrong password and just
    // the steered answer differs.
    backend.steer('loginIsBack', true)
    await page.getByRole('button', { name: '登录', exact: true }).tap()
    // The go-back delay follows the answer, so the clock is moved on only once the second request
    // has been seen.
    await expect.poll(() => backend.requests({ path: 'passport/login' }).length).toBe(2)
    await page.clock.runFor(2100)
    await expect.poll(() => routes(page)).toEqual([HOME])
    // The flag is expected although this sign-in was refused: it goes with the go-back, not with
    // success.
    expect((await stack(page))[0].data.is_login).toBe(true)
  })
})

test('a page opened in the 2000 ms before the go-back stays; the login page is taken out from under it', async ({ app }) => {
  const page = app.page
  await page.clock.install()
  await app.open('/user/login/index')
  await page.getByPlaceholder('请输入手机号码').fill('13800138000')
  await page.getByPlaceholder('请输入密码').fill('123456')
  await page.getByRole('button', { name: '登录', exact: true }).tap()
  await expect(page.getByText('登录成功')).toBeVisible()
  // Opens another page on top while the go-back is still pending. A plain step back would then
  // close this new page instead of the login page.
  await page.getByTestId('wx-login').tap()
  await expect.poll(() => routes(page)).toEqual([HOME, 'user/login/index', 'user/login/wxLogin'])
  await page.clock.runFor(2100)
  // The entry is removed from the middle: home, login, wxLogin becomes home, wxLogin.
  await expect.poll(() => routes(page)).toEqual([HOME, 'user/login/wxLogin'])
  const [home, wx] = await stack(page)
  expect(home.data.is_login).toBe(true)
  // The flag belongs to the page below the removed one; the page that stayed on top must not
  // receive it.
  expect(wx.data.is_login).toBeUndefined()
  await expect(page.getByRole('button', { name: '授权登录' })).toBeVisible()
})

test('the keyboard\'s "前往" submits the login and the registration forms', async ({ app, backend }) => {
  const page = app.page
  await app.open('/user/login/index')
  await page.getByPlaceholder('请输入手机号码').fill('13800138000')
  await page.getByPlaceholder('请输入密码').fill('123456')
  // The attribute merely labels the key on a phone's keyboard. The submit itself is tested by the
  // Enter press that follows.
  await expect(page.getByPlaceholder('请输入密码')).toHaveAttribute('enterkeyhint', 'go')
  await page.getByPlaceholder('请输入密码').press('Enter')
  await expect.poll(() => backend.requests({ path: 'passport/login' }).length).toBe(1)

  await page.reload()
  await openRoute(page, '/user/login/index?type=reg')
  // Waits for the registration title, so the key press below cannot land before that form is in
  // place.
  await expect.poll(() => topTitle(page)).toBe('会员注册')
  // The form is still empty, so the first check's message is the sign that Enter reached the
  // submit handler.
  await page.getByPlaceholder('请填写确认密码').press('Enter')
  await expect(page.getByText('请先输入手机号码')).toBeVisible()
  // The send button inside the form sends no form.
  await page.getByTestId('send-sms').tap()
  // The one request is the sign-in from the first half; the log outlives the page reload. Neither
  // Enter on the empty form nor the send button may add to it.
  expect(backend.requests({ path: 'passport/login' })).toHaveLength(1)
})

test('WeChat sign-in is not offered on a phone without WeChat', async ({ app }) => {
  const page = app.page
  await app.open('/user/login/index')
  // Seeing the button first proves that the selector works, so the zero count below means it was
  // withheld.
  await expect(page.getByTestId('wx-login')).toBeVisible()
  // The sign-in service loads with the login page; the next login page asks it afresh.
  await page.evaluate(() => ((window as any).__platform.oauth.steer.providers = []))
  await openRoute(page, '/user/login/index')
  await expect.poll(() => routes(page)).toEqual([HOME, 'user/login/index', 'user/login/index'])
  // The first login page stays in the document beneath the second, hence the visible filters.
  // Waiting for exactly one visible phone field also lets the page change finish before absence is
  // checked.
  await expect(page.locator('[placeholder="请输入手机号码"]:visible')).toHaveCount(1)
  await expect(page.locator('[data-testid="wx-login"]:visible')).toHaveCount(0)
  await expect(page.getByText('其他登录方式').locator('visible=true')).toHaveCount(0)
})

test('leaving the login page before the go-back drops it', async ({ app }) => {
  const page = app.page
  await page.clock.install()
  // Puts a page between home and login. If the pending go-back still ran after leaving, it would
  // take this page away and the last check would notice.
  await app.open('/user/about/html?title=x&url=page/useragreement.html')
  await openRoute(page, '/user/login/index')
  await page.getByPlaceholder('请输入手机号码').fill('13800138000')
  await page.getByPlaceholder('请输入密码').fill('123456')
  await page.getByRole('button', { name: '登录', exact: true }).tap()
  await expect(page.getByText('登录成功')).toBeVisible()
  await page.evaluate(() => (window as any).__platform.navigation.navigateBack(1))
  await expect.poll(() => routes(page)).toEqual([HOME, 'user/about/html'])
  // Goes far past the 2000 ms at which the dropped go-back was due.
  await page.clock.runFor(5000)
  expect(await routes(page)).toEqual([HOME, 'user/about/html'])
})

test.describe('registration', () => {
  test('invite code locked, agreement, SMS countdown, then the new-user pack', async ({ app, backend }) => {
    const page = app.page
    await page.clock.install()
    await app.open('/user/login/index?type=reg&inviteCode=ABC123')
    await expect.poll(() => topTitle(page)).toBe('会员注册')
    const invite = page.getByPlaceholder('请填写邀请码(可选)')
    await expect(invite).toHaveValue('ABC123')
    await expect(invite).toBeDisabled()

    const picture = page.getByTestId('captcha')
    await expect(picture).toBeVisible()
    // Read after the picture is visible, so the key and code belong to the picture on screen; it
    // is kept because a new picture replaces it after sending.
    const captchaShown = backend.state.passport.lastCaptcha
    const firstPicture = await picture.getAttribute('src')
    await page.getByPlaceholder('请填写手机号码').fill('13700137000')
    await page.getByPlaceholder('请输入图形验证码').fill(captchaShown.code)
    const send = page.getByTestId('send-sms')
    // The countdown's first tick must come from runFor below, not from a busy machine's real second.
    await freeze(page)
    await send.tap()
    await expect(page.getByText('短信验证码已发送')).toBeVisible()
    const sms = backend.requests({ path: 'passport/sendSmsCaptcha' })
    expect(sms).toHaveLength(1)
    // The request must carry the key of the picture the user read, not that of the one loaded
    // afterwards.
    expect(sms[0].body.form).toEqual({ captchaKey: captchaShown.key, captchaCode: captchaShown.code, mobile: '13700137000' })
    await expect(picture).not.toHaveAttribute('src', firstPicture!)
    // A successful send changes the picture but leaves the typed code in its field.
    await expect(page.getByPlaceholder('请输入图形验证码')).toHaveValue(captchaShown.code)

    // The first tick comes after one second and shows 60, so the label changes back after 61 s in
    // total: 1000 here and 60,000 below.
    await page.clock.runFor(1000)
    await expect(send).toHaveText('60s 后重新获取')
    // A tap during the countdown has to be ignored; the request count checked after the countdown
    // is still 1.
    await send.tap()
    await page.clock.runFor(60_000)
    await expect(send).toHaveText('重新发送')
    expect(backend.requests({ path: 'passport/sendSmsCaptcha' })).toHaveLength(1)
    // Ends the freeze, so later timers run with real time again without a runFor for each.
    await page.clock.resume()

    await page.getByPlaceholder('请填写短信验证码').fill('246810')
    await page.getByPlaceholder('请填写登录密码').fill('abc12345')
    await page.getByPlaceholder('请填写确认密码').fill('abc12345')
    const register = page.getByRole('button', { name: '注册', exact: true })
    // The other fields are filled by now, so the missing agreement is the one thing that can stop
    // this tap.
    await register.tap()
    await expect(page.getByText('必须同意《用户服务协议》和《隐私政策》')).toBeVisible()
    expect(backend.requests({ path: 'passport/login' })).toHaveLength(0)

    await page.getByTestId('agree').tap()
    await register.tap()
    // The pack page takes the login page's place, so stepping back from it leads home and not to a
    // finished form.
    await expect.poll(() => routes(page)).toEqual([HOME, 'activity/preferential/index'])
    // Registration uses the same path as the password login and differs by its form: SMS code,
    // repeated password and invite code are added, while the picture code is left out.
    expect(backend.requests({ path: 'passport/login' })[0].body.form).toEqual({
      smsCode: '246810',
      mobile: '13700137000',
      passwd: 'abc12345',
      passwd2: 'abc12345',
      invitees_code: 'ABC123',
      isParty: false,
      partyData: {},
    })
    await expect(page.getByText('￥10').first()).toBeVisible()
    await expect(page.getByText('满100元使用').first()).toBeVisible()
    // Registration must not start the login's 2000 ms go-back, which would close the pack page.
    await page.clock.runFor(3000)
    expect(await routes(page)).toEqual([HOME, 'activity/preferential/index'])
    // Falsy accepts both an unset flag and false: home is not told of a login on this route.
    expect((await stack(page))[0].data.is_login).toBeFalsy()

    await page.getByTestId('pack-receive').tap()
    const modal = page.locator('.van-dialog')
    await expect(modal.getByText('提示')).toBeVisible()
    await modal.getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => routes(page)).toEqual([HOME])

    // Opened again within 30 days without a code: the kept one still fills and locks the field.
    await openRoute(page, '/user/login/index')
    await expect.poll(() => topTitle(page)).toBe('会员登录')
    await page.getByText('立即注册').tap()
    // The locator made at the start is looked up anew at each use, so it finds the field of this
    // newly opened page.
    await expect(invite).toHaveValue('ABC123')
    await expect(invite).toBeDisabled()
  })
})

test('a refused SMS request swaps the captcha and starts no countdown', async ({ app, backend }) => {
  const page = app.page
  await page.clock.install()
  await app.open('/user/login/index?type=reg')
  const picture = page.getByTestId('captcha')
  await expect(picture).toBeVisible()
  const first = await picture.getAttribute('src')
  await page.getByPlaceholder('请填写手机号码').fill('13700137000')
  await page.getByPlaceholder('请输入图形验证码').fill('0000')
  const send = page.getByTestId('send-sms')
  await send.tap()
  await expect(page.getByText('图形验证码错误')).toBeVisible()
  await expect(picture).not.toHaveAttribute('src', first!)
  // A countdown would have changed the label at 1000 ms, so 1500 ms is enough to show that none
  // started.
  await page.clock.runFor(1500)
  await expect(send).toHaveText('发送验证码')
  await expect(page.getByPlaceholder('请输入图形验证码')).toHaveValue('0000')

  // Read again here because the refusal brought a new picture, and its code differs from the first
  // one. fill replaces the 0000 that was left in the field.
  await page.getByPlaceholder('请输入图形验证码').fill(backend.state.passport.lastCaptcha.code)
  await send.tap()
  await expect(page.getByText('短信验证码已发送')).toBeVisible()
  expect(backend.requests({ path: 'passport/sendSmsCaptcha' })).toHaveLength(2)
})

test('reset: the four checks in order, then back to login mode', async ({ app, backend }) => {
  const page = app.page
  await page.clock.install()
  await app.open('/user/login/index')
  await page.getByText('忘记密码？').tap()
  await expect.poll(() => topTitle(page)).toBe('忘记密码')
  // Must come before the table below, which reads the picture's code at the moment it is built.
  await expect(page.getByTestId('captcha')).toBeVisible()
  const reset = page.getByRole('button', { name: '重置密码' })
  // Each row is field, value and the message shown while that field is empty. The loop taps first
  // and fills afterwards, so the third tap, with phone and picture code present, has to ask for
  // the SMS code.
  const steps: [string, string, string][] = [
    ['请填写手机号码', '13800138000', '请先输入手机号码'],
    ['请输入图形验证码', backend.state.passport.lastCaptcha.code, '请先输入图形验证码'],
    ['请填写短信验证码', '246810', '请先输入短信验证码'],
    ['请填写登录密码', 'new-pass-1', '请先输入登录密码'],
  ]
  for (const [placeholder, value, message] of steps) {
    await reset.tap()
    await expect(page.getByText(message)).toBeVisible()
    await page.clock.runFor(3000)
    await page.getByPlaceholder(placeholder).fill(value)
  }
  // The loop ends on a fill without another tap, so its four taps were all refused and nothing may
  // have been sent.
  expect(backend.requests({ path: 'passport/reset' })).toHaveLength(0)
  await page.getByTestId('send-sms').tap()
  await expect(page.getByText('短信验证码已发送')).toBeVisible()
  await page.getByPlaceholder('请填写确认密码').fill('new-pass-1')
  await reset.tap()
  await expect(page.getByText('重置密码成功')).toBeVisible()
  // The fields lie at the top level of this body, unlike the login and registration, which wrap
  // them in form.
  expect(backend.requests({ path: 'passport/reset' })[0].body).toEqual({
    smsCode: '246810',
    mobile: '13800138000',
    passwd: 'new-pass-1',
    passwd2: 'new-pass-1',
  })
  await expect.poll(() => topTitle(page)).toBe('会员登录')
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible()
})

test.describe('agreement pages', () => {
  // One test is declared per link. Link text and page title are separate columns because 隐私政策
  // opens a page titled APP隐私政策.
  for (const [link, title, path] of [
    ['用户协议', '用户协议', 'page/useragreement.html'],
    ['隐私政策', 'APP隐私政策', 'page/privacypolicy.html'],
  ]) {
    test(`the link ${link} opens ${title} under the web-page host`, async ({ app, backend }) => {
      const page = app.page
      await app.open('/user/login/index?type=reg')
      await page.getByText(link, { exact: true }).tap()
      await expect.poll(() => topTitle(page)).toBe(title)
      // The address given to the page is a relative path; the frame has to load it below /web/ on
      // the backend's host.
      await expect(page.locator('iframe')).toHaveAttribute('src', `${backend.url}/web/${path}`)
    })
  }

  test('an address with another scheme shows nothing of it', async ({ app }) => {
    const page = app.page
    await app.open('')
    await openRoute(page, '/user/about/html?title=x&url=javascript:alert(1)')
    await expect(page.getByText('页面地址无效')).toBeVisible()
    // The message alone would not be enough: no frame may be built for this address at all.
    await expect(page.locator('iframe')).toHaveCount(0)
  })
})

test.describe('new-user pack', () => {
  test('a failed list shows the empty state without blank tiles; 重新加载 brings the coupons', async ({ app, backend }) => {
    // Set before opening because the page asks for its list as it opens. The fault is used up by
    // that request, so the reload gets the coupons and the log ends at 2.
    backend.fault({ path: 'coupon/list', httpStatus: 502 })
    const page = app.page
    await app.open('/activity/preferential/index')
    const empty = page.getByTestId('pack-empty')
    await expect(empty).toContainText('优惠券加载失败')
    await expect(page.getByTestId('pack-tile')).toHaveCount(0)
    await page.screenshot({ path: 'test-results/login/pack-failed.png' })
    await empty.getByRole('button', { name: '重新加载' }).tap()
    await expect(page.getByText('满100元使用').first()).toBeVisible()
    await expect(empty).toHaveCount(0)
    expect(backend.requests({ path: 'coupon/list' })).toHaveLength(2)
  })

  test('signed out, the button only asks for a login', async ({ app, backend }) => {
    const page = app.page
    await app.open('/activity/preferential/index')
    // Waits for the list, so the tap tests the signed-out state and not a page still loading.
    await expect(page.getByText('满100元使用').first()).toBeVisible()
    await page.getByTestId('pack-receive').tap()
    await expect(page.getByText('此时此刻需要您登录喔~')).toBeVisible()
    expect(backend.requests({ path: 'myCoupon/receiveOfNewUser' })).toHaveLength(0)
  })

  test('an empty pack shows no tiles; a refused receipt keeps the page', async ({ app, backend }) => {
    backend.steer('newUserPack', [])
    const page = app.page
    await app.open('/activity/preferential/index', { token: true })
    // Without this wait the zero tile count could pass before the list had been asked for.
    await expect.poll(() => backend.requests({ path: 'coupon/list' }).length).toBe(1)
    expect(backend.requests({ path: 'coupon/list' })[0].query).toEqual({ collectScene: '10' })
    await expect(page.getByTestId('pack-tile')).toHaveCount(0)
    await expect(page.getByTestId('pack-empty')).toContainText('暂无新人优惠券')
    backend.fault({ path: 'myCoupon/receiveOfNewUser', status: 500, message: '您已领取过新人礼包' })
    await page.getByTestId('pack-receive').tap()
    await expect(page.getByText('您已领取过新人礼包')).toBeVisible()
    // A refused receipt leaves the user here, whereas confirming the dialog after a successful one
    // leads home.
    expect(await routes(page)).toEqual([HOME, 'activity/preferential/index'])
  })
})
