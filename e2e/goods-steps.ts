// Shared steps of the goods-page scenarios.
import type { Locator, Page } from '@playwright/test'

export interface StackRecord {
  route: string
  options: Record<string, string>
  title: string
  bar: { frontColor: string; backgroundColor: string }
  /** The page's pull-down spinner is turning. */
  refreshing: boolean
}

export const front = (page: Page): Locator => page.locator('section.page-frame:visible')

export function pages(page: Page): Promise<StackRecord[]> {
  return page.evaluate(() => (window as any).__platform.navigation.pages())
}

export async function top(page: Page): Promise<StackRecord> {
  return (await pages(page)).at(-1)!
}

/** The top page's query, its values decoded, in the order of the address. */
export async function topQuery(page: Page): Promise<[string, string][]> {
  const { options } = await top(page)
  return Object.entries(options).map(([k, v]) => [k, decodeURIComponent(v)])
}

export const dialog = (page: Page) => page.locator('.van-dialog:visible')
export const toast = (page: Page, text: string) => page.locator('.van-toast:visible', { hasText: text })
export const sheet = (page: Page) => page.getByTestId('sku-popup')

/** Taps the first option of every group of the SKU sheet that has more than one. */
export async function chooseFirstOptions(page: Page) {
  const groups = sheet(page).getByTestId('sku-group')
  for (let i = 0; i < (await groups.count()); i++) {
    const options = groups.nth(i).getByTestId('sku-option')
    if ((await options.count()) > 1) await options.first().tap()
  }
}

/**
 * Waits until the goods page on top is drawn and has ended its loading
 * placeholder. Drawn first: while the page's code is still loading there is
 * no placeholder yet, and its absence would pass at once.
 */
export async function loaded(page: Page) {
  await front(page).locator('.goods-detail, .goods-custom').waitFor()
  await page.getByText('~Ji~').waitFor({ state: 'detached' })
}
