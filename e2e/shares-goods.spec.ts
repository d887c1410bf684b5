// The goods share page, as a shopper reaches it from a goods page and taps it.
import { test, expect, type Backend } from './harness'
import type { Page } from '@playwright/test'
import { dialog, front, loaded, pages, toast, top } from './goods-steps'
import { album, drawn, exports, navigate, pictureOf, qrFiles, qrIn, shareAnswer, steerCanvas } from './share-steps'

const SHARE = 'pages/shares/shares-goods'
const QR_REGION = { x: 240 / 360, y: 500 / 640, w: 110 / 360, h: 110 / 640 }
const picture = (backend: Backend, name = '3001.png', suffix = '') => `${backend.url}/assets/goods/${name}${suffix}`
const shareUrl = (backend: Backend, extra: Record<string, string> = {}) =>
  `/${SHARE}?` +
  new URLSearchParams({ id: '3001', title: '赣南脐橙 5kg礼盒装', imageUrl: picture(backend), price: '39.90', linePrice: '59.90', ...extra })
    .toString()
    .replace(/\+/g, '%20')
const tab = (page: Page, name: string) => front(page).locator('.van-tab', { hasText: name }).tap()
const button = (page: Page, key: string) => front(page).getByTestId(`share-${key}`)
const webHost = (backend: Backend) => `${backend.url}/web/`

/**
 * Starts the app afresh and opens a share page that draws nothing first (its
 * chunk brings the canvas and media modules), so the test steers them before
 * the share page under test draws.
 */
async function openShare(app: any, backend: Backend, url: string, opts: { userId?: number; before?: (page: Page) => Promise<unknown> } = {}) {
  // A new hash alone would keep the app running, with the steering of an earlier opening.
  await app.page.goto('about:blank')
  const page: Page = await app.open('/pages/goods/list', { token: true, userId: opts.userId })
  await navigate(page, `/${SHARE}?id=none`)
  await page.waitForFunction(() => !!(window as any).__platform?.canvas && !!(window as any).__platform?.media)
  await opts.before?.(page)
  const below = (await pages(page)).length
  await navigate(page, url)
  await expect.poll(async () => (await pages(page)).length).toBe(below + 1)
  return page
}

test('from the goods page: a 1080 × 1920 poster whose QR leads to the goods page with the own code; saved, or refused', async ({ app, backend }) => {
  const page = await app.open('/pages/goods/detail?goodsId=3001', { token: true })
  await loaded(page)
  await front(page).getByTestId('goods-share').tap()
  await expect.poll(async () => (await top(page)).route).toBe(SHARE)
  await expect(drawn(page)).toBeVisible({ timeout: 20000 })
  const src = (await drawn(page).getAttribute('src'))!
  const png = await pictureOf(page, src)
  expect([png.width, png.height]).toEqual([1080, 1920])
  expect(qrIn(png, QR_REGION)).toBe(`${webHost(backend)}mp/index?path=pages/goods/detail&sharer=LC10001&goodsId=3001`)

  await button(page, 'download').tap()
  await expect(toast(page, '保存成功')).toBeVisible()
  expect(await album(page)).toEqual([src])

  await page.evaluate(() => ((window as any).__platform.media.album.steer.refuses = true))
  await button(page, 'download').tap()
  await expect(dialog(page)).toContainText('提示')
  await expect(page.locator('.van-toast:visible')).toHaveCount(0)
  expect(await album(page)).toEqual([src])
})

test('the QR carries area, spec and store in that order; a store id that is no number is left out; no valid id draws nothing', async ({ app, backend }) => {
  let page = await openShare(app, backend, shareUrl(backend, { storeId: '9', spec_id: '8', area_id: '7' }))
  await expect(drawn(page)).toBeVisible({ timeout: 20000 })
  let png = await pictureOf(page, (await drawn(page).getAttribute('src'))!)
  expect(qrIn(png, QR_REGION)).toBe(`${webHost(backend)}mp/index?path=pages/goods/detail&sharer=LC10001&goodsId=3001&area_id=7&spec_id=8&storeId=9`)

  page = await openShare(app, backend, shareUrl(backend, { storeId: '5&path=x' }))
  await expect(drawn(page)).toBeVisible({ timeout: 20000 })
  png = await pictureOf(page, (await drawn(page).getAttribute('src'))!)
  expect(qrIn(png, QR_REGION)).toBe(`${webHost(backend)}mp/index?path=pages/goods/detail&sharer=LC10001&goodsId=3001`)

  page = await openShare(app, backend, shareUrl(backend, { id: 'abc' }))
  await expect(front(page).locator('.van-tab')).toHaveText(['海报', '小程序'])
  await expect(button(page, 'download')).toBeVisible()
  await expect(front(page).getByTestId('drawing-spinner')).toHaveCount(0)
  await expect(front(page).locator('.carousel')).toHaveCount(0)
})

