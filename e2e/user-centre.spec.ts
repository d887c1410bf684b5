// The "我的" tab: both views, the loads and their order, counts, the upgrade by
// a scanned code, the signed-out taps and the customer-service chat.
import { createHash } from 'node:crypto'
import { test, expect, type Backend } from './harness'
import type { Page } from '@playwright/test'
import { createOrder, lineOf, markPaid, DELIVERY_STATUS, PAY_TYPE } from '../fixture/data/orders.mjs'
import { routes, stack } from './login-steps'

/**
 * These are seeded accounts. 10001 is also who the app runs as when a test opens it with a token
 * but no userId: the chat test does so and expects the web_token "10001".
 */
const OWNER = 10001
const PARTNER = 10250
const SHOPPER = 10251
const USER_CENTRE = '/pages/user/index'

const values = (page: Page) => page.getByTestId('balance-value')
const tiles = (page: Page) => page.getByTestId('service-tile')
const tab = (page: Page, name: string) => page.locator('.tab-bar .van-tabbar-item', { hasText: name })
/**
 * Matching only visible dialogs lets a count of 0 mean "nothing on screen", even if a closed
 * dialog stays in the DOM.
 */
const modal = (page: Page) => page.locator('.van-dialog:visible')
/**
 * The last entry of the page stack is the page in front. An empty stack gives undefined despite
 * the "!", so reading .route from it throws.
 */
const top = async (page: Page) => (await stack(page)).at(-1)!

test('partner view: four loads together, the balances in order, "0.00" until they answer, the promotion code first', async ({ app, backend }) => {
  // Five faults for the five asset requests listed at the end of this test. The delay keeps the
  // "0.00" placeholders up long enough to be seen.
  backend.fault({ path: 'activity.userInfo/getAsset', delay: 700, times: 5 })
  // The home page's own start-up requests (and pictures) are over before the tab opens,
  // so they take none of the browser's connections from the four loads.
  backend.steer('homeItemsEmpty', true)
  const page = await app.open('', { token: true, userId: PARTNER })
  await expect.poll(() => backend.requests({ path: 'setting/appversion' }).length).toBe(1)
  await page.waitForTimeout(300)
  // Each of the four answers 3 s late: asked together, they all arrive before the first answer.
  for (const path of ['user/info', 'user/assets', 'order/todoCounts', 'setting/data']) backend.fault({ path, delay: 3000, times: 1 })
  await tab(page, '我的').tap()
  await expect(page.getByTestId('user-head')).toContainText('曜石伙伴')
  // An array makes toHaveText check the number of elements and their order as well as the texts,
  // so this also fixes the partner's row at four balances.
  await expect(values(page)).toHaveText(['0.00', '0.00', '0.00', '0.00'])
  // The limit allows for the delays: 3 s for the first answers, and up to 5 × 0.7 s = 3.5 s more
  // if the asset requests run one after another, about 6.5 s in all.
  await expect(values(page)).toHaveText(['920.00', '1250.00', '150.00', '500.00'], { timeout: 10_000 })
  await expect(page.getByTestId('team-block')).toContainText('团队收益')
  await expect(tiles(page)).toHaveCount(12)
  await expect(tiles(page).first()).toHaveText('曜石推广码')

  const first = (path: string) => backend.requests({ path })[0].time
  // The latest of each: the home page asked for the user record first, at start.
  const last = (path: string) => backend.requests({ path }).at(-1)!.time
  const together = ['user/info', 'user/assets', 'order/todoCounts', 'setting/data'].map(last)
  // A load that waited for another's answer would be asked at least 3000 ms after it. A smaller
  // spread between the earliest and latest request shows that none of the four is chained to
  // another.
  expect(Math.max(...together) - Math.min(...together)).toBeLessThan(3000)
  // Query values reach the backend as text, hence the quoted numbers. The sequence matters, not
  // just the set.
  expect(backend.requests({ path: 'activity.userInfo/getAsset' }).map((r) => r.query.type)).toEqual(['12', '4', '5', '2', '13'])
  expect(first('activity.userInfo/getAsset')).toBeGreaterThanOrEqual(first('user/info'))
  expect(backend.requests({ path: 'activity.userInfo/getTeamAsset' })).toHaveLength(1)
  // The two roles load different team figures: a partner asks for getTeamAsset once and must not
  // ask for the shop-owner summary.
  expect(backend.requests({ path: 'shopowner/summary' })).toHaveLength(0)
})

