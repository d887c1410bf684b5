// The group-launch coupons and their picker against the local backend.
import type { Page } from '@playwright/test'
import { test, expect, type Backend } from './harness'
import { navigate, topRoute } from './checkout-steps'
import { couponsOf } from '../fixture/data/collage-coupons.mjs'

const front = (page: Page) => page.locator('section.page-frame:visible')
const coupons = (page: Page) => front(page).getByTestId('launch-coupon')
const asked = (backend: Backend) => backend.requests({ path: 'collage/couponList' }).map((r) => `${r.query.dataType}:${r.query.page}`)
const scrollDown = (page: Page) => front(page).locator('.page-frame__scroll').evaluate((el) => (el.scrollTop = el.scrollHeight))

/** Twelve more unused coupons (so "未使用" runs to a fourth page), three more used ones (five in all) and three more expired ones (four). */
function moreCoupons(backend: Backend) {
  const now = Date.now()
  const add = (id: number, hoursAgo: number, days: number, used: boolean) => backend.state.collageCoupons[10001].push({ id, received: now - hoursAgo * 3600000, expire_day: days, used })
  for (let i = 0; i < 12; i++) add(900 + i, 30 + i, 30, false)
  for (let i = 0; i < 3; i++) add(920 + i, 100 + i, 30, true)
  for (let i = 0; i < 3; i++) add(930 + i, 2000 + i, 10, false)
}

test('my coupons: pages of five by tab, the card\'s texts, a tab change starts at page 1; a card leads home', async ({ app, backend }) => {
  moreCoupons(backend)
  const page = await app.open('/user/my-coupon/collage', { token: true })
  await expect(coupons(page).first()).toBeVisible()
  const card = coupons(page).first()
  await expect(card).toContainText('开团劵')
  await expect(card).toContainText('立即使用')
  await expect(card).toContainText('【专属福利】开团劵')
  await expect(card).toContainText(/有效期：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d--\d{4}-\d{1,2}-\d{1,2} \d\d:\d\d:\d\d/)
  await expect(card).toContainText('适用于岚川汇集全部商品')
  for (let n = 2; n <= 3; n++) {
    await scrollDown(page)
    await expect.poll(() => asked(backend)).toContain(`unused:${n}`)
  }
  await expect.poll(() => coupons(page).count()).toBeGreaterThanOrEqual(15)

  // A full page of five asks on; the empty page after it ends the list.
  await front(page).getByRole('tab', { name: '已使用' }).tap()
  await expect.poll(() => asked(backend).slice(-2)).toEqual(['used:1', 'used:2'])
  await expect(coupons(page)).toHaveCount(5)
  await expect(coupons(page).first()).not.toContainText('立即使用')
  await expect(front(page).getByText('亲, 没有更多了')).toBeVisible()

  // Four rows end the list at once.
  await front(page).getByRole('tab', { name: '已过期' }).tap()
  await expect(coupons(page)).toHaveCount(4)
  await expect(front(page).getByText('亲, 没有更多了')).toBeVisible()
  expect(asked(backend).at(-1)).toBe('expired:1')
  await expect(coupons(page).first()).toHaveClass(/launch-coupon--grey/)
  await coupons(page).first().tap()
  await expect.poll(async () => (await topRoute(page)).route).toBe('pages/index/index')
})

test('the picker: "不可用" asks for the expired ones; "立即使用" announces the coupon and goes back 100 ms later', async ({ app, backend }) => {
  const page = await app.open('/user/my-coupon/collage', { token: true })
  await expect(coupons(page).first()).toBeVisible()
  // This list asks for its page 2 too; it has ended before the picker opens.
  await expect(front(page).getByText('亲, 没有更多了')).toBeVisible()
  const before = asked(backend).length
  await navigate(page, 'navigateTo', '/user/my-coupon/collage_select')
  // Page 2 may follow at once (five rows do not fill the screen): the picker's first ask is page 1.
  await expect.poll(() => asked(backend).slice(before)[0]).toBe('unused:1')
  await expect(coupons(page).first()).toBeVisible()
  await page.evaluate(() => {
    const w = window as any
    w.__heard = []
    w.__platform.events.on('couponid', (payload: unknown) => w.__heard.push({ payload, top: w.__platform.navigation.pages().at(-1).route }))
  })
  await front(page).getByRole('tab', { name: '不可用' }).tap()
  await expect.poll(() => asked(backend).at(-1)).toBe('expired:1')
  await expect(coupons(page)).toHaveCount(1)
  // A grey card announces nothing and stays (what is heard is checked below).
  await expect(coupons(page).first().getByTestId('coupon-use')).toHaveCount(0)
  await coupons(page).first().tap()
  expect((await topRoute(page)).route).toBe('user/my-coupon/collage_select')

  // From page 1 again; five rows do not fill the screen, so page 2 (the last two) follows.
  await front(page).getByRole('tab', { name: '可用', exact: true }).tap()
  await expect(coupons(page)).toHaveCount(couponsOf(backend.state, 10001, 'unused').length)
  expect(asked(backend).slice(-3)).toEqual(['expired:1', 'unused:1', 'unused:2'])
  const newest = couponsOf(backend.state, 10001, 'unused')[0].id
  await coupons(page).first().getByTestId('coupon-use').tap()
  await expect.poll(() => page.evaluate(() => (window as any).__heard)).toEqual([{ payload: { id: newest }, top: 'user/my-coupon/collage_select' }])
  await expect.poll(async () => (await topRoute(page)).route).toBe('user/my-coupon/collage')
})

test('an empty tab shows the empty picture', async ({ app, backend }) => {
  backend.state.collageCoupons[10001] = []
  const page = await app.open('/user/my-coupon/collage', { token: true })
  const empty = front(page).getByTestId('coupon-empty')
  await expect(empty).toBeVisible()
  await expect(empty.locator('img')).toHaveAttribute('src', /tips_wq/)
  await expect.poll(() => empty.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
})
