/*
 * Checks the asset log pages: the single list, whose query, title, stamps and number format depend
 * on its type, and the contribution page with five lists side by side. Tests of the single list
 * put rows into backend.state before opening, since the page reads them on load. The swipe test
 * works on the rows the backend already has and drives raw touch events to look at the tab marker
 * while the finger is still down.
 */
import { test, expect } from './harness'
import { routes, topTitle } from './login-steps'
import { front, markerX, queries } from './team-steps'
import { hold } from './touch-steps'

/**
 * The overrides are spread last and win over the defaults, so a test names just the fields its
 * rule depends on.
 */
const row = (fields: Record<string, unknown>) => ({ remark: '待入账', create_time: '2026-03-01 10:00:00', order_no: '', nick_name: '', exchange_ratio: '', area: '', showArea: 0, term: '', type: 1, is_send: '', amount: '1', ...fields })

test('the account log asks with the query, keeps its own page, titles the bar and shows every stamp rule', async ({ app, backend }) => {
  // Rows are kept by user id and then by list key: "type:asset_type" when the URL has both, as
  // here, or the bare type in the decimals tests.
  backend.state.assets.logs[10001] = {
    '99:13': [
      row({ area: 4, showArea: 1, type: 3, term: 16, is_send: 101, amount: '5' }),
      row({ area: 4, showArea: 1, type: 3, term: 19, is_send: 102, amount: '6' }),
      row({ area: 4, showArea: 1, type: 3, term: 19, is_send: 105, amount: '7', order_no: 'N7', exchange_ratio: '12.50' }),
    ],
  }
  const page = await app.open('/user/wallet/balance/log_active?type=99&asset_type=13&title=待入账记录&page=5', { token: true })
  const rows = front(page).getByTestId('asset-log-row')
  await expect(rows).toHaveCount(3)
  // The URL says page=5, but the list counts its own pages and must start at 1; the other
  // parameters are passed on unchanged.
  expect(queries(backend, 'activity.userInfo/getAssetLog')[0]).toEqual({ page: '1', type: '99', asset_type: '13', title: '待入账记录' })
  await expect.poll(() => topTitle(page)).toBe('待入账记录')
  const stamp = (i: number) => rows.nth(i).getByTestId('asset-log-stamp')
  // The three rows share area and type. Term 16 with 101 gives the closed stamp, term 19 with 102
  // a picture named after the code, and term 19 with 105 none.
  await expect(stamp(0)).toHaveAttribute('src', /img\/personalClose\.png$/)
  await expect(stamp(1)).toHaveAttribute('src', /img\/is_send102\.png$/)
  await expect(stamp(2)).toHaveCount(0)
  await expect(rows.nth(2)).toContainText('4组19期')
  await expect(rows.nth(2)).toContainText('订单号：N7')
  // The ratio arrives as "12.50" and is shown without its trailing zero.
  await expect(rows.nth(2)).toContainText('待入账（兑换比例：12.5%）')
  await expect(rows.getByTestId('asset-log-amount')).toHaveText(['+5.00', '+6.00', '+7.00'])
})

// The same three amounts run through both formats: 0.1234 becomes +0.123 for type 9 and +0.12 for
// type 4. A negative amount keeps its own sign, and zero gets none.
for (const [type, shown] of [
  [9, ['+0.123', '-5.000', '0.000']],
  [4, ['+0.12', '-5.00', '0.00']],
] as const) {
  test(`a list of type ${type} shows its decimals and signs; no title leaves the bar empty`, async ({ app, backend }) => {
    backend.state.assets.logs[10001] = { [type]: [row({ amount: 0.1234 }), row({ amount: -5 }), row({ amount: '0' })] }
    const page = await app.open(`/user/wallet/balance/log_active?type=${type}`, { token: true })
    await expect(front(page).getByTestId('asset-log-amount')).toHaveText([...shown])
    // Read after the rows are drawn, so the empty title is that of the loaded page.
    expect(await topTitle(page)).toBe('')
  })
}

test('the shop points log leads to the points bill', async ({ app }) => {
  const page = await app.open('/user/wallet/balance/log_active?type=12&title=积分', { token: true })
  await front(page).getByTestId('points-bill').tap()
  await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'user/wallet/balance/log_active', 'user/points/log'])
})

test('the contribution log: five lists on open, none on switching; the marker follows a drag', async ({ app, backend }) => {
  const page = await app.open('/user/teamProfit/wallet/log_gongxian', { token: true })
  // Sorting as text puts "9" last and leaves the order in which the five requests go out open.
  await expect.poll(() => queries(backend, 'activity.userInfo/getAssetLog').map((q) => q.type).sort()).toEqual(['2', '3', '80', '81', '9'])
  const tabs = front(page).getByTestId('swipe-tab')
  await expect(tabs).toHaveText(['贡献值', '曜石积分释放', '岚川值释放', '岚川值', '股权'])
  // The finger goes down on the first pane's rows once they are drawn, not on what they replace.
  await expect(front(page).getByTestId('swipe-pane').nth(0).getByTestId('asset-log-amount').first()).toBeVisible()
  const start = await markerX(page)
  // Over half the width: the swiper then moves on however slowly the finger went.
  const cdp = await hold(page, { x: 320, y: 500 }, { x: 100, y: 500 })
  const midway = await markerX(page)
  // The finger has not been lifted yet, so the marker must follow the drag itself and not just
  // jump once the swipe is over.
  expect(midway).toBeGreaterThan(start + 10)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await expect(tabs.nth(1)).toHaveClass(/swipe-tabs__tab--on/)
  await tabs.nth(3).tap()
  await expect(tabs.nth(3)).toHaveClass(/swipe-tabs__tab--on/)
  // The brand-value pane shows three decimals.
  await expect(front(page).getByTestId('swipe-pane').nth(3).getByTestId('asset-log-amount').first()).toHaveText('+0.123')
  await tabs.nth(0).tap()
  await expect(tabs.nth(0)).toHaveClass(/swipe-tabs__tab--on/)
  // Still the five requests from opening, after one swipe and two tab taps.
  expect(backend.requests({ path: 'activity.userInfo/getAssetLog' })).toHaveLength(5)
})
