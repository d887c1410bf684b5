// Goods, banner and header-theme blocks of the storefront in Chromium.
import { test, expect } from './harness'
import { asset, decoded, demoItems, home, homeOf, noAdverts, noPrize, pageLink, scrollUntil, sightings, tab, top } from './storefront-steps'
import { freeze } from './account-steps'
import { AGREED } from './snapup-steps'

/**
 * `fields` is spread last, so a test can replace any default or add a field such as
 * `activity_price` without listing the others.
 */
const goods = (backend: { url: string }, id: number, fields: Record<string, unknown> = {}) => ({
  goods_id: id,
  goods_name: `商品${id}`,
  goods_image: `${backend.url}/assets/goods/${id}.png`,
  goods_price_min: '29.90',
  line_price_min: '39.90',
  goods_sales: 10,
  ...fields,
})

test('goods: activity price first and the line price only above it, "¥" in rows and "￥" in squares, one sideways row of thirds; a card and the title open their pages', async ({ app, backend }) => {
  const show = ['goodsName', 'goodsPrice', 'linePrice']
  // The first block covers the price cases: a line price above the activity price, one equal to
  // it, and an activity price of 0. The second block has an empty activity price.
  homeOf(backend, [
    { type: 'goods', style: { column: 1, show }, params: { maintitle: '今日特价' }, data: [goods(backend, 4208, { activity_price: '19.90' }), goods(backend, 4209, { activity_price: '19.90', line_price_min: '19.90' }), goods(backend, 4210, { activity_price: 0 })] },
    { type: 'goods', style: { column: 2, show }, params: { maintitle: '猜你喜欢' }, data: [goods(backend, 4211, { activity_price: '' })] },
    { type: 'goods', style: { display: 'slide', column: 3, show }, params: { maintitle: '人气好物' }, data: [4212, 4213, 4214, 4215, 3309].map((id) => goods(backend, id)) },
  ])
  noPrize(backend)
  const page = await app.open('', { token: true })
  const blocks = home(page).locator('[data-testid=goods-block]')
  // Blocks are made while the page is scrolled, so all three have to exist before the second and
  // third are picked by number.
  await scrollUntil(page, async () => (await blocks.count()) === 3, 300)
  // Each card gives a pair of its price and its line price, with '' standing for a line price that
  // isn't drawn.
  const prices = (b: number) =>
    blocks.nth(b).locator('[data-testid=goods-card]').evaluateAll((cards) => cards.map((c) => [c.querySelector('[data-testid=goods-price]')?.textContent?.trim(), c.querySelector('[data-testid=goods-line-price]')?.textContent?.trim() ?? '']))
  // Card 1 shows 19.90 with 39.90 above it. Card 2 has both at 19.90, so the line price is left
  // out. Card 3 has an activity price of 0, which counts as none, and falls back to 29.90. The
  // closing zero is dropped in the text.
  expect(await prices(0)).toEqual([
    ['¥19.9', '¥39.9'],
    ['¥19.9', ''],
    ['¥29.9', '¥39.9'],
  ])
  expect(await prices(1)).toEqual([['￥29.9', '￥39.9']])
  const row = blocks.nth(2).locator('.goods-block__cards')
  // Equal tops show that the cards stand in one row. Five cards of a third each need about 5/3 of
  // the visible width, so the content must be wider than the row.
  const fit = await row.evaluate((el) => ({ width: el.clientWidth, scroll: el.scrollWidth, top: [...el.children].map((c) => Math.round(c.getBoundingClientRect().top)), card: el.children[0].getBoundingClientRect().width }))
  expect(new Set(fit.top).size).toBe(1)
  expect(fit.scroll).toBeGreaterThan(fit.width)
  expect(fit.card).toBeCloseTo(fit.width / 3, 0)
  await blocks.nth(1).locator('[data-testid=goods-card]').tap()
  // The app was opened with a token, so the address carries the user's invite code. The number
  // 4211 arrives as a string.
  await expect.poll(async () => decoded((await top(page))!.options)).toEqual({ goodsId: '4211', inviteCode: 'LC10001' })
  // The title belongs to the home page, which must be on top again before it can be tapped.
  await page.evaluate(() => (window as any).__platform.navigation.navigateBack())
  await blocks.nth(1).locator('[data-testid=goods-block-title]').tap()
  await expect.poll(async () => (await top(page))!.route).toBe('pages/goods/list')
})

