/*
 * Checks the blocks of the goods page: description, group buys, service sheet, store card and the
 * picture swiper with its video. Each case opens a goods id with the data it needs, or sets a
 * backend fault beforehand to replace or fail an answer. Reopening the app in the middle of a test
 * gives a fresh page in the same browser tab, so page stays valid. Where a block must be absent,
 * another visible part, a request or a short wait usually comes first, as an unfinished page would
 * lack the block too.
 */
import { test, expect } from './harness'
import { front, loaded, top, topQuery } from './goods-steps'

const GOODS = '/pages/goods/detail'
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Writes local time without a zone, for example 2024-03-05 07:08:09. The page has to read it in
 * the same zone, or the countdown would be hours off. Months count from 0, hence the added one.
 */
const timeText = (ms: number) => {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

test('a hostile description runs nothing, while its paragraphs and pictures stay', async ({ app }) => {
  const page = await app.open(`${GOODS}?goodsId=3453`, { token: true })
  await loaded(page)
  const description = front(page).getByTestId('goods-description')
  await expect(description).toContainText('竹篾手工编织')
  await expect(description).toContainText('请置于干燥处保存。')
  await expect(description.locator('img')).toHaveCount(2)
  await expect(description.locator('script, iframe, a, [onerror], [onclick]')).toHaveCount(0)
  // Both texts are tapped because a link or click handler that survived would act only then. The
  // checks after the wait look for the global it might set and for a change of route.
  await description.getByText('查看保养说明').tap()
  await description.getByText('请置于干燥处保存。').tap()
  await page.waitForTimeout(300)
  expect(await page.evaluate(() => (window as any).__hostile)).toBeUndefined()
  expect((await top(page)).route).toBe('pages/goods/detail')
})

test('an empty description shows its tip', async ({ app }) => {
  const page = await app.open(`${GOODS}?goodsId=3452`, { token: true })
  await loaded(page)
  await expect(front(page).getByTestId('goods-description')).toContainText('亲，暂无商品描述')
})

test('group buys: the heading, what is missing in red, the countdown, and an ended row still opens its room', async ({ app, backend }) => {
  // One reading serves both rows, which fixes their distance from the start. Row 508 runs 1440
  // minutes and began one minute ago, leaving 23:59:00. Row 509 runs 30 minutes and began 40
  // minutes ago, so it ended 10 minutes ago.
  const now = Date.now()
  backend.fault({
    path: 'goods/collage',
    status: 200,
    data: {
      group_num: 4,
      list: [
        { collage_id: 508, user: { avatar_url: null, nick_name: '北窗听雨' }, group_size: 5, collage_num: 3, clustering_time: 1440, create_time: timeText(now - 60000) },
        { collage_id: 509, user: { avatar_url: `${backend.url}/assets/avatar/1.png`, nick_name: '木子李' }, group_size: 5, collage_num: 1, clustering_time: 30, create_time: timeText(now - 40 * 60000) },
      ],
    },
  })
  const page = await app.open(`${GOODS}?goodsId=3002`, { token: true })
  await loaded(page)
  const block = front(page).getByTestId('goods-collage')
  // The 4 is group_num from the answer, not the number of rows, which is 2.
  await expect(block).toContainText('4人在组团，可直接参与')
  const rows = block.getByTestId('goods-collage-row')
  // What is missing is group_size less collage_num: 5 - 3 = 2.
  await expect(rows.nth(0)).toContainText('还差2人成团')
  await expect(rows.nth(0).getByTestId('collage-missing')).toHaveCSS('color', 'rgb(250, 34, 9)')
  // The packaged default picture (inlined by the build), not an address of the row.
  await expect(rows.nth(0).locator('img')).toHaveAttribute('src', /default-avatar|^data:image\/png/)
  // Starts at 23:59:00 and is at 23:58:59 a second later, so both minutes are accepted to allow
  // for loading.
  await expect(rows.nth(0).getByTestId('collage-left')).toHaveText(/^剩余 23:5[89]:\d\d$/)
  const first = await rows.nth(0).getByTestId('collage-left').textContent()
  // A text that differs from the first reading shows that the countdown is ticking.
  await expect(rows.nth(0).getByTestId('collage-left')).not.toHaveText(first!)
  // Ten minutes past its end the row stops at zero and does not go negative.
  await expect(rows.nth(1).getByTestId('collage-left')).toHaveText('剩余 00:00:00')
  await rows.nth(1).getByText('去拼团').tap()
  await expect.poll(async () => (await top(page)).route).toBe('order/collage/detail')
  // The room is found by collageId. The signed-in user's own invite code is added to the address.
  expect(await topQuery(page)).toEqual([['collageId', '509'], ['inviteCode', 'LC10001']])
})

test('no group-buy block without group buys or when they cannot be had; the service sheet; the store card', async ({ app, backend }) => {
  const page = await app.open(`${GOODS}?goodsId=3004`, { token: true })
  await loaded(page)
  // The service line shows that the page's content is there, which makes the missing block below a
  // result and not just a page still loading.
  await expect(front(page).getByTestId('goods-service')).toBeVisible()
  await expect(front(page).getByTestId('goods-collage')).toHaveCount(0)
  // 3004 is the platform's own: no store card.
  await expect(front(page).getByTestId('store-info')).toHaveCount(0)

  backend.fault({ path: 'goods/collage', httpStatus: 500 })
  await app.open(`${GOODS}?goodsId=3002`, { token: true })
  await loaded(page)
  await expect(front(page).getByTestId('goods-service')).toBeVisible()
  await expect(front(page).getByTestId('goods-collage')).toHaveCount(0)

  await front(page).getByTestId('goods-service').tap()
  const serviceSheet = page.getByTestId('service-sheet')
  await expect(serviceSheet).toContainText('服务')
  await expect(serviceSheet).toContainText('七天无理由')
  await expect(serviceSheet).toContainText('签收后 7 天内，商品完好可无理由退货')
  await page.getByTestId('service-close').tap()
  await expect(serviceSheet).toBeHidden()

  const card = front(page).getByTestId('store-info')
  await expect(card).toContainText('云雾山茶叶旗舰店')
  await card.tap()
  await expect.poll(async () => (await top(page)).route).toBe('pages/custom/store')
  expect(await topQuery(page)).toEqual([['storeId', '102'], ['store_name', '云雾山茶叶旗舰店']])

  // From the store page the same goods shows no card, and asks nothing (the store page has asked for its own card).
  await expect.poll(() => backend.requests({ path: 'Store/info' }).filter((r) => r.query.storeId === '102').length).toBe(2)
  // Taken only after both asks for store 102 are in, one from the goods page and one from the
  // store page. A late one would otherwise look like an ask by the page opened next.
  const asked = backend.requests({ path: 'Store/info' }).length
  // Navigates inside the running app so that the store page stays below. Opening the app anew
  // would lose that page, and the card would be shown and asked for again.
  await page.evaluate(() => (window as any).__platform.navigation.navigateTo('/pages/goods/detail?goodsId=3002'))
  await loaded(page)
  await expect(front(page).getByTestId('goods-name')).toBeVisible()
  // Leaves time for an unwanted ask to arrive before the count is compared.
  await page.waitForTimeout(300)
  expect(backend.requests({ path: 'Store/info' })).toHaveLength(asked)
  await expect(front(page).getByTestId('store-info')).toHaveCount(0)

  // A closed store shows no card.
  await app.open(`${GOODS}?goodsId=3452`, { token: true })
  await loaded(page)
  // Waits until the closed store has been asked about, since before that the card would be missing
  // anyway.
  await expect.poll(() => backend.requests({ path: 'Store/info' }).at(-1)?.query.storeId).toBe('104')
  await expect(front(page).getByTestId('store-info')).toHaveCount(0)
})

test('pictures: a tap previews from the tapped one; the video stops the autoplay and closes when it ends or fails', async ({ app }) => {
  const page = await app.open(`${GOODS}?goodsId=3450`, { token: true })
  await loaded(page)
  const counter = front(page).getByTestId('slide-counter')
  // A fresh page starts at 1/3, so 2/3 means that autoplay has moved on by one. The next tap takes
  // the picture now showing, whose index is 1.
  await expect(counter).toHaveText('2/3')
  await front(page).getByTestId('slide-picture').nth(1).tap()
  await expect(page.locator('.van-image-preview')).toBeVisible()
  await expect(page.locator('.van-image-preview__index')).toHaveText('2 / 3')
  await page.locator('.van-image-preview').tap()
  await expect(page.locator('.van-image-preview')).toBeHidden()

  // A fresh page starts on the first picture, which carries the play button.
  await app.open(`${GOODS}?goodsId=3450`, { token: true })
  await loaded(page)
  await front(page).getByTestId('video-play').tap()
  const layer = front(page).getByTestId('video-layer')
  await expect(layer).toBeVisible()
  // The play button lies on a picture, and a tap on it must not open the picture preview as well.
  await expect(page.locator('.van-image-preview')).toBeHidden()
  await expect(front(page).locator('.van-swipe__indicators')).toHaveCount(0)
  // The clip is two seconds long.
  await expect(layer).toHaveCount(0)
  // Once the clip has ended, the dots that were gone during the video come back.
  await expect(front(page).locator('.van-swipe__indicators')).toBeVisible()

  await front(page).getByTestId('video-play').tap()
  await front(page).getByTestId('video-close').tap()
  await expect(layer).toHaveCount(0)

  // A clip that cannot be had closes its layer, and the swiper stays still.
  await app.open(`${GOODS}?goodsId=3451`, { token: true })
  await loaded(page)
  await front(page).getByTestId('video-play').tap()
  await expect(front(page).getByTestId('video-layer')).toHaveCount(0)
  // There is no event to wait for when nothing should move. If autoplay had gone on, the counter
  // would be able to leave 1/3 in this time.
  await page.waitForTimeout(3500)
  await expect(front(page).getByTestId('slide-counter')).toHaveText('1/3')
  // Unlike after a clip that played to its end, the dots stay away after a failed one.
  await expect(front(page).locator('.van-swipe__indicators')).toHaveCount(0)
})
