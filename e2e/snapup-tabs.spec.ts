// The snap-up page's other tabs: reservation slots with their share, the goods
// and exchange lists, the strategy popup and the partner adverts.
import { test, expect } from './harness'
import { at, back, count, dialog, openAt, shown, SNAPUP, stored, topRoute } from './snapup-steps'
import type { Page } from '@playwright/test'

test.use({ timezoneId: 'Asia/Shanghai' })

/**
 * The demo slots come three to a day, starting with yesterday, so positions 0, 3 and 6 open
 * yesterday, today and tomorrow. The id sent for a slot is its position plus one.
 */
const cards = (page: Page) => shown(page).getByTestId('slot-card')
const tab = (page: Page, title: string) => shown(page).locator('.snapup-tabs__tab', { hasText: title })
/**
 * The browser limits scrollTop to the largest possible value, so setting the full height lands at
 * the end and triggers the loading of the next page.
 */
const scrollToEnd = (page: Page) => shown(page).locator('.page-frame__scroll').evaluate((el) => (el.scrollTop = el.scrollHeight))
/**
 * The calls are recorded by the host platform object inside the page, so sharing can be checked
 * without leaving the app.
 */
const shares = (page: Page) => page.evaluate(() => (window as any).__platform.share.calls)
// 09:59:59 and 10:00:00 on 2026-02-20 in Shanghai (T is 09:24:51).
const BEFORE_TEN = at(35 * 60 + 8)
/**
 * 35 minutes and 9 seconds after 09:24:51 is 10:00:00 exactly, one second after BEFORE_TEN.
 */
const TEN = at(35 * 60 + 9)

test('slots: today’s 10:30 closes at 10:00 at the tick, tomorrow’s stays open, past days are closed; one reservation per burst of taps', async ({ app, backend }) => {
  // The page starts on the last second at which today's slot is open, so the change below comes
  // from the clock alone.
  const page = await openAt(app, backend, SNAPUP, BEFORE_TEN)
  await tab(page, '预约团购').tap()
  await expect(cards(page)).toHaveCount(9)
  const [yesterday, today, tomorrow] = [cards(page).nth(0), cards(page).nth(3), cards(page).nth(6)]
  await expect(today.locator('.slot-card__date span')).toHaveText(['2月', '20日'])
  await expect(today).toContainText('10:30')
  await expect(today.getByTestId('slot-reserve')).toHaveText('预约 >')
  // The open state is asserted first; without it, the closed state after the tick would not prove
  // a change.
  await expect(today.getByTestId('slot-reserve')).not.toHaveClass(/--off/)
  await expect(yesterday.getByTestId('slot-reserve')).toHaveClass(/--off/)
  // Only the reported time moves by one second and nothing is reloaded by the test, so the button
  // has to close on the page's own tick.
  await page.clock.setFixedTime(TEN)
  await expect(today.getByTestId('slot-reserve')).toHaveClass(/--off/)
  await expect(tomorrow.getByTestId('slot-reserve')).not.toHaveClass(/--off/)
  await expect(cards(page).nth(8).getByTestId('slot-reserve')).toHaveText('已预约 >')

  const lists = count(backend, 'activity.snapup/subList')
  // The delay leaves the first reservation unanswered while the second tap arrives, which is the
  // case where a double request could be sent.
  backend.fault({ path: 'activity.snapup/sub', delay: 600 })
  await tomorrow.getByTestId('slot-reserve').tap()
  await tomorrow.getByTestId('slot-reserve').tap()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('预约成功，开抢前将提醒您')
  // The complete list of bodies is compared, so a second request from the burst would fail here.
  // Position 6 has time_id 7.
  expect(backend.requests({ path: 'activity.snapup/sub' }).map((r) => r.body)).toEqual([{ time_id: 7 }])
  await dialog(page).locator('.van-dialog__confirm').tap()
  await expect.poll(() => count(backend, 'activity.snapup/subList')).toBe(lists + 1)
  await expect(tomorrow.getByTestId('slot-reserve')).toHaveText('已预约 >')

  // A reservation refused for a missing phone leads to the phone binding.
  backend.steer('snapupGate', 10403)
  await cards(page).nth(7).getByTestId('slot-reserve').tap()
  await expect.poll(() => topRoute(page)).toBe('user/userinfo/binging')
})

