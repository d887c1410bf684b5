// Steps of the lottery scenarios: the wheels on the page clock, prizes and the lottery areas.
import type { Page } from '@playwright/test'
import type { Backend } from './harness'
export { routes, topRoute, navigate } from './checkout-steps'

export const CLOCK_START = new Date('2026-03-02T09:00:00').getTime()
/** Tickets 3, prizes in every state over two pages, addresses 9801 (default) and 9802. */
export const LUCKY = 10800
/** No tickets. */
export const NO_TICKETS = 10801
/** Tickets but an empty address book. */
export const NO_ADDRESS = 10802

/** The page on top (pages below stay in the document, hidden). */
export const front = (page: Page) => page.locator('.page-frame:not([style*="display: none"])')
export const the = (page: Page, id: string) => page.getByTestId(id)

export const cells = (page: Page) => front(page).getByTestId('wheel-cell')
export const cellRewards = (page: Page) => cells(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-reward')))
/** The lit ring cell, or -1 when none is lit. */
export const lit = (page: Page) =>
  front(page)
    .getByTestId('wheel-grid')
    .evaluate((grid) => Number(grid.querySelector('.wheel-grid__cell--lit')?.getAttribute('data-index') ?? -1))

/** The delay after step `step` of a spin: 146, 142 … 34 for steps 1–29, then 39, 44 … */
export const delayAfter = (step: number) => (step <= 29 ? 150 - 4 * step : 34 + 5 * (step - 29))
/** Milliseconds from the first step to step `step`. */
export const timeToStep = (step: number) => Array.from({ length: step - 1 }, (_, i) => delayAfter(i + 1)).reduce((a, b) => a + b, 0)
/** The step (51–58) at which a light that lit cell 1 first reaches ring cell `index`. */
export const stopStep = (index: number) => 51 + ((index - (51 % 8) + 8) % 8)

export function installClock(page: Page) {
  return page.clock.install({ time: CLOCK_START })
}
export function freezeClock(page: Page) {
  return page.clock.pauseAt(CLOCK_START + 20_000)
}

export const draws = (backend: Backend) => backend.requests({ path: 'lotteryDraw/lotteryDraw' })
export const claims = (backend: Backend) => backend.requests({ path: 'lotteryDraw/exchange' }).map((r) => r.query)
export const shares = (page: Page) => page.evaluate(() => (window as any).__platform.share.calls as Record<string, unknown>[])
export const back = (page: Page) => page.evaluate(() => (window as any).__platform.navigation.navigateBack())

/** Moves the frozen page clock on a little, so fades of popups and toasts end. */
export async function settle(page: Page, ms = 400) {
  await page.clock.runFor(ms)
}
