// Shared steps of the checkout scenarios.
import type { Page } from '@playwright/test'
import { expect, type App, type Backend, type OpenOptions } from './harness'

export const BUY_RICE = { mode: 'buyNow', goodsId: 3001, goodsSkuId: 30010, goodsNum: 2 }

export function checkoutHash(query: Record<string, string | number>) {
  return '/order/checkout/index?' + new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString()
}

/** Opens the checkout signed in and waits for its first goods line. */
export async function openCheckout(app: App, query: Record<string, string | number> = BUY_RICE, options: OpenOptions = {}) {
  const page = await app.open(checkoutHash(query), { token: true, ...options })
  await expect(page.getByTestId('goods-line').first()).toBeVisible()
  return page
}

export const previews = (backend: Backend) => backend.requests({ path: 'checkout/order' })
export const submits = (backend: Backend) => backend.requests({ path: 'checkout/submit' })

export async function routes(page: Page): Promise<{ route: string; options: Record<string, string>; status: string }[]> {
  return page.evaluate(() => (window as any).__platform.navigation.pages())
}

export async function topRoute(page: Page) {
  const pages = await routes(page)
  const { route, options } = pages[pages.length - 1]
  return { route, options }
}

/** The open modal that holds a text. */
export const modal = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text })

/** Steers the phone's payment providers (outcome, providers present). */
export function steerPayment(page: Page, steer: { outcome?: string; providers?: string[] }) {
  return page.evaluate((s) => Object.assign((window as any).__platform.payment.steer, s), steer)
}

/** The app going to the background and back, as the phone reports it. */
export async function setVisible(page: Page, visible: boolean) {
  await page.evaluate((v) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (v ? 'visible' : 'hidden') })
    document.dispatchEvent(new Event('visibilitychange'))
  }, visible)
}

export const the = (page: Page, id: string) => page.getByTestId(id)

const CLOCK_START = new Date('2026-03-02T09:00:00').getTime()

/** A page clock that starts at a known time (call before opening the page). */
export function installClock(page: Page) {
  return page.clock.install({ time: CLOCK_START })
}

/** Stops the page clock 20 s after its start; time then moves only by `clock.runFor`. */
export function freezeClock(page: Page) {
  return page.clock.pauseAt(CLOCK_START + 20_000)
}

/** Moves the page stack as the phone's back button or another page would. */
export async function navigate(page: Page, how: 'navigateTo' | 'navigateBack', url?: string) {
  await page.evaluate(([h, u]) => (window as any).__platform.navigation[h as string](u), [how, url] as const)
}
