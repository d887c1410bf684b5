// The home tab: the decorated home page, its start-up work, its overlays and
// how it reloads.
import { test, expect, gate, type Backend } from './harness'
import type { Page } from '@playwright/test'
import { pullDown } from './touch-steps'

/**
 * Ordered from the bottom up: index 0 is home, `at(-1)` the page on top.
 */
const stackOf = (page: Page) => page.evaluate(() => (window as any).__platform.navigation.pages() as { route: string; options: Record<string, string>; title: string }[])
const routes = async (page: Page) => (await stackOf(page)).map((p) => p.route)
/**
 * Matches by route, so home can be examined even when it lies under another page, as in the store
 * page test.
 */
const home = (page: Page) => page.locator('section.page-frame[data-route="pages/index/index"]')
const tab = (page: Page, text: string) => page.locator('.tab-bar .van-tabbar-item', { hasText: text })
const emitted = (page: Page) => page.evaluate(() => (window as any).__platform.events.emitted() as { name: string; payload: unknown }[])
/**
 * Keeps the advert popup from opening over the page and taking the taps. It holds until the
 * backend is reset for the next test, and has to be set before the app opens.
 */
const noAdverts = (backend: Backend) => backend.fault({ path: 'advert/list', status: 200, data: { lists: { data: [] } }, times: -1 })
const count = (backend: Backend, path: string) => backend.requests({ path }).length

/** The demo home page's items: one slot each. */
const homeItemCount = async (backend: Backend) => (await (await fetch(`${backend.url}/api/page/detail?pageId=0`)).json()).data.pageData.items.length

/**
 * 'end' overshoots and the browser clamps it to the bottom; 'nearEnd' stops 300 px short. With
 * 2000 px of content in a 700 px frame they give 1300 and 1000; a number is taken as the offset
 * itself.
 */
async function scrollHome(page: Page, to: 'end' | 'nearEnd' | number) {
  await home(page)
    .locator('.page-frame__scroll')
    .evaluate((el, y) => (el.scrollTop = y === 'end' ? el.scrollHeight : y === 'nearEnd' ? el.scrollHeight - el.clientHeight - 300 : (y as number)), to)
}

test('signed out: the home page loads, the version is reported for user 0, nothing is asked of a user', async ({ app, backend }) => {
  noAdverts(backend)
  const page = await app.open()
  await expect(home(page).locator('[data-testid=collage-block]')).toBeVisible()
  expect(backend.requests({ path: 'page/detail' }).map((r) => r.query)).toEqual([{ pageId: '0' }])
  await expect.poll(() => count(backend, 'setting/appversion')).toBe(1)
  expect(backend.requests({ path: 'setting/appversion' })[0].body.user_id).toBe(0)
  // Runs after the version report has arrived, so start-up is under way when these are found
  // missing. The second argument names the path in a failure.
  for (const path of ['user/info', 'cart/list', 'lotteryDraw/myRewardList']) expect(count(backend, path), path).toBe(0)
  expect((await stackOf(page))[0].title).toBe('岚川汇集')
  // The header's request runs beside the page's: nothing drawn waits for its arrival.
  await expect.poll(() => count(backend, 'category/list')).toBe(1)
  // The whole list is compared, so a second show event at start-up would fail as well.
  expect((await emitted(page)).filter((e) => e.name === 'mainlife').map((e) => e.payload)).toEqual([{ status: 'show' }])
})

