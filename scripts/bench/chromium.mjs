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