test('demo shop owner: the summary, and a medal card of only the targets that are set', async ({ app, backend }) => {
  const page = await app.open(USER_CENTRE, { token: true })
  await expect(page.getByTestId('team-block')).toContainText('我是店长')
  await expect(page.getByTestId('team-value')).toHaveText(['3268.40', '128', '174', '12'])
  expect(backend.requests({ path: 'shopowner/summary' })[0].query).toEqual({})
  await expect(page.getByTestId('user-grade')).toHaveText('初创店主')
  await expect(page.getByTestId('medal-item')).toHaveText(['直属普通会员6/10'])
  await expect(page.getByText('销售佣金')).toHaveCount(0)

  // A target sent as the text "0" draws an empty bar.
  backend.state.users[OWNER].next_shopowner = { normal: 10, pay: 0, inviteGrade1: '0', inviteGrade2: 0, income: '0' }
  // The new targets exist only in the backend state, so the page has to be left and shown again to
  // ask for the user record once more.
  await tab(page, '首页').tap()
  await tab(page, '我的').tap()
  await expect(page.getByTestId('medal-item')).toHaveText(['直属普通会员6/10', '累计直邀初创店主0/0'])
  // 0/0 is NaN in JavaScript, so the width has to come out as a plain 0% for a zero target. The
  // first bar shows the normal case: 6 of 10 is 60%.
  await expect(page.getByTestId('medal-fill').nth(1)).toHaveAttribute('style', 'width: 0%;')
  await expect(page.getByTestId('medal-card')).not.toContainText('NaN')
  await expect(page.getByTestId('medal-fill').nth(0)).toHaveAttribute('style', 'width: 60%;')
})

/**
 * Gives one user six orders: two unpaid, three paid and delivered, and one with an after-sales
 * request. These produce the badges 2, 3 and 1 in the count test.
 */
function placeOrders(backend: Backend, userId = SHOPPER) {
  // A function rather than a shared constant, so each order starts from a new line object. One
  // order's line gets a refund below, and that must not show up on the others.
  const line = () => [lineOf({ goodsId: 3001, goodsSkuId: 30010, num: 1 })!]
  for (let i = 0; i < 2; i++) createOrder(backend.state, userId, { lines: line() })
  for (let i = 0; i < 3; i++) {
    const order = createOrder(backend.state, userId, { lines: line() })
    markPaid(order, PAY_TYPE.BALANCE)
    order.delivery_status = DELIVERY_STATUS.DELIVERED
  }
  // Received and commented, with an after-sales request on its line.
  const refunded = createOrder(backend.state, userId, { lines: line() })
  markPaid(refunded, PAY_TYPE.BALANCE)
  // Being both received and commented keeps this order out of the other counts, so it adds only to
  // the last entry.
  Object.assign(refunded, { delivery_status: DELIVERY_STATUS.DELIVERED, receipt_status: 20, order_status: 30, is_comment: 1 })
  refunded.goods[0].refund = { status: 0 }
}

