/*
 * These browser tests take the ordinary goods page through loading, purchase notices, buying, its
 * controls and arrival from an ad link. A typical test opens the page, waits for it to load, acts
 * on the front page or the sku sheet, and then checks the page stack, the query handed to the next
 * page and the requests the backend recorded. Faults and steered data are set before the step
 * whose request they must meet. The notices run on a controlled page clock, so their timing is
 * driven by the test, not by real time.
 */
import { test, expect, gate } from './harness'
import { chooseFirstOptions, dialog, front, loaded, pages, sheet, toast, top, topQuery } from './goods-steps'
import { freeze } from './account-steps'

const GOODS = '/pages/goods/detail'

test.describe('load', () => {
  test('asks the goods with its context, the buy log, the cart count and the settings; a scanned code opens its goods', async ({ app, backend }) => {
    const page = await app.open(`${GOODS}?goodsId=84390`, { token: true })
    await loaded(page)
    await expect(front(page).getByTestId('goods-name')).toContainText('岚川山泉水 24瓶')
    const detail = backend.requests({ path: 'goods/detail' })
    // The opening query names only the goods; area 332 and spec 419 are filled in for it by the
    // page.
    expect(detail.map((r) => r.query)).toEqual([{ goodsId: '84390', area_id: '332', spec_id: '419' }])
    expect(backend.requests({ path: 'goods/buyLog' }).map((r) => r.query)).toEqual([{ goodsId: '84390' }])
    expect(backend.requests({ path: 'cart/total' })).toHaveLength(1)
    expect(backend.requests({ path: 'setting/data' })).toHaveLength(1)

    await app.open(`${GOODS}?goodsId=84390&area_id=5`, { token: true })
    await loaded(page)
    // A key given in the query wins over the filled-in one, key by key: the area becomes 5 while
    // the spec stays 419.
    expect(backend.requests({ path: 'goods/detail' }).at(-1)!.query).toEqual({ goodsId: '84390', area_id: '5', spec_id: '419' })

    // A scanned code carries a small query of its own inside scene, percent-encoded and with "&"
    // written as "&amp;"; its id becomes the goodsId that is asked.
    await app.open(`${GOODS}?scene=${encodeURIComponent('id=3002&amp;sharer=X')}`, { token: true })
    await expect(front(page).getByTestId('goods-name')).toContainText('高山云雾绿茶')
    expect(backend.requests({ path: 'goods/detail' }).at(-1)!.query.goodsId).toBe('3002')
  })

  test('"~Ji~" shows until the goods, the cart count and the settings have all answered', async ({ app, backend }) => {
    // The settings answer last, 3 s late: the goods and the cart count have long answered by then.
    backend.fault({ path: 'setting/data', delay: 3000 })
    const page = await app.open(`${GOODS}?goodsId=3002`, { token: true })
    await expect(front(page).getByText('~Ji~')).toBeVisible()
    await expect.poll(() => backend.requests({ path: 'cart/total' }).length).toBe(1)
    // The request count only shows that the cart count was asked; the pause gives its answer time
    // to arrive, so the text still showing is due to the settings alone.
    await page.waitForTimeout(500)
    await expect(front(page).getByText('~Ji~')).toBeVisible()
    await expect(front(page).getByTestId('goods-name')).toHaveCount(0)
    await expect(front(page).getByText('~Ji~')).toHaveCount(0)
    await expect(front(page).getByTestId('goods-name')).toContainText('高山云雾绿茶')
  })

  test('a refused goods ends the loading with the price 0, no sheet and no "发起拼团"', async ({ app, backend }) => {
    backend.fault({ path: 'goods/detail', status: 500, message: '很抱歉，商品信息不存在或已下架' })
    // The picture handed over in the query is shown even though the goods was refused. It is
    // encoded because a whole URL travels as one value.
    const page = await app.open(`${GOODS}?goodsId=3002&goods_image=${encodeURIComponent(backend.url + '/assets/goods/3002.png')}`, { token: true })
    await loaded(page)
    await expect(front(page).getByTestId('goods-price')).toHaveText('￥0')
    await expect(front(page).getByTestId('slide-picture')).toHaveAttribute('src', /goods\/3002\.png$/)
    await expect(front(page).getByTestId('footer-launch')).toHaveCount(0)
    await front(page).getByTestId('footer-buy').tap()
    // The sheet must stay shut, so the test waits a moment for a late opening before it looks.
    await page.waitForTimeout(300)
    await expect(sheet(page)).toBeHidden()
  })

  test('a failed cart count ends the loading at once, and the goods still fill in', async ({ app, backend }) => {
    // The goods answer waits until the page has shown itself without it.
    const goods = gate()
    backend.fault({ path: 'goods/detail', until: goods.until })
    // A slow answer holds the loading back, as the test above shows, but a failed cart count ends
    // it while the goods are still outstanding.
    backend.fault({ path: 'cart/total', httpStatus: 502 })
    const page = await app.open(`${GOODS}?goodsId=3002`, { token: true })
    await expect(front(page).getByTestId('price-row')).toBeVisible()
    await expect(front(page).getByTestId('goods-price')).toHaveText('￥0')
    // Released only after ￥0 was seen; earlier, the goods could fill in first and the state
    // without them would never be checked.
    goods.release()
    await expect(front(page).getByTestId('goods-name')).toContainText('高山云雾绿茶')
    await expect(front(page).getByTestId('goods-price')).toHaveText('￥128')
  })
})

