/*
 * Drives the WeChat sign-in through the page and judges it by three things: the text on show, the
 * requests that reached the backend and the routes left on the page stack. Where a test needs a
 * special answer, it sets up the backend before the tap that asks for it. A sign-in can end in a
 * return to the home page, a stay on the same page, the invite-code page or the red envelope.
 * Delayed steps are passed by advancing the page clock instead of waiting.
 */
import { test, expect } from './harness'
import { openRoute, routes, stack, stored } from './login-steps'

const HOME = 'pages/index/index'

async function openWeChat(app: any) {
  const page = app.page
  // Installed before the first page opens, so timers the app starts run on this clock and runFor
  // can jump over them.
  await page.clock.install()
  await app.open('/user/login/index')
  await page.getByTestId('wx-login').tap()
  await expect.poll(() => routes(page)).toEqual([HOME, 'user/login/index', 'user/login/wxLogin'])
  return page
}

test('asks for the agreement, guards a double tap, signs in and goes back two pages', async ({ app, backend }) => {
  const page = await openWeChat(app)
  const authorise = page.getByRole('button', { name: '授权登录' })
  await authorise.tap()
  await expect(page.getByText('请阅读并勾选协议')).toBeVisible()
  expect(backend.requests({ path: 'passport/wxLogin' })).toHaveLength(0)

  await page.getByTestId('agree').tap()
  await authorise.tap()
  // The forced tap skips Playwright's wait for an enabled, uncovered button, so it lands even
  // while the first sign-in is under way.
  await authorise.tap({ force: true })
  await expect(page.getByText('登录成功')).toBeVisible()
  await page.clock.runFor(1500)
  // Counted after 1500 ms of page time, so a second request sent late would show up here too.
  expect(backend.requests({ path: 'passport/wxLogin' })).toHaveLength(1)
  await page.clock.runFor(600)
  // The two runs add up to 2100 ms after the success message; by then both login pages must be off
  // the stack.
  await expect.poll(() => routes(page)).toEqual([HOME])
  expect((await stack(page))[0].data.is_login).toBe(true)
})

test('a refusal shows the invite field and blames the code', async ({ app, backend }) => {
  const page = await openWeChat(app)
  await page.getByTestId('agree').tap()
  backend.steer('wxLogin', 'refuse')
  await page.getByRole('button', { name: '授权登录' }).tap()
  await expect(page.getByText('邀请码错误!')).toBeVisible()
  await expect(page.getByPlaceholder('请填写邀请码(必填)')).toBeVisible()
  expect(await routes(page)).toEqual([HOME, 'user/login/index', 'user/login/wxLogin'])
})

test('a network failure does not blame the invite code', async ({ app, backend }) => {
  const page = await openWeChat(app)
  await page.getByTestId('agree').tap()
  backend.fault({ path: 'passport/wxLogin', httpStatus: 502, rawBody: 'Bad Gateway' })
  await page.getByRole('button', { name: '授权登录' }).tap()
  await expect.poll(() => backend.requests({ path: 'passport/wxLogin' }).length).toBe(1)
  await expect(page.getByText(/登录失败/)).toBeVisible()
  // An absence check passes at once, so the clock first moves 2100 ms to give a late invite
  // message time to appear.
  await page.clock.runFor(2100)
  await expect(page.getByText('邀请码错误!')).toHaveCount(0)
  await expect(page.getByPlaceholder('请填写邀请码(必填)')).toHaveCount(0)
})

