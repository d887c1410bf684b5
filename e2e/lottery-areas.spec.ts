// The lottery areas: the list with its carousel and pages, one area polled
// every 8 s while it is seen, its colour from the advert, its goods and draw log.
import { test, expect } from './harness'
import type { Page } from '@playwright/test'
import { back, freezeClock, front, installClock, navigate, routes, settle, the } from './lottery-steps'

/**
 * Carries the same three options that a tap on a list row passes on, so the page opens as if it
 * came from the list.
 */
const DETAIL = '/activity/lotteryDrawArea/detail?lottery_draw_area_id=701&lottery_draw_area_code=A701&lottery_draw_area_title=锦鲤专区'
type Requests = { requests: (f: { path: string }) => { query: Record<string, string>; time: number }[] }
const details = (backend: Requests) => backend.requests({ path: 'lotteryDrawArea/detail' }).length
/**
 * Counts just the requests for a single reward; those on the same path with another page size are
 * left out. Query values are strings, hence '1'.
 */
const rewardAsks = (backend: Requests) => backend.requests({ path: 'lotteryDraw/myRewardList' }).filter((r) => r.query.pageSize === '1').length

/**
 * Sets the position and sends the scroll event itself, so the page's handler has run before the
 * call returns. The browser limits scrollTop to the real range, which lets 100,000 stand for the
 * bottom.
 */
async function scrollTo(page: Page, top: number) {
  await front(page)
    .locator('.page-frame__scroll')
    .evaluate((el, y) => {
      el.scrollTop = y
      el.dispatchEvent(new Event('scroll'))
    }, top)
}

test('the list: pinned areas in the carousel, numbered rows, the next page at the bottom, the end line; the header sticks past 120', async ({ app, backend }) => {
  const page = await app.open('/activity/lotteryDrawArea/list', { token: true })
  await expect(the(page, 'area-carousel')).toHaveAttribute('data-count', '2')
  const rows = front(page).getByTestId('area-row')
  await expect(rows).toHaveCount(6)
  await expect(rows.getByTestId('area-row-number')).toHaveText(['1', '2', '3', '4', '5', '6'])
  expect(backend.requests({ path: 'lotteryDrawArea/list' }).map((r) => r.query)).toEqual([{ page: '1' }])
  // The end line has to wait for the last page; here page 2 is still to come.
  await expect(the(page, 'area-list-footer')).not.toContainText('——岚川汇集——')

  const bar = front(page).getByTestId('area-bar')
  // The bar has a dead point at 120: above it turns solid, below it turns clear, and exactly 120
  // keeps what was there. So 121, 120, 119, 120 gives solid, solid, clear, clear, and both visits
  // to 120 are needed to show it.
  await scrollTo(page, 121)
  await expect(bar).toHaveClass(/area-bar--solid/)
  await expect(front(page).getByTestId('area-bar-title')).toHaveText('专栏抽奖')
  await scrollTo(page, 120)
  await expect(bar).toHaveClass(/area-bar--solid/)
  await scrollTo(page, 119)
  await expect(bar).not.toHaveClass(/area-bar--solid/)
  await scrollTo(page, 120)
  await expect(bar).not.toHaveClass(/area-bar--solid/)

  await scrollTo(page, 0)
  await scrollTo(page, 100_000)
  // Page 2 is appended whole, pinned rows included.
  await expect(rows).toHaveCount(10)
  // Numbering runs on across pages: six rows and then four more end at 10, not at 4.
  await expect(rows.getByTestId('area-row-number').last()).toHaveText('10')
  await expect(the(page, 'area-list-footer')).toHaveText('——岚川汇集——')
  // The full list of requests also shows that reaching the bottom asked for page 2 once and for
  // nothing after it.
  expect(backend.requests({ path: 'lotteryDrawArea/list' }).map((r) => r.query)).toEqual([{ page: '1' }, { page: '2' }])

  await rows.first().tap()
  await expect.poll(async () => (await routes(page)).at(-1)).toMatchObject({ route: 'activity/lotteryDrawArea/detail', options: { lottery_draw_area_id: expect.any(String), lottery_draw_area_code: expect.any(String), lottery_draw_area_title: expect.any(String) } })
})

