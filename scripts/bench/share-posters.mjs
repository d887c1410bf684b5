// The share-poster page's second visit in one run (Chromium, e2e build, local
// backend): the time from asking for the page to its kept posters on show,
// with the server requests and canvas loads of that visit.
import { resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { chromiumPath } from './chromium.mjs'

const project = resolve(fileURLToPath(new URL('.', import.meta.url)), '../..')
const ROUNDS = 5

async function visitTwice(browser, fx) {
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
  await page.goto(`${fx.url}/index.html#/pages/shares/shares`)
  await page.waitForFunction(() => document.querySelectorAll('section.page-frame:not([style*="none"]) [data-testid="drawn-picture"]').length === 3, null, { timeout: 60000 })
  await page.evaluate(() => window.__platform.navigation.navigateBack(1))
  await page.waitForFunction(() => window.__platform.navigation.pages().length === 1)
  const asked = fx.requests().filter((r) => r.path.startsWith('share/')).length
  const loads = await page.evaluate(() => window.__platform.canvas.seen.loads.length)
  const shown = await page.evaluate(
    () =>
      new Promise((done) => {
        const t0 = performance.now()
        void window.__platform.navigation.navigateTo('/pages/shares/shares')
        const look = () => {
          const frames = [...document.querySelectorAll('section.page-frame')]
          const top = frames.at(-1)
          const pictures = top && top.dataset.route === 'pages/shares/shares' ? [...top.querySelectorAll('[data-testid="drawn-picture"]')] : []
          if (pictures.length === 3 && pictures.every((img) => img.complete && img.naturalWidth > 0)) return done({ ms: performance.now() - t0, canvases: top.querySelectorAll('canvas').length })
          requestAnimationFrame(look)
        }
        look()
      }),
  )
  const after = {
    requests: fx.requests().filter((r) => r.path.startsWith('share/')).length - asked,
    loads: (await page.evaluate(() => window.__platform.canvas.seen.loads.length)) - loads,
  }
  await context.close()
  return { ...shown, ...after }
}

export async function measureSecondVisit() {
  const { createFixture } = await import(pathToFileURL(resolve(project, 'fixture/server.mjs')).href)
  const { chromium } = await import('playwright-core')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
  const fx = await createFixture({ port: 0, appDir: resolve(project, 'dist-e2e'), quiet: true })
  try {
    const rounds = []
    for (let i = 0; i < ROUNDS; i++) rounds.push(await visitTwice(browser, fx))
    return rounds
  } finally {
    await fx.close()
    await browser.close()
  }
}
