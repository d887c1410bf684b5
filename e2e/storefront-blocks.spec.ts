// Link, text and spacer blocks of the storefront in Chromium.
import { test, expect } from './harness'
import { asset, decoded, home, homeOf, pageLink, scrollUntil, stack, top } from './storefront-steps'

test('notices still at 20 characters and moving at 21; without a text the latest winners, still; picture rows and windows share their width as set; an article opens', async ({ app, backend }) => {
  const xy = (n: number) => ({ bgImg: asset(backend, `storefront/xy/xy-${n}.jpg`), text: `入口${n}`, link: pageLink('pages/goods/list', { categoryId: n }) })
  const win = (n: number) => ({ imgUrl: asset(backend, `storefront/window/window-${n}.jpg`), link: pageLink('pages/goods/detail', { goodsId: 3300 + n }) })
  // The blocks are set before the app opens. Their order here is the order in which the bars and
  // windows are picked by number below.
  homeOf(backend, [
    { type: 'notice', style: {}, params: { text: '岚'.repeat(20) } },
    { type: 'notice', style: {}, params: { text: '川'.repeat(21) } },
    { type: 'notice', style: {}, params: { text: '' } },
    { type: 'navBarXY', style: {}, data: [[xy(1), xy(2)], [xy(3), xy(4), xy(5)], [xy(3), xy(4)]] },
    { type: 'window', style: { layout: -1, paddingTop: 0, paddingLeft: 0 }, data: [win(1), win(2), win(3)] },
    { type: 'window', style: { layout: 0 }, data: [win(3), win(4)] },
    { type: 'article', data: [{ article_id: 9002, title: '拼团省钱攻略', image_url: asset(backend, 'storefront/article/article-2.jpg'), show_views: 15, show_type: 20 }] },
  ])
  const page = await app.open()
  const bars = home(page).locator('[data-testid=notice] .van-notice-bar')
  await expect(bars).toHaveCount(3)
  // The third bar has no text of its own, so its line comes from the winners' list. Waiting for it
  // ensures that the answer is in before the bars are compared.
  await expect(bars.nth(2)).toContainText('岚**客 抽中“高山云雾绿茶” 2026-02-19 10:02:11')
  // The winners' line is longer than 20 characters and still stands still, so the length limit
  // applies to a notice's own text and not to this fallback.
  expect(await bars.evaluateAll((els) => els.map((e) => e.getAttribute('data-plays')))).toEqual(['false', 'true', 'false'])
  // There are three notices but one request, because the two with a text have no need of the
  // winners.
  expect(backend.requests({ path: 'lotteryDraw/luckLog' }).map((r) => r.query)).toEqual([{ limit: '15' }])
  // The still bars keep their text where it was; the moving one travels.
  const x = () => bars.locator('.van-notice-bar__content').evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().left)))
  const before = await x()
  // This is real waiting time, as no page clock is installed here. It gives the moving bar time to
  // travel and a still one the chance to show that it doesn't.
  await page.waitForTimeout(1800)
  const after = await x()
  expect([after[0], after[2]]).toEqual([before[0], before[2]])
  expect(after[1]).not.toBe(before[1])

  // Blocks are made as their places come into view.
  await scrollUntil(page, async () => (await home(page).locator('[data-testid=article-card]').count()) > 0, 300)
  // The scrolling above went on until the article was made, so the page has to come back up to the
  // picture rows before they are measured.
  await home(page).locator('[data-testid=nav-xy]').scrollIntoViewIfNeeded()
  const rows = home(page).locator('[data-testid=nav-xy-row]')
  const widths = (r: number) => rows.nth(r).locator('[data-testid=nav-xy-entry]').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width))
  const [first, second, third] = [await widths(0), await widths(1), await widths(2)]
  // The first and third rows both hold two entries, yet the first is shared 1 : 2 and the third
  // evenly, so the shares can't come from the number of entries alone.
  expect(first[1] / first[0]).toBeCloseTo(2, 1)
  // Three equal entries may differ by a fraction of a pixel, so the widest and the narrowest are
  // compared instead of asking for equal numbers.
  expect(Math.max(...second) - Math.min(...second)).toBeLessThan(1)
  expect(Math.abs(third[0] - third[1])).toBeLessThan(1)

  const [box, grid] = [home(page).locator('[data-testid=window]').nth(0), home(page).locator('[data-testid=window]').nth(1)]
  // `elementFromPoint` counts from the visible area and finds nothing outside it, so the window
  // must be in view before its frame is measured.
  await box.scrollIntoViewIfNeeded()
  const frame = (await box.boundingBox())!
  expect(frame.height).toBeCloseTo(frame.width / 2, 0)
  // The two points lie in the lower half, in the middle of the third and fourth quarters of the
  // width: 0.625 is halfway from 0.5 to 0.75, and 0.875 halfway from 0.75 to 1. With three
  // pictures the third fills the first of these places and the last stays empty, so a DIV is hit
  // there.
  const lowerRight = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.tagName, [frame.x + frame.width * 0.875, frame.y + frame.height * 0.75])
  const lowerMiddle = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.tagName, [frame.x + frame.width * 0.625, frame.y + frame.height * 0.75])
  expect([lowerMiddle, lowerRight]).toEqual(['IMG', 'DIV'])
  // With layout 0 each of the two pictures takes the whole width of the block, so both cells equal
  // the grid's own width.
  const cells = await grid.locator('[data-testid=window-place]').evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().width)))
  expect(cells).toEqual([Math.round((await grid.boundingBox())!.width), Math.round((await grid.boundingBox())!.width)])

  const card = home(page).locator('[data-testid=article-card]')
  await card.scrollIntoViewIfNeeded()
  await expect(card.locator('.article__views')).toHaveText('15次浏览')
  const [picture, views] = [(await card.locator('.article__picture').boundingBox())!, (await card.locator('.article__views').boundingBox())!]
  // The view count has to start below the picture and not lie on it; one pixel is allowed for
  // rounding.
  expect(views.y).toBeGreaterThanOrEqual(picture.y + picture.height - 1)
  await card.tap()
  await expect.poll(() => top(page)).toMatchObject({ route: 'user/article/detail', options: { articleId: '9002' } })
})