test('signed in: the user record, the cart and the newest prize; the prize alert leads to the prizes and goes when nothing new comes', async ({ app, backend }) => {
  noAdverts(backend)
  const page = await app.open('', { token: true })
  const prize = page.locator('[data-testid=ui-prize]')
  await expect(prize).toBeVisible()
  // Both run beside the prize request: its alert does not wait for them.
  await expect.poll(() => count(backend, 'user/info')).toBe(1)
  await expect.poll(() => count(backend, 'cart/list')).toBe(1)
  expect(backend.requests({ path: 'lotteryDraw/myRewardList' }).map((r) => r.query)).toEqual([{ pageSize: '1', page: '1' }])
  // The signed-in account's invite code travels in the shared path as `sharer`, the parameter the
  // scanned-link test reads back.
  expect(await page.evaluate(() => (window as any).__platform.navigation.share())).toEqual({ title: '岚川汇集', path: '/pages/index/index?sharer=LC10001' })
  await page.locator('[data-testid=ui-prize-button]').tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'user/record/record'])
  await page.evaluate(() => (window as any).__platform.navigation.navigateBack())
  // The prizes page lists them through the same path, pages without a size: only home's newest-prize asks count.
  const newestAsks = () => backend.requests({ path: 'lotteryDraw/myRewardList' }).filter((r) => r.query.pageSize === '1').length
  // Returning home asks for the newest prize again. The alert's absence is judged only after this
  // second request, so that it reflects home's new check.
  await expect.poll(newestAsks).toBe(2)
  await expect(prize).toHaveCount(0)
})

test('a scanned link keeps its sharer for a day and opens its page over home', async ({ app, backend }) => {
  noAdverts(backend)
  // The whole link is encoded into one value; left bare, its `&` would split `collageId` and
  // `sharer` off into the launch query itself.
  const q = encodeURIComponent('http://127.0.0.1:8787/web/mp/index?path=order/collage/detail&collageId=9&sharer=AB')
  const page = await app.open('', { launchQuery: `q=${q}` })
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'order/collage/detail'])
  const options = (await stackOf(page))[1].options
  expect(Object.fromEntries(Object.entries(options).map(([k, v]) => [k, decodeURIComponent(v)]))).toEqual({ path: 'order/collage/detail', collageId: '9', sharer: 'AB' })
  // Read straight from web storage, hence the `lc:` prefix and the wrapper's `value` and `expire`
  // fields.
  const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('lc:sharerCode') ?? 'null'))
  expect(kept.value).toBe('AB')
  // A day is 86400 s. The lower bound allows 10 s for the time between storing and checking, while
  // the upper one refuses any longer lifetime.
  expect(kept.expire - Date.now()).toBeGreaterThan(86390 * 1000)
  expect(kept.expire - Date.now()).toBeLessThanOrEqual(86400 * 1000)
  // Home lies under the opened page and must still load, but only once.
  await expect.poll(() => count(backend, 'page/detail')).toBe(1)
})

test('scanned links to the invite page, an https address, an unknown route or in bad encoding open nothing', async ({ app, backend }) => {
  noAdverts(backend)
  // This first opening also installs the init script that hands the page its backend address; the
  // `goto` calls below depend on it.
  const page = await app.open()
  for (const q of [
    encodeURIComponent('http://127.0.0.1/web/mp/index?path=user/login/invite-code&sharer=AB'),
    encodeURIComponent('http://127.0.0.1/web/mp/index?path=https://evil.example/x'),
    encodeURIComponent('http://127.0.0.1/web/mp/index?path=pages/nowhere/page'),
    '%E0%A4%A',
  ]) {
    // A different `q` changes the address before the hash, so the browser loads the app afresh for
    // each link. The last value is broken on purpose: `decodeURIComponent` throws on it, which
    // must not stop home from drawing.
    await page.goto(`${backend.url}/index.html?q=${q}#/pages/index/index`)
    await expect(home(page).locator('[data-testid=collage-block]')).toBeVisible()
    // Home can be drawn before a linked page would be opened, so a wrong opening gets time to show
    // up in the stack.
    await page.waitForTimeout(200)
    expect(await routes(page), q).toEqual(['pages/index/index'])
  }
})

