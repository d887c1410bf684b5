// Shared steps of the road of one purchase: a shopper's taps from the home
// tab to the paid order, the backend's record of what the road did, and a
// second shopper on a phone of their own.
import type { Browser, Locator, Page } from '@playwright/test'
import { expect, type App, type Backend } from '../harness'
import { orderStore } from '../../fixture/data/orders.mjs'
import { noAdverts, noPrize, scrollUntil } from '../storefront-steps'

export { dialog, loaded, sheet, toast } from '../goods-steps'
export { modal, steerPayment } from '../checkout-steps'

/** The goods of the road: a tea of two spec groups in the home page's "今日特价" block. */
export const TEA = { id: 4550, name: '桂花乌龙 冷泡茶' }
export const BUYER = 10001
export const MEMBER = 10500

export const front = (page: Page) => page.locator('section.page-frame:visible')
export const the = (page: Page, id: string) => front(page).getByTestId(id)

export type StackPage = { route: string; options: Record<string, string> }
export const stack = (page: Page): Promise<StackPage[]> =>
  page.evaluate(() => (window as any).__platform.navigation.pages().map((p: StackPage) => ({ route: p.route, options: p.options })))
export const top = async (page: Page) => (await stack(page)).at(-1)!
export const topRoute = async (page: Page) => (await top(page)).route

/** Waits until the page on top is `route`. */
export async function arrived(page: Page, route: string, timeout?: number) {
  await expect.poll(() => topRoute(page), { timeout }).toBe(route)
}

/** The shopper's orders in the backend's store, newest first. */
export const ordersOf = (backend: Backend, userId = BUYER): Record<string, any>[] => orderStore(backend.state).byUser[userId] ?? []
export const balanceOf = (backend: Backend, userId = BUYER) => backend.state.users[userId].balance as string

/** The home tab signed in, with no advert or prize alert over it (they are other issues' walks). */
export async function openHome(app: App, backend: Backend, userId = BUYER) {
  noAdverts(backend)
  noPrize(backend)
  const page = await app.open('', { token: true, userId })
  await expect(page.locator('section.page-frame[data-route="pages/index/index"]')).toBeVisible()
  return page
}

/** Scrolls home as a finger does until the goods card named `name` shows, and taps it. */
export async function tapHomeGoods(page: Page, name: string) {
  const card = front(page).getByTestId('goods-card').filter({ hasText: name }).first()
  await scrollUntil(page, () => card.isVisible())
  await card.tap()
  await arrived(page, 'pages/goods/detail')
}

/** Taps the option values by their names, then sets the quantity with the plus button. */
export async function choose(page: Page, values: string[], quantity = 1) {
  const popup = page.getByTestId('sku-popup')
  for (const value of values) {
    const option = popup.getByTestId('sku-option').filter({ hasText: value })
    // The sheet keeps the last choice, and a second tap on a chosen value lets it go.
    if ((await option.getAttribute('aria-pressed')) !== 'true') await option.tap()
    await expect(option).toHaveAttribute('aria-pressed', 'true')
  }
  const pieces = popup.getByTestId('sku-quantity')
  for (let n = 1; n < quantity; n++) await pieces.locator('.van-stepper__plus').tap()
  await expect(pieces.locator('.van-stepper__input')).toHaveValue(String(quantity))
}

