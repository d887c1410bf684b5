/*
 * Follows the home page's search header through its ways out: the search box, messages, the school
 * entry, the goods tabs and the share. Each step taps a control, reads the platform's page stack
 * to see which route and options arrived, then goes back to the home frame for the next one. The
 * adverts and prizes are emptied before the page opens. Because the steps share one page, a prompt
 * left open by one would spill into the next.
 */
import type { Page } from '@playwright/test'
import { test, expect, type Backend } from './harness'
import { front, stack, top } from './catalogue-steps'

const quietHome = (backend: Backend) => {
  backend.fault({ path: 'advert/list', status: 200, data: { lists: { data: [] } }, times: -1 })
  backend.steer('prizes', [])
}
const header = (page: Page) => front(page).getByTestId('search-header')
/**
 * Goes back through the platform's navigation directly, so it works on any page whether or not
 * that page draws a back button.
 */
const back = (page: Page) => page.evaluate(() => (window as any).__platform.navigation.navigateBack(1))
const tabNames = (page: Page) => header(page).locator('.move-tab__name')
const lit = (page: Page) => header(page).locator('.move-tab__item--on .move-tab__name')

test('home header: search box, messages, the school entry, and a share that asks for a sign-in', async ({ app, backend }) => {
  quietHome(backend)
  const page = await app.open('/pages/index/index')
  await expect(header(page)).toContainText('搜索商品、品牌')
  await header(page).getByTestId('header-search').tap()
  await expect.poll(async () => await top(page)).toEqual({ route: 'pages/goods/search/index', options: { placeholder: '搜索商品、品牌' } })
  await expect(front(page).getByTestId('search-input')).toHaveAttribute('placeholder', '搜索商品、品牌')
  await back(page)
  await header(page).getByTestId('header-chat').tap()
  await expect.poll(async () => (await top(page))?.route).toBe('user/message/message')
  // Signed out, the list's answer brings the sign-in prompt: wait for it, or it lands on the home page.
  const prompt = page.locator('.van-dialog:visible', { hasText: '此时此刻需要您登录喔~' })
  await expect(prompt).toBeVisible()
  await prompt.getByText('再逛会').tap()
  await expect(prompt).toBeHidden()
  await back(page)
  await header(page).getByTestId('move-tab-school').tap()
  await expect.poll(async () => (await top(page))?.route).toBe('epiboly/schoolUniform/index')
  await back(page)
  await expect(lit(page)).toHaveText('首页')
  await header(page).getByTestId('header-share').tap()
  await expect(page.locator('.van-dialog')).toContainText('此时此刻需要您登录喔~')
  await page.locator('.van-dialog').getByText('再逛会').tap()
  // The whole stack is compared: the refused sign-in must not leave the share page or a login page
  // above home.
  expect((await stack(page)).map((p) => p.route)).toEqual(['pages/index/index'])
})

test('home header: a tab opens its goods list 100 ms later, a quick second tap replaces the first, home lights 首页 again', async ({ app, backend }) => {
  quietHome(backend)
  const page = await app.open('/pages/index/index', { token: true })
  await expect(tabNames(page).nth(2)).toHaveText('茶饮冲调')
  await tabNames(page).nth(2).tap()
  await expect.poll(async () => await top(page)).toEqual({ route: 'pages/goods/list', options: { categoryId: '12' } })
  await back(page)
  await expect(lit(page)).toHaveText('首页')

  // Both clicks run inside one evaluate, so they fall well within the 100 ms before a list opens;
  // two separate taps could take longer. The second looks its tab up by position in the whole
  // document, which needs the home frame's tabs to come first.
  await tabNames(page).nth(1).evaluate((first) => {
    ;(first as HTMLElement).click()
    ;(document.querySelectorAll('section.page-frame .move-tab__name')[3] as HTMLElement).click()
  })
  await expect.poll(async () => (await stack(page)).map((p) => [p.route, p.options.categoryId])).toEqual([
    ['pages/index/index', undefined],
    ['pages/goods/list', '13'],
  ])
  // Three times the delay, so a list still due from the first tab would have opened by now and
  // made the stack three deep.
  await page.waitForTimeout(300)
  expect((await stack(page)).length).toBe(2)
  await back(page)
  await header(page).getByTestId('header-share').tap()
  await expect.poll(async () => (await top(page))?.route).toBe('pages/shares/shares')
})