// Three layers of failure, each run as its own test: the HTTP status, a refusal inside a readable
// answer, and a body that cannot be parsed. All must end in the same retry text.
for (const [name, fault] of [
  ['HTTP 500', { httpStatus: 500 }],
  ['a refused envelope of status 403', { status: 403, message: '禁止访问' }],
  ['an unreadable body', { rawBody: '<html>oops' }],
] as const) {
  test(`${name} shows the retry; a tap reloads, a tab switch and back does not`, async ({ app, backend }) => {
    noAdverts(backend)
    // Fails a single request, so the retry below meets the real answer.
    backend.fault({ path: 'page/detail', ...fault })
    const page = await app.open()
    const retry = home(page).getByText('加载错误，点击重试')
    await expect(retry).toBeVisible()
    await tab(page, '分类').tap()
    // The category tab is on top before home is tapped again (a slow first switch could land after the second).
    await expect.poll(async () => (await stackOf(page)).at(-1)?.route).toBe('pages/category/index')
    await tab(page, '首页').tap()
    await expect(retry).toBeVisible()
    await page.waitForTimeout(300)
    // Still the first, failed request: coming back to the tab shows the old error and does not ask
    // again.
    expect(count(backend, 'page/detail')).toBe(1)
    await retry.tap()
    await expect(home(page).locator('[data-testid=collage-block]')).toBeVisible()
    expect(count(backend, 'page/detail')).toBe(2)
  })
}

test('pulling down reloads; the indicator stops on success and on failure, the blocks stay', async ({ app, backend }) => {
  noAdverts(backend)
  const page = await app.open()
  await expect(home(page).locator('[data-testid=collage-block]')).toBeVisible()
  const head = home(page).locator('.van-pull-refresh__head')
  // Each answer is held until the indicator has been seen.
  let answer = gate()
  // The answer waits on the gate, not on a fixed delay, so the indicator cannot vanish before the
  // check has seen it.
  backend.fault({ path: 'page/detail', until: answer.until })
  await pullDown(page)
  await expect(head).toContainText('加载中')
  answer.release()
  await expect(head).not.toContainText('加载中')
  // One request from opening the app and one from the pull.
  expect(count(backend, 'page/detail')).toBe(2)
  // A released gate stays open, so the second pull needs a new one.
  answer = gate()
  // With both fields set the request first hangs and then fails, which shows the indicator before
  // the error.
  backend.fault({ path: 'page/detail', until: answer.until, httpStatus: 500 })
  await pullDown(page)
  await expect(head).toContainText('加载中')
  answer.release()
  await expect(head).not.toContainText('加载中')
  expect(count(backend, 'page/detail')).toBe(3)
  await expect(home(page).locator('[data-testid=collage-block]')).toBeVisible()
})

test('tab taps: the first after a show sends nothing, the next reloads with the loading layer; a slow earlier answer never replaces a later one', async ({ app, backend }) => {
  noAdverts(backend)
  // The first answer is slow and holds a single blank block.
  backend.fault({ path: 'page/detail', delay: 2500, status: 200, data: { pageData: { page: { params: { title: '旧页面' } }, items: [{ type: 'blank' }] } } })
  const page = await app.open()
  await expect(page.locator('.ui-loading')).toBeVisible()
  // Home is already on top and its first answer still under way; this tap is the one that must
  // send nothing.
  await tab(page, '首页').tap()
  await page.waitForTimeout(300)
  expect(count(backend, 'page/detail')).toBe(1)
  // Answers after 500 ms: long enough for the loading layer to be seen, short enough to overtake
  // the first answer with its 2500 ms.
  backend.fault({ path: 'page/detail', delay: 500 })
  await tab(page, '首页').tap()
  await expect(page.locator('.van-toast--loading')).toBeVisible()
  // The layer shows as the request leaves; it arrives a moment later.
  await expect.poll(() => count(backend, 'page/detail')).toBe(2)
  await expect(home(page).locator('[data-testid=collage-block]')).toBeVisible()
  // The first request left before this wait began, so its 2500 ms run out within it. Its blank
  // page and its title 旧页面 would then have replaced the blocks and the title checked below.
  await page.waitForTimeout(2500)
  await expect(home(page).locator('[data-testid=collage-block]')).toBeVisible()
  expect((await stackOf(page))[0].title).toBe('岚川汇集')
  // After switching away and back the count starts again.
  await tab(page, '分类').tap()
  await tab(page, '首页').tap()
  await page.waitForTimeout(300)
  // The tap on 首页 that brings home back counts as the show, not as a reload, so the total stays at
  // 2.
  expect(count(backend, 'page/detail')).toBe(2)
})