test('order counts: a badge where the count is above 0; entries open their lists', async ({ app, backend }) => {
  placeOrders(backend)
  const page = await app.open(USER_CENTRE, { token: true, userId: SHOPPER })
  const entries = page.getByTestId('order-entry')
  // This gives the badge texts but not which entries they sit on. The loop below ties them to
  // entries 0, 2 and 4 and requires entries 1 and 3 to have none.
  await expect(entries.locator('.van-badge')).toHaveText(['2', '3', '1'])
  for (const [i, shown] of [[0, true], [1, false], [2, true], [3, false], [4, true]] as const) {
    await expect(entries.nth(i).locator('.van-badge')).toHaveCount(shown ? 1 : 0)
  }
  await entries.nth(0).tap()
  await expect.poll(async () => (await top(page)).route).toBe('order/order/index')
  expect((await top(page)).options).toEqual({ dataType: 'payment' })
  // The second tap needs the user centre in front again, as the order list now covers it.
  await page.goBack()
  await entries.nth(4).tap()
  await expect.poll(async () => (await top(page)).route).toBe('order/refund/index')
  expect((await top(page)).options).toEqual({})
})

/**
 * Encoding the whole text keeps its "=" and "&" from splitting the page address: "upgrader=UP2026"
 * travels as "upgrader%3DUP2026".
 */
const scene = (text: string) => `${USER_CENTRE}?scene=${encodeURIComponent(text)}`

test('a scanned shop-owner code upgrades a shopper who is no shop owner, then everything reloads', async ({ app, backend }) => {
  // The delay holds the progress message on screen long enough for the first check to find it.
  backend.fault({ path: 'user/autoUpgrade', delay: 600 })
  // The separator arrives as the HTML entity "&amp;". The posted code must still end before it, as
  // exactly "UP2026".
  const page = await app.open(scene('upgrader=UP2026&amp;x=1'), { token: true, userId: SHOPPER })
  await expect(page.getByText('店主开通中...')).toBeVisible()
  await expect(page.getByText('恭喜成为店主')).toBeVisible()
  // Comparing the whole list also proves that the code was posted once, not again by the reload
  // that follows the upgrade.
  expect(backend.requests({ path: 'user/autoUpgrade' }).map((r) => r.body)).toEqual([{ code: 'UP2026' }])
  await expect(page.getByTestId('team-block')).toContainText('我是店长')
  await expect(page.getByTestId('user-grade')).toHaveText('初创店主')
  // One user record is loaded on opening and at least one more after the upgrade; the second
  // brings the new grade.
  expect(backend.requests({ path: 'user/info' }).length).toBeGreaterThanOrEqual(2)
})

test('an answer of status 0 without a message says "升级店主失败"', async ({ app, backend }) => {
  backend.fault({ path: 'user/autoUpgrade', status: 0, message: '' })
  const page = await app.open(scene('upgrader=UP2026'), { token: true, userId: SHOPPER })
  await expect(page.getByText('升级店主失败')).toBeVisible()
})

// Each row blocks the upgrade for one reason only: the owner has a well-formed code, and the
// shopper is eligible but the code holds a "<".
for (const [name, userId, text] of [
  ['a shop owner', OWNER, 'upgrader=UP2026'],
  ['a code with "<"', SHOPPER, 'upgrader=UP<2026'],
] as const) {
  test(`${name}: nothing is posted`, async ({ app, backend }) => {
    const page = await app.open(scene(text), { token: true, userId })
    await expect(page.getByTestId('service-tile').first()).toBeVisible()
    // That nothing was sent means little until the page has had its chance to send. So the test
    // waits for the user record to be asked for, then a further 300 ms.
    await expect.poll(() => backend.requests({ path: 'user/info' }).length).toBeGreaterThan(0)
    await page.waitForTimeout(300)
    expect(backend.requests({ path: 'user/autoUpgrade' })).toHaveLength(0)
  })
}

test('a malformed scene breaks nothing and posts nothing', async ({ app, backend }) => {
  // Written by hand because encodeURIComponent can't produce it. The final "%E0%A4%A" is a cut-off
  // sequence on which decodeURIComponent throws, while the part before it would decode to a usable
  // code.
  const page = await app.open(`${USER_CENTRE}?scene=upgrader%3DUP2026%E0%A4%A`, { token: true, userId: SHOPPER })
  await expect(page.getByTestId('user-head')).toContainText('岚川新人')
  await page.waitForTimeout(300)
  expect(backend.requests({ path: 'user/autoUpgrade' })).toHaveLength(0)
})

