// The supplier store page: card, navigation entries and tabs, the bar forms,
// the card folding, where it leads, and its share.
import { test, expect } from './harness'
import { front, top, topQuery } from './goods-steps'
import { STORE, entry, freeze, openInside, reopen, scrollTo, share, shownTab, store, swipe } from './store-steps'

/**
 * A snapshot of four request counts. Taking it before and after some steps and comparing the two
 * shows whether the steps asked for anything.
 */
const asked = (backend: { requests: (f: { path: string }) => unknown[] }) => ({
  info: backend.requests({ path: 'Store/info' }).length,
  navigation: backend.requests({ path: 'page/navigationDetail' }).length,
  pages: backend.requests({ path: 'page/detail' }).length,
  goods: backend.requests({ path: 'goods/list' }).length,
})

test('without a store asks nothing and shows the empty state', async ({ app, backend }) => {
  const page = await app.open(STORE)
  await expect(store(page).getByText('亲，暂无相关数据')).toBeVisible()
  await expect(page.locator('.ui-loading')).toHaveCount(0)
  // The counts are read after the empty state is visible, when the page has already decided what
  // to show.
  expect(backend.requests({ path: 'Store/info' })).toHaveLength(0)
  expect(backend.requests({ path: 'page/navigationDetail' })).toHaveLength(0)
})

test('asks the card and the navigation together; the entry\'s tabs, a page tab complete 2000 ms after its answer', async ({ app, backend }) => {
  // The clock is installed before the app opens, so the timers the page sets while starting
  // already belong to it.
  await app.page.clock.install()
  // The decorated pages answer late, so the clock stands still before page 31 arrives.
  backend.fault({ path: 'page/detail', delay: 3000, times: 2 })
  const page = await app.open(`${STORE}?storeId=1`)
  const tabPage = page.waitForResponse((r) => r.url().includes('/api/page/detail') && r.url().includes('pageId=31'))
  await expect(store(page).getByTestId('store-card-name')).toHaveText('岚川优选')
  const [info, navigation] = [backend.requests({ path: 'Store/info' })[0], backend.requests({ path: 'page/navigationDetail' })[0]]
  expect([info.query, navigation.query]).toEqual([{ storeId: '1' }, { storeId: '1' }])
  // If one request waited for the other's answer, the two would be further apart. The gap allowed
  // is wide enough for a slow machine.
  expect(Math.abs(info.time - navigation.time)).toBeLessThan(1000)
  await expect(store(page).getByTestId('store-tabs-row')).toHaveText(/精选\s*鲜果\s*零食/)
  await expect(front(page).locator('.ui-loading')).toHaveCount(0)

  // Page 31 has five blocks: the first at once, then one every 500 ms.
  await freeze(page)
  // Freezing stops the page's timers but not the network, so the delayed answer still arrives
  // while the page's time stands still.
  await tabPage
  const slots = shownTab(page).locator('.page-slot')
  await expect(slots).toHaveCount(1)
  // Blocks come at 0, 500, 1000, 1500 and 2000 ms. At 1999 ms four are there, and the one further
  // millisecond below brings the fifth, which pins the time exactly.
  await page.clock.runFor(1999)
  await expect(slots).toHaveCount(4)
  await page.clock.runFor(1)
  await expect(slots).toHaveCount(5)

  // Entry 2's page tab has one block: complete at once.
  await page.clock.resume()
  // The clock must run again before entry 2 is chosen, because the rest of this test no longer
  // moves it by hand.
  await store(page).getByTestId('store-nav-1').tap()
  await expect(store(page).getByTestId('store-tabs-row')).toHaveText(/上新\s*茶饮\s*冲调/)
  await expect(shownTab(page).locator('.page-slot')).toHaveCount(1)
})

test('choosing entry 2, then 1, then 2 shows entry 2 as it was left, asking nothing again', async ({ app, backend }) => {
  const page = await app.open(`${STORE}?storeId=1`)
  await expect(store(page).getByTestId('store-nav-bar')).toBeVisible()
  // Entries and tabs are counted from 0, so `store-nav-1` is entry 2 and `store-tab-1` its second
  // tab, a category tab with a waterfall.
  await store(page).getByTestId('store-nav-1').tap()
  await store(page).getByTestId('store-tab-1').tap()
  const cards = shownTab(page).getByTestId('waterfall-goods')
  // The third card being visible means the goods have been answered, so that request is already in
  // the snapshot taken below.
  await expect(cards.nth(2)).toBeVisible()
  const scroller = shownTab(page).getByTestId('waterfall-scroll')
  // An offset other than 0 is needed here, since a list built anew would also stand at 0.
  await scrollTo(scroller, 60)
  const before = asked(backend)
  const names = await cards.allTextContents()

  await store(page).getByTestId('store-nav-0').tap()
  await expect(entry(page, 1)).toBeHidden()
  await expect(store(page).getByTestId('store-tabs-row')).toHaveText(/精选\s*鲜果\s*零食/)
  await store(page).getByTestId('store-nav-1').tap()
  await expect(store(page).getByTestId('store-tab-1')).toHaveClass(/store-header__tab--on/)
  // The tab, the card texts, the scroll offset and the request counts are checked together: a list
  // asked for again could show the same names, but would raise the count.
  expect(await shownTab(page).getByTestId('waterfall-goods').allTextContents()).toEqual(names)
  expect(await shownTab(page).getByTestId('waterfall-scroll').evaluate((el) => el.scrollTop)).toBe(60)
  expect(asked(backend)).toEqual(before)
})