test('the banner is as high as its first picture allows and stands still while home is hidden; the header takes the colours of its picture’s top edge', async ({ app, backend }) => {
  // Pictures of 1000 × 500, whichever loads first.
  const wide = (n: number) => `${backend.url}/assets/goods/banner-wide-${n}.png?x-oss-process=image/resize,w_1000,h_500`
  const items = await demoItems(backend)
  // The theme block is taken from the demo data, and the header picture is set through the page's
  // own parameters below.
  const theme = items.find((i) => i.type === 'navBar4')!
  homeOf(
    backend,
    [theme, { type: 'banner', style: { margin_lr: 10, padding_lr: 5, interval: 5 }, data: [1, 2, 3].map((n) => ({ imgUrl: wide(n), link: pageLink('pages/goods/detail', { goodsId: 3300 }) })) }],
    { params: { title: '岚川汇集', backimg: asset(backend, 'storefront/theme/header.png') } },
  )
  // The carousel's timer has to be set on the page clock, so the clock is installed before the app
  // opens.
  await app.page.clock.install()
  const page = await app.open()
  const frame = home(page).locator('[data-testid=banner-frame]')
  const width = await page.evaluate(() => window.innerWidth)
  // The margin of 10 and the padding of 5 on both sides leave 720 of 750, and a 1000 × 500 picture
  // is half as high as wide, hence 360 / 750. On a screen 390 px wide that is 187.2, rounded to
  // 187.
  await expect.poll(async () => Math.round((await frame.boundingBox())!.height)).toBe(Math.round((width * 360) / 750))
  // The demo header's top band is rgb(214, 48, 49): a dark red, so white text.
  await expect(home(page).locator('[data-testid=day-theme]')).toHaveCSS('background-color', 'rgb(214, 48, 49)')

  // The slide the carousel shows (the one the track moves to).
  const shift = () => frame.locator('.carousel__slide--active img').first().getAttribute('src')
  const start = await shift()
  // The interval is 5 seconds, so 5500 ms brings one change and stops well before the second.
  await page.clock.runFor(5500)
  await expect.poll(shift).not.toBe(start)
  const moved = await shift()
  await tab(page, '分类').tap()
  // 20000 ms is four intervals. With three pictures, four steps would end on a different one, so a
  // carousel that kept running while hidden couldn't be back at the same picture by chance.
  await page.clock.runFor(20000)
  await tab(page, '首页').tap()
  expect(await shift()).toBe(moved)
  // The carousel has to go on after the return, which shows that it was paused and not stopped for
  // good.
  await page.clock.runFor(5500)
  await expect.poll(shift).not.toBe(moved)
})

test('a header picture that fails to download commits nothing', async ({ app, backend }) => {
  const items = await demoItems(backend)
  homeOf(backend, [items.find((i) => i.type === 'navBar4')], { params: { backimg: asset(backend, 'storefront/theme/missing.txt') } })
  const page = await app.open()
  const theme = home(page).locator('[data-testid=day-theme]')
  await expect(theme).toBeAttached()
  await expect.poll(() => backend.requests().some((r) => r.path === 'lotteryDraw/luckLog' || r.path === 'category/list')).toBe(true)
  // Nothing marks the end of a failed download, so a fixed pause gives a late colour change time
  // to appear before the check.
  await page.waitForTimeout(800)
  // Fully transparent is the state without any colour taken from a picture.
  await expect(theme).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
})

