// Shared steps of the snap-up and seckill scenarios: the page clock and the
// backend's now set together, in Shanghai time.
import type { Page } from '@playwright/test'
import type { App, Backend, OpenOptions } from './harness'

/** 2026-02-20 09:24:51 in Shanghai: the upcoming sale starts at 10:30:00. */
export const T = Date.UTC(2026, 1, 20, 1, 24, 51)
export const at = (secondsAfterT: number) => T + secondsAfterT * 1000
/** Seconds of the demo sales and seckill rows after T. */
export const UPCOMING_BEGIN = 3909

export const SNAPUP = '/order/snapup/index'
/** The statement accepted and the demo advert already seen. */
export const AGREED = { agree_statement_key: 'yes', yaoshe_advert: '2026-01-15 08:00:00' }

export const shown = (page: Page) => page.locator('section.page-frame:visible')
export const dialog = (page: Page) => page.locator('.van-dialog:visible')

export interface StackRecord {
  route: string
  options: Record<string, string>
}

export const stack = (page: Page): Promise<StackRecord[]> => page.evaluate(() => (window as any).__platform.navigation.pages().map((p: StackRecord) => ({ route: p.route, options: p.options })))
export const topRoute = async (page: Page) => (await stack(page)).at(-1)?.route
export const back = (page: Page) => page.evaluate(() => (window as any).__platform.navigation.navigateBack())
export const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem('lc:' + k) ?? 'null')?.value ?? null, key)
export const count = (backend: Backend, path: string) => backend.requests({ path }).length

/** Opens a page with the page clock held at `now` (timers keep running) and the backend's now at T. */
export async function openAt(app: App, backend: Backend, hash: string, now = T, options: OpenOptions = {}) {
  backend.steer('now', T)
  await app.page.clock.setFixedTime(now)
  return app.open(hash, { token: true, ...options, storage: { ...AGREED, ...(options.storage ?? {}) } })
}