/** A second shopper's phone: its own browser context, signed in as `userId`, in the same phone viewport. */
export async function secondPhone(browser: Browser, backend: Backend, userId: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2, locale: 'zh-CN', serviceWorkers: 'block' })
  await context.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)[:/])[a-z]+:\/\//i, (route) => route.abort())
  const token = backend.signIn(userId)
  const user = backend.state.users[userId]
  await context.addInitScript(
    (s) => {
      ;(window as any).__FIXTURE_ORIGIN__ = s.origin
      if (sessionStorage.getItem('__seeded')) return
      sessionStorage.setItem('__seeded', '1')
      const wrap = (value: unknown) => JSON.stringify({ value, expire: Date.now() + 2592000 * 1000 })
      localStorage.setItem('lc:AccessToken', wrap(s.token))
      localStorage.setItem('lc:userId', wrap(s.userId))
      localStorage.setItem('lc:inviteCode', wrap(s.inviteCode))
      localStorage.setItem('lc:nofrist_launch_collage', JSON.stringify({ value: 'true', expire: 0 }))
    },
    { origin: backend.url, token, userId, inviteCode: user.invite_code ?? '' },
  )
  const page = await context.newPage()
  /** Opens an address as a tapped link would: the app's index with the link's hash. */
  const follow = (hash: string) => page.goto(`${backend.url}/index.html#${hash.replace(/^#?/, '')}`)
  return { context, page, follow }
}

/** A paid order opens the list with its blessing card, then the lottery invitation: the shopper closes both. */
export async function closePaidPopups(page: Page) {
  await page.getByTestId('card-popup').getByTestId('card-close').tap()
  const lottery = page.getByTestId('lottery-popup')
  await expect(lottery).toBeVisible()
  await lottery.tap({ position: { x: 12, y: 12 } })
  await expect(lottery).toBeHidden()
}

/** The back arrow of the page on top: the title bar's, or the goods page's own. */
export const tapBack = (page: Page) => front(page).locator('.title-bar .van-nav-bar__left, [data-testid=goods-back]').first().tap()

/** From the goods page: "立即购买", the given specs and quantity, into the checkout. */
export async function buyNow(page: Page, values: string[], quantity = 1) {
  await the(page, 'footer-buy').tap()
  await expect(page.getByTestId('sku-popup')).toBeVisible()
  await choose(page, values, quantity)
  await page.getByTestId('sku-popup').getByTestId('sku-buy-now').tap()
  await arrived(page, 'order/checkout/index')
  await expect(the(page, 'goods-line')).toBeVisible()
}

/** The room's seats, by the title of each picture ("空位" for an empty one). */
export const seats = (page: Page) => front(page).getByTestId('seat').locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('title')))

/** The share the room's "邀请好友" handed to the phone: its address after the share host's "#". */
export async function sharedRoomLink(page: Page) {
  const shares = () => page.evaluate(() => (window as any).__platform.share.calls as { href: string }[])
  await expect.poll(async () => (await shares()).length).toBeGreaterThan(0)
  const { href } = (await shares()).at(-1)!
  return href.slice(href.indexOf('#') + 1)
}

/**
 * Five taps of a finger on the middle of `target`, sent back to back (well
 * within 300 ms): each lands on whatever the screen shows there by then.
 */
export async function tapFive(page: Page, target: Locator) {
  // Until it stands still and would take the tap (a sheet or page may still be sliding in).
  await target.tap({ trial: true })
  const box = (await target.boundingBox())!
  const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }]
  const cdp = await page.context().newCDPSession(page)
  const sent: Promise<unknown>[] = []
  for (let i = 0; i < 5; i++) {
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints }))
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }))
  }
  await Promise.all(sent)
  await cdp.detach()
}

/** How many pages of `route` the stack holds. */
export const opened = async (page: Page, route: string) => (await stack(page)).filter((p) => p.route === route).length

/** Types digits on the pay-password keyboard. */
export async function typeDigits(page: Page, digits: string) {
  for (const d of digits) await keyOf(page, d).tap()
}
export const keyOf = (page: Page, digit: string) => page.locator('.van-number-keyboard .van-key').filter({ hasText: new RegExp(`^${digit}$`) })

/** One of the server's own moves, asked for by name as a demo would ("collage.settle", "collage.timeout", "collage.fail"). */
export async function act(backend: Backend, name: string, args: Record<string, unknown>) {
  const answer = await (await fetch(`${backend.url}/__fixture/act`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ name, ...args }) })).json()
  expect(answer, name).toMatchObject({ ok: true })
  return answer.result
}
