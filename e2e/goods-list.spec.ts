/*
 * Drives the goods list page in a browser against the worker's local backend and checks both what
 * is drawn and which queries reached `goods/list`. A test opens the page, acts on whichever page
 * is on top, then reads the recorded queries. These pile up over a test, through every list page
 * it opens, so the assertions pick them by index or slice. A fault must be queued before the
 * action whose request it is meant for.
 */
import { test, expect } from './harness'
import { front, queries, rawStored, scrollToEnd, stack, top } from './catalogue-steps'

/**
 * `fault` applies to one request by default, so each query that should find nothing has to queue
 * this answer again.
 */
const EMPTY_PAGE = { list: { data: [], current_page: 1, last_page: 1, per_page: 15, total: 0 } }
const cards = (page: import('@playwright/test').Page) => front(page).getByTestId('goods-card')
/** Rows loaded (only those near the screen are drawn). */
const loaded = (page: import('@playwright/test').Page) => front(page).getByTestId('goods-rows')

test('goods list: what a query sends, its empty texts, search text and title', async ({ app, backend }) => {
  backend.fault({ path: 'goods/list', status: 200, data: EMPTY_PAGE })
  const page = await app.open('/pages/goods/list')
  await expect(front(page).getByText('亲, 暂无相关数据~')).toBeVisible()
  const [first] = queries(backend, 'goods/list')
  // `toEqual` also refuses extra keys: an address without a query must send exactly these
  // defaults.
  expect(first).toEqual({ sortType: 'sales', sortPrice: '1', categoryId: '0', brandId: '0', goodsName: '', page: '1' })

  backend.fault({ path: 'goods/list', status: 200, data: EMPTY_PAGE })
  await page.evaluate(() => (window as any).__platform.navigation.navigateTo('/pages/goods/list?categoryId=99&lotteryDrawGoods=0&apiVersion=&placeholder=%E6%90%9C%E7%B4%A2'))
  await expect(front(page).getByText('亲, 当前分类下暂无此商品~')).toBeVisible()
  // Values are not passed on as written: `lotteryDrawGoods=0` arrives as '1', the empty
  // `apiVersion` as '0', and the encoded placeholder decoded.
  expect(queries(backend, 'goods/list')[1]).toMatchObject({ categoryId: '99', lotteryDrawGoods: '1', apiVersion: '0', placeholder: '搜索' })

  const search = encodeURIComponent('大米')
  await page.evaluate((q) => (window as any).__platform.navigation.navigateTo(`/pages/goods/list?search=${q}&title=${encodeURIComponent('粮油')}`), search)
  await expect(front(page).getByTestId('search-bar')).toHaveText('大米')
  await expect(front(page).locator('.title-bar')).toContainText('粮油')
  await expect(cards(page).first()).toBeVisible()
  expect(queries(backend, 'goods/list')[2]).toMatchObject({ goodsName: '大米', search: '大米', title: '粮油' })
  // The loop would pass on an empty list; the wait for a first card above rules that out.
  for (const name of await cards(page).locator('[data-testid="goods-name"]').allTextContents()) expect(name).toContain('大米')
})

test('goods list: sorting starts again from page 1 and an older page never shows', async ({ app, backend }) => {
  const page = await app.open('/pages/goods/list')
  await expect(loaded(page)).toHaveAttribute('data-count', '15')
  const price = front(page).getByTestId('sort-price')
  const lit = async () => [await front(page).getByTestId('sort-up').getAttribute('class'), await front(page).getByTestId('sort-down').getAttribute('class')].map((c) => c?.includes('--lit'))

  // Page 2 of the sales order is slow; the price order must not get its rows.
  backend.fault({ path: 'goods/list', delay: 1500 })
  await scrollToEnd(page)
  // Page 2 must have reached the backend before the tap, or the price query could take the one
  // delayed answer instead.
  await expect.poll(() => queries(backend, 'goods/list').length).toBe(2)
  await price.tap()
  expect(await lit()).toEqual([true, false])
  await expect.poll(() => queries(backend, 'goods/list').length).toBe(3)
  // Outlasts the 1500 ms delay. Without the wait the count of 15 would pass before the late rows
  // could arrive and make it 30.
  await page.waitForTimeout(1700)
  await expect(loaded(page)).toHaveAttribute('data-count', '15')
  const cheapest = await cards(page).first().getByTestId('goods-price').textContent()

  await price.tap()
  expect(await lit()).toEqual([false, true])
  await expect(cards(page).first().getByTestId('goods-price')).not.toHaveText(cheapest ?? '')
  await front(page).getByTestId('sort-sales').tap()
  await expect(loaded(page)).toHaveAttribute('data-count', '15')
  const asked = queries(backend, 'goods/list').map((q) => [q.sortType, q.sortPrice, q.page])
  // Changing the order goes back to page '1'; only the scroll asked for '2'. The first price tap
  // sends '0' and lights the up arrow, the second sends '1' and lights the down arrow.
  expect(asked).toEqual([
    ['sales', '1', '1'],
    ['sales', '1', '2'],
    ['price', '0', '1'],
    ['price', '1', '1'],
    ['sales', '1', '1'],
  ])
})

