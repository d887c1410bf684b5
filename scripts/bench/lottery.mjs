// The lottery pages for `npm run bench`: each route's JavaScript on first
// open, where the spin engine and the prize alert sit, and the DOM mutations
// of a lottery area over three polls whose answers do not change (the e2e
// build against a local backend of its own, on loopback, its page clock
// steered so the polls come at once).
import { execFileSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { chromiumPath, signedInPhonePage } from './chromium.mjs'

const project = resolve(fileURLToPath(new URL('.', import.meta.url)), '../..')

export const LOTTERY_ROUTES = [
  'activity/luckDraw/luckDraw',
  'user/record/record',
  'pages/goods/Lottery/Lottery',
  'pages/goods/Lottery/luck/luck',
  'activity/lotteryDrawArea/list',
  'activity/lotteryDrawArea/detail',
]

// Text only these pieces carry.
const SHARED = [
  ['spin engine', '谢谢惠顾'],
  ['ui-prize', 'ui-prize__button'],
]

const POLLS = 3

/** Mutations the area's page sees over three unchanged polls, with the polls that answered. */
export async function measureAreaPolls() {
  if (!existsSync(resolve(project, 'dist-e2e/index.html'))) {
    execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn'], { stdio: 'inherit', cwd: project })
  }
  const { createFixture } = await import(pathToFileURL(resolve(project, 'fixture/server.mjs')).href)
  const { chromium } = await import('playwright-core')
  const fx = await createFixture({ port: 0, appDir: resolve(project, 'dist-e2e'), quiet: true })
  // No prize waits, so no alert comes and goes between the polls.
  fx.state.lottery.prizes[10001] = []
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
  try {
    const page = await signedInPhonePage(browser, fx)
    await page.clock.install()
    await page.goto(`${fx.url}/index.html#/activity/lotteryDrawArea/detail?lottery_draw_area_id=701&lottery_draw_area_title=bench`)
    await page.waitForSelector('[data-testid="area-round"]', { timeout: 30000 })
    // The page colour comes once, from the advert.
    await page.waitForFunction(() => /rgb\(/.test(document.querySelector('[data-testid="area-detail"]')?.getAttribute('style') ?? ''), null, { timeout: 30000 })
    await page.clock.pauseAt(Date.now() + 60_000)
    await page.waitForTimeout(500)
    const asked = () => fx.requests({ path: 'lotteryDrawArea/detail' }).length
    const before = asked()
    // The area's own page (the home page below has carousels of its own).
    await page.evaluate(() => {
      window.__mutations = 0
      const frame = document.querySelector('section.page-frame[data-route="activity/lotteryDrawArea/detail"]')
      new MutationObserver((list) => (window.__mutations += list.length)).observe(frame, { subtree: true, childList: true, attributes: true, characterData: true })
    })
    for (let i = 0; i < POLLS; i++) {
      const next = before + i + 1
      await page.clock.runFor(8000)
      const bound = Date.now() + 15000
      while (asked() < next && Date.now() < bound) await new Promise((r) => setTimeout(r, 20))
      // Let the answer arrive and render.
      await page.waitForTimeout(300)
    }
    return { polls: asked() - before, mutations: await page.evaluate(() => window.__mutations) }
  } finally {
    await browser.close()
    await fx.close()
  }
}

/** Prints the figures; `manifest` and `rows` are what bench.mjs read of the production build. */
export async function reportLotteryPages({ out, manifest, rows, kb, verdict, goal }) {
  console.log('Lottery pages on first open (JS beyond the first screen, gzipped)')
  for (const name of LOTTERY_ROUTES) {
    const r = rows.find((row) => row.name === name)
    if (r) console.log(`  ${name.padEnd(40)}${kb(r.js)} in ${r.chunks} chunk(s)   goal ${kb(goal)}   ${verdict(r.js, goal)}`)
    else console.log(`  ${name.padEnd(40)} not built`)
  }
  for (const [piece, marker] of SHARED) {
    const holders = Object.values(manifest).filter((c) => c.file.endsWith('.js') && readFileSync(join(out, c.file), 'utf8').includes(marker))
    const where = holders.map((c) => (c.isEntry ? 'the first screen' : c.isDynamicEntry ? `route chunk ${c.src}` : `shared chunk ${c.file.replace(/^assets\//, '')}`))
    console.log(`  ${piece.padEnd(12)} in ${[...new Set(where)].join(', ') || 'no chunk'}`)
  }
  const { polls, mutations } = await measureAreaPolls()
  console.log(`\nLottery area in Chromium: ${polls} polls of an unchanged area, DOM mutations ${mutations}   goal 0   ${mutations === 0 && polls === POLLS ? 'within goal' : 'OVER goal'}\n`)
}
