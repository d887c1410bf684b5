// The invitation poster from the agent page and the promotion poster from the partner's user centre.
import { test, expect, type Backend } from './harness'
import type { Page } from '@playwright/test'
import { front, top } from './goods-steps'
import { album, drawn, navigate, pictureOf, qrIn } from './share-steps'

const INVITE = 'user/share/share'
const PROMOTION = 'user/share/teamProfitShare'
const PARTNER = 10250
const button = (page: Page, key: string) => front(page).getByTestId(`share-${key}`)
/**
 * Keeps API calls such as `share/wxqrCode` and drops paths with a leading slash, such as the files
 * under `/assets/`.
 */
const apiPaths = (backend: Backend) => backend.requests().map((r) => r.path).filter((path) => !path.startsWith('/'))

/**
 * Opens a page above the goods list, with `before` run in between so that steering is in force
 * when the page under test loads.
 */
async function overList(app: any, url: string, opts: { userId?: number; before?: (page: Page) => Promise<unknown> } = {}) {
  // Leaves the current document, so a second call within one test starts the app afresh. A move
  // that changes only the part after the `#` would not reload it, and steered values could
  // survive.
  await app.page.goto('about:blank')
  const page: Page = await app.open('/pages/goods/list', { token: true, userId: opts.userId })
  await page.waitForFunction(() => !!(window as any).__platform?.runtime)
  await opts.before?.(page)
  await navigate(page, url)
  // Turns the address into the form the stack reports: `/user/share/share?a=1` becomes
  // `user/share/share`.
  await expect.poll(async () => (await top(page)).route).toBe(url.replace(/^\//, '').split('?')[0])
  return page
}

test.describe('invitation poster', () => {
  test('from the agent page: the code of the user centre with the own code as upgrader; saved to the album', async ({ app, backend }) => {
    const page = await app.open('/user/agent/index', { token: true })
    await front(page).getByTestId('agent-share').tap()
    await expect.poll(async () => (await top(page)).route).toBe(INVITE)
    // This page has a single poster; the locator is used without `first()`, so a second drawn
    // picture would fail the check.
    await expect(drawn(page)).toBeVisible({ timeout: 20000 })
    expect(backend.requests({ path: 'share/wxqrCode' }).map((r) => r.query)).toEqual([{ width: '280', scene: 'upgrader=LC10001', page: 'pages/user/index' }])
    const src = (await drawn(page).getAttribute('src'))!
    const png = await pictureOf(page, src)
    expect(png.width / png.height).toBeCloseTo(360 / 640, 2)
    // The code sits at the lower left, x 25 to 125 and y 515 to 615 of the 360 by 640 layout. Its
    // text is the requested page and scene joined by a question mark.
    expect(qrIn(png, { x: 25 / 360, y: 515 / 640, w: 100 / 360, h: 100 / 640 })).toBe('pages/user/index?upgrader=LC10001')
    await button(page, 'download').tap()
    await expect(front(page).page().locator('.van-toast:visible', { hasText: '保存成功' })).toBeVisible()
    expect(await album(page)).toEqual([src])
  })

  test('a code answer without data draws nothing and keeps the footer; host 2.11.1 asks for nothing', async ({ app, backend }) => {
    backend.steer('wxqrCodeNoData', true)
    let page = await overList(app, `/${INVITE}`)
    // The request must have gone out before the checks for absence below mean anything.
    await expect.poll(() => backend.requests({ path: 'share/wxqrCode' }).length).toBe(1)
    await expect(button(page, 'download')).toBeVisible()
    await expect(front(page).getByTestId('drawing-spinner')).toHaveCount(0)
    await expect(drawn(page)).toHaveCount(0)

    backend.steer('wxqrCodeNoData', false)
    page = await overList(app, `/${INVITE}`, { before: (p) => p.evaluate(() => ((window as any).__platform.runtime.steer.hostVersion = '2.11.1')) })
    await expect(button(page, 'download')).toBeVisible()
    await expect(button(page, 'image')).toHaveCount(0)
    // Still the one request from the first half: the visit on the older host added none. The
    // visible footer above shows that the page had been drawn by then.
    expect(backend.requests({ path: 'share/wxqrCode' })).toHaveLength(1)
  })
})

test.describe('promotion poster', () => {
  test('from the partner user centre: a QR of the authorisation page with the own code and the time, drawn anew each visit; shared as an image', async ({ app, backend }) => {
    const page = await app.open('/pages/user/index', { token: true, userId: PARTNER })
    const tile = front(page).getByText('曜石推广码')
    await expect(tile).toBeVisible()
    await tile.tap()
    await expect.poll(async () => (await top(page)).route).toBe(PROMOTION)
    await expect(drawn(page)).toBeVisible({ timeout: 20000 })
    // The code is made on the phone: the server is never asked for one.
    expect(apiPaths(backend).filter((path) => path.startsWith('share/'))).toEqual([])
    const src = (await drawn(page).getAttribute('src'))!
    // Centred across the poster, with 100 units left free on either side of a 160 unit code.
    const region = { x: 100 / 360, y: 430 / 640, w: 160 / 360, h: 160 / 640 }
    const text = qrIn(await pictureOf(page, src), region)!
    const url = new URL(text)
    expect(`${url.origin}${url.pathname}`).toBe(`${backend.url}/web/wechat/authorize.html`)
    // The order of the two parameters is checked along with their names, and a further parameter
    // would fail.
    expect([...url.searchParams.keys()]).toEqual(['sharer', 't'])
    expect(url.searchParams.get('sharer')).toBe(backend.state.users[PARTNER].invite_code)
    // The time is in milliseconds and must lie after a point one minute ago. A missing value
    // becomes 0 and fails.
    expect(Number(url.searchParams.get('t'))).toBeGreaterThan(Date.now() - 60000)

    await button(page, 'image').tap()
    await expect.poll(() => page.evaluate(() => (window as any).__platform.share.calls)).toEqual([{ provider: 'weixin', scene: 'WXSceneSession', type: 2, imageUrl: src }])

    await page.evaluate(() => (window as any).__platform.navigation.navigateBack(1))
    await front(page).getByText('曜石推广码').tap()
    await expect.poll(async () => (await top(page)).route).toBe(PROMOTION)
    await expect(drawn(page)).toBeVisible({ timeout: 20000 })
    const again = new URL(qrIn(await pictureOf(page, (await drawn(page).getAttribute('src'))!), region)!)
    // Everything else in the code stays the same between visits, so a different time shows that it
    // was drawn again and not taken from the first visit.
    expect(again.searchParams.get('t')).not.toBe(url.searchParams.get('t'))
  })

  test('a background that cannot be fetched says so', async ({ app, backend }) => {
    backend.fault({ path: '/assets/img/teamProfitSharePoster.jpg', httpStatus: 404 })
    const page = await overList(app, `/${PROMOTION}`, { userId: PARTNER })
    await expect(front(page).getByTestId('drawing-failed')).toHaveText('图片加载失败', { timeout: 20000 })
    await button(page, 'image').tap()
    // With no finished picture, the tap is answered by a toast. Seeing it first makes the empty
    // call list below a result of the tap, not of reading too early.
    await expect(page.locator('.van-toast:visible', { hasText: '海报尚未生成' })).toBeVisible()
    expect(await page.evaluate(() => (window as any).__platform.share.calls)).toEqual([])
  })
})