test.describe('bullets', () => {
  // buy_at is in seconds, hence the division by 1000; 600 seconds back is what the notice shows as
  // "10分钟前".
  const row = (nick_name: string, province_name: string) => ({ nick_name, avatar_img: '', province_name, buy_at: Math.floor(Date.now() / 1000) - 600 })

  test('none for a log of 2 rows', async ({ app, backend }) => {
    backend.fault({ path: 'goods/buyLog', status: 200, data: { list: [row('甲一', '浙江'), row('乙二', '四川')] } })
    // The clock is installed before the page opens, so that the timers the page sets are already
    // under its control.
    await app.page.clock.install()
    const page = await app.open(`${GOODS}?goodsId=3002`, { token: true })
    await loaded(page)
    // 8000 ms is five periods of 1600 ms, so a log long enough to run would have notices on screen
    // by now.
    await page.clock.runFor(8000)
    await expect(page.getByTestId('buy-bullet')).toHaveCount(0)
  })

  test('with 3 rows: 1, 2, 3, 1 every 1600 ms, each gone after 4000 ms, stopped under another page and from row 1 on return', async ({ app, backend }) => {
    backend.fault({ path: 'goods/buyLog', status: 200, data: { list: [row('xy', ''), row('云朵', '浙江'), row('山水', '四川')] } })
    // The page clock stands still: only runFor moves it.
    await app.page.clock.install()
    await freeze(app.page)
    const page = await app.open(`${GOODS}?goodsId=3002`, { token: true })
    await loaded(page)
    await expect.poll(() => backend.requests({ path: 'goods/buyLog' }).length).toBe(1)
    // Let the answer reach the page (the clock stands, real time runs).
    await page.waitForTimeout(500)
    const bullets = front(page).getByTestId('buy-bullet')
    // Cuts the text at its first comma, leaving province and name, so the comparison does not
    // depend on the age of the purchase.
    const texts = async () => (await bullets.allTextContents()).map((t) => t.replace(/,.*/, ''))
    await page.clock.runFor(1600)
    await expect(bullets).toHaveCount(1)
    // Row 1 has an empty province and shows 湖南 in its place; the name is cut to its first
    // character plus two stars, so "xy" becomes "x**".
    await expect(bullets.first()).toContainText('湖南 x**购买了该商品, 10分钟前')
    await page.clock.runFor(1600)
    await page.clock.runFor(1600)
    // At 4.8 s the three notices are 3.2, 1.6 and 0 s old; none has reached 4 s, so all are
    // present in order of arrival.
    expect(await texts()).toEqual(['湖南 x**购买了该商品', '浙江 云**购买了该商品', '四川 山**购买了该商品'])
    // 1 goes at 5.6 s, comes again at 6.4 s.
    await page.clock.runFor(1600)
    await expect(bullets).toHaveCount(3)
    expect(await texts()).toEqual(['浙江 云**购买了该商品', '四川 山**购买了该商品', '湖南 x**购买了该商品'])
    // A notice lives 4000 ms and a new one comes every 1600 ms, so no more than three can overlap.
    // Steps of 800 ms look twice in each period, over 8 s in all.
    for (let i = 0; i < 10; i++) {
      await page.clock.runFor(800)
      expect(await bullets.count()).toBeLessThanOrEqual(3)
    }

    // Under another page nothing runs; back in front it starts from row 1.
    await front(page).getByTestId('comment-more').tap()
    await expect.poll(async () => (await top(page)).route).toBe('pages/goods/comment/index')
    // Ten seconds would have brought six more notices had the timer gone on under the comment
    // page.
    await page.clock.runFor(10000)
    await page.evaluate(() => (window as any).__platform.navigation.navigateBack())
    await expect(front(page).getByTestId('goods-bar')).toBeVisible()
    // Notices from before the visit must be gone as well; the first new one is due a full 1600 ms
    // after the return.
    await expect(bullets).toHaveCount(0)
    await page.clock.runFor(1600)
    expect(await texts()).toEqual(['湖南 x**购买了该商品'])
  })
})

