// The share-poster page, as a shopper reaches it from the home page's share icon.
import { test, expect, type Backend } from './harness'
import type { Page } from '@playwright/test'
import { dialog, front, pages, toast, top } from './goods-steps'
import { album, drawn, holdRequests, navigate, pictureOf, qrIn, shareAnswer } from './share-steps'

/**
 * Written without a leading slash because the navigation stack reports routes that way; the slash
 * is added only where the page is opened by address.
 */
const SHARES = 'pages/shares/shares'
/**
 * Fractions of a 360 by 640 poster, so the region fits the picture at whatever pixel size it was
 * painted. The code spans x 275 to 350 and y 542.5 to 617.5 on that layout.
 */
const CODE_REGION = { x: 275 / 360, y: 542.5 / 640, w: 75 / 360, h: 75 / 640 }
const HOME_PATH = '/pages/index/index?sharer=LC10001'
const asset = (backend: Backend, name: string) => `${backend.url}/assets/share/${name}`
const tab = (page: Page, name: string) => front(page).locator('.van-tab', { hasText: name }).tap()
const activeTab = (page: Page) => front(page).locator('.van-tab--active')
const button = (page: Page, key: string) => front(page).getByTestId(`share-${key}`)
const slot = (page: Page, i: number) => front(page).getByTestId(`poster-${i}`)
const cards = (page: Page) => front(page).getByTestId('card-picture')
/**
 * The sum of both endpoints lets one unchanged number show that neither was asked again.
 */
const shareRequests = (backend: Backend) => backend.requests({ path: 'share/posterList' }).length + backend.requests({ path: 'share/wxqrCode' }).length
/**
 * Pictures the canvas has loaded so far; comparing two readings tells whether anything was painted
 * in between.
 */
const loads = (page: Page) => page.evaluate(() => ((window as any).__platform.canvas.seen.loads as string[]).length)
const back = (page: Page) => page.evaluate(() => (window as any).__platform.navigation.navigateBack(1))

/**
 * The empty advert and prize answers are set before the app opens, so they are in place when the
 * home page loads. The returned page is already on the share route, but its list, code and posters
 * may still be on their way.
 */
async function fromHome(app: any, backend: Backend, userId?: number) {
  // No advert or prize pops up over the header.
  backend.fault({ path: 'advert/list', status: 200, data: { lists: { data: [] } }, times: -1 })
  backend.steer('prizes', [])
  const page: Page = await app.open('/pages/index/index', { token: true, userId })
  await front(page).getByTestId('header-share').tap()
  await expect.poll(async () => (await top(page)).route).toBe(SHARES)
  return page
}

/** Opens the page over the goods list, after `before` has steered the platform. */
async function overList(app: any, before: (page: Page) => Promise<unknown>) {
  const page: Page = await app.open('/pages/goods/list', { token: true })
  // `before` writes into the platform's runtime object, so that object must exist first; otherwise
  // the evaluate would throw.
  await page.waitForFunction(() => !!(window as any).__platform?.runtime)
  await before(page)
  // The share page opens only now, so it sees the steered values from its first moment.
  await navigate(page, `/${SHARES}`)
  await expect.poll(async () => (await top(page)).route).toBe(SHARES)
  return page
}

