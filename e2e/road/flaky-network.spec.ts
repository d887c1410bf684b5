// Flaky network: the purchase road with the backend's faults on its
// requests. Whatever goes wrong, the shopper ends with no duplicate order,
// nothing paid twice, no loading layer left, a message for each failure, and
// a screen that agrees with the server.
import type { Page } from '@playwright/test'
import { test, expect, type Backend, type FaultSpec } from '../harness'
import { arrived, balanceOf, closePaidPopups, front, loaded, openHome, ordersOf, sheet, stack, tapBack, tapHomeGoods, the, toast, top, topRoute, TEA } from './road-steps'
import { tapSteady } from '../touch-steps'

// Long walks with late answers of up to 3 s on several steps.
test.describe.configure({ timeout: 60_000 })

const GOODS = '/pages/goods/detail?goodsId=4550'
const PRICE = 88
const START_BALANCE = 268.5
const teaOrders = (backend: Backend) => ordersOf(backend).filter((o) => o.goods.some((g: { goods_id: number }) => g.goods_id === 4550))
const submitUrl = /\/api\/checkout\/submit/

/** The goods page → 立即购买 (明前龙井, 罐装 100g) → the checkout with its goods line. */
async function toCheckout(page: Page) {
  await the(page, 'footer-buy').tap()
  for (const value of ['明前龙井', '罐装 100g']) {
    const option = sheet(page).getByTestId('sku-option').filter({ hasText: value })
    if ((await option.getAttribute('aria-pressed')) !== 'true') await option.tap()
  }
  await sheet(page).getByTestId('sku-buy-now').tap()
  await arrived(page, 'order/checkout/index')
}

/** No loading layer or spinner is left on screen. */
async function noSpinner(page: Page) {
  await expect(page.locator('.van-toast--loading:visible, .van-loading:visible, .ui-loading:visible')).toHaveCount(0, { timeout: 15_000 })
}

test.describe('a reply that comes too late', () => {
  test('the shopper has left the checkout: nothing shows, no page opens; the order the server placed is in the list', async ({ app, backend }) => {
    await app.page.clock.install()
    const page = await app.open(GOODS, { token: true })
    await loaded(page)
    await toCheckout(page)
    await expect(the(page, 'goods-line')).toBeVisible()
    backend.fault({ path: 'checkout/submit', after: true, delay: 1500 })
    const answered = page.waitForResponse(submitUrl)
    await the(page, 'submit').tap()
    await expect.poll(() => backend.requests({ path: 'checkout/submit' }).length).toBe(1)
    await tapBack(page)
    await arrived(page, 'pages/goods/detail')
    await answered
    // Past the checkout's 1000 ms to the orders: still on the goods page, nothing said.
    await page.clock.runFor(3000)
    expect((await stack(page)).map((p) => p.route)).toEqual(['pages/index/index', 'pages/goods/detail'])
    await expect(toast(page, '支付成功')).toHaveCount(0)
    // The server did place and pay it: the list shows it.
    expect(teaOrders(backend)).toHaveLength(1)
    expect(teaOrders(backend)[0].pay_status).toBe(20)
    await tapBack(page)
    await arrived(page, 'pages/index/index')
    await page.locator('.tab-bar .van-tabbar-item', { hasText: '我的' }).tap()
    // The centre's figures land late and move the entries; a finger that missed taps again.
    await tapSteady(front(page).getByTestId('order-entry').filter({ hasText: '待发货' }))
    await arrived(page, 'order/order/index')
    await expect(front(page).getByTestId('order-row').filter({ hasText: TEA.name })).toHaveCount(1)
  })
})

// ---- a table of fault mixes, drawn from a fixed seed --------------------------

const SEED = Number(process.env.ROAD_SEED) || 20261230
// Printed so that a failing mix can be replayed: ROAD_SEED=<seed> npx playwright test e2e/road/flaky-network.spec.ts
console.log(`flaky network: seed ${SEED}`)

/** A small seeded generator (mulberry32): the same seed draws the same mixes. */
function seeded(seed: number) {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

type Kind = 'none' | 'delay' | 'drop' | 'http502' | 'refused' | 'unreadable'
const REFUSAL = '系统繁忙，请稍后再试'
const LOST = '网络请求出错'
const failing = (kind: Kind) => kind !== 'none' && kind !== 'delay'
const spec = (kind: Kind, random: () => number): Omit<FaultSpec, 'path'> | null =>
  ({
    none: null,
    delay: { delay: 300 + Math.floor(random() * 2700) },
    // Broken in the middle of the answer: a connection dropped before any byte is sent again by
    // the browser itself, unseen by the page.
    drop: { cut: true },
    http502: { httpStatus: 502 },
    refused: { status: 500, message: REFUSAL },
    unreadable: { rawBody: '<html>502 Bad Gateway</html>' },
  })[kind]

interface Mix {
  preview: Kind
  submit: Kind
  /** The submission's fault falls after the server has placed (and paid) the order. */
  after: boolean
  list: Kind
}

/**
 * Every kind on the submission (a lost one both before and after the server
 * placed the order); the preview and the list draw theirs, at most one of them failing.
 */
function drawMixes(seed: number): Mix[] {
  const random = seeded(seed)
  const all: Kind[] = ['none', 'delay', 'drop', 'http502', 'refused', 'unreadable']
  const pick = () => all[Math.floor(random() * all.length)]
  // A refusal is an answer: the server placed nothing.
  const submits: [Kind, boolean][] = [['delay', random() < 0.5], ['drop', true], ['drop', false], ['http502', random() < 0.5], ['refused', false], ['unreadable', random() < 0.5]]
  const start = Math.floor(random() * submits.length)
  return submits.map((_, i) => {
    const [submit, after] = submits[(start + i) % submits.length]
    const preview = pick()
    let list = pick()
    if (failing(preview) && failing(list)) list = 'delay'
    return { preview, submit, after, list }
  })
}

/** Every toast and dialog text the page shows from its start. */
async function recordMessages(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = ((window as any).__messages = [])
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('.van-toast__text, .van-dialog__message')) {
        const text = (el.textContent ?? '').trim()
        if (text && seen.at(-1) !== text) seen.push(text)
      }
    }).observe(document, { subtree: true, childList: true, characterData: true })
  })
}
const messages = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).__messages)