test('an account without inviter binds six characters with the handed-over token', async ({ app, backend }) => {
  backend.steer('wxLogin', 'toinvite')
  const page = await openWeChat(app)
  await page.getByTestId('agree').tap()
  await page.getByRole('button', { name: '授权登录' }).tap()
  // The invite page takes the place of wxLogin: the stack still holds three entries, not four.
  await expect.poll(() => routes(page)).toEqual([HOME, 'user/login/index', 'user/login/invite-code'])
  // The newest session is the one the WeChat sign-in opened.
  const token = Object.keys(backend.state.sessions).pop()!
  expect(page.url()).not.toContain('token')
  expect(page.url()).not.toContain(token)
  await expect.poll(() => stored(page, 'AccessToken')).toBe('')

  // A wrong code first: the modal, then empty boxes and still signed out.
  await page.keyboard.type('ZZZ999')
  await expect(page.locator('.van-dialog').getByText('友情提示')).toBeVisible()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).tap()
  for (let i = 0; i < 6; i++) await expect(page.getByTestId(`box-${i}`)).toHaveValue('')
  // The keyboard types into whatever has focus, so the second code depends on this return to the
  // first box.
  await expect(page.getByTestId('box-0')).toBeFocused()
  expect(await stored(page, 'AccessToken')).toBe('')

  await page.keyboard.type('ABC123')
  await expect(page.getByText('注册成功')).toBeVisible()
  const bindings = backend.requests({ path: 'user/binding' })
  // One request for ZZZ999 and one for ABC123, so index 1 below is the accepted code.
  expect(bindings).toHaveLength(2)
  expect(bindings[1].body).toEqual({ form: { code: 'ABC123' } })
  // The token travels in the header of the binding itself, and storage receives it once the
  // binding has succeeded.
  expect(bindings[1].headers['access-token']).toBe(token)
  expect(await stored(page, 'AccessToken')).toBe(token)
  await page.clock.runFor(2100)
  await expect.poll(() => routes(page)).toEqual([HOME, 'user/login/index'])
})

test('focus follows the first empty box and a code binds only when all six are filled', async ({ app, backend }) => {
  backend.steer('wxLogin', 'toinvite')
  const page = await openWeChat(app)
  await page.getByTestId('agree').tap()
  await page.getByRole('button', { name: '授权登录' }).tap()
  await expect(page.getByTestId('box-0')).toBeFocused()
  await page.keyboard.type('AB')
  await page.getByTestId('box-3').tap()
  await page.keyboard.type('DEF')
  // AB fills boxes 0 and 1, the tap moves to box 3 and DEF fills 3 to 5. That leaves box 2 as the
  // one gap, so focus jumps back to it and the C completes ABCDEF.
  await expect(page.getByTestId('box-2')).toBeFocused()
  expect(backend.requests({ path: 'user/binding' })).toHaveLength(0)
  await page.keyboard.type('C')
  await expect.poll(() => backend.requests({ path: 'user/binding' }).length).toBe(1)
  expect(backend.requests({ path: 'user/binding' })[0].body).toEqual({ form: { code: 'ABCDEF' } })
})

test('the invite page opened without a handed-over token gives way to the login form', async ({ app }) => {
  await app.open('')
  await openRoute(app.page, '/user/login/invite-code')
  // The invite page is replaced, not covered, so going back from the login form cannot reach it.
  await expect.poll(() => routes(app.page)).toEqual([HOME, 'user/login/index'])
})

test('a new user opens the red envelope and closing it returns below the login page', async ({ app, backend }) => {
  backend.steer('wxLogin', 'newUser')
  const page = await openWeChat(app)
  await page.getByTestId('agree').tap()
  await page.getByRole('button', { name: '授权登录' }).tap()
  const envelope = page.getByTestId('red-envelope')
  await expect(envelope).toBeVisible()
  // Longer than the 2100 ms after which a plain sign-in has gone back, to prove that the envelope
  // holds the page until it is closed.
  await page.clock.runFor(3000)
  expect(await routes(page)).toEqual([HOME, 'user/login/index', 'user/login/wxLogin'])

  await page.getByTestId('envelope-open').tap()
  await expect(envelope.getByText('恭喜您获得')).toBeVisible()
  await expect(envelope.getByText('满100元立减10元*2张')).toBeVisible()
  await expect(envelope.getByText('满200元立减20元*1张')).toBeVisible()
  // The figure is the total of the coupons: 2 × 10 + 1 × 20 = 40.
  await expect(envelope.locator('.envelope__figure')).toHaveText('¥40')
  await page.getByTestId('envelope-close').tap()
  await expect.poll(() => routes(page)).toEqual([HOME])
  expect((await stack(page))[0].data.is_login).toBe(true)
})
