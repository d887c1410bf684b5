// The road of one purchase in Chromium (e2e build, demo data, loopback only):
// the layout shift of each of its screens while it loads, and the input delay
// of opening the SKU sheet and of a spec tap, as the Event Timing API reports
// them (each interaction's input-to-paint duration).
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { chromiumPath, signedInPhonePage } from './chromium.mjs'

const project = resolve(fileURLToPath(new URL('.', import.meta.url)), '../..')

/**
 * Pairs of a printed name and the route after the "#"; the empty route opens index.html without a
 * hash. The shifts are answered in this order.
 */
export const ROAD_SCREENS = [
  ['home', ''],
  ['goods page', '/pages/goods/detail?goodsId=4550'],
  ['checkout', '/order/checkout/index?mode=buyNow&goodsId=4550&goodsSkuId=45500&goodsNum=2'],
  ['group-buy room', '/order/collage/detail?collageId=503'],
  ['order list', '/order/order/index'],
]

/**
 * Runs inside the page, where Playwright sends it as source text, so it can't use anything from
 * this module. It has to be added before goto, and the totals start anew with each document.
 */
const OBSERVE = () => {
  window.__cls = 0
  window.__events = []
  new PerformanceObserver((list) => {
    // Shifts shortly after an input are left out, as they are the expected answer to it. The rest
    // are summed over the whole load: 0.02 and 0.03 give 0.05, even when they are seconds apart.
    for (const e of list.getEntries()) if (!e.hadRecentInput) window.__cls += e.value
  }).observe({ type: 'layout-shift', buffered: true })
  new PerformanceObserver((list) => {
    // Events outside a tap or key press have interactionId 0 and are skipped. One tap can add
    // several entries, such as pointerup and click. 16 ms is the lowest threshold the API accepts;
    // its default of 104 would hide quick taps.
    for (const e of list.getEntries()) if (e.interactionId) window.__events.push({ name: e.name, duration: e.duration, id: e.interactionId })
  }).observe({ type: 'event', durationThreshold: 16, buffered: true })
}

/** The longest reported event of the interactions since `from` (0 when none reached 16 ms). */
const slowestSince = (page, from) => page.evaluate((n) => Math.max(0, ...window.__events.slice(n).map((e) => e.duration)), from)

export async function measureRoad() {
  if (!existsSync(resolve(project, 'dist-e2e/index.html'))) {
    execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn'], { stdio: 'inherit', cwd: project })
  }
  const { createFixture } = await import(pathToFileURL(resolve(project, 'fixture/server.mjs')).href)
  const { chromium } = await import('playwright-core')
  const fx = await createFixture({ port: 0, appDir: resolve(project, 'dist-e2e'), quiet: true })
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
  try {
    const shifts = []
    for (const [name, hash] of ROAD_SCREENS) {
      // Each screen starts from a reset backend and a newly signed-in page, so what one screen did
      // doesn't carry over to the next.
      fx.reset()
      const page = await signedInPhonePage(browser, fx)
      await page.addInitScript(OBSERVE)
      await page.goto(`${fx.url}/index.html${hash ? '#' + hash : ''}`)
      await page.waitForLoadState('networkidle')
      // Pictures and late blocks settle after the last answer.
      await page.waitForTimeout(1500)
      shifts.push({ name, cls: await page.evaluate(() => window.__cls) })
      await page.context().close()
    }

    fx.reset()
    const page = await signedInPhonePage(browser, fx)
    await page.addInitScript(OBSERVE)
    await page.goto(`${fx.url}/index.html#/pages/goods/detail?goodsId=4550`)
    await page.waitForSelector('[data-testid=footer-buy]')
    await page.waitForLoadState('networkidle')
    const opens = []
    const taps = []
    for (let round = 0; round < 5; round++) {
      // A position in the event list, not a time: with 6 entries so far, slowestSince looks from
      // the seventh on.
      let from = await page.evaluate(() => window.__events.length)
      // Pages kept in the background stay in the DOM with display: none, so the selector names the
      // frame on show.
      await page.tap('section.page-frame:not([style*="display: none"]) [data-testid=footer-buy]')
      await page.waitForSelector('[data-testid=sku-popup] [data-testid=sku-option]', { state: 'visible' })
      // An event is reported only after its paint, so the entries need time to arrive before they
      // are read.
      await page.waitForTimeout(400)
      opens.push(await slowestSince(page, from))
      from = await page.evaluate(() => window.__events.length)
      // Alternates between the first two options (0, 1, 0, 1, 0), so a tap doesn't repeat the
      // choice of the round before.
      await page.tap(`[data-testid=sku-popup] [data-testid=sku-option] >> nth=${round % 2}`)
      await page.waitForTimeout(300)
      taps.push(await slowestSince(page, from))
      await page.tap('[data-testid=sku-popup] [data-testid=sku-close]')
      await page.waitForSelector('[data-testid=sku-popup]', { state: 'hidden' })
      // Lets the closing tap's own entries arrive before the next round takes its position;
      // otherwise they could count towards the next opening.
      await page.waitForTimeout(300)
    }
    return { shifts, opens, taps }
  } finally {
    await browser.close()
    await fx.close()
  }
}
