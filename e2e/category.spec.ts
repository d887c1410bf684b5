import type { Page } from '@playwright/test'
import { test, expect } from './harness'
import { front, top } from './catalogue-steps'

const vibrations = (page: Page) => page.evaluate(() => (window as any).__platform.device.vibrations as number)
const litTitle = (page: Page) => front(page).locator('.cate-tree__title--on')
const tab = (page: Page, name: string) => page.locator('.van-tabbar-item').filter({ hasText: name }).tap()

/** A sideways gesture over the tab area: moved by (dx, dy) in `ms`. */
async function swipe(page: Page, dx: number, dy: number, ms: number) {
  const at = await front(page).locator('.swper-tabs').boundingBox()
  const x = at!.x + at!.width / 2
  const y = at!.y + 200
  await page.evaluate(({ x, y }) => {
    const el = [...document.querySelectorAll('.swper-tabs')].find((e) => (e as HTMLElement).offsetParent) as HTMLElement
    const touch = new Touch({ identifier: 1, target: el, clientX: x, clientY: y })
    el.dispatchEvent(new TouchEvent('touchstart', { changedTouches: [touch], touches: [touch], bubbles: true }))
  }, { x, y })
  await page.waitForTimeout(ms)
  await page.evaluate(({ x, y }) => {
    const el = [...document.querySelectorAll('.swper-tabs')].find((e) => (e as HTMLElement).offsetParent) as HTMLElement
    const touch = new Touch({ identifier: 1, target: el, clientX: x, clientY: y })
    el.dispatchEvent(new TouchEvent('touchend', { changedTouches: [touch], touches: [], bubbles: true }))
  }, { x: x + dx, y: y + dy })
}
const activeTab = (page: Page) => front(page).locator('.van-tab--active').textContent()

/** Home first (its header asks for the tab row), then the category tab by its tab. */
async function openFromHome(page: Page, backend: import('./harness').Backend, fault: Parameters<import('./harness').Backend['fault']>[0]) {
  backend.fault({ path: 'advert/list', status: 200, data: { lists: { data: [] } }, times: -1 })
  await expect.poll(() => backend.requests({ path: 'category/list' }).length).toBe(1)
  backend.fault(fault)
  await tab(page, '分类')
}

test('category tab: a masked first load, kept over tab changes', async ({ app, backend }) => {
  const page = await app.open('/pages/index/index')
  await openFromHome(page, backend, { path: 'category/list', delay: 600 })
  await expect(page.locator('.van-toast--loading:visible')).toContainText('加载中')
  await expect(front(page).getByTestId('cate-title').first()).toHaveText('粮油副食')
  await tab(page, '首页')
  await tab(page, '分类')
  await expect(front(page).getByTestId('cate-title').first()).toBeVisible()
  expect(backend.requests({ path: 'category/list' })).toHaveLength(2)
})

test('category tab: after a failed tree the next show asks again', async ({ app, backend }) => {
  const page = await app.open('/pages/index/index')
  await openFromHome(page, backend, { path: 'category/list', httpStatus: 500 })
  await expect.poll(() => backend.requests({ path: 'category/list' }).length).toBe(2)
  await expect(front(page).getByTestId('cate-title')).toHaveCount(0)
  await tab(page, '首页')
  await tab(page, '分类')
  await expect(front(page).getByTestId('cate-title').first()).toHaveText('粮油副食')
  expect(backend.requests({ path: 'category/list' })).toHaveLength(3)
})