test('boxes on the page clock: the first seen asks nothing, then every 8000 ms in view; out of view nothing; back in at once; home hidden nothing', async ({ app, backend }) => {
  noAdverts(backend)
  const items = await demoItems(backend)
  // The backend is asked by the block's position in the home data. Looking it up keeps the test
  // right when the demo data is put in another order.
  const index = String(items.findIndex((i) => i.type === 'goods_3_2_2'))
  await app.page.clock.install()
  const page = await app.open()
  // The first blocks must be drawn while the clock still runs; after the freeze the page's timers
  // stand still unless the test moves them.
  await expect(home(page).locator('[data-testid=collage-block]')).toBeVisible()
  // Before the boxes are first seen, only runFor moves the clock: the 8000 ms are the page's, however slow the machine.
  await freeze(page)
  const boxes = home(page).locator('[data-testid=goods322]')
  await scrollUntil(
    page,
    async () => {
      // With the clock frozen, timers needed to make further blocks would never fire. Each round
      // therefore moves it a little, in steps far below 8000 ms.
      await page.clock.runFor(50)
      return (await boxes.count()) > 0
    },
    400,
  )
  await boxes.evaluate((el) => el.scrollIntoView({ block: 'center' }))
  // Other blocks may be asked for over the same path, so only requests with this block's index are
  // counted.
  const asked = () => backend.requests({ path: 'page/getPageComponentByIndex' }).filter((r) => r.query.index === index).length
  // A sighting is reported on a later frame.
  const inView = async () => (await sightings(page, '.goods322')).at(-1)
  // The newest sighting decides. Until it says true the block doesn't count as in view, and
  // running the clock would prove nothing.
  await expect.poll(inView, { timeout: 10_000 }).toBe(true)
  // The first sighting asks nothing.
  expect(asked()).toBe(0)
  // One interval and 100 ms to spare. The next 8000 ms reach 16100 in all, just past the second
  // interval.
  await page.clock.runFor(8100)
  await expect.poll(asked).toBe(1)
  await page.clock.runFor(8000)
  await expect.poll(asked).toBe(2)
  const scroller = home(page).locator('.page-frame__scroll')
  // Going back to the top takes the boxes out of view. The sighting must turn false before the
  // clock runs on, or an ask could still be due.
  await scroller.evaluate((el) => (el.scrollTop = 0))
  await expect.poll(inView).toBe(false)
  await page.clock.runFor(16000)
  // A request wrongly sent would reach the backend in real time and not on the page clock, so a
  // short real pause comes before the count.
  await page.waitForTimeout(300)
  expect(asked()).toBe(2)
  // The clock isn't moved here, so the third ask comes from the return into view and not from a
  // finished interval.
  await boxes.evaluate((el) => el.scrollIntoView({ block: 'center' }))
  // A sighting waits for a frame of its own; a loaded machine draws few.
  await expect.poll(asked, { timeout: 10_000 }).toBe(3)
  await tab(page, '分类').tap()
  // Three intervals pass with home hidden behind another tab. The boxes haven't been scrolled
  // away, so this tests the hidden page apart from the scrolling.
  await page.clock.runFor(24000)
  expect(asked()).toBe(3)
  await tab(page, '首页').tap()
  // Showing home again works like scrolling back into view: one ask, without waiting for an
  // interval.
  await expect.poll(asked, { timeout: 10_000 }).toBe(4)
})

test('the four boxes: the partner box opens the snap-up page without a query, a flash-sale goods its box link', async ({ app, backend }) => {
  noAdverts(backend)
  noPrize(backend)
  // A partner who agreed before: the snap-up page stays on top rather than giving its place to the
  // statement, and its own asks need the login (signed out, a late sign-in prompt would cover home).
  const page = await app.open('', { token: true, storage: AGREED })
  const boxes = home(page).locator('[data-testid=goods2222]')
  await scrollUntil(page, async () => (await boxes.count()) > 0, 400)
  await expect(boxes.locator('[data-testid=partner-subtitle]')).toHaveText('无痛消费！')
  await boxes.locator('[data-testid=partner-box]').tap()
  // The empty `options` matter: the partner box passes no parameters to the page it opens.
  await expect.poll(() => top(page)).toMatchObject({ route: 'order/snapup/index', options: {} })
  await page.evaluate(() => (window as any).__platform.navigation.navigateBack())
  await boxes.locator('[data-box="1"] [data-testid=box-row]').first().tap()
  // The options are a category and a title, with no goods id: a row inside the box follows the
  // box's link and not its own goods.
  await expect.poll(async () => decoded((await top(page))!.options)).toEqual({ categoryId: '14', title: '限时抢购' })
})