test('rich text keeps its words and picture and runs nothing; its link opens nothing; the phone button calls its number, "abc" none', async ({ app, backend }) => {
  const picture = asset(backend, 'storefront/single/single-2.jpg')
  // Each way of running code in the content would write its own word into `__ran`, so a failure
  // names the one that got through. The two phone buttons differ in their number and their height
  // on the page.
  homeOf(backend, [
    {
      type: 'richText',
      style: {},
      params: {
        content: `<p>岚川汇集 买得好</p><script>window.__ran = 'script'</script><img src="x" onerror="window.__ran = 'img'"><img src="${picture}"><a href="javascript:window.__ran='link'">服务说明</a><iframe src="${backend.url}/web/about"></iframe>`,
      },
    },
    { type: 'service', style: { right: 3, bottom: 30 }, params: { type: 'phone', image: asset(backend, 'storefront/service.png'), phone: '400-800-2026' } },
    { type: 'service', style: { right: 3, bottom: 50 }, params: { type: 'phone', image: asset(backend, 'storefront/service.png'), phone: 'abc' } },
  ])
  const page = await app.open()
  const rich = home(page).locator('[data-testid=rich-text]')
  await expect(rich).toContainText('岚川汇集 买得好')
  // Two pictures are in the content. The one with the `onerror` handler must be gone, which leaves
  // the one from the assets.
  await expect(rich.locator('img')).toHaveCount(1)
  await expect(rich.locator('img')).toHaveAttribute('src', picture)
  expect(await rich.locator('script, iframe, a, [onerror]').count()).toBe(0)
  // The link's words stay as plain text although the `a` element is gone, so they can still be
  // found and tapped.
  await rich.getByText('服务说明').tap()
  // An absence can't be awaited, so a fixed pause gives a late script or a page change time to
  // show up.
  await page.waitForTimeout(300)
  expect(await page.evaluate(() => (window as any).__ran)).toBeUndefined()
  expect((await stack(page)).map((p) => p.route)).toEqual(['pages/index/index'])

  const buttons = home(page).locator('[data-testid=floating-service]')
  await expect(buttons).toHaveCount(2)
  await buttons.nth(0).tap()
  await buttons.nth(1).tap()
  await expect.poll(() => page.evaluate(() => (window as any).__platform.contact.calls)).toEqual(['400-800-2026'])
  // The poll above ends as soon as the first number is there. Reading the calls again after a
  // pause would catch a late call from the "abc" button.
  await page.waitForTimeout(200)
  expect(await page.evaluate(() => (window as any).__platform.contact.calls)).toEqual(['400-800-2026'])
  expect(decoded((await top(page))!.options)).toEqual({})
})