test('from the home share icon: list and code go out together; the cards, then three posters one after another; a second visit shows them at once', async ({ app, backend }) => {
  // Both holds go in before the app opens, or the requests could slip past them.
  const answers = await holdRequests(app.page, /\/api\/share\/(posterList|wxqrCode)/)
  const background = await holdRequests(app.page, /\/assets\/share\/poster-2\.jpg/)
  const page = await fromHome(app, backend)
  // Both asked before either answered.
  await expect.poll(() => answers.asked().sort()).toEqual(['/api/share/posterList', '/api/share/wxqrCode'])
  // With the answers still held the page shows the card tab; it moves to the poster tab only after
  // the release below.
  await expect(activeTab(page)).toHaveText('小程序')
  await answers.release()
  await expect.poll(() => backend.requests({ path: 'share/wxqrCode' }).map((r) => r.query)).toEqual([{ width: '280', scene: 'sharer=LC10001', page: 'pages/index/index' }])

  await expect(activeTab(page)).toHaveText('海报')
  await expect(cards(page)).toHaveCount(2)
  // Poster 0 painted; poster 1 draws (its background is held); poster 2 waits without a canvas.
  await expect(slot(page, 0).getByTestId('drawn-picture')).toBeVisible({ timeout: 20000 })
  // File names count from 1 and slots from 0, so poster-2.jpg is the background of slot 1.
  await expect.poll(() => background.asked()).toEqual(['/assets/share/poster-2.jpg'])
  await expect(slot(page, 1).getByTestId('drawing-spinner')).toBeVisible()
  await expect(slot(page, 2).getByTestId('poster-waiting')).toBeVisible()
  // A single spinner for three slots shows that the posters are drawn in turn, not side by side.
  await expect(front(page).locator('[data-testid=drawing-spinner]')).toHaveCount(1)
  await background.release()
  await expect(drawn(page)).toHaveCount(3, { timeout: 30000 })

  const srcs = await drawn(page).evaluateAll((els) => els.map((e) => e.getAttribute('src')))
  // The last poster is the one examined, since it had to wait behind the held one. Two digits of
  // closeness allow a difference below 0.005, so a ratio from about 0.5575 to 0.5675 passes for
  // 0.5625.
  const png = await pictureOf(page, srcs[2]!)
  expect(png.width / png.height).toBeCloseTo(360 / 640, 2)
  expect(qrIn(png, CODE_REGION)).toBe('pages/index/index?sharer=LC10001')

  // Baselines for the second visit, taken after all three posters are painted so that no late load
  // is counted against it.
  const asked = shareRequests(backend)
  const drawnLoads = await loads(page)
  await back(page)
  await front(page).getByTestId('header-share').tap()
  await expect.poll(async () => (await top(page)).route).toBe(SHARES)
  await expect(activeTab(page)).toHaveText('海报')
  await expect(drawn(page)).toHaveCount(3)
  // The same addresses in the same order mean the earlier pictures are reused, not merely similar
  // ones drawn again.
  expect(await drawn(page).evaluateAll((els) => els.map((e) => e.getAttribute('src')))).toEqual(srcs)
  expect(shareRequests(backend)).toBe(asked)
  expect(await loads(page)).toBe(drawnLoads)
})

test('the share message, the album save and its refusal, the share-image menu; "分享图片" hidden on host 2.14.2', async ({ app, backend }) => {
  const page = await fromHome(app, backend)
  await expect(drawn(page)).toHaveCount(3, { timeout: 30000 })
  const first = (await drawn(page).first().getAttribute('src'))!
  // The poster tab is active here, yet the message carries the first card's picture; the same
  // answer is expected again below on the card tab.
  expect(await shareAnswer(page)).toEqual({ title: '岚川汇集 拼着买更省', path: HOME_PATH, imageUrl: asset(backend, 'card-1.jpg') })

  await button(page, 'download').tap()
  await expect(toast(page, '保存成功')).toBeVisible()
  expect(await album(page)).toEqual([first])
  // Refusal is switched on after one successful save, so the album must still hold exactly that
  // one entry afterwards.
  await page.evaluate(() => ((window as any).__platform.media.album.steer.refuses = true))
  await button(page, 'download').tap()
  await expect(dialog(page)).toContainText('提示')
  expect(await album(page)).toEqual([first])
  // Takes whichever dialog button comes first. The dialog has to go before the footer can be
  // tapped again.
  await dialog(page).locator('.van-dialog__confirm, .van-dialog__cancel').first().tap()

  await button(page, 'image').tap()
  await expect.poll(() => page.evaluate(() => (window as any).__platform.share.menus)).toEqual([first])
  // Checked after the menu call has been recorded, because a count of zero would pass at once if
  // read before the tap had any effect.
  await expect(toast(page, '分享成功')).toHaveCount(0)

  await tab(page, '小程序')
  await expect(button(page, 'download')).toHaveCount(0)
  await expect(cards(page).first()).toBeVisible()
  expect(await shareAnswer(page)).toEqual({ title: '岚川汇集 拼着买更省', path: HOME_PATH, imageUrl: asset(backend, 'card-1.jpg') })
  await button(page, 'wechat').tap()
  await expect.poll(() => page.evaluate(() => (window as any).__platform.share.messages)).toEqual([{ title: '岚川汇集 拼着买更省', path: HOME_PATH, imageUrl: asset(backend, 'card-1.jpg') }])

  const old = await overList(app, (p) => p.evaluate(() => ((window as any).__platform.runtime.steer.hostVersion = '2.14.2')))
  await expect(activeTab(old)).toHaveText('海报')
  // Waiting for the download button first proves the footer is drawn, so the missing image button
  // on the next line is a real absence.
  await expect(button(old, 'download')).toBeVisible()
  await expect(button(old, 'image')).toHaveCount(0)
})