test('goods tab on home: 1, 5, 9 and 10 sections as the bottom is reached, then the next block; a tab switch draws places that fill as seen', async ({ app, backend }) => {
  const items = await demoItems(backend)
  const goodsTab = items.find((i) => i.type === 'goodsTab')!
  // The blank block of 900 pushes the goods tab down, and the goods block after it shows when the
  // page goes on past the tab.
  homeOf(backend, [{ type: 'blank', style: { height: 900 } }, goodsTab, { type: 'goods', style: { column: 2, show: ['goodsName'] }, params: { maintitle: '猜你喜欢' }, data: [goods(backend, 4211)] }])
  const page = await app.open()
  const sections = home(page).locator('[data-testid=goods-tab-section]')
  await expect(sections).toHaveCount(1)
  await expect(home(page).locator('[data-testid=goods-tab-loading]')).toBeVisible()
  const scroller = home(page).locator('.page-frame__scroll')
  // The scroll first goes to 400 px above the bottom, pauses, and then goes down, so that each
  // call reaches the bottom anew even if the page already stood there. `Math.max` keeps the offset
  // from going below 0 on a short page.
  const reachBottom = async () => {
    await scroller.evaluate((el) => (el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 400)))
    await page.waitForTimeout(80)
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight))
  }
  // Each reach of the bottom adds up to four sections: 1 + 4 = 5, 5 + 4 = 9, and then the one that
  // is left makes 10.
  for (const count of [5, 9, 10]) {
    await reachBottom()
    await expect(sections).toHaveCount(count)
  }
  await expect(home(page).locator('[data-testid=goods-tab-loading]')).toHaveCount(0)
  // The block after the tab is looked for once all ten sections are in and the loading line is
  // gone.
  await scrollUntil(page, async () => (await home(page).locator('[data-testid=goods-block]').count()) > 0, 400)
  await expect(home(page).locator('[data-testid=goods-block]')).toBeVisible()

  await home(page).locator('[data-testid=ui-tabs-item]').nth(1).tap()
  // After a switch the places of all sections exist at once instead of growing by four, so the
  // count is right before the sections are filled.
  await expect(sections).toHaveCount(goodsTab.data[1].length)
  await expect.poll(() => sections.evaluateAll((els) => els.map((e) => e.getAttribute('data-revealed')))).toContain('true')
  // Counts the places that have been filled so far, as marked by `data-revealed`.
  const revealed = () => sections.evaluateAll((els) => els.filter((e) => e.getAttribute('data-revealed') === 'true').length)
  await reachBottom()
  await page.waitForTimeout(300)
  // Reaching the bottom adds nothing here, since no section is left to add.
  expect(await sections.count()).toBe(goodsTab.data[1].length)
  for (let n = 0; n < goodsTab.data[1].length; n++) {
    await sections.nth(n).evaluate((el) => el.scrollIntoView({ block: 'center' }))
    await expect(sections.nth(n)).toHaveAttribute('data-revealed', 'true')
  }
  // Counted once more at the end, this shows that a section stays filled after it has been
  // scrolled out of view.
  expect(await revealed()).toBe(goodsTab.data[1].length)
  await sections.first().locator('[data-testid=section-goods]').first().tap()
  // The route is awaited before the options are read; otherwise they could still be those of the
  // home page.
  const opened = decoded((await (async () => { await expect.poll(async () => (await top(page))!.route).toBe('pages/goods/detail'); return (await top(page))!.options })()))
  // The app was opened without a token, so the invite code is present but empty. The picture is
  // passed on in its cropped form of 200 × 200.
  expect(opened).toMatchObject({ goodsId: expect.any(String), goods_image: expect.stringMatching(/\?x-oss-process=image\/resize,m_fill,h_200,w_200$/), inviteCode: '' })
})
