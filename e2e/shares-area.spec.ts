// The area share page, opened as an area page's share hand-over opens it: the record on the channel.
import { test, expect, type Backend } from './harness'
import type { Page } from '@playwright/test'
import { front, toast, top } from './goods-steps'
import { album, drawn, holdRequests, navigate, pictureOf, qrIn, shareAnswer, steerCanvas } from './share-steps'
import { areaHandOver } from '../fixture/data/area-share.mjs'

const AREA_SHARE = 'order/share/share'
const webHost = (backend: Backend) => `${backend.url}/web/`
const button = (page: Page, key: string) => front(page).getByTestId(`share-${key}`)
const tab = (page: Page, name: string) => front(page).locator('.van-tab', { hasText: name }).tap()
const loading = (page: Page) => page.locator('.van-toast:visible', { hasText: '海报生成中' })
const loads = (page: Page) => page.evaluate(() => (window as any).__platform.canvas.seen.loads as string[])

/**
 * Starts the app afresh over the goods list; with `before`, the share page is
 * opened once without a record first (its chunk brings the canvas), so the
 * platform is steered before the page under test draws.
 */
async function openAreaShare(app: any, payload: unknown, before?: (page: Page) => Promise<unknown>) {
  await app.page.goto('about:blank')
  const page: Page = await app.open('/pages/goods/list', { token: true })
  await page.waitForFunction(() => !!(window as any).__platform?.navigation && !!(window as any).__platform?.runtime)
  if (before) {
    await navigate(page, `/${AREA_SHARE}`)
    await page.waitForFunction(() => !!(window as any).__platform?.canvas)
    await before(page)
  }
  await page.evaluate(([u, p]) => (window as any).__platform.navigation.navigateToSending(u, 'baseAreaPageData', p), [`/${AREA_SHARE}`, payload] as const)
  await expect.poll(async () => (await top(page)).route).toBe(AREA_SHARE)
  return page
}

test('"下载海报" before the QR is there waits for the drawing, then saves a 1080 × 1920 poster whose QR leads back to the area; two taps at once save and share', async ({ app, backend }) => {
  // The QR comes after the user's avatar: hold the avatar back.
  const avatar = await holdRequests(app.page, /\/assets\/avatar\/default\.png/)
  const page = await openAreaShare(app, areaHandOver(backend.url, 6))
  await expect(front(page).getByTestId('area-poster').locator('canvas')).toBeVisible()
  await button(page, 'download').tap()
  await expect(loading(page)).toBeVisible()
  await expect.poll(() => avatar.asked()).toEqual(['/assets/avatar/default.png'])
  expect(await album(page)).toEqual([])
  await avatar.release()
  await expect(toast(page, '保存成功')).toBeVisible({ timeout: 20000 })
  await expect(loading(page)).toHaveCount(0)
  const [file] = await album(page)
  const png = await pictureOf(page, file)
  expect([png.width, png.height]).toEqual([1080, 1920])
  expect(qrIn(png, { x: 0.5, y: 0.6, w: 0.5, h: 0.3 })).toBe(`${webHost(backend)}mp/index?path=order/areas/index&sharer=LC10001&areaId=7&specId=419`)

  await page.evaluate(() => {
    const frame = [...document.querySelectorAll('section.page-frame')].at(-1)!
    ;(frame.querySelector('[data-testid=share-download]') as HTMLElement).click()
    ;(frame.querySelector('[data-testid=share-image]') as HTMLElement).click()
  })
  await expect.poll(() => album(page).then((saved) => saved.length)).toBe(2)
  await expect.poll(() => page.evaluate(() => (window as any).__platform.share.menus.length)).toBe(1)

  await steerCanvas(page, { failExports: 1 })
  await button(page, 'download').tap()
  await expect.poll(() => backend.requests({ path: 'log/report' }).map((r) => r.body.log_type)).toContain('canvas.order_mixin')
  await expect(loading(page)).toHaveCount(0)
  expect(await album(page)).toHaveLength(2)
})

