// Script time of the region picker in Chromium: opening the sheet over a full
// country's 34 provinces, and switching between its tabs. Runs the e2e build
// against a local backend of its own (loopback only).
import { execFileSync } from 'node:child_process'
import { resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { chromiumPath, timedTap } from './chromium.mjs'

const project = resolve(fileURLToPath(new URL('.', import.meta.url)), '../..')
const RUNS = 7

/**
 * In the page: taps `selector` and answers the script time until the page has
 * drawn its answer (the tap handler and the render that follows it), and
 * Chromium's own count of script time over the next 60 ms (deferred work
 * such as the list scroll 10 ms after a tab change included).
 */
async function measure(page, cdp, selector, index = 0) {
  const before = await scriptSeconds(cdp)
  const inPage = await timedTap(page, selector, index)
  await page.waitForTimeout(60)
  const after = await scriptSeconds(cdp)
  return { inPage, total: (after - before) * 1000 }
}

async function scriptSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics')
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0
}

/** Script times (ms) of RUNS sheet openings and 2 × RUNS tab switches: tap→drawn, and all script over 60 ms. */
export async function measureRegionPicker() {
  execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn'], { stdio: 'inherit', cwd: project })
  const { createFixture } = await import(pathToFileURL(resolve(project, 'fixture/server.mjs')).href)
  const { chromium } = await import('playwright-core')
  const fx = await createFixture({ port: 0, appDir: resolve(project, 'dist-e2e'), quiet: true })
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2, locale: 'zh-CN' })
    await context.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)[:/])[a-z]+:\/\//i, (route) => route.abort())
    const page = await context.newPage()
    fx.steer('regionProvinces', 34)
    const token = fx.signIn(10001)
    await page.addInitScript(([origin, t]) => {
      window.__FIXTURE_ORIGIN__ = origin
      localStorage.setItem('lc:AccessToken', JSON.stringify({ value: t, expire: 0 }))
      localStorage.setItem('lc:userId', JSON.stringify({ value: 10001, expire: 0 }))
    }, [fx.url, token])
    await page.goto(`${fx.url}/index.html#/user/address/create`)
    await page.waitForFunction(() => document.querySelector('[data-testid="region-field"]'))
    // The provinces arrive when the field is made; wait for them to be in.
    await page.waitForTimeout(500)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Performance.enable')

    const opens = []
    for (let i = 0; i < RUNS; i++) {
      opens.push(await measure(page, cdp, '[data-testid="region-field"]'))
      const rows = await page.locator('[data-testid="region-row"]').count()
      if (rows !== 34) throw new Error(`region sheet shows ${rows} provinces, not 34`)
      await page.getByTestId('region-close').tap()
      await page.waitForTimeout(350)
    }

    await page.getByTestId('region-field').tap()
    await page.getByTestId('region-row').filter({ hasText: '浙江省' }).tap()
    await page.getByTestId('region-tab').nth(1).waitFor()
    const switches = []
    for (let i = 0; i < RUNS; i++) {
      switches.push(await measure(page, cdp, '[data-testid="region-tab"]', 0))
      switches.push(await measure(page, cdp, '[data-testid="region-tab"]', 1))
    }

    return { opens, switches }
  } finally {
    await browser.close()
    await fx.close()
  }
}
