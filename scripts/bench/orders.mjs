// The order list in Chromium with 20 and with 500 orders: how many elements
// the page holds once every page is in, and the longest main-thread task
// while pages are appended and while a tab change resets the list. Runs the
// e2e build against a local backend of its own (loopback only).
import { execFileSync } from 'node:child_process'
import { resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { chromiumPath } from './chromium.mjs'

const project = resolve(fileURLToPath(new URL('.', import.meta.url)), '../..')
const SCROLLER = '.page-frame:not([style*="display: none"]) .page-frame__scroll'

/** Opens the list with `count` orders, scrolls until all are in, and reads the page. */
async function run(browser, fx, count) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2, locale: 'zh-CN' })
  await context.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)[:/])[a-z]+:\/\//i, (route) => route.abort())
  const page = await context.newPage()
  fx.steer('orderFill', count)
  const token = fx.signIn(10001)
  await page.addInitScript(([origin, t]) => {
    window.__FIXTURE_ORIGIN__ = origin
    localStorage.setItem('lc:AccessToken', JSON.stringify({ value: t, expire: 0 }))
    localStorage.setItem('lc:userId', JSON.stringify({ value: 10001, expire: 0 }))
    window.__longTasks = []
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push({ at: entry.startTime, ms: entry.duration })
    }).observe({ type: 'longtask', buffered: true })
  }, [fx.url, token])
  await page.goto(`${fx.url}/index.html#/order/order/index`)
  await page.waitForSelector('[data-testid="order-row"]')
  await page.waitForTimeout(300)
  const loadedAt = await page.evaluate(() => performance.now())

  // Scrolled down as a thumb would, a screen at a time: the list asks each page as its end comes near.
  const listed = () => fx.requests({ path: 'order/list' }).length
  const pages = Math.ceil(count / 15)
  for (let i = 0; i < pages * 40 && listed() < pages; i++) {
    await page.locator(SCROLLER).evaluate((el) => el.scrollBy(0, 700))
    await page.waitForTimeout(60)
  }
  await page.waitForTimeout(400)
  const pagesAsked = listed()
  const appended = await page.evaluate((since) => window.__longTasks.filter((t) => t.at >= since), loadedAt)
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length)
  const drawn = await page.locator('[data-testid="order-row"]').count()

  // A reset: another tab and back, each emptying the list and asking page 1.
  const resetFrom = await page.evaluate(() => performance.now())
  for (const index of [2, 0]) {
    await page.locator('[data-testid="order-tabs"] .van-tab').nth(index).tap()
    await page.waitForTimeout(500)
  }
  const reset = await page.evaluate((since) => window.__longTasks.filter((t) => t.at >= since), resetFrom)
  await context.close()
  return { count, pagesAsked, elements, drawn, appended, reset }
}

export async function measureOrderList() {
  execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn'], { stdio: 'inherit', cwd: project })
  const { createFixture } = await import(pathToFileURL(resolve(project, 'fixture/server.mjs')).href)
  const { chromium } = await import('playwright-core')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
  try {
    const results = []
    for (const count of [20, 500]) {
      const fx = await createFixture({ port: 0, appDir: resolve(project, 'dist-e2e'), quiet: true })
      try {
        results.push(await run(browser, fx, count))
      } finally {
        await fx.close()
      }
    }
    return results
  } finally {
    await browser.close()
  }
}