test('an area: its round, buyers still needed and goods; polled every 8 s while seen, at once when seen again; tinted by its red advert', async ({ app, backend }) => {
  await installClock(app.page)
  // Stopped before the app opens, so the 8 s poll advances by runFor alone and the request counts
  // below are exact.
  await freezeClock(app.page)
  const page = await app.open(DETAIL, { token: true })
  await expect(the(page, 'area-round-number')).toHaveText('第 3 轮')
  await expect(the(page, 'area-round-size')).toHaveText('10人购买即开奖')
  await expect(the(page, 'area-needed')).toHaveText('开奖名额还差3人')
  // Agrees with the two texts above: a round of 10 with 7 buyers leaves 3 places.
  await expect(front(page).getByTestId('area-buyers').locator('div')).toHaveCount(7)
  const goodsRows = front(page).getByTestId('area-goods-row')
  // Five goods are laid out in rows of at most three, so the second row holds the remaining two.
  await expect(goodsRows.nth(0).getByTestId('area-goods')).toHaveCount(3)
  await expect(goodsRows.nth(1).getByTestId('area-goods')).toHaveCount(2)
  await expect(front(page).getByTestId('area-goods').first()).toContainText('￥89')
  // Needed besides the check above, because ￥89.00 contains ￥89 and would pass it.
  await expect(front(page).getByTestId('area-goods').first()).not.toContainText('￥89.00')
  // The advert's red bottom strip tints the page, with white text.
  await expect(the(page, 'area-detail')).toHaveAttribute('style', /background: rgb\((\d+), (\d+), (\d+)\).*color: rgb\(255, 255, 255\)/)
  // The first entry of a match is the whole text, so slice(1) leaves the three colour parts, which
  // become numbers.
  const [r, g, b] = (await the(page, 'area-detail').getAttribute('style'))!.match(/background: rgb\((\d+), (\d+), (\d+)\)/)!.slice(1).map(Number)
  // Bounds are used instead of one exact colour: red must be strong and both other parts clearly
  // lower.
  expect(r).toBeGreaterThan(150)
  expect(Math.max(g, b)).toBeLessThan(120)

  // The page must have asked for its detail once on opening. The reward count has no fixed start,
  // so just its growth by one per poll is checked.
  const first = { detail: details(backend), reward: rewardAsks(backend) }
  expect(first.detail).toBe(1)
  // Fewer places than the 7 buyers: 5 - 7 would be -2, which has to be shown as 0.
  backend.steer('lotteryAreaDetail', { goods_buy_num: 5 })
  await page.clock.runFor(8000)
  await expect.poll(() => details(backend)).toBe(2)
  await expect.poll(() => rewardAsks(backend)).toBe(first.reward + 1)
  // Over-filled: never below 0.
  await expect(the(page, 'area-needed')).toHaveText('开奖名额还差0人')
  // A zero is a case of its own: the line disappears instead of reading 0人.
  backend.steer('lotteryAreaDetail', { goods_buy_num: 0 })
  await page.clock.runFor(8000)
  await expect(the(page, 'area-needed')).toHaveCount(0)

  // A goods of the area opens with the area as its source; the hidden page asks nothing.
  await front(page).getByTestId('area-goods').first().tap()
  await expect.poll(async () => (await routes(page)).at(-1)?.route).toBe('pages/goods/detail')
  const { options } = (await routes(page)).at(-1)!
  // The picture's address travels encoded inside the route, so it is decoded before the
  // comparison; the other options are compared as they are.
  expect({ ...options, goods_image: decodeURIComponent(options.goods_image) }).toEqual({
    goodsId: '4500',
    goods_source_type: '224',
    goods_source_id: '701',
    goods_image: `${backend.url}/assets/lottery/goods/4500.jpg?x-oss-process=image/resize,m_fill,h_400,w_400`,
  })
  const hidden = details(backend)
  // Three full poll periods pass while another page covers this one. settle gives a stray request
  // time to arrive before the plain count is read.
  await page.clock.runFor(24_000)
  await settle(page, 10)
  expect(details(backend)).toBe(hidden)
  await back(page)
  // The clock does not move here, so this request comes from the page being shown again and not
  // from the timer.
  await expect.poll(() => details(backend)).toBe(hidden + 1)
  // After the return a full period is needed: nothing at 7000 ms, the next poll at 7000 + 1000 =
  // 8000 ms.
  await page.clock.runFor(7000)
  expect(details(backend)).toBe(hidden + 1)
  await page.clock.runFor(1000)
  await expect.poll(() => details(backend)).toBe(hidden + 2)

  // Gone: no more polls.
  await back(page)
  await page.clock.runFor(24_000)
  expect(details(backend)).toBe(hidden + 2)
})

test('an advert that cannot load still shows the area on white; the draw log lists every outcome', async ({ app, backend }) => {
  // With times -1 the picture keeps failing on every request, so a repeated load cannot rescue the
  // colour.
  backend.fault({ path: '/assets/lottery/area/advert-1.jpg', httpStatus: 404, times: -1 })
  const page = await app.open(DETAIL, { token: true })
  await expect(the(page, 'area-main')).toBeVisible()
  // Accepts white in either notation, since the style may read back as rgb or as a hex value.
  await expect(the(page, 'area-detail')).toHaveAttribute('style', /background: rgb\(255, 255, 255\)|background: #FFFFFF/i)

  await the(page, 'area-log-button').tap()
  // The log is asked for by this tap, starting at page 1 and carrying the area's id from the
  // address.
  await expect.poll(() => backend.requests({ path: 'lotteryDrawArea/luckDrawLog' }).map((r) => r.query)).toEqual([{ lottery_draw_area_id: '701', page: '1' }])
  const log = the(page, 'draw-log')
  await expect(log.getByTestId('draw-log-round')).toHaveCount(5)
  const round7 = log.getByTestId('draw-log-round').first()
  for (const text of ['第7轮', '抽奖时间：2026-02-17 20:00:00', '参与者：', '购买商品：', '未抽奖', '中奖：', '未中奖', '中奖票据ID：88071']) await expect(round7).toContainText(text)
  // The third entry won no ticket, so it must not show the label that another entry of the same
  // round has.
  await expect(round7.getByTestId('draw-log-entry').nth(2)).not.toContainText('中奖票据ID')

  // Its bottom asks the next page, which is the last.
  await log.getByTestId('draw-log-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight
    el.dispatchEvent(new Event('scroll'))
  })
  // Page 2 is added below the first: 5 + 2 = 7 rounds.
  await expect(log.getByTestId('draw-log-round')).toHaveCount(7)
  expect(backend.requests({ path: 'lotteryDrawArea/luckDrawLog' }).map((r) => r.query.page)).toEqual(['1', '2'])
  await the(page, 'draw-log-close').tap()
  await expect(log).toBeHidden()

  // The reward of a goods area opens its goods.
  await the(page, 'area-reward').tap()
  await expect.poll(async () => (await routes(page)).at(-1)?.route).toBe('pages/goods/detail')
  await navigate(page, 'navigateBack')
})
