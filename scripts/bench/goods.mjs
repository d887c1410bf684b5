// The goods page's first picture in Chromium: with "goods/detail" held back
// 2000 ms, how long after the route opens the opener's picture is painted.
// Runs the e2e build (its backend address comes from the page) against the
// local backend on a free port.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { execFileSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { chromiumPath } from './chromium.mjs'

const project = resolve(fileURLToPath(new URL('.', import.meta.url)), '../..')
const HOLD_MS = 2000
const ROUNDS = 5

/** One cold opening: ms from the route's opening to the paint of its first picture, and whether the goods had answered by then. */
async function openOnce(browser, fixture) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
  try {
    const page = await context.newPage()
    await page.addInitScript((origin) => (window.__FIXTURE_ORIGIN__ = origin), fixture.url)
    await page.goto(`${fixture.url}/index.html#/pages/index/index`)
    await page.waitForFunction(() => !!window.__platform?.navigation)
    fixture.fault({ path: 'goods/detail', delay: HOLD_MS })
    const picture = `${fixture.url}/assets/goods/3002.png?x-oss-process=image/resize,m_fill,h_200,w_200`
    return await page.evaluate(
      ({ url, hold }) =>
        new Promise((done, fail) => {
          const watch = new PerformanceObserver((list) => {
            const entry = list.getEntries().find((e) => e.identifier === 'goods-first-picture')
            if (!entry) return
            watch.disconnect()
            const painted = entry.renderTime || entry.loadTime
            done({ ms: painted - opened, beforeGoods: painted - opened < hold })
          })
          watch.observe({ type: 'element', buffered: true })
          const opened = performance.now()
          window.__platform.navigation.navigateTo(`/pages/goods/detail?goodsId=3002&goods_image=${encodeURIComponent(url)}`)
          setTimeout(() => fail(new Error('the first picture was never painted')), 15000)
        }),
      { url: picture, hold: HOLD_MS },
    )
  } finally {
    await context.close()
  }
}

export async function measureGoodsPicture() {
  const out = mkdtempSync(join(tmpdir(), 'goods-bench-'))
  try {
    execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', out, '--emptyOutDir', '--logLevel', 'warn'], { cwd: project, stdio: 'inherit' })
    const { createFixture } = await import(resolve(project, 'fixture/server.mjs'))
    const fixture = await createFixture({ port: 0, appDir: out, quiet: true })
    const { chromium } = await import('playwright-core')
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] })
    try {
      const rounds = []
      for (let i = 0; i < ROUNDS; i++) {
        fixture.reset()
        rounds.push(await openOnce(browser, fixture))
      }
      return { hold: HOLD_MS, rounds }
    } finally {
      await browser.close()
      await fixture.close()
    }
  } finally {
    rmSync(out, { recursive: true, force: true })
  }
}