test('the advert popup: two popups of three adverts, hidden until the first picture loads, a slide follows its link, closed for good', async ({ app, backend }) => {
  const picture = (n: number) => `${backend.url}/assets/storefront/advert/popup-${n}.jpg`
  const link = (goodsId: number) => ({ type: 'PAGE', param: { path: 'pages/goods/detail', query: { goodsId } } })
  // Only the two adverts of type 2 belong in the popup; the third, of type 1, is there to be left
  // out, hence two dots below.
  backend.fault({
    path: 'advert/list',
    status: 200,
    data: { lists: { data: [
      { advert_id: 1, advert_type: 2, toast_image: picture(1), jump_link: link(3300) },
      { advert_id: 2, advert_type: 2, toast_image: picture(2), jump_link: link(3301) },
      { advert_id: 3, advert_type: 1, image: picture(1) },
    ] } },
  })
  const page = await app.open()
  const popup = page.locator('[data-testid=active-banner]')
  await expect(popup).toBeVisible()
  await expect(popup.locator('.active-banner__dot')).toHaveCount(2)
  // Compared as sets, so neither the order nor a picture held by more than one slide element
  // matters.
  expect(new Set(await popup.locator('[data-testid=advert-slide]').evaluateAll((els) => els.map((e) => e.getAttribute('src'))))).toEqual(new Set([picture(1), picture(2)]))
  // Limited to the current slide, since the other slides are in the document too and the tap needs
  // a single target.
  await popup.locator('.carousel__slide--current [data-testid=advert-slide]').tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'pages/goods/detail'])
  await page.evaluate(() => (window as any).__platform.navigation.navigateBack())
  // Following a link leaves the popup open for the return; the close button is what removes it.
  await expect(popup).toBeVisible()
  await popup.locator('[data-testid=advert-close]').tap()
  await expect(popup).toHaveCount(0)
  await tab(page, '分类').tap()
  await tab(page, '首页').tap()
  await page.waitForTimeout(300)
  await expect(popup).toHaveCount(0)
})

test('an advert popup whose first picture never loads never opens', async ({ app, backend }) => {
  // The address leads to a text file, so the picture can never finish loading.
  backend.fault({ path: 'advert/list', status: 200, data: { lists: { data: [{ advert_id: 1, advert_type: 2, toast_image: `${backend.url}/assets/none.txt` }] } } })
  const page = await app.open()
  await expect(home(page).locator('[data-testid=collage-block]')).toBeVisible()
  await page.waitForTimeout(500)
  // The popup is in the document but not shown. `toBeHidden` alone would also pass if it had never
  // been made.
  await expect(page.locator('[data-testid=active-banner]')).toBeAttached()
  await expect(page.locator('[data-testid=active-banner]')).toBeHidden()
  // A tap fails when another element would receive it, so this also shows that the waiting popup
  // does not cover the tab bar.
  await tab(page, '分类').tap()
})

test('after the last block come more goods; reaching the bottom asks 12 more and tells the blocks', async ({ app, backend }) => {
  noAdverts(backend)
  const page = await app.open()
  await expect(home(page).locator('[data-testid=collage-block]')).toBeVisible()
  // Appears only once the last block has been reached. Blocks are made on the way down and can
  // push the bottom further away, so the loop below scrolls repeatedly, up to 40 times.
  const more = home(page).locator('.ui-recommend')
  // As a shopper does: up a little, then down to the end again, so each arrival at the bottom is one.
  for (let i = 0; i < 40 && !(await more.count()); i++) {
    await scrollHome(page, 'nearEnd')
    await page.waitForTimeout(50)
    await scrollHome(page, 'end')
    await page.waitForTimeout(100)
  }
  await expect(more).toContainText('更多商品')
  expect(await home(page).locator('.page-slot').count()).toBe(await homeItemCount(backend))
  const pages = () => backend.requests({ path: 'goods/recommend' }).map((r) => r.query.page)
  // Looks for the page instead of comparing the whole list, as the number of arrivals at the
  // bottom depends on how often the loop ran.
  await expect.poll(pages).toContain('1')
  // Leaving the bottom first makes the next scroll a new arrival, which is what asks for page 2.
  await scrollHome(page, 0)
  await page.waitForTimeout(100)
  await scrollHome(page, 'end')
  await expect.poll(pages).toContain('2')
  expect(pages()[0]).toBe('1')
  expect((await emitted(page)).some((e) => e.name === 'homeOnReachBottom')).toBe(true)
})

