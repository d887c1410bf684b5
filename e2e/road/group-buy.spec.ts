// The road of one purchase as a group buy: a shopper launches it from the
// home page's group-buy block, a friend on another phone joins from the
// shared link, the server settles, and each sees the outcome in the room.
import type { Page } from '@playwright/test'
import { test, expect, type Backend } from '../harness'
import { bound } from '../chat-steps'
import { act, arrived, balanceOf, BUYER, choose, dialog, front, loaded, MEMBER, openHome, ordersOf, seats, secondPhone, sharedRoomLink, sheet, stack, tapBack, the, top } from './road-steps'
import { tapSteady } from '../touch-steps'

test.describe.configure({ timeout: 90_000 })

const TEA = '高山云雾绿茶'
const LAUNCHED = 601

/** Home → the first row of the group-buy block (a running room) → its goods → the goods page. */
async function toGoodsFromBlock(page: Page) {
  const row = front(page).getByTestId('collage-row').first()
  await row.tap()
  await arrived(page, 'order/collage/detail')
  await the(page, 'circle-goods').tap()
  await arrived(page, 'pages/goods/detail')
  await loaded(page)
}

/** From the goods page: "发起拼团" (the rules the first time), the specs, then the given launch button. */
async function launchFromGoods(page: Page, launch: 'sku-launch-2' | 'sku-launch-3') {
  await the(page, 'footer-launch').tap()
  const rules = page.getByTestId('pt-explain')
  await expect(rules).toBeVisible()
  await rules.getByText('确认').tap()
  await expect(rules).toHaveCount(0)
  await the(page, 'footer-launch').tap()
  await expect(sheet(page).getByTestId('sku-duration')).toBeVisible()
  await choose(page, ['高山云雾', '罐装 100g'])
  await sheet(page).getByTestId(launch).tap()
}

/** The launch checkout paid from the wallet: "支付成功", then the new room in its place. */
async function payLaunch(page: Page, backend: Backend) {
  await arrived(page, 'order/collage/launch')
  await expect(the(page, 'checkout-goods')).toContainText(TEA)
  await the(page, 'checkout-submit').tap()
  await expect(page.getByText('支付成功')).toBeVisible()
  await arrived(page, 'order/collage/detail')
  expect((await top(page)).options).toEqual({ collageId: String(LAUNCHED), inviteCode: 'LC10001' })
  await bound(backend, LAUNCHED, BUYER)
}

