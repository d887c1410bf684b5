// The demo home page in Chromium: builds the end-to-end app into a temporary
// folder, serves it with the local backend and counts the blocks the renderer
// has made at first paint and after scrolling to the end.
import { execFileSync } from 'node:child_process'
import { chromiumPath } from './chromium.mjs'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'

const project = resolve(fileURLToPath(new URL('.', import.meta.url)), '../..')


// Made blocks: revealed places whose block is drawn (not a held place).
const COUNT = `(() => {
  const slots = [...document.querySelectorAll('section[data-route="pages/index/index"] .page-slot')]
  const made = slots.filter((s) => s.firstElementChild && !s.firstElementChild.matches('.page-slot__space, .block-loading')).length
  const held = slots.filter((s) => s.firstElementChild?.matches('.page-slot__space, .block-loading')).length
  return { slots: slots.length, made, held, recommend: !!document.querySelector('.ui-recommend') }
})()`

// Frame gaps (requestAnimationFrame to the next) and Chromium's long animation frames, read while scrolling.
const FRAMES = () => {
  window.__frames = { gaps: [], long: [] }
  let last = 0
  const tick = (t) => {
    if (last) window.__frames.gaps.push(t - last)
    last = t
    requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__frames.long.push(entry.duration)
    }).observe({ type: 'long-animation-frame' })
  } catch {
    // An older Chromium reports no long frames.
  }
}

async function visit(browser, fixture, items) {
  fixture.reset()
  fixture.fault({ path: 'advert/list', status: 200, data: { lists: { data: [] } }, times: -1 })
  if (items) fixture.fault({ path: 'page/detail', status: 200, data: { pageData: { page: {}, items } }, times: -1 })
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true })
  await context.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)[:/])[a-z]+:\/\//i, (route) => route.abort())
  const page = await context.newPage()
  await page.addInitScript((origin) => (window.__FIXTURE_ORIGIN__ = origin), fixture.url)
  await page.addInitScript(FRAMES)
  await page.goto(`${fixture.url}/index.html`)
  await page.waitForSelector('section[data-route="pages/index/index"] .page-slot', { state: 'attached' })
  await page.waitForTimeout(1500)
  const first = await page.evaluate(COUNT)
  const theme = await page.evaluate(() => performance.getEntriesByName('daytheme:colour').map((e) => e.duration))
  await page.evaluate(() => ((window.__frames.gaps = []), (window.__frames.long = [])))
  // Scrolled as a finger does, 300 px a step, to the end and past every block;
  // stopped at the bottom it goes up a little and down again, so the next arrival counts.
  let end = first
  for (let i = 0; i < 400 && !end.recommend; i++) {
    await page.evaluate(() => {
      const el = document.querySelector('section[data-route="pages/index/index"] .page-frame__scroll')
      const before = el.scrollTop
      el.scrollTop += 300
      if (el.scrollTop === before) el.scrollTop -= 400
    })
    await page.waitForTimeout(60)
    end = await page.evaluate(COUNT)
  }
  await page.waitForTimeout(500)
  end = await page.evaluate(COUNT)
  const frames = await page.evaluate(() => window.__frames)
  await context.close()
  return { first, end, theme, frames: { longest: Math.max(0, ...frames.gaps), count: frames.gaps.length, over50: frames.gaps.filter((g) => g > 50).length, longFrames: frames.long } }
}

export async function measureStorefront() {
  const out = mkdtempSync(join(tmpdir(), 'storefront-bench-'))
  const { createFixture } = await import(pathToFileURL(join(project, 'fixture/server.mjs')).href)
  const { homePage } = await import(pathToFileURL(join(project, 'fixture/data/storefront.mjs')).href)
  const pw = await import(pathToFileURL(join(project, 'node_modules/playwright-core/index.mjs')).href)
  const chromium = pw.chromium ?? pw.default.chromium
  execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', out, '--emptyOutDir', '--logLevel', 'warn'], { cwd: project, stdio: 'inherit' })
  const fixture = await createFixture({ port: 0, appDir: out, quiet: true })
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] })
  try {
    const demo = homePage((path) => path).items
    // A long page: the group-buy strip, six tile grids, a goods tab without tabs and one more strip.
    const tiles = demo.find((item) => item.type === 'goods_n_n_n_n')
    const long = [{ type: 'collage', style: { column: 3 } }, ...Array(6).fill(tiles), { type: 'goodsTab' }, { type: 'collage', style: { column: 2 } }]
    return {
      demo: { items: demo.length, ...(await visit(browser, fixture, null)) },
      long: { items: long.length, ...(await visit(browser, fixture, long)) },
    }
  } finally {
    await browser.close()
    await fixture.close()
    rmSync(out, { recursive: true, force: true })
  }
}