test('category tab: the left column follows the list with one vibration; a tapped title holds through the jump', async ({ app }) => {
  const page = await app.open('/pages/category/index')
  const list = front(page).locator('.cate-tree__right')
  await expect(front(page).getByTestId('cate-header').first()).toBeVisible()
  await page.waitForTimeout(700)
  await expect(litTitle(page)).toHaveText('粮油副食')

  // The first header below the list's edge, and the category whose block holds it.
  const next = await list.evaluate((el) => {
    const bottom = el.getBoundingClientRect().bottom
    const header = [...el.querySelectorAll<HTMLElement>('.cate-tree__header')].find((h) => h.getBoundingClientRect().top > bottom)!
    return { index: Number(header.dataset.top), distance: header.getBoundingClientRect().top - bottom }
  })
  expect(next.index).toBeGreaterThan(0)
  for (let moved = 0; moved < next.distance + 20; moved += 30) {
    await list.evaluate((el) => el.scrollBy(0, 30))
    await page.waitForTimeout(30)
  }
  await expect(litTitle(page)).toHaveText(await front(page).getByTestId('cate-title').nth(next.index).textContent() ?? '')
  expect(await vibrations(page)).toBe(1)

  await front(page).getByTestId('cate-title').nth(3).tap()
  for (let i = 0; i < 6; i++) {
    await expect(litTitle(page)).toHaveText('生鲜水果')
    await page.waitForTimeout(100)
  }
  const jumped = await list.evaluate((el) => Math.round(el.querySelector<HTMLElement>('#inner_cate_header_3')!.getBoundingClientRect().top - el.getBoundingClientRect().top))
  expect(Math.abs(jumped)).toBeLessThanOrEqual(1)
  expect(await vibrations(page)).toBe(2)

  await front(page).getByTestId('cate-tile').filter({ hasText: '苹果' }).tap()
  await expect.poll(async () => (await top(page))?.route).toBe('pages/goods/list')
  expect((await top(page))?.options).toEqual({ categoryId: '140102' })
})

test('category tab: swipes switch the views only when they are swipes', async ({ app }) => {
  const page = await app.open('/pages/category/index')
  await expect(front(page).getByTestId('cate-title').first()).toBeVisible()
  await swipe(page, -50, 10, 300)
  await expect.poll(() => activeTab(page)).toBe('品牌分类')
  await expect(front(page).getByTestId('brand-group').first()).toBeVisible()
  await swipe(page, 50, 0, 300)
  await expect.poll(() => activeTab(page)).toBe('商品分类')
  for (const [dx, dy, ms] of [[-40, 0, 300], [-50, 31, 300], [-50, 0, 2001]]) {
    await swipe(page, dx, dy, ms)
    await page.waitForTimeout(100)
    expect(await activeTab(page)).toBe('商品分类')
  }
})

test('brands: groups of a keyed record in rising key order, a brand opens its goods; a refusal leaves it empty', async ({ app, backend }) => {
  const group = (title: string, id: number) => ({ title, children: [{ brand_id: id, title: `${title}品牌`, image: { preview_url: '' }, tag: ['正品'], sub_title: '副标题' }] })
  backend.steer('brandCategory', { x: group('x', 3), 10: group('10', 2), 2: group('2', 15) })
  const page = await app.open('/pages/category/index')
  await front(page).locator('.van-tab').filter({ hasText: '品牌分类' }).tap()
  await expect(front(page).getByTestId('brand-group')).toHaveText(['2', '10', 'x'])
  await expect(front(page).getByTestId('brand-card')).toHaveText([/2品牌/])
  await front(page).getByTestId('brand-group').nth(2).tap()
  await expect(front(page).getByTestId('brand-card')).toHaveText([/x品牌/])
  await front(page).getByTestId('brand-card').tap()
  await expect.poll(async () => (await top(page))?.options).toEqual({ brandId: '3' })

  backend.fault({ path: 'brandCategory/list', status: 403, message: '无权访问' })
  await page.evaluate(() => (window as any).__platform.navigation.navigateTo('/pages/category/Commodity/Commodity'))
  await expect.poll(async () => (await top(page))?.route).toBe('pages/category/Commodity/Commodity')
  await page.waitForTimeout(300)
  await expect(front(page).getByTestId('brand-group')).toHaveCount(0)
})