test.describe('the navigation bar follows the entries and the bar form', () => {
  // The first entry has one tab of each kind: a decorated page (`page_id`) and a goods category
  // (`category_id`).
  const one = [{ title: '全部', icon: 'home', tabs: [{ title: '精选', page_id: 31 }, { title: '鲜果', category_id: 14 }] }]
  const two = [...one, { title: '更多', icon: 'no-such-icon', tabs: [{ title: '上新', page_id: 32 }] }]

  // Each row gives a name, the entries, the bar type sent by the backend and the form expected.
  // With fewer than two entries no bar is drawn even for type 10, and an unknown type such as 99
  // draws none either.
  for (const [name, list, type, bar] of [
    ['no entry', [], 10, 'none'],
    ['one entry', one, 10, 'none'],
    ['two entries of type 10', two, 10, 'bar'],
    ['two entries of type 30', two, 30, 'bar'],
    ['two entries of type 20', two, 20, 'float'],
    ['two entries of type 99', two, 99, 'none'],
  ] as const) {
    test(name, async ({ app, backend }) => {
      // The answers are set before the app opens, because the page asks for its navigation as it
      // starts.
      backend.steer('storeNavList', list)
      backend.steer('storeNavigationType', type)
      const page = await app.open(`${STORE}?storeId=1`)
      await expect(store(page).getByTestId('store-card-name')).toHaveText('岚川优选')
      // Several checks below expect a count of 0, which would also hold on a page that is still
      // loading. Waiting for the card's name and for the loading layer to go gives them meaning.
      await expect(page.locator('.ui-loading')).toHaveCount(0)
      await expect(store(page).getByTestId('store-nav-bar')).toHaveCount(bar === 'bar' ? 1 : 0)
      await expect(store(page).getByTestId('store-nav-float')).toHaveCount(bar === 'float' ? 1 : 0)
      await expect(store(page).getByTestId('store-tabs-row')).toHaveText(list.length ? /精选\s*鲜果/ : '')
      if (!list.length) await expect(store(page).locator('.store-tabs')).toHaveCount(0)
      if (type === 10 && bar === 'bar') {
        // Under the body; an unknown icon name draws the default icon.
        const [body, navBar] = await Promise.all([store(page).getByTestId('store-body').boundingBox(), store(page).getByTestId('store-nav-bar').boundingBox()])
        // The bar must start at or below the body's lower edge; one pixel is allowed for rounding.
        expect(navBar!.y).toBeGreaterThanOrEqual(body!.y + body!.height - 1)
        await expect(store(page).getByTestId('store-nav-0').locator('.van-icon')).toHaveClass(/van-icon-wap-home-o/)
        await expect(store(page).getByTestId('store-nav-1').locator('.van-icon')).toHaveClass(/van-icon-apps-o/)
      }
      if (type === 30) {
        // The type 30 bar has a home button besides its entries, and a tap on it has to end on the
        // home route.
        await store(page).getByTestId('store-nav-home').tap()
        await expect.poll(async () => (await top(page)).route).toBe('pages/index/index')
      }
      if (bar === 'float') {
        const float = store(page).getByTestId('store-nav-float')
        // The prefix matches the toggle as well as the entries. A count of 1 therefore means that
        // the closed float holds the toggle and no entries.
        await expect(float.locator('[data-testid^="store-nav-"]')).toHaveCount(1)
        const box = (await float.boundingBox())!
        expect(box.x + box.width).toBeGreaterThan(330)
        // The entries appear once the toggle is tapped, so this tap must come before the one on
        // entry 2.
        await store(page).getByTestId('store-nav-toggle').tap()
        await store(page).getByTestId('store-nav-1').tap()
        await expect(store(page).getByTestId('store-tabs-row')).toHaveText(/上新/)
      }
    })
  }
})

test('a failing card leaves it empty; a failing navigation shows no tabs, no bar and no placeholder', async ({ app, backend }) => {
  backend.fault({ path: 'Store/info', status: 500, message: '店铺不存在或已关闭' })
  const page = await app.open(`${STORE}?storeId=1`)
  // The tabs still come, so a failing card doesn't hold back the navigation. The second half of
  // the test checks the opposite case.
  await expect(store(page).getByTestId('store-tabs-row')).toHaveText(/精选/)
  await expect(store(page).getByTestId('store-card-name')).toHaveText('')

  backend.fault({ path: 'page/navigationDetail', httpStatus: 500 })
  // The address is the same as before, so opening it directly might not start the app again.
  // `reopen` goes through a blank page first.
  await reopen(app, `${STORE}?storeId=1`)
  // The name is back because the earlier fault was spent on one answer; only the navigation fails
  // in this run.
  await expect(store(page).getByTestId('store-card-name')).toHaveText('岚川优选')
  await expect(page.locator('.ui-loading')).toHaveCount(0)
  await expect(store(page).getByTestId('store-tabs-row')).toHaveText('')
  await expect(store(page).getByTestId('store-nav-bar')).toHaveCount(0)
})

