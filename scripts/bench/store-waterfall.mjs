// The store waterfall in Chromium against the local backend: three pages of a
// category tab loaded by scrolling to the bottom, the layout shift meanwhile
// (cards are placed once, so none should move), and for each page the time
// from its answer to its last card placed, with cold pictures and again with
// the pictures cached (a sort tap that asks the same order anew).
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromiumPath, signedInPhonePage } from './chromium.mjs'

const project = resolve(fileURLToPath(new URL('.', import.meta.url)), '../..')
const FRONT = 'section.page-frame:visible'
const PAGES = [15, 30, 40]

/** Watches shifts and the card count from the start of the page. */
function watch() {
  const w = (window.__waterfall = { shift: 0, counts: [] })
  // Every answer and picture keeps its timing entry.
  performance.setResourceTimingBufferSize(10_000)
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue
      w.shift += entry.value
    }
  }).observe({ type: 'layout-shift', buffered: true })
  let last = -1
  new MutationObserver(() => {
    const slot = [...document.querySelectorAll('.store-tabs__slot')].find((el) => el.offsetParent && getComputedStyle(el).visibility !== 'hidden')
    const n = slot ? slot.querySelectorAll('[data-testid="waterfall-goods"]').length : 0
    if (n !== last) w.counts.push([n, performance.now()])
    last = n
  }).observe(document, { childList: true, subtree: true })
}

/** ms from each "goods/list" answer (after `since`) to the card count reaching that page's total. */
async function pageTimes(page, since) {
  return page.evaluate(
    ({ totals, from }) => {
      const answers = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/api/goods/list') && e.responseEnd > from)
        .map((e) => e.responseEnd)
      const reached = (n) => window.__waterfall.counts.find(([count, at]) => count >= n && at > from)?.[1]
      return totals.map((n, i) => (answers[i] && reached(n) ? reached(n) - answers[i] : NaN))
    },
    { totals: PAGES, from: since },
  )
}

async function loadThreePages(page) {
  const cards = page.locator(`${FRONT} .store-tabs__slot:visible [data-testid="waterfall-goods"]`)
  const scroller = page.locator(`${FRONT} .store-tabs__slot:visible [data-testid="waterfall-scroll"]`)
  for (const total of PAGES) {
    await cards.nth(total - 1).waitFor({ state: 'attached', timeout: 60_000 })
    await page.waitForFunction((n) => window.__waterfall.counts.at(-1)?.[0] >= n, total)
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight))
  }
}

export async function measureStoreWaterfall() {
  const { build } = await import('vite')
  const out = mkdtempSync(join(tmpdir(), 'store-waterfall-bench-'))
  try {
    await build({ root: project, mode: 'e2e', logLevel: 'warn', build: { outDir: out, emptyOutDir: true } })
    const { createFixture } = await import(resolve(project, 'fixture/server.mjs'))
    const fx = await createFixture({ port: 0, appDir: out, quiet: true })
    const { chromium } = await import('playwright-core')
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] })
    try {
      const page = await signedInPhonePage(browser, fx)
      await page.addInitScript(watch)
      await page.goto(`${fx.url}/index.html#/pages/custom/store?storeId=1`)
      await page.locator(`${FRONT} [data-testid="store-tab-1"]`).waitFor()
      const start = await page.evaluate(() => performance.now())
      await page.locator(`${FRONT} [data-testid="store-tab-1"]`).tap()
      await loadThreePages(page)
      const cold = await pageTimes(page, start)
      // Placed cards stay where they are: measured once every page is in.
      await page.waitForTimeout(500)
      const shift = await page.evaluate(() => window.__waterfall.shift)
      const cards = await page.locator(`${FRONT} .store-tabs__slot:visible [data-testid="waterfall-goods"]`).count()

      // The same order again: the pictures are cached now.
      const again = await page.evaluate(() => performance.now())
      await page.locator(`${FRONT} .store-tabs__slot:visible [data-testid="sort-sales"]`).tap()
      await page.waitForFunction((from) => window.__waterfall.counts.some(([n, at]) => n === 0 && at > from), again)
      await loadThreePages(page)
      const warm = await pageTimes(page, again)
      await page.context().close()
      return { shift, cards, cold, warm }
    } finally {
      await browser.close()
      await fx.close()
    }
  } finally {
    rmSync(out, { recursive: true, force: true })
  }
}