test('sharing a slot to a friend records it, shares the page’s link, and 2000 ms later the slot reads "已分享"', async ({ app, backend }) => {
  const page = await openAt(app, backend, SNAPUP)
  await tab(page, '预约团购').tap()
  const slot = cards(page).nth(4)
  await expect(slot.getByTestId('slot-share')).toHaveText('立即分享')
  await slot.getByTestId('slot-share').tap()
  // Both taps below fall into the time the first record is still pending; the slot must be
  // recorded once and shared once.
  backend.fault({ path: 'activity.snapup/shareArea', delay: 600 })
  await page.getByTestId('share-session').tap()
  await page.getByTestId('share-session').tap()
  await expect.poll(() => backend.requests({ path: 'activity.snapup/shareArea' }).map((r) => r.body)).toEqual([{ time_id: 5 }])
  const calls = await shares(page)
  expect(calls).toHaveLength(1)
  // The link carries the sharer's code but an empty activity_seckill_id, since a slot is shared
  // here and not a particular sale. toMatchObject allows further fields in the call.
  expect(calls[0]).toMatchObject({ href: `${backend.url}/web/share/#/order/snapup/index?sharer=LC10001&activity_seckill_id=`, title: '曜石团购', summary: '好友邀你来团购', scene: 'WXSceneSession' })
  await expect(slot.getByTestId('slot-share')).toHaveText('已分享')
  // The popup stays until it is closed.
  await expect(page.getByTestId('share-popup')).toBeVisible()
})

test('goods tabs: everything loads at once; grade 30 greys goods below 498; the lists page near their end; vouchers pay the exchange goods', async ({ app, backend }) => {
  const page = await openAt(app, backend, SNAPUP)
  await expect(shown(page).getByTestId('sale-row')).toHaveCount(3)
  // The reservation goods and the gift packs use the same path, so arrayContaining accepts them in
  // either order. The sales tab is still the one in view, which shows that the other tabs do not
  // wait to be opened.
  await expect.poll(() => backend.requests({ path: 'goods/list' }).map((r) => r.query)).toEqual(
    expect.arrayContaining([{ activity_source: '2' }, { activity_source: '1', sortType: 'all', sortPrice: 'false', page: '1' }]),
  )
  expect(backend.requests({ path: 'activity.exchange/list' }).map((r) => r.query)).toEqual([{ page: '1' }])
  expect(backend.requests({ path: 'advert/list' }).filter((r) => r.query.location === '1')).toHaveLength(1)

  await tab(page, '预约商品').tap()
  const goods = shown(page).getByTestId('partner-goods').getByTestId('goods-tile')
  await expect(goods).toHaveCount(15)
  const cheap = goods.filter({ hasText: '￥400' }).first()
  await expect(cheap).toHaveClass(/goods-tile--grey/)
  // force sends the tap although the tile is greyed. The route checked below must still be the
  // snap-up page.
  await cheap.tap({ force: true })
  await expect(shown(page).getByTestId('gift-packs').getByTestId('goods-tile').first()).toHaveClass(/goods-tile--grey/)
  expect(await topRoute(page)).toBe('order/snapup/index')
  // This foot text means that more goods can follow: 15 of the 20 are loaded so far.
  await expect(shown(page).getByTestId('goods-foot')).toHaveText('加载中...')
  await scrollToEnd(page)
  await expect(goods).toHaveCount(20)
  // The request without a page number is dropped by filter(Boolean). What remains shows each page
  // asked once and no third page after the list is complete.
  expect(backend.requests({ path: 'goods/list' }).map((r) => r.query.page).filter(Boolean)).toEqual(['1', '2'])
  await expect(shown(page).getByTestId('goods-foot')).toHaveText('——岚川汇集——')
  // 498 is the boundary itself: a tile at exactly this price still opens, while the one at 400 did
  // not.
  await goods.filter({ hasText: '￥498' }).first().tap()
  await expect.poll(() => page.evaluate(() => (window as any).__platform.navigation.pages().at(-1))).toMatchObject({ route: 'pages/goods/detail_custom', options: { activity_special: '1', goodsId: '4459', from: 'yaoshi' } })
  await back(page)

  await tab(page, '积分兑换').tap()
  await expect(shown(page).getByTestId('consume-balance')).toHaveText('消费券：150')
  const exchange = shown(page).getByTestId('exchange-goods').getByTestId('goods-tile')
  await expect(exchange).toHaveCount(15)
  await expect(exchange.first()).toContainText('60 消费券')
  // The exchange list pages in the same way, with 15 goods first and 3 more at the end.
  await scrollToEnd(page)
  await expect(exchange).toHaveCount(18)
  await exchange.first().tap()
  await expect.poll(() => page.evaluate(() => (window as any).__platform.navigation.pages().at(-1))).toMatchObject({ route: 'pages/goods/detail_custom', options: { goodsId: '4480', is_exchange: '1', from: 'yaoshi' } })
})

