/*
 * These browser tests cover the comment block on the goods page and the comment page behind it.
 * Each one opens a page by goods id, reads the rendered rows and tabs, and compares them with the
 * requests the backend recorded, so display and paging traffic are checked together. The first
 * test walks from the goods page through preview, paging and tabs; the other two open the comment
 * page directly and set a fault on the counts or on the rows.
 */
import { test, expect } from './harness'
import { front, loaded, top } from './goods-steps'

const COMMENTS = '/pages/goods/comment/index'
const scroller = (page: import('@playwright/test').Page) => front(page).locator('.page-frame__scroll')

test('the goods page shows the count and the two newest comments, and leads to the comment page with its tab counts', async ({ app, backend }) => {
  const page = await app.open('/pages/goods/detail?goodsId=3002', { token: true })
  await loaded(page)
  const block = front(page).getByTestId('goods-comment')
  await expect(block.getByTestId('comment-total')).toHaveText('(23)')
  await expect(block.getByTestId('comment-item')).toHaveCount(2)
  await expect(block.getByTestId('comment-item').first()).toContainText('茶香满屋')
  await expect(block.getByTestId('comment-pictures')).toHaveCount(0)
  // The block has its own request with a limit of 2, so it adds nothing to the comment/list
  // entries counted at the end of this test.
  expect(backend.requests({ path: 'comment/listRows' }).map((r) => r.query)).toEqual([{ goodsId: '3002', limit: '2' }])

  await block.getByTestId('comment-more').tap()
  await expect.poll(async () => (await top(page)).route).toBe('pages/goods/comment/index')
  await expect(front(page).locator('.van-tab')).toHaveText(['全部(23)', '好评(15)', '中评(5)', '差评(3)'])
  const rows = front(page).getByTestId('comment-item')
  await expect(rows).toHaveCount(15)
  // Score 10 lights five stars; the first comment's pictures and properties.
  await expect(rows.first().locator('.van-rate__icon--full')).toHaveCount(5)
  await expect(rows.first()).toContainText('口味:明前龙井；包装:罐装 100g；')
  // nth(1) is the second picture, so the preview has to open at the tapped one: "2 / 3", not "1 /
  // 3".
  await rows.first().getByTestId('comment-pictures').locator('img').nth(1).tap()
  await expect(page.locator('.van-image-preview__index')).toHaveText('2 / 3')
  await page.locator('.van-image-preview').tap()
  await expect(page.locator('.van-image-preview')).toBeHidden()

  // The first page brought 15 of the 23 rows; reaching the bottom asks for page 2, whose 8 rows
  // are added below them.
  await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(rows).toHaveCount(23)
  await expect(front(page).getByText('亲, 没有更多了')).toBeVisible()

  await front(page).locator('.van-tab', { hasText: '中评' }).tap()
  await expect(rows).toHaveCount(5)
  await expect(rows.first().locator('.van-rate__icon--full')).toHaveCount(3)
  await front(page).locator('.van-tab', { hasText: '差评' }).tap()
  await expect(rows).toHaveCount(3)
  await expect(rows.first().locator('.van-rate__icon--full')).toHaveCount(1)
  // Three rows: no end note.
  await expect(front(page).getByText('亲, 没有更多了')).toHaveCount(0)
  await front(page).locator('.van-tab', { hasText: '全部' }).tap()
  await expect(rows).toHaveCount(15)
  // Switching tabs starts again at page 1, and coming back to 全部 asks anew instead of reusing its
  // 23 rows. The tabs with 5 and 3 rows ask for one page each.
  const asked = backend.requests({ path: 'comment/list' }).map((r) => [r.query.scoreType, r.query.page])
  expect(asked).toEqual([['-1', '1'], ['-1', '2'], ['20', '1'], ['30', '1'], ['-1', '1']])
})

test('plain tab names when the counts fail; a goods with 3 comments asks no more at the bottom; none shows the tip', async ({ app, backend }) => {
  backend.fault({ path: 'comment/total', httpStatus: 500 })
  const page = await app.open(`${COMMENTS}?goodsId=3001`, { token: true })
  const rows = front(page).getByTestId('comment-item')
  await expect(rows).toHaveCount(3)
  await expect(front(page).locator('.van-tab')).toHaveText(['全部', '好评', '中评', '差评'])
  await expect(rows.nth(1).locator('.van-rate__icon--full')).toHaveCount(3)
  await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
  // A request that must not happen gives nothing to wait for, so a fixed pause lets a wrong one
  // arrive before the count.
  await page.waitForTimeout(400)
  expect(backend.requests({ path: 'comment/list' })).toHaveLength(1)

  await app.open(`${COMMENTS}?goodsId=3003`, { token: true })
  await expect(front(page).getByText('亲，暂无相关商品评价')).toBeVisible()
  await expect(front(page).locator('.van-tab')).toHaveText(['全部(0)', '好评(0)', '中评(0)', '差评(0)'])
})

test('a tab left while its first page is on its way never shows its rows', async ({ app, backend }) => {
  const page = await app.open(`${COMMENTS}?goodsId=3002`, { token: true })
  const rows = front(page).getByTestId('comment-item')
  await expect(rows).toHaveCount(15)
  // Set only after the first 15 rows are in, so that the delay falls on the 差评 request.
  backend.fault({ path: 'comment/list', delay: 1500 })
  await front(page).locator('.van-tab', { hasText: '差评' }).tap()
  // The slow request must be under way before the tab is left, or there would be no late answer to
  // test.
  await expect.poll(() => backend.requests({ path: 'comment/list' }).length).toBe(2)
  await front(page).locator('.van-tab', { hasText: '好评' }).tap()
  await expect(rows).toHaveCount(15)
  // 1800 ms outlasts the 1500 ms delay, so the late answer has come in by the next check.
  await page.waitForTimeout(1800)
  await expect(rows).toHaveCount(15)
  // 15 rows of five stars make 75; 差评 rows light one star each and would change the sum.
  await expect(rows.locator('.van-rate__icon--full')).toHaveCount(75)
})
