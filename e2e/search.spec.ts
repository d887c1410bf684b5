/*
 * Exercises the goods search page: its stored history, its suggestions while typing and the
 * options it hands to the result lists. The tests seed the history or the backend's titles, act on
 * the front page, then read the outcome from the page stack, the raw storage or the recorded
 * requests. Delayed answers stand for a slow network, so the order of typing, clearing and waiting
 * matters. One test comes back to the same search page to search goods first and stores
 * afterwards.
 */
import { test, expect } from './harness'
import { front, rawStored, stack, top } from './catalogue-steps'

const input = (page: import('@playwright/test').Page) => front(page).getByTestId('search-input')
const back = (page: import('@playwright/test').Page) => page.evaluate(() => (window as any).__platform.navigation.navigateBack(1))

test('search: the history in its order, an empty search repeating the latest, the bin', async ({ app }) => {
  const page = await app.open('/pages/goods/search/index', { rawStorage: { historySearch: ['B', 'A'] } })
  await expect(front(page).getByTestId('history-entry')).toHaveText(['B', 'A'])
  await expect(input(page)).toHaveAttribute('placeholder', 'B')
  // Choosing an old entry moves it to the front instead of adding it twice: B, A becomes A, B. The
  // page shows the new order, and the new prompt, on return.
  await front(page).getByTestId('history-entry').filter({ hasText: 'A' }).tap()
  await expect.poll(async () => (await top(page))?.options).toEqual({ search: 'A' })
  expect(await rawStored(page, 'historySearch')).toEqual(['A', 'B'])
  await back(page)
  await expect(front(page).getByTestId('history-entry')).toHaveText(['A', 'B'])
  await expect(input(page)).toHaveAttribute('placeholder', 'A')
  // The box is empty, so the search takes the prompt's text, which is the latest entry, A.
  await front(page).getByTestId('search-go').tap()
  await expect.poll(async () => (await top(page))?.options).toEqual({ search: 'A' })
  await back(page)

  await front(page).getByTestId('history-clear').tap()
  await expect(front(page).getByTestId('history-entry')).toHaveCount(0)
  // The reload shows that the bin emptied the storage and not just the view. An empty list is left
  // under the key, and the prompt returns to its first-use text.
  await page.reload()
  await expect(input(page)).toHaveAttribute('placeholder', '请输入您搜索的商品')
  expect(await rawStored(page, 'historySearch')).toEqual([])
  await expect(front(page).getByText('最近搜索')).toHaveCount(0)
})

test('search: one suggestion request at a time; only an answer for the text in the box shows', async ({ app, backend }) => {
  const page = await app.open('/pages/goods/search/index', { rawStorage: { historySearch: ['大米'] } })
  backend.fault({ path: 'goods/guideTitle', delay: 800 })
  await input(page).pressSequentially('茶')
  await input(page).pressSequentially('饮')
  // 饮 is typed while the answer for 茶 is held back by 800 ms. The full text gets a request of its
  // own, and the answer for 茶 no longer matches the box and is dropped.
  await expect.poll(() => backend.requests({ path: 'goods/guideTitle' }).map((r) => r.body)).toEqual([
    { page: 1, pagesize: 15, keyword: '茶' },
    { page: 1, pagesize: 15, keyword: '茶饮' },
  ])
  const rows = front(page).getByTestId('suggestion')
  await expect(rows).toHaveText(['茶饮礼盒 花草茶 12 味'])
  await expect(rows.locator('.search-page__lit')).toHaveText(['茶饮'])

  // Cleared before the answer came: the history stays.
  backend.fault({ path: 'goods/guideTitle', delay: 800 })
  await input(page).fill('绿')
  await front(page).getByTestId('search-clear').tap()
  // Longer than the 800 ms delay, so the answer for 绿 has come in before the rows are counted.
  await page.waitForTimeout(1100)
  await expect(rows).toHaveCount(0)
  await expect(front(page).getByTestId('history-entry')).toHaveText(['大米'])
})

test('search: typed text is lit as text, never as a pattern or markup', async ({ app, backend }) => {
  const errors: string[] = []
  const page = await app.open('/pages/goods/search/index')
  page.on('pageerror', (e) => errors.push(e.message))
  // For the text ab, the first title matches twice, the second not at all, and the third is markup
  // that must appear as plain characters.
  backend.steer('guideTitles', ['ab-ab', '(a)', '<img src=x onerror=alert(1)>ab'])
  await input(page).fill('ab')
  const rows = front(page).getByTestId('suggestion')
  await expect(rows).toHaveText(['ab-ab', '<img src=x onerror=alert(1)>ab'])
  // ab-ab is cut into three spans, and the outer two are lit.
  await expect(rows.first().locator('span')).toHaveText(['ab', '-', 'ab'])
  await expect(rows.first().locator('.search-page__lit')).toHaveCount(2)
  await expect(front(page).locator('.search-page__suggestions img')).toHaveCount(0)
  // A lone bracket is an invalid regular expression, so building a pattern from the typed text
  // would throw and land in errors. As plain text it matches (a) and the bracket in alert(1).
  await input(page).fill('(')
  await expect(rows).toHaveText(['(a)', '<img src=x onerror=alert(1)>ab'])
  await expect(rows.first().locator('.search-page__lit')).toHaveText(['('])
  expect(errors).toEqual([])
})

test('search: the prompt on first use, a store search page, keys handed on, and store results', async ({ app }) => {
  const page = await app.open('/pages/goods/search/index?storeId=201')
  await expect(input(page)).toHaveAttribute('placeholder', '请输入您搜索的商品')
  await expect(input(page)).toBeFocused()
  // With no history there is no latest entry to repeat, so the search must stay where it is.
  await front(page).getByTestId('search-go').tap()
  await page.waitForTimeout(300)
  expect((await top(page))?.route).toBe('pages/goods/search/index')
  await expect(front(page).getByText('搜店铺')).toHaveCount(0)
  await input(page).fill('红糖')
  await front(page).getByTestId('search-go').tap()
  // The exact comparison shows that the store id travels with the text, which keeps the results
  // within that store.
  await expect.poll(async () => (await top(page))?.options).toEqual({ search: '红糖', storeId: '201' })
  await expect(front(page).getByTestId('goods-rows')).toHaveAttribute('data-count', '1')

  await page.evaluate(() => (window as any).__platform.navigation.navigateTo('/pages/goods/search/index?categoryId=3&lotteryDrawGoods=1'))
  await expect.poll(async () => (await top(page))?.route).toBe('pages/goods/search/index')
  await input(page).fill('茶')
  await input(page).press('Enter')
  // Only the keys this search page was opened with are passed on; the store id of the page beneath
  // does not leak in.
  await expect.poll(async () => (await top(page))?.options).toEqual({ search: '茶', categoryId: '3', lotteryDrawGoods: '1' })
  await back(page)
  // Back on the same search page, the switch to stores changes the target route, while the
  // category and lottery keys are still handed on.
  await front(page).getByText('搜店铺').tap()
  await input(page).fill('岚川')
  await front(page).getByTestId('search-go').tap()
  await expect.poll(async () => (await top(page))?.route).toBe('pages/goods/listStore')
  expect((await top(page))?.options).toEqual({ search: '岚川', categoryId: '3', lotteryDrawGoods: '1' })
  expect((await stack(page)).map((p) => p.route)).toContain('pages/goods/search/index')
})
