// Shared steps of the store, custom-page and store-search scenarios.
import type { Locator, Page } from '@playwright/test'
import { front } from './goods-steps'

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
