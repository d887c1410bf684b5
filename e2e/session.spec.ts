// The login state as the server sees it, and the signed-out answer.
import { test, expect, fire, ready } from './harness'

const PROBE = 'probe/session'

test('a stored login sends its token and the platform word', async ({ app, backend }) => {
  backend.fault({ path: PROBE, status: 200 })
  const page = await app.open('', { token: true })
  await ready(page)
  await fire(page, 'get', PROBE)
  const [call] = backend.requests({ path: PROBE })
  expect(call.headers.platform).toBe('App')
  expect(backend.state.sessions[call.headers['access-token']]).toBe(10001)
})

test('with nothing stored the token header is empty', async ({ app, backend }) => {
  backend.fault({ path: PROBE, status: 200 })
  const page = await app.open()
  await ready(page)
  await fire(page, 'post', PROBE)
  const [call] = backend.requests({ path: PROBE })
  expect(call.headers['access-token']).toBe('')
  expect(call.headers.platform).toBe('App')
})

test('two signed-out answers sign out and prompt once; 去登录 opens the login page', async ({ app, backend }) => {
  backend.fault({ path: PROBE, status: 401, message: '请先登录', times: 2 })
  const page = await app.open('', { token: true })
  await ready(page)
  const [first, second] = [await fire(page, 'get', PROBE), await fire(page, 'post', PROBE)]
  expect(first.fail).toMatchObject({ statusCode: 0, errMsg: '请先登录', result: { status: 401 } })
  expect(second.fail).toMatchObject({ statusCode: 0, result: { status: 401 } })

  const dialog = page.locator('.van-dialog:visible')
  await expect(dialog).toHaveCount(1)
  await expect(dialog.locator('.van-dialog__header')).toHaveText('温馨提示')
  await expect(dialog).toContainText('此时此刻需要您登录喔~')
  await expect(dialog.getByRole('button', { name: '再逛会' })).toBeVisible()

  // Signed out: the stored login is gone and the next call carries no token.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('lc:AccessToken') ?? 'null'))
  expect(stored?.value ?? '').toBe('')
  await fire(page, 'get', PROBE)
  expect(backend.requests({ path: PROBE })[2].headers['access-token']).toBe('')

  await dialog.getByRole('button', { name: '去登录' }).tap()
  await expect(page).toHaveURL(/#\/user\/login\/index/)
  await expect(page.locator('.van-dialog:visible')).toHaveCount(0)
})

test('再逛会 closes the prompt and stays on the page', async ({ app, backend }) => {
  backend.fault({ path: PROBE, status: 401, message: '请先登录' })
  const page = await app.open('', { token: true })
  await ready(page)
  const before = page.url()
  await fire(page, 'get', PROBE)
  await page.getByRole('button', { name: '再逛会' }).tap()
  await expect(page.locator('.van-dialog:visible')).toHaveCount(0)
  expect(page.url()).toBe(before)
})
