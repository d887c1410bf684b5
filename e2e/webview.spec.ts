// The in-app web view: the goods page joined into the chat address, trusted
// addresses only, and the two chat entries walked to the framed page.
import { test, expect } from './harness'
import type { Page } from '@playwright/test'
import { front, loaded, top } from './goods-steps'
import { reopen } from './store-steps'

const WEBVIEW = '/pages/webview/webview'
const frame = (page: Page) => front(page).getByTestId('webview-frame')
const invalid = (page: Page) => front(page).getByTestId('webview-invalid')
/**
 * Goes through the app's own navigation, so the address counts as coming from inside. Opening the
 * app at the same address counts as outside, where the host is checked as well.
 */
const openInside = (page: Page, url: string) => page.evaluate((u) => (window as any).__platform.navigation.navigateTo(u), url)
/**
 * The target is encoded as a whole, so its own query and fragment stay inside the url parameter.
 * The goods id is left out entirely when undefined.
 */
const address = (url: string, goods?: string) => `${WEBVIEW}?url=${encodeURIComponent(url)}${goods === undefined ? '' : `&goods_id=${goods}`}`

test('joins the goods page into the chat address, before any fragment, only for a whole-number goods id', async ({ app, backend }) => {
  const web = `${backend.url}/web/`
  const chat = `${web}im/chat.html`
  // The goods page address contains "#", "?" and "=", which would break the chat address if they
  // weren't encoded.
  const product = (id: string) => encodeURIComponent(`${web}#/pages/goods/detail?goodsId=${id}`)
  const page = await app.open('', { token: true })
  // The joining character depends on the address: "&" when it already has a query, "?" when it has
  // none. A fragment moves behind the added parameter. Without a goods id, or with "25x", the
  // address stays unchanged. Keep a plain "?a=1" result last, as the end of the test reads the
  // frame that the final case leaves open.
  const cases: [string, string | undefined, string][] = [
    [`${chat}?a=1`, '25', `${chat}?a=1&product_url=${product('25')}`],
    [chat, '25', `${chat}?product_url=${product('25')}`],
    [`${chat}?a=1#top`, '25', `${chat}?a=1&product_url=${product('25')}#top`],
    [`${chat}?a=1`, undefined, `${chat}?a=1`],
    [`${chat}?a=1`, '25x', `${chat}?a=1`],
  ]
  for (const [url, goods, expected] of cases) {
    await openInside(page, address(url, goods))
    await expect(frame(page)).toHaveAttribute('src', expected)
  }
  // The frame is sandboxed without same-origin rights on the app's own origin, and sends no referrer.
  await expect(frame(page)).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups')
  await expect(frame(page)).toHaveAttribute('referrerpolicy', 'no-referrer')
  const record = await top(page)
  expect(record).toMatchObject({ title: '岚川汇集', bar: { frontColor: '#ffffff', backgroundColor: '#fc2f1b' } })
  // The framed chat page shows the address it was opened with.
  await expect(page.frameLocator('[data-testid="webview-frame"]:visible').locator('#address')).toHaveText(`${chat}?a=1`)
})

test('refuses addresses that are not web addresses, and from outside every host but the trusted ones', async ({ app }) => {
  const page = await app.open(address('https://evil.example/'))
  await expect(invalid(page)).toHaveText('页面地址无效')
  // Looks for frames in the whole document, not just the visible page, so a hidden one would fail
  // too.
  await expect(page.locator('iframe')).toHaveCount(0)
  // Even from inside only web addresses are framed. The last entry has no scheme of its own and
  // would take on the page's if resolved.
  for (const url of ['javascript:alert(1)', 'data:text/html,x', '//evil.example']) {
    await openInside(page, address(url))
    await expect(invalid(page)).toHaveText('页面地址无效')
    await expect(page.locator('iframe')).toHaveCount(0)
  }
  // Built without the helper, which would encode the text properly. This broken sequence can't be
  // decoded, and the page must show its notice instead of failing.
  await openInside(page, `${WEBVIEW}?url=%E0%A4%A`)
  await expect(invalid(page)).toHaveText('页面地址无效')
  await expect(page.locator('iframe')).toHaveCount(0)
})

test('from outside, another host opens once the setting names it', async ({ app, backend }) => {
  // localhost rather than 127.0.0.1: another host of the same machine.
  const other = `${backend.url.replace('127.0.0.1', 'localhost')}/web/im/chat.html`
  // The setting is compared with a host that includes the port, which is what URL.host returns for
  // an address with a non-default one.
  const page = await app.open(address(other), { config: { webviewHosts: [new URL(other).host] } })
  await expect(frame(page)).toHaveAttribute('src', other)
  // The same address without the setting is refused, which shows that the setting alone made the
  // difference.
  await reopen(app, address(other), { config: {} })
  await expect(invalid(page)).toHaveText('页面地址无效')
})

test('the user centre\'s "联系客服" and the goods page\'s "客服" show the chat inside the app', async ({ app, backend }) => {
  const page = await app.open('/pages/user/index', { token: true })
  await page.getByTestId('service-tile').filter({ hasText: '联系客服' }).tap()
  await expect.poll(async () => (await top(page)).route).toBe('pages/webview/webview')
  // A frame locator is looked up anew on each use, so this one also serves for the second chat,
  // opened after the app is reopened.
  const shown = page.frameLocator('[data-testid="webview-frame"]:visible')
  await expect(shown.locator('h1')).toHaveText('在线客服')
  await expect(shown.locator('#address')).toContainText(`${backend.url}/web/im/chat.html?web_plugin_id=demo-plugin&`)

  await reopen(app, '/pages/goods/detail?goodsId=3002', { token: true })
  await loaded(page)
  await front(page).getByTestId('footer-service').tap()
  await expect.poll(async () => (await top(page)).route).toBe('pages/webview/webview')
  const product = encodeURIComponent(`${backend.url}/web/#/pages/goods/detail?goodsId=3002`)
  // The parameter is joined with "&" because the chat address already carries its own query by
  // then.
  await expect(shown.locator('#address')).toContainText(`&product_url=${product}`)
  await expect(shown.locator('#address')).toContainText('product_title=')
})