test.describe('buying', () => {
  test('buy now opens the checkout with the exact query, once for a double tap', async ({ app }) => {
    const page = await app.open(`${GOODS}?goodsId=84390`, { token: true })
    await loaded(page)
    await front(page).getByTestId('footer-buy').tap()
    await expect(sheet(page).getByTestId('sku-add-cart')).toBeVisible()
    const buy = sheet(page).getByTestId('sku-buy-now')
    // Both clicks land on the button, and handling each would put two checkouts on the stack; the
    // filter below must find exactly one.
    await buy.dblclick()
    await expect.poll(async () => (await top(page)).route).toBe('order/checkout/index')
    // The filled-in area and spec travel on to the checkout, although the opening query did not
    // hold them.
    expect(await topQuery(page)).toEqual([['mode', 'buyNow'], ['goodsId', '84390'], ['goodsSkuId', '843900'], ['goodsNum', '1'], ['area_id', '332'], ['spec_id', '419']])
    expect((await pages(page)).filter((p) => p.route === 'order/checkout/index')).toHaveLength(1)
  })

  test('add to cart sends the line with its context once, toasts, closes the sheet and updates the badges', async ({ app, backend }) => {
    const page = await app.open(`${GOODS}?goodsId=3002&area_id=5`, { token: true })
    await loaded(page)
    const badge = front(page).getByTestId('footer-cart').locator('.van-badge')
    await expect(badge).toHaveText(/^\d+$/)
    const before = Number(await badge.textContent())
    expect(before).toBeGreaterThan(0)
    // The home page below has asked for the cart at its own start.
    const listed = backend.requests({ path: 'cart/list' }).length
    await front(page).getByTestId('footer-buy').tap()
    // The options have to be chosen before the line can go to the cart; the first ones give sku
    // 30020.
    await chooseFirstOptions(page)
    await sheet(page).getByTestId('sku-add-cart').dblclick()
    await expect(toast(page, '加入购物车成功')).toBeVisible()
    await expect(sheet(page)).toBeHidden()
    const adds = backend.requests({ path: 'cart/add' })
    // The body holds numbers, so the "5" from the page query arrives as 5. One entry in the list
    // also shows that the double click sent a single request.
    expect(adds.map((r) => r.body)).toEqual([{ goodsId: 3002, goodsSkuId: 30020, goodsNum: 1, area_id: 5 }])
    await expect(badge).toHaveText(String(before + 1))
    // The store's cart list is asked again, forced.
    await expect.poll(() => backend.requests({ path: 'cart/list' }).length).toBe(listed + 1)
    // The cart tab (the third) shows the new count.
    await expect.poll(() => page.evaluate(() => (window as any).__platform.navigation.badges()[2])).toBe(String(before + 1))
  })

  test('the first launch ever shows the rules; then mode 4, "团长购" asks 放/不放, "一起购" does not', async ({ app }) => {
    const page = await app.open(`${GOODS}?goodsId=3002`, { token: true })
    await loaded(page)
    await front(page).getByTestId('footer-launch').tap()
    const rules = page.getByTestId('pt-explain')
    await expect(rules).toBeVisible()
    await expect(sheet(page)).toBeHidden()
    // The mark that the rules were seen is kept as an object with a value field under an "lc:"
    // key. It is already set while the rules are still open, so the next tap goes to the sheet.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('lc:nofrist_launch_collage')!).value)).toBe('true')
    await rules.getByText('确认').tap()
    await expect(rules).toHaveCount(0)

    await front(page).getByTestId('footer-launch').tap()
    await expect(sheet(page).getByTestId('sku-duration')).toBeVisible()
    await chooseFirstOptions(page)
    // This button sends buyType 2 and asks about the home page first; the answer 不放 becomes
    // isBroadcast 0.
    await sheet(page).getByTestId('sku-launch-2').tap()
    await expect(dialog(page).locator('.van-dialog__header')).toHaveText('请确认')
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText('是否将拼团信息放到首页？')
    await dialog(page).getByText('不放').tap()
    await expect.poll(async () => (await top(page)).route).toBe('order/collage/launch')
    const query = Object.fromEntries(await topQuery(page))
    // toMatchObject compares only the keys listed here, so further keys in the launch query do not
    // fail the test.
    expect(query).toMatchObject({ mode: 'launch', goodsId: '3002', goodsSkuId: '30020', goodsNum: '1', jionGroup: '1', groupNum: '5', couponId: '', buyType: '2', isBroadcast: '0' })

    // Back on the goods page once the sheet's launch lock (2 s) is over: "一起购" goes on without the question.
    await page.evaluate(() => (window as any).__platform.navigation.navigateBack())
    await page.waitForTimeout(2000)
    await front(page).getByTestId('footer-launch').tap()
    // No options are chosen this time: the goods page stayed on the stack below the launch page,
    // and its earlier choice still holds.
    await sheet(page).getByTestId('sku-launch-3').tap()
    await expect.poll(async () => (await top(page)).route).toBe('order/collage/launch')
    // Without the question the launch goes out with isBroadcast 1, the opposite of the 不放 answer
    // above.
    expect(Object.fromEntries(await topQuery(page))).toMatchObject({ buyType: '3', isBroadcast: '1' })
    await expect(dialog(page)).toHaveCount(0)
  })

  test('no group buying where the goods or its context forbids it', async ({ app }) => {
    const page = app.page
    // A locator is looked up anew each time it is used, so this one serves every page opened in
    // the loop.
    const launch = front(page).getByTestId('footer-launch')
    // Goods 3004 rules out a group by itself. The other rows use 3002, which offers a launch when
    // opened plainly, so there the added key alone takes the button away.
    const cases: [string, string][] = [
      ['?goodsId=3004', '立即购买'],
      ['?goodsId=3002&activity_seckill_id=700', '立即抢购'],
      ['?goodsId=3002&storeId=102', '立即购买'],
      ['?goodsId=3002&lotteryDrawGoods=1', '立即购买'],
      ['?goodsId=3002&school_id=12', '立即购买'],
    ]
    for (const [query, caption] of cases) {
      // The stored mark says the rules were already seen, so that a tap on the launch button is
      // not stopped by them.
      await app.open(GOODS + query, { token: true, storage: { nofrist_launch_collage: 'true' } })
      await loaded(page)
      // The query given as second argument is the message of a failing check and tells which case
      // broke.
      await expect(front(page).getByTestId('footer-buy'), query).toHaveText(caption)
      await expect(launch, query).toHaveCount(0)
    }
    // Set but below 1: offered, and refused once the rules have been seen.
    await app.open(`${GOODS}?goodsId=3454`, { token: true, storage: { nofrist_launch_collage: 'true' } })
    await loaded(page)
    await launch.tap()
    await expect(toast(page, '此商品已被禁止拼团')).toBeVisible()
    await expect(sheet(page)).toBeHidden()
  })

  test('school goods: no bullets, favourite or cart button, and the checkout gets the three school keys', async ({ app, backend }) => {
    const page = await app.open(`${GOODS}?goodsId=3465&school_id=12&student_id=88&student_name=${encodeURIComponent('林小岚')}&area_id=7&spec_id=9`, { token: true })
    await loaded(page)
    expect(backend.requests({ path: 'goods/buyLog' })).toHaveLength(0)
    await expect(front(page).getByTestId('favourite')).toHaveCount(0)
    await expect(front(page).getByTestId('footer-cart')).toHaveCount(0)
    await front(page).getByTestId('footer-buy').tap()
    // The second option is taken on purpose: its sku 34651 in the checkout query shows that the
    // choice is carried over, not a default.
    await sheet(page).getByTestId('sku-option').nth(1).tap()
    await sheet(page).getByTestId('sku-buy-now').tap()
    await expect.poll(async () => (await top(page)).route).toBe('order/checkout/index')
    // The school keys follow the area and spec, and the name comes back decoded, exactly as it was
    // before encoding.
    expect(await topQuery(page)).toEqual([
      ['mode', 'buyNow'], ['goodsId', '3465'], ['goodsSkuId', '34651'], ['goodsNum', '1'],
      ['area_id', '7'], ['spec_id', '9'], ['school_id', '12'], ['student_id', '88'], ['student_name', '林小岚'],
    ])
  })

  test('signed out, the main button and a launch after the rules only ask for a login', async ({ app }) => {
    const page = await app.open(`${GOODS}?goodsId=3002`)
    await loaded(page)
    // The cart count asked signed out brings the sign-in notice once in a run.
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText('此时此刻需要您登录喔~')
    // The notice has to be closed first, as it lies over the page and would keep the next tap from
    // the footer.
    await dialog(page).getByText('再逛会').tap()
    await front(page).getByTestId('footer-buy').tap()
    await expect(dialog(page).locator('.van-dialog__header')).toHaveText('温馨提示')
    await dialog(page).getByText('再逛会').tap()
    // The rules come before the login check: the first tap shows them even to a signed-out user,
    // and only the second asks for a login.
    await front(page).getByTestId('footer-launch').tap()
    await page.getByTestId('pt-explain').getByText('确认').tap()
    await front(page).getByTestId('footer-launch').tap()
    await expect(dialog(page).locator('.van-dialog__header')).toHaveText('温馨提示')
    await dialog(page).getByText('再逛会').tap()
    // Declining the login must lead nowhere: neither the sheet nor another page may open.
    await expect(sheet(page)).toBeHidden()
    expect((await top(page)).route).toBe('pages/goods/detail')
  })
})

