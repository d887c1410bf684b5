// The store search results and the store information page.
import { test, expect } from './harness'
import type { Page } from '@playwright/test'
import { front, top, topQuery } from './goods-steps'
import { pullDown } from './touch-steps'
import { reopen, store } from './store-steps'

const LIST = '/pages/goods/listStore'
/**
 * Rows are looked up in the front page only, so a page lying beneath cannot add to the count.
 */
const rows = (page: Page) => front(page).getByTestId('store-row')

test('finds stores by name; a row opens the store by its id only; pull-down asks again', async ({ app, backend }) => {
  const page = await app.open(`${LIST}?search=${encodeURIComponent('岚川')}`)
  await expect(rows(page)).toHaveText(['岚川优选', '岚川家居馆'])
  // The query arrives decoded and holds nothing but the search word.
  expect(backend.requests({ path: 'goods/storeList' }).map((r) => r.query)).toEqual([{ search: '岚川' }])
  await expect(rows(page).first().locator('img')).toHaveAttribute('src', `${backend.url}/assets/store/logo-1.svg`)

  await pullDown(page)
  await expect.poll(() => backend.requests({ path: 'goods/storeList' }).length).toBe(2)
  // The request count rises before the refresh is over. Waiting for the flag to clear lets the row
  // count below show that the answer replaced the old rows and did not add to them.
  await expect.poll(async () => (await top(page)).refreshing).toBe(false)
  await expect(rows(page)).toHaveCount(2)

  await rows(page).first().tap()
  await expect.poll(async () => (await top(page)).route).toBe('pages/custom/store')
  // The pairs are compared as a whole, so any further parameter in the store's link would fail.
  expect(await topQuery(page)).toEqual([['storeId', '1']])
  await expect(store(page).getByTestId('store-card-name')).toHaveText('岚川优选')
})

test('no store found, or a failure: an empty page without a message', async ({ app, backend }) => {
  const page = await app.open(`${LIST}?search=${encodeURIComponent('没有这家店')}`)
  // The list is also empty before an answer arrives, so the test first makes sure that the search
  // was sent.
  await expect.poll(() => backend.requests({ path: 'goods/storeList' }).length).toBe(1)
  await expect(front(page).getByTestId('store-list')).toHaveText('')
  // The fault is set before the page is reopened, so it meets the second search. That word finds
  // two stores when the request succeeds.
  backend.fault({ path: 'goods/storeList', httpStatus: 500 })
  await reopen(app, `${LIST}?search=${encodeURIComponent('岚川')}`)
  await expect.poll(() => backend.requests({ path: 'goods/storeList' }).length).toBe(2)
  await expect(front(page).getByTestId('store-list')).toHaveText('')
})

test('the store information: logo, name, introduction and opening time as sent; a failure leaves only the labels', async ({ app, backend }) => {
  const page = await app.open('/user/storeInfo/storeInfo?storeId=1')
  const info = front(page).getByTestId('store-info')
  await expect(info.getByTestId('store-info-name')).toHaveText('岚川优选')
  await expect(info.locator('img')).toHaveAttribute('src', `${backend.url}/assets/store/logo-1.svg`)
  await expect(info.getByTestId('store-info-describe')).toHaveText('当季鲜果 · 坚果零食 · 茶饮冲调，产地直发坏果包赔')
  // The time is shown exactly as the server sends it, without shortening or conversion.
  await expect(info.getByTestId('store-info-time')).toHaveText('2023-11-08 09:30:00')
  expect((await top(page)).title).toBe('店铺信息')

  // Here the failure is a status with a message inside the answer, unlike the HTTP error used for
  // the list.
  backend.fault({ path: 'Store/info', status: 500, message: '店铺不存在或已关闭' })
  await reopen(app, '/user/storeInfo/storeInfo?storeId=1')
  await expect.poll(() => backend.requests({ path: 'Store/info' }).length).toBe(2)
  // The anchors allow only the two labels and white space, so neither the earlier store's data nor
  // the error message may appear in the block.
  await expect(front(page).getByTestId('store-info')).toHaveText(/^\s*店铺简介\s*开店时间\s*$/)
})