test('a code answer without data paints nothing while the cards work; a missing background says so, the next are painted, nothing is kept', async ({ app, backend }) => {
  backend.steer('wxqrCodeNoData', true)
  let page = await fromHome(app, backend)
  await expect(activeTab(page)).toHaveText('海报')
  await expect(slot(page, 0).getByTestId('drawing-failed')).toHaveText('图片加载失败')
  await expect(drawn(page)).toHaveCount(0)
  await tab(page, '小程序')
  await expect(cards(page)).toHaveCount(2)
  await button(page, 'wechat').tap()
  await expect.poll(() => page.evaluate(() => (window as any).__platform.share.messages.length)).toBe(1)
  await expect(front(page).getByTestId('drawing-spinner')).toHaveCount(0)

  // The code works again and only the first background fails, so of three slots one reports the
  // failure and two are painted.
  backend.steer('wxqrCodeNoData', false)
  backend.fault({ path: '/assets/share/poster-1.jpg', httpStatus: 404, times: -1 })
  await back(page)
  page = await fromHome(app, backend)
  await expect(slot(page, 0).getByTestId('drawing-failed')).toHaveText('图片加载失败', { timeout: 20000 })
  await expect(drawn(page)).toHaveCount(2, { timeout: 30000 })
  // Earlier visits in this test asked for the list too, so only the growth counts. One more
  // request on the next visit shows that an incomplete set is not reused, unlike the complete set
  // in the first test.
  const lists = backend.requests({ path: 'share/posterList' }).length
  await back(page)
  await front(page).getByTestId('header-share').tap()
  await expect.poll(() => backend.requests({ path: 'share/posterList' }).length).toBe(lists + 1)
})

test('without an avatar the default one is drawn', async ({ app, backend }) => {
  const page = await fromHome(app, backend, 10750)
  await expect(drawn(page)).toHaveCount(3, { timeout: 30000 })
  const seen: string[] = await page.evaluate(() => (window as any).__platform.canvas.seen.loads)
  // The default picture may be loaded by its file name or as an inline PNG data URL; either form
  // counts.
  expect(seen.some((src) => /default-avatar/.test(src) || src.startsWith('data:image/png'))).toBe(true)
})

test('signed out and in again, the posters are asked for and painted anew', async ({ app, backend }) => {
  const page = await fromHome(app, backend)
  await expect(drawn(page)).toHaveCount(3, { timeout: 30000 })
  // Baseline before signing out. A plain second visit would add no list request, so the one extra
  // request expected later comes from the change of session.
  const lists = backend.requests({ path: 'share/posterList' }).length
  await navigate(page, '/user/setting/index')
  await front(page).getByRole('button', { name: '注 销 账 号' }).tap()
  await dialog(page).locator('.van-dialog__confirm').tap()
  await expect.poll(async () => (await top(page)).route).toBe('pages/user/index')
  // The signed-out user centre asks for a sign-in.
  await dialog(page).getByText('去登录').tap()
  await expect.poll(async () => (await top(page)).route).toBe('user/login/index')
  await front(page).getByPlaceholder('请输入手机号码').fill('13800138000')
  await front(page).getByPlaceholder('请输入密码').fill('123456')
  await front(page).getByRole('button', { name: '登录', exact: true }).tap()
  await expect.poll(async () => (await top(page)).route, { timeout: 10000 }).toBe('pages/user/index')
  // The sign-in steps may leave pages of their own on the stack, so the test relies on the depth
  // growing by one instead of a fixed number.
  const depth = (await pages(page)).length
  await navigate(page, `/${SHARES}`)
  await expect.poll(async () => (await pages(page)).length).toBe(depth + 1)
  await expect.poll(() => backend.requests({ path: 'share/posterList' }).length).toBe(lists + 1)
  await expect(drawn(page)).toHaveCount(3, { timeout: 30000 })
})