test.describe('controls', () => {
  test('the favourite mark flips with the server, stays on a refusal, and a double tap sends one request', async ({ app, backend }) => {
    const page = await app.open(`${GOODS}?goodsId=3001`, { token: true })
    await loaded(page)
    const mark = front(page).getByTestId('favourite')
    await expect(mark).toHaveAttribute('alt', '收藏')
    // If both clicks were handled, the second would undo the first; the mark would end at 收藏 and a
    // second request would be on record.
    await mark.dblclick()
    await expect(mark).toHaveAttribute('alt', '已收藏')
    expect(backend.requests({ path: 'collection/add' }).map((r) => r.body)).toEqual([{ goodsId: 3001 }])
    // The refusal meets one request only: the first tap leaves the mark as it was, the second goes
    // through, which makes two deletions asked in all.
    backend.fault({ path: 'collection/del', status: 500, message: '操作失败' })
    await mark.tap()
    await expect(toast(page, '操作失败')).toBeVisible()
    await expect(mark).toHaveAttribute('alt', '已收藏')
    await mark.tap()
    await expect(mark).toHaveAttribute('alt', '收藏')
    expect(backend.requests({ path: 'collection/del' })).toHaveLength(2)
  })

  test('"客服" opens the chat with a name holding "&" and "#" inside its own pair', async ({ app }) => {
    const page = await app.open(`${GOODS}?goodsId=3455`, { token: true })
    await loaded(page)
    await front(page).getByTestId('footer-service').tap()
    await expect.poll(async () => (await top(page)).route).toBe('pages/webview/webview')
    const query = Object.fromEntries(await topQuery(page))
    // The webview's query holds the goods id and the whole chat address as a value of its own,
    // which is parsed separately below.
    expect(query.goods_id).toBe('3455')
    const chat = new URL(query.url)
    expect(chat.pathname).toBe('/web/im/chat.html')
    // A bare "#" in the name would start the fragment and cut off the parameters after it, and a
    // bare "&" would end the title after "岚川 ". An empty hash and the full title show that both
    // were encoded.
    expect(chat.hash).toBe('')
    expect(chat.searchParams.get('product_title')).toBe('岚川 & 云雾 联名茶礼 #2026 限定=好礼')
    expect(chat.searchParams.get('product_价格')).toBe('￥158.00')
    expect(chat.searchParams.get('web_token')).toBe('10001')
    // Only the form is checked here, 32 lowercase hex digits, not the value.
    expect(chat.searchParams.get('signature')).toMatch(/^[0-9a-f]{32}$/)
  })

  test('"会场" goes back to the area page below, else opens the area of the context', async ({ app }) => {
    // No area page lies below at first, so the button has to open one; area_id and spec_id are
    // passed on as areaId and specId.
    const page = await app.open(`${GOODS}?goodsId=3101&area_id=7&spec_id=419`, { token: true })
    await loaded(page)
    await front(page).getByTestId('footer-venue').tap()
    await expect.poll(async () => (await top(page)).route).toBe('order/areas/index')
    expect(await topQuery(page)).toEqual([['areaId', '7'], ['specId', '419']])
    // From that area page to the goods again: "会场" now goes back to it.
    await page.evaluate(() => (window as any).__platform.navigation.navigateTo('/pages/goods/detail?goodsId=3101&area_id=7&spec_id=419'))
    await loaded(page)
    // The route alone could not tell going back from opening a second area page; one page fewer on
    // the stack can.
    const before = (await pages(page)).length
    await front(page).getByTestId('footer-venue').tap()
    await expect.poll(async () => (await pages(page)).length).toBe(before - 1)
    expect((await top(page)).route).toBe('order/areas/index')
  })

  test('back goes one page down, or replaces the page with home when nothing is below; the bar turns opaque from 50 px', async ({ app }) => {
    const page = await app.open(`${GOODS}?goodsId=3002`, { token: true })
    await loaded(page)
    const scroller = front(page).locator('.page-frame__scroll')
    const bar = front(page).getByTestId('goods-bar')
    await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
    await expect(front(page).getByTestId('goods-bar-title')).toHaveCount(0)
    // 49 and 50 px lie on either side of the limit, so a limit moved by a single pixel fails the
    // test. The short pause lets the scroll take effect before the missing title is checked.
    await scroller.evaluate((el) => el.scrollTo(0, 49))
    await page.waitForTimeout(100)
    await expect(front(page).getByTestId('goods-bar-title')).toHaveCount(0)
    await scroller.evaluate((el) => el.scrollTo(0, 50))
    await expect(front(page).getByTestId('goods-bar-title')).toHaveText('商品详情')
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)')

    // Relaunching leaves the goods page alone on the stack, which the next check confirms before
    // back is tapped.
    await page.evaluate(() => (window as any).__platform.navigation.reLaunch('/pages/goods/detail?goodsId=3002'))
    await loaded(page)
    expect((await pages(page)).map((p) => p.route)).toEqual(['pages/goods/detail'])
    await front(page).getByTestId('goods-back').tap()
    await expect.poll(async () => (await pages(page)).map((p) => p.route)).toEqual(['pages/index/index'])
  })

  test('the share answer credits the one who shares; the share control names the picture on show', async ({ app }) => {
    const page = await app.open(`${GOODS}?goodsId=3002&sharer=B&inviteCode=B&clickid=c1&area_id=5`, { token: true })
    await loaded(page)
    const answer = await page.evaluate(() => (window as any).__platform.navigation.share())
    // B is replaced by the signed-in user's own code, and inviteCode and clickid are dropped,
    // while the area stays part of the shared path.
    expect(answer).toEqual({ title: '高山云雾绿茶', path: '/pages/goods/detail?sharer=LC10001&goodsId=3002&area_id=5' })

    const counter = front(page).getByTestId('slide-counter')
    // The share control passes on the picture showing at that moment, so the test waits for the
    // second slide: imageUrl must then end in 3002-2.png, while imageUrl1 to imageUrl3 list all
    // three in order.
    await expect(counter).toHaveText('2/3')
    await front(page).getByTestId('goods-share').tap()
    await expect.poll(async () => (await top(page)).route).toBe('pages/shares/shares-goods')
    const query = Object.fromEntries(await topQuery(page))
    expect(query).toMatchObject({ id: '3002', title: '高山云雾绿茶', price: '128.00', linePrice: '168.00', area_id: '5', labels: '新人购0.1元起,七天无理由退货', describe: '岚川汇集 省钱又省心' })
    expect(query.imageUrl).toMatch(/\/assets\/goods\/3002-2\.png$/)
    // The pattern removes everything up to the last slash, so only the file names are compared and
    // the host does not matter.
    expect([query.imageUrl1, query.imageUrl2, query.imageUrl3].map((u) => u.replace(/^.*\//, ''))).toEqual(['3002-1.png', '3002-2.png', '3002-3.png'])
  })
})

test.describe('ad landing', () => {
  // The adpro_link_id is what makes this an ad landing: service, cart and launch buttons
  // disappear, and the main button gets a caption of its own.
  const LANDING = `${GOODS}?goodsId=3001&adpro_link_id=77&clickid=c1`
  const OFFER = '您有一张广告专享 10 元券的优惠券，还未使用，本单可广告专享 10 元券，点击"确认"立即使用'

  test('keeps the landing, offers its coupon at the first back, and confirm takes it and opens the sheet', async ({ app, backend }) => {
    const page = await app.open(LANDING, { token: true })
    await loaded(page)
    await expect.poll(() => backend.requests({ path: 'Adpro/linkDetail' }).map((r) => r.query)).toEqual([{ adpro_link_id: '77' }])
    const web = await page.evaluate(() => ['adpro_query_params', 'adpro_link_id', 'adpro_platform'].map((k) => localStorage.getItem(k)))
    // These keys lie in localStorage without the "lc:" prefix and as JSON text, which is why 77 is
    // expected inside quotes and the platform, absent from the query, as a quoted empty string.
    expect(JSON.parse(web[0]!)).toEqual({ goodsId: '3001', adpro_link_id: '77', clickid: 'c1' })
    expect(web.slice(1)).toEqual(['"77"', '""'])
    await expect(front(page).getByTestId('footer-service')).toHaveCount(0)
    await expect(front(page).getByTestId('footer-cart')).toHaveCount(0)
    await expect(front(page).getByTestId('footer-launch')).toHaveCount(0)
    await expect(front(page).getByTestId('footer-buy')).toHaveText('点我下单, 优先发货')

    // The first back does not leave the page; it is held up by the coupon offer, and the route is
    // checked again at the end.
    await front(page).getByTestId('goods-back').tap()
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText(OFFER)
    await dialog(page).locator('.van-dialog__confirm').tap()
    await expect(sheet(page)).toBeVisible()
    // Confirming both opens the sheet and takes the coupon; comparing the whole list also shows
    // that it was asked for just once.
    await expect.poll(() => backend.requests({ path: 'myCoupon/receive' }).map((r) => r.body)).toEqual([{ couponId: 305 }])
    expect(await page.evaluate(() => localStorage.getItem('back_flow'))).toBe('1')
    expect((await top(page)).route).toBe('pages/goods/detail')
  })

  test('without the coupon switch no coupon is asked; cancel leaves for the first layer\'s target', async ({ app, backend }) => {
    // The spread keeps the other landing settings and replaces only these: a coupon with its
    // switch at 0, and goods 3002 as the target of the first layer.
    const params = { ...backend.state.steer.adproPageParams, coupon_id: 305, coupon_name: '回流券', coupon_backflow_status: 0, callback_page_1_type: 1, callback_page_1_goods_id: 3002 }
    // Steered before the page opens, because the landing asks for its link details on arrival.
    backend.steer('adproPageParams', params)
    const page = await app.open(LANDING, { token: true })
    await loaded(page)
    // Back is tapped only once the link details have been asked for, since the offer depends on
    // them.
    await expect.poll(() => backend.requests({ path: 'Adpro/linkDetail' }).length).toBe(1)
    await front(page).getByTestId('goods-back').tap()
    await dialog(page).locator('.van-dialog__confirm').tap()
    await expect(sheet(page)).toBeVisible()
    // Gives a wrongly sent coupon request time to show up before the list is expected to be empty.
    await page.waitForTimeout(300)
    expect(backend.requests({ path: 'myCoupon/receive' })).toHaveLength(0)
    await sheet(page).getByTestId('sku-close').tap()

    // Confirming did not use up the offer: with the sheet closed, the next back brings it again,
    // this time to be cancelled.
    await front(page).getByTestId('goods-back').tap()
    await expect(dialog(page).locator('.van-dialog__message')).toContainText('回流券')
    await dialog(page).locator('.van-dialog__cancel').tap()
    // The ad keys are carried on to the target, and only the goods changes, from 3001 to 3002.
    await expect.poll(async () => Object.fromEntries(await topQuery(page))).toEqual({ adpro_link_id: '77', clickid: 'c1', goodsId: '3002' })
    // A single goods page on the stack shows that the target took the place of the landing page
    // and was not opened on top of it.
    expect((await pages(page)).filter((p) => p.route === 'pages/goods/detail')).toHaveLength(1)
  })
})