const submitButton = (page: Page) => the(page, 'submit')

for (const [n, mix] of drawMixes(SEED).entries()) {
  const name = `mix ${n + 1} (seed ${SEED}): preview ${mix.preview}, submit ${mix.submit}${mix.after ? ' after placing' : ''}, list ${mix.list}`
  test(name, async ({ app, backend }) => {
    const random = seeded(SEED + n)
    for (const [path, kind] of [['checkout/order', mix.preview], ['order/list', mix.list]] as const) {
      const fault = spec(kind, random)
      if (fault) backend.fault({ path, ...fault })
    }
    const submitFault = spec(mix.submit, random)
    if (submitFault) backend.fault({ path: 'checkout/submit', after: mix.after, ...submitFault })
    const expected = (kind: Kind) => (kind === 'refused' ? REFUSAL : LOST)

    await recordMessages(app.page)
    const page = await openHome(app, backend)
    await tapHomeGoods(page, TEA.name)
    await loaded(page)

    // The checkout: a failed first preview leaves it empty, so the shopper goes back and asks again.
    await toCheckout(page)
    if (failing(mix.preview)) {
      await expect.poll(() => messages(page)).toContain(expected(mix.preview))
      await noSpinner(page)
      await expect(the(page, 'goods-line')).toHaveCount(0)
      await tapBack(page)
      await arrived(page, 'pages/goods/detail')
      await toCheckout(page)
    }
    await expect(the(page, 'goods-line')).toBeVisible({ timeout: 10_000 })

    // Submitting until an order exists, as a shopper would: again after a refusal, and from the goods page
    // when the orders show nothing new.
    let listVisits = 0
    for (let attempt = 1; teaOrders(backend).length === 0; attempt++) {
      expect(attempt, 'the road ends within three submissions').toBeLessThanOrEqual(3)
      const answered = page.waitForEvent('requestfinished', (r) => submitUrl.test(r.url())).catch(() => null)
      const failed = page.waitForEvent('requestfailed', (r) => submitUrl.test(r.url())).catch(() => null)
      await submitButton(page).tap()
      await Promise.race([answered, failed])
      // On to the orders, or the button free again (read without waiting: the page may be leaving).
      const state = async () => {
        if ((await topRoute(page)) === 'order/order/index') return 'orders'
        const classes = await submitButton(page).evaluateAll((els) => els.map((el) => el.className))
        return classes.length && !classes[0].includes('footer__btn--off') ? 'again' : ''
      }
      await expect.poll(state, { timeout: 10_000 }).not.toBe('')
      const outcome = await state()
      if (outcome === 'again') {
        expect(mix.submit).toBe('refused')
        await expect.poll(() => messages(page)).toContain(REFUSAL)
        continue
      }
      listVisits += 1
      if ((await top(page)).options.orderId) await closePaidPopups(page)
      if (listVisits === 1 && failing(mix.list)) {
        await expect(front(page).getByText('加载失败，点击重新加载')).toBeVisible()
        await front(page).getByText('加载失败，点击重新加载').tap()
      }
      await expect(front(page).getByTestId('order-row').first()).toBeVisible({ timeout: 10_000 })
      if (teaOrders(backend).length === 0) {
        // Nothing was placed: back on the goods page, the same choice again.
        expect(failing(mix.submit) && !mix.after).toBe(true)
        await expect.poll(() => messages(page)).toContain(LOST)
        await tapBack(page)
        await arrived(page, 'pages/goods/detail')
        await toCheckout(page)
        await expect(the(page, 'goods-line')).toBeVisible({ timeout: 10_000 })
      }
    }
    if ((await topRoute(page)) !== 'order/order/index') await arrived(page, 'order/order/index')
    if (failing(mix.submit) && mix.after) await expect.poll(() => messages(page)).toContain(LOST)

    // One order, paid once; the wallet charged once; the list shows it where the server has it.
    expect(teaOrders(backend)).toHaveLength(1)
    expect(teaOrders(backend)[0].pay_status).toBe(20)
    expect(balanceOf(backend)).toBe((START_BALANCE - PRICE - 8).toFixed(2))
    await front(page).getByTestId('order-tabs').getByText('待发货').tap()
    await expect(front(page).getByTestId('order-row').filter({ hasText: TEA.name })).toHaveCount(1)
    await noSpinner(page)
    expect(await messages(page)).not.toContain('订单未支付')
  })
}