test('"小程序": the card and the share answer; back to "海报" a new QR file replaces ours and the poster is exported again', async ({ app, backend }) => {
  const page = await openShare(app, backend, shareUrl(backend), { before: (p) => steerCanvas(p, { failLoads: ['/assets/goods/3001.png'] }) })
  await expect(front(page).getByTestId('drawing-failed')).toHaveText('图片加载失败')
  const path = '/pages/goods/detail?sharer=LC10001&goodsId=3001'
  expect(await shareAnswer(page)).toEqual({ title: '赣南脐橙 5kg礼盒装', path, imageUrl: '' })
  await button(page, 'download').tap()
  await expect(toast(page, '海报尚未生成')).toBeVisible()
  expect(await album(page)).toEqual([])

  await steerCanvas(page, { failLoads: [] })
  await tab(page, '小程序')
  await expect(drawn(page)).toBeVisible({ timeout: 20000 })
  const card = (await drawn(page).getAttribute('src'))!
  const png = await pictureOf(page, card)
  expect([png.width, png.height]).toEqual([585, 464])
  expect(await shareAnswer(page)).toEqual({ title: '赣南脐橙 5kg礼盒装', path, imageUrl: card })
  await button(page, 'wechat').tap()
  await expect.poll(() => page.evaluate(() => (window as any).__platform.share.messages)).toEqual([{ title: '赣南脐橙 5kg礼盒装', path, imageUrl: card }])

  await tab(page, '海报')
  await expect(drawn(page)).toBeVisible({ timeout: 20000 })
  const [first] = await qrFiles(page)
  const before = await exports(page)
  await tab(page, '小程序')
  await expect(drawn(page)).toBeVisible({ timeout: 20000 })
  await tab(page, '海报')
  await expect(drawn(page)).toBeVisible({ timeout: 20000 })
  const files = await qrFiles(page)
  expect(files).toHaveLength(1)
  expect(files[0]).not.toBe(first)
  expect(await exports(page)).toBe(before + 2)
})

test('"分享图片": hidden on host 2.14.2; without a menu the host is too old; with one it shares; host 2.11.1 draws nothing', async ({ app, backend }) => {
  const host = (version: string) => (p: Page) => p.evaluate((v) => ((window as any).__platform.runtime.steer.hostVersion = v), version)
  let page = await openShare(app, backend, shareUrl(backend), { before: host('2.14.2') })
  await expect(drawn(page)).toBeVisible({ timeout: 20000 })
  await expect(button(page, 'download')).toBeVisible()
  await expect(button(page, 'image')).toHaveCount(0)

  page = await openShare(app, backend, shareUrl(backend), {
    before: (p) => p.evaluate(() => ((window as any).__platform.share.steer.menu = 'absent')),
  })
  await expect(drawn(page)).toBeVisible({ timeout: 20000 })
  await button(page, 'image').tap()
  await expect(toast(page, '微信版本过低，请更新后重试')).toBeVisible()
  await page.evaluate(() => ((window as any).__platform.share.steer.menu = 'ok'))
  await button(page, 'image').tap()
  await expect(toast(page, '分享成功')).toBeVisible()
  expect(await page.evaluate(() => (window as any).__platform.share.menus)).toEqual([await drawn(page).getAttribute('src')])

  page = await openShare(app, backend, shareUrl(backend), { before: host('2.11.1') })
  await expect(front(page).locator('.van-tab')).toHaveText(['海报', '小程序'])
  await expect(button(page, 'download')).toBeVisible()
  await expect(front(page).locator('.carousel')).toHaveCount(0)
  expect(backend.requests({ path: 'user/info' }).length).toBeGreaterThan(0)
})

test('a goods picture that is missing or 15 s late says so; a failed export is reported; no avatar draws the default one', async ({ app, backend }) => {
  let page = await openShare(app, backend, shareUrl(backend, { imageUrl: picture(backend, 'missing.txt') }))
  await expect(front(page).getByTestId('drawing-failed')).toHaveText('图片加载失败')

  page = await openShare(app, backend, shareUrl(backend, { imageUrl: picture(backend, 'late.png') }), {
    before: async (p) => {
      backend.fault({ path: '/assets/goods/late.png', delay: 60000 })
      await p.clock.install()
    },
  })
  await expect(front(page).getByTestId('drawing-spinner')).toBeVisible()
  await page.clock.runFor(14000)
  await expect(front(page).getByTestId('drawing-spinner')).toBeVisible()
  await page.clock.runFor(1100)
  await expect(front(page).getByTestId('drawing-failed')).toHaveText('图片加载失败')

  page = await openShare(app, backend, shareUrl(backend), { before: (p) => steerCanvas(p, { failExports: 1 }) })
  await expect(front(page).getByTestId('drawing-failed')).toHaveText('图片加载失败')
  await expect.poll(() => backend.requests({ path: 'log/report' }).map((r) => [r.body.log_type, r.body.log_level])).toContainEqual(['canvas.pages_newPoster-goods', 'error'])

  page = await openShare(app, backend, shareUrl(backend), { userId: 10750 })
  await expect(drawn(page)).toBeVisible({ timeout: 20000 })
  const loads: string[] = await page.evaluate(() => (window as any).__platform.canvas.seen.loads)
  expect(loads.some((src) => /default-avatar/.test(src) || src.startsWith('data:image/png'))).toBe(true)
})