test('a touch in the body folds the card; a page tab back at its top opens it 100 ms later, a category tab never', async ({ app }) => {
  await app.page.clock.install()
  const page = await app.open(`${STORE}?storeId=1`)
  const card = store(page).getByTestId('store-card')
  await expect(shownTab(page).locator('.page-slot').first()).toBeAttached()
  // A touch on the loading layer ends nowhere once the layer goes, as a shopper's would.
  await expect(page.locator('.ui-loading')).toHaveCount(0)
  // The finger goes from 440 to 360 px, inside the body. It is the touch that folds the card,
  // since no scroll offset has been set yet.
  await swipe(page, 400)
  await expect(card).toHaveClass(/store-card--folded/)

  // In a page tab the slot itself scrolls. In a category tab it is the waterfall inside the slot,
  // hence the different locator further down.
  const scroller = shownTab(page)
  // Room to scroll, whatever the blocks draw.
  await scroller.getByTestId('tabs-item').evaluate((el) => (el.style.minHeight = '2000px'))
  await freeze(page)
  // The tab has to leave its top first, so that the second scroll is a return to it.
  await scrollTo(scroller, 200)
  await scrollTo(scroller, 0)
  // 50 ms after the return the card is still folded; 60 ms more makes 110, just past the 100 ms
  // delay. The frozen clock keeps a slow machine from crossing that limit early.
  await page.clock.runFor(50)
  await expect(card).toHaveClass(/store-card--folded/)
  await page.clock.runFor(60)
  await expect(card).not.toHaveClass(/store-card--folded/)

  // The category tab has goods to load and draw, so the clock has to run again until its cards are
  // visible.
  await page.clock.resume()
  await store(page).getByTestId('store-tab-1').tap()
  await expect(shownTab(page).getByTestId('waterfall-goods').nth(3)).toBeVisible()
  await expect(page.locator('.ui-loading')).toHaveCount(0)
  // The card was opened by the step before, so it is folded again to give the category tab
  // something it could wrongly open.
  await swipe(page, 400)
  await expect(card).toHaveClass(/store-card--folded/)
  const fall = shownTab(page).getByTestId('waterfall-scroll')
  await freeze(page)
  await scrollTo(fall, 300)
  await scrollTo(fall, 0)
  // 500 ms is five times the delay of a page tab, so an opening that was merely late would be
  // seen.
  await page.clock.runFor(500)
  await expect(card).toHaveClass(/store-card--folded/)
})

test('the card opens the store information, search opens the search page for this store', async ({ app }) => {
  const page = await app.open(`${STORE}?storeId=1`)
  await store(page).getByTestId('store-card').tap()
  await expect.poll(async () => (await top(page)).route).toBe('user/storeInfo/storeInfo')
  // The pairs are compared in full, so an additional parameter would fail the check.
  expect(await topQuery(page)).toEqual([['storeId', '1']])
  await expect(front(page).getByTestId('store-info-name')).toHaveText('岚川优选')
  // `store` looks inside the front page, so the store must be on top again before its search can
  // be tapped.
  await page.goBack()
  await store(page).getByTestId('store-search').tap()
  await expect.poll(async () => (await top(page)).route).toBe('pages/goods/search/index')
  expect(await topQuery(page)).toEqual([['storeId', '1']])
})

test('shares the store by its name only: no incoming sharer, no landing', async ({ app }) => {
  const page = await app.open(`${STORE}?storeId=1&store_name=${encodeURIComponent('岚川优选')}&sharer=X&adpro_link_id=77`, { token: true })
  await expect(store(page).getByTestId('store-card-name')).toHaveText('岚川优选')
  // The incoming `sharer=X` is replaced by the signed-in user's own code, and `adpro_link_id` is
  // gone. The store name is percent-encoded inside the path.
  expect(await share(page)).toEqual({ title: '岚川优选', path: '/pages/custom/store?sharer=LC10001&storeId=1&store_name=%E5%B2%9A%E5%B7%9D%E4%BC%98%E9%80%89' })
  // Store 2 is opened without a `store_name`. Its card shows a name, yet the shared title is
  // empty, so the title comes from the page's address and not from the card.
  await openInside(page, `${STORE}?storeId=2`)
  await expect(store(page).getByTestId('store-card-name')).toHaveText('岚川家居馆')
  expect(await share(page)).toEqual({ title: '', path: '/pages/custom/store?sharer=LC10001&storeId=2' })
})