test('signed out: one prompt, "--", no badges, eleven tiles; the header opens the login page, the wallet opens and then asks', async ({ app }) => {
  const page = await app.open(USER_CENTRE)
  // A count of exactly 1 means that the signed-out loads together raise a single prompt, not one
  // each.
  await expect(modal(page)).toHaveCount(1)
  await expect(modal(page)).toContainText('此时此刻需要您登录喔~')
  await modal(page).locator('.van-dialog__cancel').tap()
  await expect(modal(page)).toHaveCount(0)
  await expect(values(page)).toHaveText(['--', '--', '--'])
  await expect(page.getByTestId('order-entry').locator('.van-badge')).toHaveCount(0)
  await expect(tiles(page)).toHaveCount(11)

  await page.getByTestId('user-head').tap()
  await expect.poll(async () => (await top(page)).route).toBe('user/login/index')
  // The login page itself must not ask the visitor to log in.
  await expect(modal(page)).toHaveCount(0)
  await page.goBack()

  await page.getByTestId('balance').first().tap()
  // The wallet is opened first and the prompt then appears over it, unlike the header, which leads
  // straight to the login page.
  await expect.poll(async () => (await top(page)).route).toBe('user/wallet/index')
  await expect(modal(page)).toHaveCount(1)
})

test('after signing out, the partner signing in with slow answers never sees a shop-owner figure', async ({ app, backend }) => {
  const page = await app.open(USER_CENTRE, { token: true })
  await expect(page.getByTestId('team-value').first()).toHaveText('3268.40')
  await page.getByTestId('user-setting').tap()
  await page.getByRole('button', { name: '注 销 账 号' }).tap()
  await modal(page).locator('.van-dialog__confirm').tap()
  await expect(page.getByTestId('user-head')).toContainText('未登录')

  // Anything the shop owner's records would put on screen.
  await page.evaluate(() => {
    // The list lives on window, so it lasts only while the document does. A full page load before
    // the end would leave it undefined and fail the final check.
    const seen: string[] = ((window as any).__seen = [])
    const marks = ['268.50', '12.30', '3268.40', '初创店主', '店长勋章', '岚川体验官']
    // An observer catches figures that appear only briefly between two states, which a retrying
    // expect could miss. It looks at the user centre alone and reads empty text while that page
    // isn't in the DOM.
    new MutationObserver(() => {
      const text = document.querySelector('[data-route="pages/user/index"]')?.textContent ?? ''
      for (const m of marks) if (text.includes(m)) seen.push(m)
    }).observe(document.body, { subtree: true, childList: true, characterData: true })
  })
  // Slow answers widen the gap between signing in and the partner's own figures, which is when
  // leftovers of the previous account would show.
  for (const path of ['user/info', 'user/assets', 'activity.userInfo/getAsset', 'order/todoCounts']) backend.fault({ path, delay: 500, times: 5 })
  await page.getByTestId('user-head').tap()
  await page.getByPlaceholder('请输入手机号码').fill('13800138250')
  await page.getByPlaceholder('请输入密码').fill('123456')
  await page.getByRole('button', { name: '登录', exact: true }).tap()
  await expect.poll(async () => (await top(page)).route).toBe('pages/user/index')
  await expect(page.getByTestId('user-head')).toContainText('曜石伙伴')
  await expect(values(page)).toHaveText(['88.00', '3600.00', '6.60'])
  expect(await page.evaluate(() => (window as any).__seen)).toEqual([])
})