test('goods list: the last page by total, a failed page asked again by the next scroll', async ({ app, backend }) => {
  backend.steer('goodsListCount', 15)
  const page = await app.open('/pages/goods/list')
  await expect(loaded(page)).toHaveAttribute('data-count', '15')
  await scrollToEnd(page)
  await expect(front(page).getByText('亲, 没有更多了')).toBeVisible()
  // All 15 goods fit on the first page, so reaching the end must not send a second query.
  expect(queries(backend, 'goods/list')).toHaveLength(1)

  // 40 goods make pages of 15, 15 and 10, so this list does have a second page to fail.
  backend.steer('goodsListCount', 40)
  await page.evaluate(() => (window as any).__platform.navigation.navigateTo('/pages/goods/list?brandId=1'))
  await expect(loaded(page)).toHaveAttribute('data-count', '15')
  backend.fault({ path: 'goods/list', httpStatus: 500 })
  await scrollToEnd(page)
  await expect(front(page).getByText('加载失败，点击重新加载')).toBeVisible()
  await expect(loaded(page)).toHaveAttribute('data-count', '15')
  // Backs off 200 px from the bottom, since a list already at its end has nowhere to scroll and
  // would not arrive there again.
  await front(page).locator('.page-frame__scroll').evaluate((el) => (el.scrollTop = el.scrollHeight - el.clientHeight - 200))
  await scrollToEnd(page)
  await expect(loaded(page)).toHaveAttribute('data-count', '30')
  // `slice(1)` drops the query of the 15-goods list. The repeated '2' shows that a failed page
  // does not advance the page number.
  expect(queries(backend, 'goods/list').slice(1).map((q) => q.page)).toEqual(['1', '2', '2'])
})

test('goods list: store prices, the layout switch kept over a reload, and where taps lead', async ({ app }) => {
  const page = await app.open('/pages/goods/list?storeId=201', { token: true, storage: { showSubsidies: true } })
  await expect(cards(page)).toHaveCount(2)
  // Store goods 4046: lowest price 45.00 although its activity price is 39.00; no subsidy.
  const card = cards(page).filter({ hasText: '黑芝麻核桃粉' })
  await expect(card.getByTestId('goods-price')).toHaveText('￥45')
  await expect(card.getByTestId('goods-line-price')).toHaveText('￥59')
  await expect(card.locator('img')).toHaveAttribute('src', /goods\/4046\.png\?x-oss-process=image\/resize,m_fill,h_400,w_400$/)
  await expect(front(page).getByTestId('shopowner')).toHaveCount(0)

  await front(page).getByTestId('layout-switch').tap()
  // `card` is looked up anew on each use, so it finds the redrawn card. This layout is told apart
  // by the half-width `¥` and by a picture address without the resize suffix.
  await expect(card.getByTestId('goods-price')).toHaveText('¥45')
  await expect(card.locator('img')).toHaveAttribute('src', /goods\/4046\.png$/)
  expect(await rawStored(page, 'GoodsList-ShowView')).toBe(true)
  await page.reload()
  await expect(cards(page).filter({ hasText: '黑芝麻核桃粉' }).getByTestId('goods-price')).toHaveText('¥45')

  await cards(page).filter({ hasText: '黑芝麻核桃粉' }).tap()
  await expect.poll(async () => (await top(page))?.route).toBe('pages/goods/detail')
  // The tap came from the layout with the plain picture, yet the detail page is handed the resized
  // address. The invite code comes with the signed-in account, the store from the list's own
  // address.
  expect((await top(page))?.options).toEqual({ goodsId: '4046', inviteCode: 'LC10001', storeId: '201', area_id: '0', spec_id: '0', goods_image: expect.stringMatching(/goods\/4046\.png\?x-oss-process=image\/resize,m_fill,h_400,w_400$/) })
})

test('goods list: the bar returns to the search page or opens it', async ({ app }) => {
  const page = await app.open('/pages/goods/list?categoryId=110101', { token: true, storage: { showSubsidies: true } })
  await expect(cards(page).first()).toBeVisible()
  await front(page).getByTestId('search-bar').tap()
  await expect.poll(async () => (await top(page))?.route).toBe('pages/goods/search/index')
  expect((await top(page))?.options).toEqual({ categoryId: '110101' })

  await front(page).getByTestId('search-input').fill('大米')
  await front(page).getByTestId('search-go').tap()
  await expect.poll(async () => (await top(page))?.route).toBe('pages/goods/list')
  await front(page).getByTestId('search-bar').tap()
  // One search page in the stack means the bar went back to it; opening another would have left
  // the second list beneath it.
  await expect.poll(async () => (await stack(page)).map((p) => p.route)).toEqual(['pages/index/index', 'pages/goods/list', 'pages/goods/search/index'])
})
