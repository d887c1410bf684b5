/*
 * Runs the checkout page under three kinds of query: a partner order that asks for a pay password,
 * a purchase paid in vouchers and a school order. Each test opens the page through openCheckout,
 * acts on it by test id, and compares the screen with the requests and the live state held by the
 * backend. The partner and voucher tests run in real time, while the school test takes over the
 * page clock to reach a delayed redirect.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './harness'
import { installClock, freezeClock, openCheckout, previews, submits, the, topRoute } from './checkout-steps'

const PARTNER = { mode: 'buyNow', goodsId: 3203, goodsSkuId: 32030, goodsNum: 1, from: 'yaoshi', activity_special: 1 }
/**
 * The digests the submit body must carry for those typed digits. Their first eight characters are
 * what the leak checks of the first test search for, so both places change together.
 */
const MD5_1234 = '81dc9bdb52d04dc20036dbd8313ed055'
const MD5_9999 = 'fa246d0262c3925617b0c72bb20eeb1d'

/**
 * Taps the digits one at a time on the on-screen keyboard. The anchored pattern makes a key match
 * by its whole text. No confirming tap follows: the tests expect the submit right after the fourth
 * digit.
 */
async function typeDigits(page: Page, digits: string) {
  for (const d of digits) await page.locator('.van-number-keyboard .van-key').filter({ hasText: new RegExp(`^${d}$`) }).tap()
}
/**
 * Counts the digits entered so far, because a filled position is told apart only by the inline
 * style of its mark.
 */
const dots = (page: Page) => page.locator('.van-password-input__item i[style*="visible"]')

test.describe('partner checkout', () => {
  test('presets the partner points, asks the pay password and sends only its digest', async ({ app, backend }) => {
    const page = await openCheckout(app, PARTNER)
    // The second preview is the one that carries the preset points, so index 1 may be read only
    // after this wait.
    await expect.poll(() => previews(backend).length).toBe(2)
    expect(previews(backend)[1].query).toMatchObject({ isUseActivityMoney: '1', ActivitySubMoney: '199' })
    await expect(the(page, 'goods-line')).toContainText('盲盒商品')
    await expect(the(page, 'row-partner')).toContainText('曜石积分：860')
    await expect(the(page, 'row-coupon')).toHaveCount(0)

    await the(page, 'submit').tap()
    await expect(page.getByText('请输入支付密码')).toBeVisible()
    await typeDigits(page, '9999')
    await expect.poll(() => submits(backend).length).toBe(1)
    expect(submits(backend)[0].body.pay_pass).toBe(MD5_9999)
    await expect(page.getByText('支付密码错误')).toBeVisible()
    // A wrong password must give the button back, or the second attempt below could not start.
    await expect(the(page, 'submit')).not.toHaveClass(/footer__btn--off/)

    await the(page, 'submit').tap()
    await expect(page.getByText('请输入支付密码')).toBeVisible()
    // The reopened input has to be empty; digits left from 9999 would mix with the 1234 typed
    // next.
    await expect(dots(page)).toHaveCount(0)
    await typeDigits(page, '1234')
    await expect(page.getByText('支付成功')).toBeVisible()
    expect(submits(backend)).toHaveLength(2)
    expect(submits(backend)[1].body).toMatchObject({ pay_pass: MD5_1234, isUseActivityMoney: 1, ActivitySubMoney: 199 })

    // The digest travels only to the server that asks for it.
    for (const report of backend.requests({ path: 'log/report' })) expect(JSON.stringify(report.body)).not.toMatch(/81dc9bdb|fa246d02/)
    // Both storages and the address are joined into one string, so a single pattern covers every
    // place the page could have kept the digest or its field name.
    const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }) + location.href)
    expect(kept).not.toMatch(/81dc9bdb|fa246d02|pay_pass/)
  })

  test('closing the keyboard empty submits nothing', async ({ app, backend }) => {
    const page = await openCheckout(app, PARTNER)
    await expect.poll(() => previews(backend).length).toBe(2)
    await the(page, 'submit').tap()
    await expect(page.getByText('请输入支付密码')).toBeVisible()
    // Taps near the overlay's top left corner, clear of the keyboard, to dismiss it.
    await page.locator('.van-overlay').last().tap({ position: { x: 20, y: 20 } })
    await expect(page.getByText('请输入支付密码')).toBeHidden()
    // Gives a wrongly sent submit time to reach the backend; counting at once would pass too
    // early.
    await page.waitForTimeout(300)
    expect(submits(backend)).toHaveLength(0)
    await expect(the(page, 'submit')).not.toHaveClass(/footer__btn--off/)
  })

  test('an account without a pay password is sent to set one', async ({ app, backend }) => {
    const page = await openCheckout(app, PARTNER, { userId: 10150 })
    await expect.poll(() => previews(backend).length).toBe(2)
    await the(page, 'submit').tap()
    await expect.poll(async () => (await topRoute(page)).route).toBe('user/setting/payPasswd')
    expect(submits(backend)).toHaveLength(0)
  })
})

