// Touch gestures Playwright has no call for, sent through the browser's input domain.
import type { CDPSession, Locator, Page } from '@playwright/test'

type Point = { x: number; y: number }

/** Marks, in the page, the node each touch starts on and whether its end reached the document. */
async function watchGesture(page: Page) {
  await page.evaluate(() => {
    const w = window as any
    w.__gesture = { start: null, ended: false }
    if (w.__gestureWatched) return
    w.__gestureWatched = true
    const mark = (ended: boolean) => (event: Event) => {
      if (ended) w.__gesture.ended = true
      else w.__gesture = { start: event.target, ended: false }
    }
    window.addEventListener('touchstart', mark(false), { capture: true, passive: true })
    window.addEventListener('touchend', mark(true), { capture: true, passive: true })
  })
}

/**
 * The gesture lost: it started on a node the page has since redrawn away, so the
 * browser sent its end to that detached node and nothing on the page saw it (as
 * on a phone, where a finger on a block being redrawn also lands nowhere).
 */
async function gestureLost(page: Page): Promise<boolean> {
  const settled = () =>
    page.evaluate(() => {
      const g = (window as any).__gesture
      if (g.ended) return 'ended'
      return g.start && !g.start.isConnected ? 'lost' : 'waiting'
    })
  const deadline = Date.now() + 3000
  let state = await settled()
  while (state === 'waiting' && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50))
    state = await settled()
  }
  return state === 'lost'
}

async function sendDrag(cdp: CDPSession, from: Point, to: Point, steps: number, release: boolean) {
  const at = (step: number) => [{ x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) })
  for (let step = 1; step <= steps; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) })
  if (release) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

// A page still drawing its pictures can redraw under the finger for a few seconds.
const TRIES = 6
const settle = () => new Promise((resolve) => setTimeout(resolve, 300))

/**
 * One finger from `from` to `to` in `steps` moves, then lifted. A gesture the page
 * lost to a redraw under the finger is made again a moment later, up to six times in all.
 */
export async function drag(page: Page, from: Point, to: Point, steps = 8) {
  const cdp = await page.context().newCDPSession(page)
  for (let tries = 1; ; tries++) {
    await watchGesture(page)
    await sendDrag(cdp, from, to, steps, true)
    if (tries === TRIES || !(await gestureLost(page))) break
    await settle()
  }
  await cdp.detach()
}

/**
 * A tap on `target`, made again a moment later when the finger came down on
 * something else (the page moved it as late answers drew) or on a node redrawn away.
 */
export async function tapSteady(target: Locator) {
  const page = target.page()
  for (let tries = 1; ; tries++) {
    const element = await target.elementHandle()
    await watchGesture(page)
    await target.tap()
    const landed = await element!.evaluate((el) => {
      const start = (window as any).__gesture.start as Node | null
      return !!start && el.contains(start) && (start.isConnected || (window as any).__gesture.ended)
    })
    await element!.dispose()
    if (landed || tries === TRIES) return
    await settle()
  }
}

/** As `drag`, but the finger stays down: lift it through the returned session. */
export async function hold(page: Page, from: Point, to: Point, steps = 8): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page)
  await sendDrag(cdp, from, to, steps, false)
  return cdp
}

/** A pull-down at the page's middle. */
export async function pullDown(page: Page, from = 200, by = 260) {
  await drag(page, { x: 195, y: from }, { x: 195, y: from + by }, 10)
}
