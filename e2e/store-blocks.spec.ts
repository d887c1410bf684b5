// Storefront blocks on a store tab and on a custom page: the store's prices
// and links, the featured goods, the goods tab revealed as it is seen, and
// the category column under the custom page's own title bar.
import { test, expect } from './harness'
import type { Page } from '@playwright/test'
import { front, top, topQuery } from './goods-steps'
import { CUSTOM, STORE, scrollTo, shownTab, store } from './store-steps'

const back = (page: Page) => page.evaluate(() => (window as any).__platform.navigation.navigateBack())
const opened = async (page: Page) => ({ route: (await top(page)).route, query: Object.fromEntries(await topQuery(page)) })

test('a store tab draws its goods at the store price with store links, the featured goods, and the goods tab as it comes into view', async ({ app }) => {
  const page = await app.open(`${STORE}?storeId=2`)
  const tab = shownTab(page)
  const cards = tab.getByTestId('goods-block').getByTestId('goods-card')
  await expect(cards).toHaveCount(4)
  // 3861 is on an activity price of 199 under a line price of 219: the store shows its own 229 and no line price under it.
  await expect(cards.nth(0).getByTestId('goods-price')).toHaveText('￥229')
  await expect(cards.nth(0).getByTestId('goods-line-price')).toHaveCount(0)
  await expect(cards.nth(1).getByTestId('goods-price')).toHaveText('￥99')
  await expect(cards.nth(1).getByTestId('goods-line-price')).toHaveText('￥149')
  await expect(tab.locator('.ui-shopowner')).toHaveCount(0)

  await cards.nth(0).tap()
  await expect.poll(() => opened(page)).toMatchObject({ route: 'pages/goods/detail', query: { goodsId: '3861', storeId: '2' } })
  // Signed out, the goods page's cart count brings the run's one sign-in prompt: decline it there, or it comes over the store.
  const prompt = page.locator('.van-dialog:visible', { hasText: '此时此刻需要您登录喔~' })
  await expect(prompt).toBeVisible()
  await prompt.getByText('再逛会').tap()
  await expect(prompt).toBeHidden()
  await back(page)
  await tab.getByTestId('goods-block-title').tap()
  await expect.poll(() => opened(page)).toEqual({ route: 'pages/goods/list', query: { storeId: '2' } })
  await back(page)

  const featured = tab.getByTestId('single-goods')
  await expect(featured).toContainText('好眠床品 新疆长绒棉')
  await featured.getByText('荞麦壳护颈枕').tap()
  await expect.poll(() => opened(page)).toEqual({ route: 'pages/goods/detail', query: { goodsId: '3862', storeId: '2' } })
  await back(page)

  // Away from the home tab the goods tab shows its sections as they are seen.
  const sections = tab.getByTestId('goods-tab-section')
  await expect(sections).toHaveCount(4)
  await expect(sections.nth(3)).toHaveAttribute('data-revealed', 'false')
  const scroller = store(page).getByTestId('page-tab-scroll').and(tab)
  await scrollTo(scroller, await scroller.evaluate((el) => el.scrollHeight))
  await expect(sections.nth(3)).toHaveAttribute('data-revealed', 'true')
  await expect(sections.nth(3).getByTestId('section-price')).toHaveText(['￥99', '￥229', '￥159'])
  await sections.nth(3).getByTestId('section-goods').first().tap()
  await expect.poll(async () => (await opened(page)).query).toMatchObject({ goodsId: '3864' })
})

test('on a custom page the category column fixes right under the page\'s own title bar, and a title brings its section there', async ({ app }) => {
  const page = await app.open(`${CUSTOM}?pageId=12`)
  const custom = front(page).getByTestId('custom-page')
  const scroller = front(page).locator('.page-frame__scroll')
  const block = custom.getByTestId('category-application')
  // The blocks come as their places are seen.
  await expect.poll(async () => {
    await scroller.evaluate((el) => (el.scrollTop += 600))
    return block.count()
  }).toBe(1)
  const bar = (await custom.getByTestId('custom-title-bar').boundingBox())!
  await scroller.evaluate((el, dy) => (el.scrollTop += dy), (await block.boundingBox())!.y - 20)
  await expect(block).toHaveAttribute('data-fixed', 'true')
  expect((await custom.getByTestId('category-column').boundingBox())!.y).toBeCloseTo(bar.y + bar.height, 0)

  await custom.getByTestId('category-title').nth(2).tap()
  await expect.poll(async () => Math.round((await custom.getByTestId('category-head').nth(2).boundingBox())!.y)).toBe(Math.round(bar.y + bar.height))
  await expect(custom.getByTestId('category-title').nth(2)).toHaveAttribute('data-marked', 'true')
  await custom.getByTestId('category-section').nth(2).getByTestId('category-goods').first().tap()
  await expect.poll(() => opened(page)).toMatchObject({ route: 'pages/goods/detail', query: { goodsId: '3850' } })
})