test('the card: exported 500 × 400, the share message; "海报换图" goes through the rows and starts again after "小程序"', async ({ app, backend }) => {
  const record = areaHandOver(backend.url, 2)
  const page = await openAreaShare(app, record)
  await tab(page, '小程序')
  await expect(drawn(page)).toBeVisible({ timeout: 20000 })
  const card = (await drawn(page).getAttribute('src'))!
  const png = await pictureOf(page, card)
  expect([png.width, png.height]).toEqual([500, 400])
  await expect(front(page).getByTestId('applet-frame')).toContainText('岚川年货节')
  expect(await shareAnswer(page)).toEqual({ title: '岚川年货节', path: '/order/areas/index?sharer=LC10001&areaId=7', imageUrl: card })
  await expect(button(page, 'download')).toHaveCount(0)

  await tab(page, '海报')
  await expect(front(page).getByTestId('area-poster').locator('canvas')).toBeVisible()
  const [first, second] = record.areaList.map((row: { goods_image: string }) => row.goods_image)
  const count = async (src: string) => (await loads(page)).filter((s) => s === src).length
  const changes = async (taps: number) => {
    const before = (await loads(page)).length
    for (let i = 0; i < taps; i++) await front(page).getByTestId('area-change').tap()
    await expect.poll(async () => (await loads(page)).length - before).toBe(taps)
    return (await loads(page)).slice(before)
  }
  // The card drew both rows; the first poster's grid and the new one's (after "小程序") the first.
  await expect.poll(async () => [await count(first), await count(second)]).toEqual([3, 1])
  expect(await changes(3)).toEqual([first, second, first])
  await tab(page, '小程序')
  await tab(page, '海报')
  // The new poster's grid draws the first row again.
  await expect.poll(() => count(first)).toBe(6)
  expect(await changes(1)).toEqual([first])
})

test('a card picture that fails says so and the share message has no picture; without rows "海报换图" does nothing', async ({ app, backend }) => {
  const record = areaHandOver(backend.url, 1)
  let page = await openAreaShare(app, record, (p) => steerCanvas(p, { failLoads: [record.areaList[0].goods_image] }))
  await tab(page, '小程序')
  await expect(front(page).getByTestId('drawing-failed')).toHaveText('图片加载失败')
  expect((await shareAnswer(page)).imageUrl).toBe('')

  page = await openAreaShare(app, areaHandOver(backend.url, 0))
  await expect(front(page).getByTestId('area-poster').locator('canvas')).toBeVisible()
  const before = (await loads(page)).length
  await front(page).getByTestId('area-change').tap()
  await button(page, 'download').tap()
  await expect(toast(page, '保存成功')).toBeVisible({ timeout: 20000 })
  expect((await loads(page)).slice(before).some((src) => /assets\/goods\//.test(src))).toBe(false)
})

test('host 2.14.2 hides "分享海报"; host 2.11.1 shows the frame only', async ({ app, backend }) => {
  const host = (version: string) => (p: Page) => p.evaluate((v) => ((window as any).__platform.runtime.steer.hostVersion = v), version)
  let page = await openAreaShare(app, areaHandOver(backend.url, 3), host('2.14.2'))
  await expect(front(page).getByTestId('area-poster').locator('canvas')).toBeVisible()
  await expect(button(page, 'download')).toBeVisible()
  await expect(button(page, 'image')).toHaveCount(0)

  page = await openAreaShare(app, areaHandOver(backend.url, 3), host('2.11.1'))
  await expect(front(page).locator('.van-tab')).toHaveText(['海报', '小程序'])
  await expect(button(page, 'wechat')).toBeVisible()
  await expect(front(page).getByTestId('area-poster')).toHaveCount(0)
  await tab(page, '小程序')
  await expect(front(page).getByTestId('applet-frame')).toBeVisible()
  await expect(front(page).getByTestId('drawing-spinner')).toHaveCount(0)
})
