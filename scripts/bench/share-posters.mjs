// The share-poster page's second visit in one run (Chromium, e2e build, local
// backend): the time from asking for the page to its kept posters on show,
// with the server requests and canvas loads of that visit.
import { signedInPhonePage } from './chromium.mjs'
import { inRounds } from './shares.mjs'

async function visitTwice(browser, fx) {
  const page = await signedInPhonePage(browser, fx)
  // The demo account's code, as a sign-in keeps it: the posters' codes carry it.
  await page.addInitScript(() => localStorage.setItem('lc:inviteCode', JSON.stringify({ value: 'LC10001', expire: 0 })))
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
  await page.context().close()
  return { ...shown, ...after }
}

export const measureSecondVisit = () => inRounds(visitTwice)
