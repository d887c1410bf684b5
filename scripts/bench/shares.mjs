// The goods share page in Chromium (e2e build, local backend): the time from
// the poster's last picture to its exported 1080 × 1920 file, beside a bare
// export of a canvas of that size in the same page.
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { chromiumPath } from './chromium.mjs'

const project = resolve(fileURLToPath(new URL('.', import.meta.url)), '../..')
const MEASURE = 'poster:export-after-last-picture'
const ROUNDS = 5

async function openOnce(browser, fx) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 3, locale: 'zh-CN' })
  await context.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)[:/])[a-z]+:\/\//i, (route) => route.abort())
  const page = await context.newPage()
  const token = fx.signIn(10001)
  await page.addInitScript(([origin, t]) => {
    window.__FIXTURE_ORIGIN__ = origin
    localStorage.setItem('lc:AccessToken', JSON.stringify({ value: t, expire: 0 }))
    localStorage.setItem('lc:userId', JSON.stringify({ value: 10001, expire: 0 }))
    localStorage.setItem('lc:inviteCode', JSON.stringify({ value: 'LC10001', expire: 0 }))
  }, [fx.url, token])
  const query = new URLSearchParams({ id: '3001', title: '赣南脐橙 5kg礼盒装 产地直发', imageUrl: `${fx.url}/assets/goods/3001.png?x-oss-process=image/resize,w_800`, price: '39.90', linePrice: '59.90' })
  await page.goto(`${fx.url}/index.html#/pages/shares/shares-goods?${query.toString().replace(/\+/g, '%20')}`)
  await page.waitForSelector('[data-testid="drawn-picture"]', { timeout: 30000 })
  const poster = await page.evaluate((name) => performance.getEntriesByName(name).at(-1)?.duration ?? NaN, MEASURE)
  // A bare export of the same size, on a canvas filled as the poster's background is.
  const bare = await page.evaluate(
    () =>
      new Promise((done) => {
        const el = document.createElement('canvas')
        el.width = 1080
        el.height = 1920
        const ctx = el.getContext('2d')
        ctx.fillStyle = '#FFFFFF'
        ctx.fillRect(0, 0, 1080, 1920)
        const t0 = performance.now()
        el.toBlob((blob) => {
          URL.revokeObjectURL(URL.createObjectURL(blob))
          done(performance.now() - t0)
        }, 'image/png')
      }),
  )
  await context.close()
  return { poster, bare }
}

/** Runs `round` (browser, backend) `count` times against one local backend of the e2e build; answers what each round answered. */
export async function inRounds(round, count = ROUNDS) {
  if (!existsSync(resolve(project, 'dist-e2e/index.html'))) {
    execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn'], { stdio: 'inherit', cwd: project })
  }
  const { createFixture } = await import(pathToFileURL(resolve(project, 'fixture/server.mjs')).href)
  const { chromium } = await import('playwright-core')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
  const fx = await createFixture({ port: 0, appDir: resolve(project, 'dist-e2e'), quiet: true })
  try {
    const rounds = []
    for (let i = 0; i < count; i++) rounds.push(await round(browser, fx))
    return rounds
  } finally {
    await fx.close()
    await browser.close()
  }
}

export const measureGoodsPoster = () => inRounds(openOnce)