test('一起购: launched from the home block and paid; a friend joins from the shared link and pays; the server settles; both rooms show it and the prizes; the order in the list', async ({ app, backend, browser }) => {
  const page = await openHome(app, backend)
  await toGoodsFromBlock(page)
  await launchFromGoods(page, 'sku-launch-3')
  await payLaunch(page, backend)
  const launched = backend.requests({ path: 'collage/submit' })
  expect(launched).toHaveLength(1)
  expect(launched[0].body).toMatchObject({ mode: 'launch', payType: 10, buyType: 3, goodsId: '3002', goodsSkuId: '30022', goodsNum: '1' })
  expect(balanceOf(backend)).toBe('120.50')
  await expect.poll(() => seats(page)).toEqual(['岚川体验官', '空位', '空位', '空位', '空位'])

  // "邀请好友" shares the room; the friend opens the link on a phone of their own.
  await the(page, 'room-invite').tap()
  const link = await sharedRoomLink(page)
  expect(link).toBe(`/order/collage/detail?sharer=LC10001&collageId=${LAUNCHED}`)
  const friend = await secondPhone(browser, backend, MEMBER)
  try {
    const other = friend.page
    await friend.follow(link)
    await bound(backend, LAUNCHED, MEMBER)
    await expect(the(other, 'room-first')).toHaveText('参与拼团')
    await the(other, 'room-first').tap()
    await expect(sheet(other).getByTestId('sku-join')).toBeVisible()
    await choose(other, ['明前龙井', '罐装 100g'])
    await sheet(other).getByTestId('sku-join').tap()
    await arrived(other, 'order/collage/join')
    expect((await top(other)).options).toMatchObject({ mode: 'join', collageId: String(LAUNCHED), goodsSkuId: '30020', goodsNum: '1', joinType: '3' })
    await expect(the(other, 'checkout-address')).toContainText('周小满')
    await the(other, 'checkout-submit').tap()
    await expect(other.getByText('支付成功')).toBeVisible()
    await arrived(other, 'order/collage/detail')
    expect(backend.requests({ path: 'collage/join_submit_new' }).map((r) => r.body)).toMatchObject([{ mode: 'join', payType: 10, collageId: String(LAUNCHED) }])
    expect(balanceOf(backend, MEMBER)).toBe('372.00')

    // Both rooms show the new member at once, from the socket.
    const both = ['岚川体验官', '拼团小能手', '空位', '空位', '空位']
    await expect.poll(() => seats(page)).toEqual(both)
    await expect.poll(() => seats(other)).toEqual(both)
    await expect(the(other, 'room-first')).toHaveText('已参与')

    // The server settles: the launcher wins the goods, the friend gets the 一起购 share back.
    const loads = backend.requests({ path: 'collage/detail' }).length
    expect(await act(backend, 'collage.settle', { collageId: LAUNCHED, winner: BUYER })).toMatchObject({ collage_status: 30, last_user_id: BUYER })
    // Each room reloads its record 2000 ms after the news and opens the outcome.
    await expect.poll(() => backend.requests({ path: 'collage/detail' }).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(loads + 2)
    await expect(the(other, 'prize-dialog')).toBeVisible({ timeout: 10_000 })
    await expect(the(other, 'prize-title')).toHaveText('拼团成功，您只需支付商品价格的5折，现在还你')
    await expect(the(page, 'prize-dialog')).toBeVisible({ timeout: 10_000 })
    await expect(the(page, 'prize-title')).toHaveText('拼团成功，您抢到商品')
  } finally {
    await friend.context.close()
  }

  // The winner's order: back home, 我的 → 待发货 → the tea's group-buy order → its detail.
  const [order] = ordersOf(backend)
  expect(order).toMatchObject({ kind: 'collage', pay_status: 20 })
  await the(page, 'prize-close').tap()
  while ((await top(page)).route !== 'pages/index/index') await tapBack(page)
  await page.locator('.tab-bar .van-tabbar-item', { hasText: '我的' }).tap()
  // The centre's figures land late and move the entries; a finger that missed taps again.
  await tapSteady(front(page).getByTestId('order-entry').filter({ hasText: '待发货' }))
  await arrived(page, 'order/order/index')
  const row = front(page).getByTestId('order-row').filter({ hasText: TEA }).first()
  await expect(row.getByTestId('row-total')).toContainText(order.pay_price)
  await row.getByTestId('row-goods').tap()
  await arrived(page, 'order/order/detail')
  expect((await top(page)).options.orderId).toBe(String(order.order_id))
  await expect(the(page, 'order-no')).toContainText(order.order_no)
  await expect(the(page, 'amount-paid')).toContainText(order.pay_price)
  expect((await stack(page)).length).toBeGreaterThan(1)
})

const endings = [
  // The server's clock passes the group buy's end; its sweep ends it and tells the rooms.
  { name: 'times out', act: 'collage.timeout', notice: '拼团超时结束，请发起新拼团吧' },
  { name: 'fails', act: 'collage.fail', notice: '拼团失败，请发起新拼团吧' },
]

for (const { name, act: end, notice } of endings) {
  test(`团长购 put on the home page, a friend joins free from the link, and the group buy ${name}: both rooms say so and the wallet gets its money back`, async ({ app, backend, browser }) => {
    const page = await openHome(app, backend)
    await toGoodsFromBlock(page)
    await launchFromGoods(page, 'sku-launch-2')
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText('是否将拼团信息放到首页？')
    await dialog(page).getByText('放', { exact: true }).tap()
    await payLaunch(page, backend)
    expect(backend.requests({ path: 'collage/submit' })[0].body).toMatchObject({ buyType: 2, isBroadcast: 1, payType: 10 })
    expect(balanceOf(backend)).toBe('120.50')

    await the(page, 'room-invite').tap()
    const friend = await secondPhone(browser, backend, MEMBER)
    try {
      const other = friend.page
      await friend.follow(await sharedRoomLink(page))
      await bound(backend, LAUNCHED, MEMBER)
      await the(other, 'room-first').tap()
      await expect(other.getByText('参团成功')).toBeVisible()
      expect(backend.requests({ path: 'collage/join_submit_new' }).map((r) => r.body)).toEqual([{ mode: 'join', collageId: LAUNCHED, withOutPay: 1 }])
      await expect.poll(() => seats(page)).toEqual(['岚川体验官', '拼团小能手', '空位', '空位', '空位'])

      await act(backend, end, { collageId: LAUNCHED })
      for (const p of [page, other]) {
        await expect(the(p, 'room-notice')).toHaveText(notice, { timeout: 10_000 })
        await expect(the(p, 'room-first')).toHaveText('发起新拼团')
        await expect(the(p, 'prize-dialog')).toHaveCount(0)
      }
    } finally {
      await friend.context.close()
    }
    // The launcher paid for the group: it is refunded to the wallet, and the order says so.
    expect(balanceOf(backend)).toBe('268.50')
    expect(ordersOf(backend)[0]).toMatchObject({ kind: 'collage', pay_status: 30 })
  })
}

test('a room covered by the join checkout before it was drawn stays under it: back from the join is the room', async ({ app }) => {
  const page = await app.open('', { token: true })
  await expect(page.locator('section.page-frame[data-route="pages/index/index"]')).toBeVisible()
  // The shared link's room and, at once, its join checkout: the room finishes loading under the checkout.
  await page.evaluate(() => {
    const nav = (window as any).__platform.navigation
    nav.navigateTo('/order/collage/detail?collageId=503')
    nav.navigateTo('/order/collage/join?mode=join&collageId=503')
  })
  await arrived(page, 'order/collage/join')
  await expect(the(page, 'checkout-goods')).toBeVisible()
  await expect.poll(async () => (await stack(page)).map((p) => p.route)).toEqual(['pages/index/index', 'order/collage/detail', 'order/collage/join'])
  await tapBack(page)
  await arrived(page, 'order/collage/detail')
  await expect(the(page, 'room-first')).toBeVisible()
})
