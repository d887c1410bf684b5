// The built page's Content-Security-Policy: injected script does not run,
// and every screen of the app still opens under it.
import type { Page } from '@playwright/test'
import { test, expect, ready } from './harness'
import { routes } from '../src/pages'

/** Records every policy violation from the first byte on. */
async function watchViolations(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = []
    ;(window as unknown as { __violations: string[] }).__violations = seen
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`))
  })
  return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)
}

test('the page carries the policy, and injected inline script, handlers and eval do not run', async ({ app }) => {
  const violations = await watchViolations(app.page)
  const page = await app.open()
  await ready(page)
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
  expect(policy).toContain("script-src 'self'")
  expect(policy).toContain("object-src 'none'")
  expect(policy).toContain("base-uri 'self'")

  const outcome = await page.evaluate(async () => {
    const w = window as unknown as { __ran: string[] }
    w.__ran = []
    const script = document.createElement('script')
    script.textContent = "window.__ran.push('inline')"
    document.body.append(script)
    const box = document.createElement('div')
    box.innerHTML = `<img src="data:," onerror="window.__ran.push('handler')"><a id="x" href="javascript:window.__ran.push('link')">x</a>`
    document.body.append(box)
    ;(document.getElementById('x') as HTMLAnchorElement).click()
    // Later, as the page's own code would: the test's own evaluation is exempt.
    const evaluated = await new Promise<string>((resolve) =>
      setTimeout(() => {
        try {
          eval("window.__ran.push('eval')")
          resolve('ran')
        } catch (error) {
          resolve((error as Error).name)
        }
      }),
    )
    await new Promise((r) => setTimeout(r, 200))
    return { ran: w.__ran, evaluated }
  })
  expect(outcome).toEqual({ ran: [], evaluated: 'EvalError' })
  expect((await violations()).map((v) => v.split(' ')[0])).toEqual(expect.arrayContaining(['script-src-elem', 'script-src-attr', 'script-src']))
})

test('every route opens under the policy without a violation', async ({ app }) => {
  test.setTimeout(120_000)
  const violations = await watchViolations(app.page)
  const page = await app.open('', { token: true })
  await ready(page)
  const failed: string[] = []
  for (const entry of routes) {
    const route = entry.path.slice(1)
    const opened = await page.evaluate(async (url) => {
      const nav = (window as any).__platform.navigation
      await nav.reLaunch(url).catch(() => nav.switchTab(url))
      // A page that has loaded its code counts as opened, whatever it then shows.
      // A loaded machine may take seconds to fetch a page's code.
      for (const until = performance.now() + 10_000; performance.now() < until; ) {
        const top = nav.pages().at(-1)
        if (top?.status === 'ready') return top.route
        await new Promise((r) => setTimeout(r, 20))
      }
      return ''
    }, '/' + route)
    // The invite-code page without a handed-over code sends the shopper to the login page.
    if (!opened) failed.push(route)
  }
  expect(failed).toEqual([])
  await page.waitForTimeout(300)
  expect(await violations()).toEqual([])
})
