// Debian's Chromium, as the end-to-end runs find it.
import { execFileSync } from 'node:child_process'

export function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim()
  } catch {
    return '/usr/bin/chromium'
  }
}

/**
 * In the page: clicks the `index`-th element of `selector` and answers the
 * script time until the page has drawn its answer (the handler and the
 * render that follows it).
 */
export function timedTap(page, selector, index = 0) {
  return page.evaluate(
    ([sel, i]) =>
      new Promise((done) => {
        const el = document.querySelectorAll(sel)[i]
        const t0 = performance.now()
        el.dispatchEvent(new MouseEvent('click', { bubbles: true }))
        // Vue renders in a microtask: a message lands after it.
        const channel = new MessageChannel()
        channel.port1.onmessage = () => done(performance.now() - t0)
        channel.port2.postMessage(0)
      }),
    [selector, index],
  )
}

/**
 * A phone-sized page of the e2e build against the backend `fx`, signed in as
 * the demo account, that keeps the duration of every main-thread task over
 * 50 ms in `window.__longTasks` (nothing leaves loopback).
 */
export async function signedInPhonePage(browser, fx) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2, locale: 'zh-CN' })
  await context.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)[:/])[a-z]+:\/\//i, (route) => route.abort())
  const page = await context.newPage()
  const token = fx.signIn(10001)
  await page.addInitScript(([origin, t]) => {
    window.__FIXTURE_ORIGIN__ = origin
    localStorage.setItem('lc:AccessToken', JSON.stringify({ value: t, expire: 0 }))
    localStorage.setItem('lc:userId', JSON.stringify({ value: 10001, expire: 0 }))
    window.__longTasks = []
    new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((e) => e.duration))).observe({ type: 'longtask', buffered: false })
  }, [fx.url, token])
  return page
}
