// The cart in Chromium with 200 rows: script time of a radio or stepper tap
// until it is drawn, and every main-thread task over 50 ms in the 1200 ms after
// it (the update 500 ms after a stepper tap and the list it reloads included).
// Runs the e2e build against a local backend of its own (loopback only).
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { chromiumPath, signedInPhonePage, timedTap } from './chromium.mjs'

const project = resolve(fileURLToPath(new URL('.', import.meta.url)), '../..')
const ROWS = 200
const TAPS = 6
const AFTER_MS = 1200

/** 200 rows of goods with stock, spread over the own store and the supplier stores. */
function manyRows(goodsList) {
  const skus = goodsList.flatMap((g) => g.skuList.filter((s) => s.stock_num > 50).map((s) => [g, s]))
  return Array.from({ length: ROWS }, (_, i) => {
    const [goods, sku] = skus[i % skus.length]
    return { id: 5000 + i, goods_id: goods.goods_id, goods_sku_id: sku.goods_sku_id, goods_num: 1, area_id: i, spec_id: 0, activity_source_type: 0, activity_source_id: 0, goods_source_id: 0, activity_seckill_id: 0 }
  })
}

async function tap(page, selector, index) {
  await page.evaluate(() => (window.__longTasks = []))
  const inPage = await timedTap(page, selector, index)
  await page.waitForTimeout(AFTER_MS)
  const longTasks = await page.evaluate(() => window.__longTasks)
  return { inPage, longTasks }
}

/** Tap→drawn times and the long tasks that followed, for radio taps and stepper taps. */
export async function measureCart() {
  if (!existsSync(resolve(project, 'dist-e2e/index.html'))) {
    execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn'], { stdio: 'inherit', cwd: project })
  }
  const { createFixture } = await import(pathToFileURL(resolve(project, 'fixture/server.mjs')).href)
  const { catalogue } = await import(pathToFileURL(resolve(project, 'fixture/data/goods.mjs')).href)
  const { chromium } = await import('playwright-core')
  const fx = await createFixture({ port: 0, appDir: resolve(project, 'dist-e2e'), quiet: true })
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
  try {
    fx.state.cart.rows[10001] = manyRows(catalogue())
    const page = await signedInPhonePage(browser, fx)
    await page.goto(`${fx.url}/index.html#/pages/cart/index`)
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="cart-row"]').length === n, ROWS, { timeout: 30000 })
    await page.waitForTimeout(1000)

    const radios = []
    const steppers = []
    for (let i = 0; i < TAPS; i++) {
      radios.push(await tap(page, '[data-testid="cart-radio"]', i * 30))
      steppers.push(await tap(page, '[data-testid="cart-row"] .van-stepper__plus', i * 30 + 7))
    }
    return { rows: ROWS, radios, steppers }
  } finally {
    await browser.close()
    await fx.close()
  }
}
