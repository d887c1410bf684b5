// The goods list in Chromium against the local backend: DOM nodes with 500
// goods loaded against 20, and the longest frame of a scripted scroll to the
// end. Builds the e2e app into a temporary folder (its backend address is
// handed over at run time).
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromiumPath } from './chromium.mjs'

const project = resolve(fileURLToPath(new URL('.', import.meta.url)), '../..')

/** Opens the list over `count` goods, scrolls until all are loaded, and measures. */
async function measure(browser, fx, count, single) {
  fx.steer('goodsListCount', count)
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true })
  await context.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)[:/])[a-z]+:\/\//i, (route) => route.abort())
  const page = await context.newPage()
  await page.addInitScript(([origin, view]) => {
    window.__FIXTURE_ORIGIN__ = origin
    localStorage.setItem('lc:GoodsList-ShowView', JSON.stringify(view))
  }, [fx.url, single])
  await page.goto(`${fx.url}/index.html#/pages/goods/list`)
  const rows = page.locator('section.page-frame:visible [data-testid="goods-rows"]')
  const scroller = page.locator('section.page-frame:visible .page-frame__scroll')
  await rows.waitFor()
  for (let round = 0; round < 200; round++) {
    if (Number(await rows.getAttribute('data-count')) >= count) break
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight))
    await page.waitForTimeout(60)
  }
  await scroller.evaluate((el) => (el.scrollTop = 0))
  await page.waitForTimeout(300)
  // Every node of the document, the shell and the tab bar included.
  const nodes = await page.evaluate(() => document.querySelectorAll('*').length)
  const cards = await page.locator('section.page-frame:visible [data-testid="goods-card"]').count()
  // Three rounds of scrolling to the end in steps, one per frame; each keeps its longest gap between frames.
  const rounds = []
  for (let round = 0; round < 3; round++) {
    await scroller.evaluate((el) => (el.scrollTop = 0))
    await page.waitForTimeout(300)
    rounds.push(
      await scroller.evaluate(
        (el) =>
          new Promise((done) => {
            let last = 0
            let worst = 0
            const step = (now) => {
              if (last) worst = Math.max(worst, now - last)
              last = now
              if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return done(worst)
              el.scrollTop += 160
              requestAnimationFrame(step)
            }
            requestAnimationFrame(step)
          }),
      ),
    )
  }
  await context.close()
  return { nodes, cards, rounds }
}

export async function measureGoodsList() {
  const { build } = await import('vite')
  const out = mkdtempSync(join(tmpdir(), 'goods-list-bench-'))
  try {
    await build({ root: project, mode: 'e2e', logLevel: 'warn', build: { outDir: out, emptyOutDir: true } })
    const { createFixture } = await import(resolve(project, 'fixture/server.mjs'))
    const fx = await createFixture({ port: 0, appDir: out, quiet: true })
    const { chromium } = await import('playwright-core')
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] })
    try {
      const results = {}
      for (const [name, single] of [['two columns', false], ['one column', true]]) {
        results[name] = { few: await measure(browser, fx, 20, single), many: await measure(browser, fx, 500, single) }
      }
      return results
    } finally {
      await browser.close()
      await fx.close()
    }
  } finally {
    rmSync(out, { recursive: true, force: true })
  }
}