test('of two shows, the answer of the later load lands', async ({ app, backend }) => {
  // A member set to undefined is dropped when JSON is written, so the copied record goes out
  // without its password.
  const stale = { ...backend.state.users[PARTNER], nick_name: '旧的答复', password: undefined }
  // Meant for the first show: its answer comes 1200 ms late with the old nickname, after the
  // second show has already been answered.
  backend.fault({ path: 'user/info', delay: 1200, status: 200, data: { userInfo: stale } })
  const page = await app.open(USER_CENTRE, { token: true, userId: PARTNER })
  await tab(page, '首页').tap()
  await tab(page, '我的').tap()
  await expect(page.getByTestId('user-head')).toContainText('曜石伙伴')
  // 1300 ms outlasts the 1200 ms delay, so the stale answer has landed by the second check. The
  // first check alone could pass before it arrived.
  await page.waitForTimeout(1300)
  await expect(page.getByTestId('user-head')).toContainText('曜石伙伴')
})

test('a failed count load leaves the grid and the badges unbuilt while the other figures fill', async ({ app, backend }) => {
  // With orders in place the counts would be above 0, so missing badges can only come from the
  // failed load.
  placeOrders(backend, PARTNER)
  backend.fault({ path: 'order/todoCounts', status: 500, message: '统计暂不可用' })
  const page = await app.open(USER_CENTRE, { token: true, userId: PARTNER })
  await expect(values(page)).toHaveText(['920.00', '1250.00', '150.00', '500.00'])
  await expect(page.getByTestId('team-value')).toHaveText(['56880.00', '1288.60', '326', '8420.35'])
  // The partner normally has twelve tiles; without the counts only eleven are drawn, as for a
  // visitor who is signed out.
  await expect(tiles(page)).toHaveCount(11)
  await expect(page.getByTestId('order-entry').locator('.van-badge')).toHaveCount(0)
})

const md5 = (text: string) => createHash('md5').update(text).digest('hex')

test('"联系客服" opens the chat with every field encoded', async ({ app, backend }) => {
  const page = await app.open(USER_CENTRE, { token: true })
  await expect(tiles(page)).toHaveCount(11)
  await tiles(page).filter({ hasText: '联系客服' }).tap()
  await expect.poll(async () => (await top(page)).route).toBe('pages/webview/webview')
  const imUrl = `${backend.url}/web/im/chat.html`
  // The order of this list is part of the check, because the pairs are joined in sequence and
  // compared as one string.
  const fields: [string, string][] = [
    ['im_url', imUrl],
    ['signature', md5('im-10001')],
    ['web_token', '10001'],
    ['nickName', '岚川体验官'],
    ['avatar', `${backend.url}/assets/avatar/default.png`],
    // The demo account is verified: its real name goes before the nickname.
    ['c_name', '林岚(ID:10001)'],
  ]
  // Names and values are encoded separately. In the c_name value the colon becomes %3A, while the
  // parentheses stay as they are.
  const expected = `${imUrl}?web_plugin_id=demo-plugin&${fields.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&')}`
  // The chat address is itself encoded as a parameter of the web view page. One decoding removes
  // that outer layer and leaves the fields' own encoding to compare.
  expect(decodeURIComponent((await top(page)).options.url)).toBe(expected)
})

test('"联系客服" opens nothing when the signature fails or its address is not a web address', async ({ app, backend }) => {
  backend.fault({ path: 'user/sign', status: 500, message: '客服暂不可用' })
  const page = await app.open(USER_CENTRE, { token: true, userId: SHOPPER })
  await expect(tiles(page)).toHaveCount(11)
  const chat = tiles(page).filter({ hasText: '联系客服' })
  await chat.tap()
  await expect(page.getByText('客服暂不可用')).toBeVisible()
  // This time the signature request succeeds, but the address has a script scheme, so the page
  // itself has to refuse it.
  backend.fault({ path: 'user/sign', status: 200, data: { signData: { im_url: 'javascript:alert(1)', signature: 'x', web_token: '10251' } } })
  await chat.tap()
  // Seeing the second request proves that the tap got through; the short wait then gives a wrongly
  // opened page time to appear in the stack.
  await expect.poll(() => backend.requests({ path: 'user/sign' }).length).toBe(2)
  await page.waitForTimeout(300)
  expect(await routes(page)).toEqual(['pages/user/index'])
})