test('signed out, no goods is greyed', async ({ app, backend }) => {
  // openAt spreads the options after its own token: true, so the explicit undefined removes the
  // token. The undefined before it selects the default time T.
  const page = await openAt(app, backend, SNAPUP, undefined, { token: undefined })
  await dialog(page).locator('.van-dialog__cancel').tap()
  await tab(page, '预约商品').tap()
  await expect(shown(page).getByTestId('goods-tile').first()).toBeVisible()
  // The check waits for a visible tile first, because an empty list would also have no grey tiles.
  await expect(shown(page).locator('.goods-tile--grey')).toHaveCount(0)
})

test('the newest partner advert pops up once per stamp; adverts of another type show nowhere; the strategy opens from the top', async ({ app, backend }) => {
  // openAt lays this storage over AGREED, so the advert stamp is replaced while the statement
  // stays agreed.
  const page = await openAt(app, backend, SNAPUP, undefined, { storage: { yaoshe_advert: '' } })
  const alert = page.locator('.advert-alert:visible')
  await expect(alert).toContainText('曜石抢购每日 10 点开抢')
  await expect(alert).toContainText('2026-01-15 08:00:00')
  await expect(alert).toContainText('预约后开抢前提醒您')
  // The stamp is already stored while the popup is open, so it does not depend on the popup being
  // closed.
  expect(await stored(page, 'yaoshe_advert')).toBe('2026-01-15 08:00:00')
  await alert.locator('.van-popup__close-icon').tap()
  await shown(page).getByTestId('open-adverts').tap()
  await expect(page.locator('.advert-list:visible').getByTestId('advert-entry')).toHaveCount(1)
  await page.locator('.advert-list:visible .van-popup__close-icon').tap()
  await shown(page).getByTestId('open-strategy').tap()
  await expect(page.locator('.strategy-popup:visible img')).toHaveCount(2)

  await page.reload()
  await expect(shown(page).getByTestId('sale-row')).toHaveCount(3)
  // Waiting for the second advert request matters: before it, the popup would be absent simply
  // because nothing had been asked yet.
  await expect.poll(() => backend.requests({ path: 'advert/list' }).filter((r) => r.query.location === '1').length).toBe(2)
  await expect(alert).toHaveCount(0)

  // create_time equals the stamp already stored and only update_time is newer, so the popup
  // returns just because the update time counts. An edited advert is therefore shown again.
  const edited = { advert_id: 3, location: 1, advert_type: 2, desc: '曜石抢购 新增晚场', toast_text: '每日 20:30 加开一场', create_time: '2026-01-15 08:00:00', update_time: '2026-02-19 18:00:00' }
  // The advert of the other type comes first in the list, so taking the first entry without
  // looking at advert_type would show the wrong text.
  backend.fault({ path: 'advert/list', status: 200, data: { lists: { data: [{ ...edited, advert_id: 4, advert_type: 1, desc: '合伙人专区' }, edited] } }, times: -1 })
  await page.reload()
  await expect(alert).toContainText('曜石抢购 新增晚场')
  await expect(alert).not.toContainText('合伙人专区')
  expect(await stored(page, 'yaoshe_advert')).toBe('2026-02-19 18:00:00')
})
