/*
 * Browser tests for articles, help and favourites. They open a page with a token, then compare the
 * rows drawn with the requests the backend recorded, which shows when a list asks for another page
 * and when it must not. A fault set before a tap delays or refuses the answer, to test taps made
 * in between. The article body test answers the request itself through page.route instead of using
 * the backend.
 */
import { test, expect } from './harness'
import { routes } from './login-steps'
import { front } from './account-steps'

const HOME = 'pages/index/index'
/**
 * Brings the list to its bottom, where the next page is asked for if there may be one; the browser
 * cuts scrollTop down to the largest valid offset.
 */
const scrollDown = (page: import('@playwright/test').Page) => front(page).locator('.page-frame__scroll').evaluate((el) => (el.scrollTop = el.scrollHeight))

test('articles: the tab of the query, a late answer of the tab left adds nothing, rows by show type', async ({ app, backend }) => {
  const page = await app.open('/user/article/index?categoryId=3', { token: true })
  await expect(front(page).locator('.van-tab--active')).toHaveText('购物指南')
  await expect.poll(() => backend.requests({ path: 'article/list' }).length).toBe(1)
  // The tab comes from the query, so the first and only request is already for category 3, with no
  // earlier one for another tab.
  expect(backend.requests({ path: 'article/list' })[0].query).toEqual({ categoryId: '3', page: '1' })
  const rows = front(page).getByTestId('article-row')
  await expect(rows).toHaveCount(7)
  // show_type 20: the title, the picture at full width, then the views.
  await expect(rows.nth(1)).toHaveText(/^拼团省钱攻略：三人成团，五折到手\s*15次浏览$/)
  await expect(rows.nth(1).locator('img.article__wide')).toBeVisible()

  // The delayed answer belongs to the "全部" tab, which is left again at once. It arrives after the
  // return to the first tab, where its rows must not be added.
  backend.fault({ path: 'article/list', delay: 800 })
  await front(page).locator('.van-tab', { hasText: '全部' }).tap()
  await front(page).locator('.van-tab', { hasText: '购物指南' }).tap()
  await expect(rows).toHaveCount(7)
  // Longer than the 800 ms delay, so the late answer has arrived when the rows are counted again.
  // The earlier count of 7 could pass before it came.
  await page.waitForTimeout(1000)
  await expect(rows).toHaveCount(7)
  await expect(rows.nth(0)).toContainText('年货怎么选')

  await rows.nth(0).tap()
  await expect.poll(() => routes(page)).toEqual([HOME, 'user/article/index', 'user/article/detail'])
  await expect.poll(() => backend.requests({ path: 'article/detail' }).map((r) => r.query)).toEqual([{ articleId: '9001' }])
})

test('article page: its title, a body that runs nothing, the share path', async ({ app }) => {
  const page = app.page
  // Registered before the page is opened, otherwise the detail request could go out before the
  // route is in place.
  await page.route(/\/api\/article\/detail\?/, (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        status: 200,
        message: 'success',
        data: { detail: { title: '资讯十二', content: '<p>正文</p><script>window.__pwned = 1</script><img src="x" onerror="window.__pwned = 2"><iframe src="javascript:parent.__pwned=3"></iframe>' } },
      }),
    }),
  )
  await app.open('/user/article/detail?articleId=12', { token: true })
  await expect(front(page).getByText('正文')).toBeVisible()
  await expect(front(page).locator('.title-bar')).toContainText('资讯十二')
  // Gives the image handler and the frame time to act before the flag is read.
  await page.waitForTimeout(300)
  expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined()
  expect(await front(page).locator('.rich-html script, .rich-html iframe, .rich-html img').count()).toBe(0)
  const share = await page.evaluate(() => (window as any).__platform.navigation.share())
  // The shared path is not the opened one: a sharer parameter is put before the article's own id.
  expect(share).toEqual({ title: '资讯十二', path: '/user/article/detail?sharer=LC10001&articleId=12' })
})

test('help: 13 entries in one request with the end note', async ({ app, backend }) => {
  const page = await app.open('/user/help/index', { token: true })
  await expect(front(page).getByTestId('help-row')).toHaveCount(13)
  await expect(front(page).getByTestId('help-row').nth(0)).toContainText('如何发起拼团？')
  await expect(front(page).getByText('亲, 没有更多了')).toBeVisible()
  expect(backend.requests({ path: 'help/list' })).toHaveLength(1)
})

test('favourites: a full page asks once more; the heart takes out and puts back, once per tap', async ({ app, backend }) => {
  const page = await app.open('/user/collection', { token: true })
  const rows = front(page).getByTestId('favourite-row')
  // 15 favourites, one of a goods that is gone.
  await expect(rows).toHaveCount(14)
  await scrollDown(page)
  // Page 1 brought 15 favourites though 14 are drawn, so the page counts as full and a second is
  // asked for. Judging by the drawn rows would stop the list early. Page 2 adds nothing.
  await expect.poll(() => backend.requests({ path: 'collection/list' }).map((r) => r.query.page)).toEqual(['1', '2'])
  await expect(rows).toHaveCount(14)

  const first = rows.nth(0)
  const heart = first.getByTestId('favourite-heart')
  await expect(first).toContainText('玻璃密封罐四只装')
  await expect(heart).toHaveAttribute('alt', '已收藏')
  backend.fault({ path: 'collection/del', status: 500, message: '网络繁忙' })
  await heart.tap()
  await expect(page.getByText('网络繁忙')).toBeVisible()
  // After a refusal the heart must still show the item as a favourite, since nothing was removed.
  await expect(heart).toHaveAttribute('alt', '已收藏')

  // The 400 ms delay keeps the removal open while the second tap lands. That tap must be ignored,
  // or it would put the item back at once.
  backend.fault({ path: 'collection/del', delay: 400 })
  await heart.tap()
  await heart.tap()
  await expect(heart).toHaveAttribute('alt', '收藏')
  await heart.tap()
  await expect(heart).toHaveAttribute('alt', '已收藏')
  // Four taps, three requests: the refused removal, the slow one and the later add. The tap made
  // during the slow removal sent nothing.
  expect(backend.requests({ path: 'collection/del' }).map((r) => r.body)).toEqual([{ goodsId: 4362 }, { goodsId: 4362 }])
  expect(backend.requests({ path: 'collection/add' }).map((r) => r.body)).toEqual([{ goodsId: 4362 }])
  // One price when the line price is not above it.
  await expect(rows.nth(1).getByTestId('line-price')).toHaveCount(0)
  await expect(rows.nth(0).getByTestId('line-price')).toHaveText('¥56.00')

  await rows.nth(0).locator('.favourite__name').tap()
  await expect.poll(() => routes(page)).toEqual([HOME, 'user/collection', 'pages/goods/detail'])
  // The last entry of the stack is the page on top; its options show that the goods id travels
  // with the invite code.
  const detail = (await page.evaluate(() => (window as any).__platform.navigation.pages())).at(-1)
  expect(detail.options).toEqual({ goodsId: '4362', inviteCode: 'LC10001' })
})

test('favourites: 14 rows ask once', async ({ app, backend }) => {
  // This account has 14 favourites, one less than a full page, so reaching the bottom must not ask
  // again.
  const page = await app.open('/user/collection', { token: true, userId: 10350 })
  await expect(front(page).getByTestId('favourite-row')).toHaveCount(14)
  await scrollDown(page)
  // Leaves time for an unwanted second request to show up in the count.
  await page.waitForTimeout(500)
  expect(backend.requests({ path: 'collection/list' })).toHaveLength(1)
})
