// Shared steps of the store, custom-page and store-search scenarios.
import type { Locator, Page } from '@playwright/test'
import { front } from './goods-steps'
import type { App, OpenOptions } from './harness'
import { drag } from './touch-steps'

export { freeze } from './account-steps'

export const STORE = '/pages/custom/store'
export const CUSTOM = '/pages/custom/index'

/** The store page on top. */
export const store = (page: Page): Locator => front(page).getByTestId('store-page')

/** The entry `entry` of the store page on top (0-based), and its visible tab slot. */
export const entry = (page: Page, n: number): Locator => store(page).locator(`[data-entry="${n}"]`)
export const shownTab = (page: Page): Locator => store(page).locator('.store-tabs__slot:visible')

export const openInside = (page: Page, url: string) => page.evaluate((u) => (window as any).__platform.navigation.navigateTo(u), url)

export const share = (page: Page) => page.evaluate(() => (window as any).__platform.navigation.share())

/** Scrolls an element to `top` px and lets its scroll event go out. */
export async function scrollTo(target: Locator, top: number) {
  await target.evaluate((el, y) => {
    el.scrollTop = y
    el.dispatchEvent(new Event('scroll'))
  }, top)
}

/** Opens the app anew (a fresh start, not a hash change of the running one). */
export async function reopen(app: App, hash: string, options?: OpenOptions) {
  await app.page.goto('about:blank')
  return app.open(hash, options)
}

/** A short upward drag of one finger that starts and ends at `y` px ± 40 (a touch that taps nothing). */
export async function swipe(page: Page, y: number) {
  await drag(page, { x: 195, y: y + 40 }, { x: 195, y: y - 40 }, 4)
}