test('blocks are made as their places come into view; those after the goods tab wait for it', async ({ app, backend }) => {
  noAdverts(backend)
  const tiles = (await (await fetch(`${backend.url}/api/page/detail?pageId=0`)).json()).data.pageData.items.find((i: { type: string }) => i.type === 'goods_n_n_n_n')
  // Nine items: a collage, six tile blocks, the goods tab and a last collage. The tiles were
  // fetched above, before this fault could answer that request.
  backend.fault({ path: 'page/detail', status: 200, data: { pageData: { page: {}, items: [{ type: 'collage', style: { column: 3 } }, tiles, tiles, tiles, tiles, tiles, tiles, { type: 'goodsTab' }, { type: 'collage', style: { column: 2 } }] } } })
  const page = await app.open()
  await expect(home(page).locator('[data-testid=collage-block]')).toBeVisible()
  const slots = home(page).locator('.page-slot')
  // The collage, six tile blocks and the goods tab make 8; the ninth item has no slot yet.
  expect(await slots.count()).toBe(8)
  // Slots exist for all six tile blocks, but those far below hold a placeholder space until they
  // come into view.
  expect(await home(page).locator('[data-testid=goods-nnnn]').count()).toBeLessThan(6)
  await expect(home(page).locator('.page-slot__space').first()).toBeAttached()
  // Stops when the ninth slot appears or after 20 rounds; the check after the loop then reports a
  // slot that never came.
  for (let i = 0; i < 20 && (await slots.count()) < 9; i++) {
    await scrollHome(page, 'end')
    await page.waitForTimeout(100)
  }
  await expect(slots).toHaveCount(9)
  await expect(home(page).locator('[data-testid=goods-nnnn]')).toHaveCount(6)
  await expect(home(page).locator('[data-testid=collage-block]')).toHaveCount(2)
  await expect(home(page).locator('.ui-recommend')).toContainText('更多商品')
})

test('under a store page on top, the home blocks all show at once and no tab row is asked for', async ({ app, backend }) => {
  noAdverts(backend)
  const page = await app.open('/pages/custom/store?storeId=101')
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'pages/custom/store'])
  // No scrolling happens here: every item must get its slot while home is covered by the store
  // page.
  await expect.poll(() => home(page).locator('.page-slot').count()).toBe(await homeItemCount(backend))
  expect(await home(page).locator('.page-slot__space').count()).toBe(0)
  expect(count(backend, 'category/list')).toBe(0)
  await expect(home(page).locator('.ui-recommend')).toHaveCount(0)
})

test('an unbuilt block draws nothing and an unknown one leaves a space, without a console error', async ({ app, backend }) => {
  noAdverts(backend)
  const errors: string[] = []
  backend.fault({ path: 'page/detail', status: 200, data: { pageData: { page: {}, items: [{ type: 'video' }, { type: 'nonsense' }, { type: 'collage', style: { column: 2 } }] } } })
  const page = await app.open()
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()))
  // The collage comes after the two odd items, so its appearance shows that neither stops the
  // blocks behind it.
  await expect(home(page).locator('[data-testid=collage-block]')).toBeVisible()
  const slots = home(page).locator('.page-slot')
  expect(await slots.nth(0).evaluate((el) => el.getBoundingClientRect().height)).toBe(0)
  // Rounded because the measured height may have a fraction. The unknown type keeps its place on
  // the page, unlike the unbuilt one, whose slot collapses to 0.
  expect(Math.round(await slots.nth(1).evaluate((el) => el.getBoundingClientRect().height))).toBe(208)
  expect(errors).toEqual([])
})
