/*
 * These browser tests cover the custom goods page, whose picture, name, price unit and footer
 * depend on the query it is opened with. The cases are a voucher snap-up, a blind box, an exchange
 * for vouchers, a plain special goods and a view without a footer. Where a purchase is made, it
 * runs through the sku sheet to the checkout, and the final query is compared pair by pair. The
 * last test checks the way out of the page, by back and by a shared link.
 */
import { test, expect } from './harness'
import { front, loaded, pages, sheet, top, topQuery } from './goods-steps'

const CUSTOM = '/pages/goods/detail_custom'

test('a voucher snap-up row: the voucher picture everywhere, "购物券", no description, one piece, every key to the checkout', async ({ app, backend }) => {
  // goodsNum=9 and goodsSkuId=1 are there to be overruled: they reach goods/detail unchanged, but
  // the checkout must carry the sheet's own values, 1 and 34610.
  const query = 'activity_special=1&activity_seckill_id=701&goodsId=3461&is_sale_point=1&from=yaoshi&goodsNum=9&goodsSkuId=1'
  const page = await app.open(`${CUSTOM}?${query}`, { token: true })
  await loaded(page)
  expect(backend.requests({ path: 'goods/detail' }).map((r) => r.query)).toEqual([
    { goodsId: '3461', activity_special: '1', activity_seckill_id: '701', is_sale_point: '1', from: 'yaoshi', goodsNum: '9', goodsSkuId: '1' },
  ])
  await expect(front(page).getByTestId('slide-picture')).toHaveCount(1)
  await expect(front(page).getByTestId('slide-picture')).toHaveAttribute('src', /\/assets\/img\/snapup_version2\/manhe_ticket\.jpg$/)
  // Text may stand before the name if a space parts them, but none may follow, so the goods' own
  // name cannot show beside "购物券".
  await expect(front(page).getByTestId('goods-name')).toHaveText(/(^| )购物券$/)
  await expect(front(page).getByTestId('goods-price')).toHaveText('￥100')
  await expect(front(page).getByTestId('goods-description')).toHaveCount(0)
  await expect(front(page).getByTestId('favourite')).toHaveCount(0)

  await front(page).getByTestId('footer-buy').tap()
  await expect(sheet(page).getByTestId('sku-thumb')).toHaveAttribute('src', /manhe_ticket\.jpg$/)
  await expect(sheet(page).getByTestId('sku-option')).toHaveText('盲盒规格')
  // One piece at most: the plus stays off.
  await expect(sheet(page).locator('.van-stepper__plus')).toHaveClass(/van-stepper__plus--disabled/)
  // dispatchEvent fires the click without the checks a tap makes for an enabled element, so the
  // value staying at 1 shows the limit holds beyond the styling.
  await sheet(page).locator('.van-stepper__plus').dispatchEvent('click')
  await expect(sheet(page).locator('.van-stepper__input')).toHaveValue('1')
  await sheet(page).getByTestId('sku-buy-now').tap()
  await expect.poll(async () => (await top(page)).route).toBe('order/checkout/index')
  // Pairs are compared as a list, so their order counts too: first the sheet's choice, then the
  // context keys.
  expect(await topQuery(page)).toEqual([
    ['mode', 'buyNow'], ['goodsId', '3461'], ['goodsSkuId', '34610'], ['goodsNum', '1'],
    ['activity_special', '1'], ['activity_seckill_id', '701'], ['is_sale_point', '1'], ['from', 'yaoshi'],
  ])
})

test('a blind box without is_sale_point, exchange goods in vouchers, and no footer from the order detail', async ({ app }) => {
  const page = await app.open(`${CUSTOM}?activity_special=1&activity_seckill_id=700&goodsId=3460&from=yaoshi`, { token: true })
  await loaded(page)
  // With a seckill id but no is_sale_point, the page takes the blind box picture and name instead
  // of the voucher ones.
  await expect(front(page).getByTestId('slide-picture')).toHaveAttribute('src', /\/assets\/lottery\/version2\/manhe\.png$/)
  await expect(front(page).getByTestId('goods-name')).toHaveText(/(^| )盲盒商品$/)
  await expect(front(page).locator('.ui-discount')).toContainText('曜石专享 限时8折')
  await expect(front(page).getByTestId('footer-buy')).toHaveText('立即团购')

  // is_exchange=1 changes the unit of the price on the page and in the sheet, keeps the real name
  // and description, and hides the stock.
  await app.open(`${CUSTOM}?goodsId=3462&is_exchange=1&from=yaoshi`, { token: true })
  await loaded(page)
  await expect(front(page).getByTestId('goods-price')).toHaveText('300 消费券')
  await expect(front(page).getByTestId('goods-name')).toContainText('岚川真空保温杯 兑换装')
  await expect(front(page).getByTestId('goods-description')).toBeVisible()
  await expect(front(page).getByTestId('footer-buy')).toHaveText('立即兑换')
  await front(page).getByTestId('footer-buy').tap()
  await expect(sheet(page).getByTestId('sku-price')).toContainText('消费券')
  await expect(sheet(page).getByTestId('sku-stock')).toHaveCount(0)
  await sheet(page).getByTestId('sku-close').tap()

  // activity_special without a seckill id changes neither price nor caption: the goods sells in ￥
  // under "立即购买".
  await app.open(`${CUSTOM}?goodsId=3463&activity_special=1&from=yaoshi`, { token: true })
  await loaded(page)
  await expect(front(page).getByTestId('goods-price')).toHaveText('￥188')
  await expect(front(page).getByTestId('footer-buy')).toHaveText('立即购买')

  // The same blind box as above; onlyShowDetail=true removes the whole footer while the name stays
  // replaced.
  await app.open(`${CUSTOM}?goodsId=3460&storeId=0&activity_special=1&activity_seckill_id=700&from=yaoshi&onlyShowDetail=true&inviteCode=LC10001`, { token: true })
  await loaded(page)
  await expect(front(page).getByTestId('goods-name')).toHaveText(/(^| )盲盒商品$/)
  await expect(front(page).getByTestId('detail-footer')).toHaveCount(0)
})

test('back with nothing below opens home; a shared link leads to the ordinary goods page', async ({ app }) => {
  const page = await app.open(`${CUSTOM}?goodsId=3462&is_exchange=1&from=yaoshi&sharer=B`, { token: true })
  await loaded(page)
  const answer = await page.evaluate(() => (window as any).__platform.navigation.share())
  // The incoming sharer=B gives way to the signed-in user's code, and the path names the ordinary
  // page, not detail_custom; the other keys are kept.
  expect(answer).toEqual({ title: '岚川真空保温杯 兑换装', path: '/pages/goods/detail?sharer=LC10001&goodsId=3462&is_exchange=1&from=yaoshi' })
  // reLaunch leaves this page alone on the stack, so back has nothing to return to and must open
  // home.
  await page.evaluate(() => (window as any).__platform.navigation.reLaunch('/pages/goods/detail_custom?goodsId=3462&is_exchange=1'))
  await loaded(page)
  await front(page).getByTestId('goods-back').tap()
  await expect.poll(async () => (await pages(page)).map((p) => p.route)).toEqual(['pages/index/index'])
})