test.describe('voucher payment', () => {
  const TEA = { mode: 'buyNow', goodsId: 3205, goodsSkuId: 32050, goodsNum: 2 }

  test('needs more vouchers than the order; choosing them drops coupon and recommend points', async ({ app, backend }) => {
    // 2 × 45.00 at 1.25 vouchers a yuan: a need of 112.5.
    backend.state.assets.accounts[10001][5].amount = '112.50'
    const page = await openCheckout(app, TEA)
    await expect(the(page, 'paytype-50')).toContainText('消费券支付（余额：112.5）')
    // A balance equal to the need is not enough: 112.50 against 112.5 leaves the choice disabled.
    await expect(the(page, 'paytype-50')).toHaveAttribute('aria-disabled', 'true')
    await the(page, 'paytype-50').tap()
    await expect(the(page, 'pay-text')).toHaveText('￥98.00')

    // 113.50 is above the 112.5 for the goods but below the 122.5 that includes delivery, so the
    // choice is judged by the goods alone.
    backend.state.assets.accounts[10001][5].amount = '113.50'
    await page.reload()
    await expect(the(page, 'paytype-50')).not.toHaveAttribute('aria-disabled', 'true')
    await the(page, 'row-coupon').tap()
    await the(page, 'coupon').nth(1).tap()
    await the(page, 'row-recommend').getByRole('button').last().tap()
    // Coupon and recommend points must first be seen in a preview, otherwise their absence after
    // the voucher choice would prove nothing.
    await expect.poll(() => previews(backend).at(-1)!.query).toMatchObject({ couponId: '5102', use_recommend_point: '1' })
    await the(page, 'paytype-50').tap()
    await expect.poll(() => previews(backend).at(-1)!.query.couponId).toBe('0')
    // The two are dropped differently: the coupon is sent as 0, the recommend flag is left out of
    // the query.
    expect(previews(backend).at(-1)!.query).not.toHaveProperty('use_recommend_point')
    await expect(the(page, 'row-coupon')).toHaveCount(0)
    // 90.00 + 8.00 delivery at 1.25: 122.5, raised to 123.
    await expect(the(page, 'pay-text')).toHaveText('123消费券')
    await expect(the(page, 'goods-line')).toContainText('(112.50消费券)')
  })
})

test.describe('school checkout', () => {
  test('offers only WeChat, shows the student, places a school order and ends on the school orders', async ({ app, backend }) => {
    // The clock has to be installed before the page opens and is frozen only once the goods line
    // has loaded.
    await installClock(app.page)
    const query = { mode: 'buyNow', goodsId: 3206, goodsSkuId: 32061, goodsNum: 1, school_id: 1, student_id: 501, student_name: '林小岚' }
    const page = await openCheckout(app, query)
    await freezeClock(page)
    await expect(the(page, 'delivery')).toContainText('发货：由学校统一安排发放')
    await expect(the(page, 'delivery')).toContainText('学生：林小岚')
    await expect(page.locator('[data-testid^="paytype-"]')).toHaveCount(1)
    await expect(the(page, 'paytype-20')).toContainText('微信支付')
    for (const row of ['row-coupon', 'row-points', 'row-recommend', 'row-fee']) await expect(the(page, row)).toHaveCount(0)
    await the(page, 'goods-line').tap()
    expect((await topRoute(page)).route).toBe('order/checkout/index')

    await the(page, 'submit').tap()
    await expect(page.getByText('支付成功')).toBeVisible()
    const [placed] = backend.requests({ path: 'school/placeOrder' })
    expect(placed.body).toMatchObject({ student_id: '501', goods_sku_id: 32061, num: '1', payType: 20 })
    // The checkout mode stays behind when the order goes to the school's own path.
    expect(placed.body).not.toHaveProperty('mode')
    expect(backend.state.orders.byUser[10001][0]).toMatchObject({ kind: 'school', pay_status: 20 })
    // With the clock frozen the redirect would never come due; 1100 ms carries the page past it.
    await page.clock.runFor(1100)
    await expect.poll(() => topRoute(page)).toEqual({ route: 'epiboly/schoolUniform/myOrder', options: {} })
  })
})
