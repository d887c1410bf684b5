// The common share page, opened as the seckill page opens it: a record on the channel.
import { test, expect, type Backend } from './harness'
import type { Page } from '@playwright/test'
import { dialog, front, toast, top } from './goods-steps'
import { album, exports, pictureOf, qrIn, shareAnswer } from './share-steps'

const COMMON = 'pages/shares/common/index'
const PATH = 'pages/goods/detail?sharer=LC10001&activity_seckill_id=9&goodsId=5'
const QR_REGION = { x: 305 / 480, y: 700 / 854, w: 120 / 480, h: 120 / 854 }

function record(backend: Backend, extra: object = {}) {
  return {
    options: {
      goodsList: [{ goods_image: `${backend.url}/assets/goods/3005.png`, goods_price_min: '9.90', line_price_min: '19.90' }],
      title: '限时秒杀',
      subTitle: '爆款直降',
      area: '秒杀专区',
      tag: ['特惠秒杀'],
      wxShareOptions: { title: '', path: PATH },
      ...extra,
    },
  }
}

async function openCommon(app: any, backend: Backend, payload: unknown, userId?: number) {
  const page: Page = await app.open('/pages/goods/list', { token: true, userId })
  await page.waitForFunction(() => !!(window as any).__platform?.navigation)
  await page.evaluate(([u, p]) => (window as any).__platform.navigation.navigateToSending(u, 'share_common', p), [`/${COMMON}`, payload] as const)
  await expect.poll(async () => (await top(page)).route).toBe(COMMON)
  return page
}
const tab = (page: Page, name: string) => front(page).locator('.van-tab', { hasText: name }).tap()
const button = (page: Page, key: string) => front(page).getByTestId(`share-${key}`)
const poster = (page: Page) => front(page).getByTestId('poster-slot')
const card = (page: Page) => front(page).getByTestId('card-slot')
const shares = (page: Page) => page.evaluate(() => (window as any).__platform.share.calls)

test('the poster from the record: its QR leads to the shared path; saved and shared as an image', async ({ app, backend }) => {
  const page = await openCommon(app, backend, record(backend))
  await expect(poster(page)).toBeVisible({ timeout: 20000 })
  const src = (await poster(page).getAttribute('src'))!
  const png = await pictureOf(page, src)
  expect(png.width / png.height).toBeCloseTo(480 / 854, 2)
  expect(qrIn(png, QR_REGION)).toBe(`${backend.url}/web/mp/index?path=pages/goods/detail&sharer=LC10001&activity_seckill_id=9&goodsId=5`)

  await button(page, 'download').tap()
  await expect(toast(page, '保存成功')).toBeVisible()
  expect(await album(page)).toEqual([src])
  await button(page, 'image').tap()
  await expect.poll(() => shares(page)).toEqual([{ provider: 'weixin', scene: 'WXSceneSession', type: 2, href: `${backend.url}/web/share/`, imageUrl: src }])
})

test('"分享小程序" shares the card as a mini program titled by the record; a finished tab is never drawn again', async ({ app, backend }) => {
  const page = await openCommon(app, backend, record(backend))
  await expect(poster(page)).toBeVisible({ timeout: 20000 })
  await tab(page, '小程序')
  await expect(card(page)).toBeVisible({ timeout: 20000 })
  const cardSrc = (await card(page).getAttribute('src'))!
  await button(page, 'wechat').tap()
  await expect.poll(() => shares(page)).toEqual([
    {
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 5,
      href: `${backend.url}/web/share/`,
      title: '限时秒杀',
      imageUrl: cardSrc,
      miniProgram: { id: 'gh_demo_lanchuan', path: PATH, type: 0, webUrl: `${backend.url}/web/` },
    },
  ])
  expect(await shareAnswer(page)).toEqual({ title: '限时秒杀', path: PATH, imageUrl: cardSrc })

  const drawnSoFar = await exports(page)
  expect(drawnSoFar).toBe(2)
  await tab(page, '海报')
  await expect(poster(page)).toBeVisible()
  await tab(page, '小程序')
  await expect(card(page)).toBeVisible()
  expect(await exports(page)).toBe(2)
  await expect(front(page).getByTestId('drawing-spinner')).toHaveCount(0)
})

test('without an avatar the cards show under "海报", whose buttons have no poster yet', async ({ app, backend }) => {
  const page = await openCommon(app, backend, record(backend), 10750)
  await expect(card(page)).toBeVisible({ timeout: 20000 })
  await expect(front(page).locator('.van-tab--active')).toHaveText('海报')
  await expect(poster(page)).toHaveCount(0)
  await button(page, 'download').tap()
  await expect(toast(page, '海报尚未生成')).toBeVisible()
  expect(await album(page)).toEqual([])
})

test('a goods picture that cannot be downloaded says so on both tabs', async ({ app, backend }) => {
  const page = await openCommon(app, backend, record(backend, { goodsList: [{ goods_image: `${backend.url}/assets/goods/none.txt`, goods_price_min: '1' }] }))
  await expect(front(page).getByTestId('drawing-failed')).toHaveText('图片加载失败')
  await tab(page, '小程序')
  await expect(front(page).getByTestId('drawing-failed')).toHaveText('图片加载失败')
  await expect(dialog(page)).toHaveCount(0)
})

test('opened by its address alone it shows tabs and footer, draws and throws nothing', async ({ app }) => {
  const errors: string[] = []
  const page: Page = await app.open(`/${COMMON}?title=x`, { token: true })
  page.on('pageerror', (error) => errors.push(error.message))
  await expect.poll(async () => (await top(page)).route).toBe(COMMON)
  await expect(front(page).locator('.van-tab')).toHaveText(['海报', '小程序'])
  await expect(button(page, 'download')).toBeVisible()
  await expect(front(page).locator('.carousel')).toHaveCount(0)
  await tab(page, '小程序')
  await expect(button(page, 'wechat')).toBeVisible()
  expect(await page.evaluate(() => (window as any).__platform.canvas.seen.loads)).toEqual([])
  expect(errors).toEqual([])
})
