// Shared steps of the catalogue scenarios (goods lists, search, categories, areas).
import type { Page } from '@playwright/test'
import type { Backend } from './harness'

/** The page on top of the stack. */
export const front = (page: Page) => page.locator('section.page-frame:visible')

export interface StackEntry {
  route: string
  options: Record<string, string>
}

const decoded = (text: string) => {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** The page stack, bottom first, with each page's query decoded (malformed values as they stand). */
export async function stack(page: Page): Promise<StackEntry[]> {
  const pages: StackEntry[] = await page.evaluate(() => (window as any).__platform.navigation.pages())
  return pages.map((p) => ({ route: p.route, options: Object.fromEntries(Object.entries(p.options).map(([k, v]) => [k, decoded(String(v))])) }))
}

export async function top(page: Page): Promise<StackEntry | undefined> {
  return (await stack(page)).at(-1)
}

/** Queries of the requests the backend got on one path, oldest first. */
export const queries = (backend: Backend, path: string) => backend.requests({ path }).map((r) => r.query)

/** A raw value of the device storage (no lifetime wrapper). */
export function rawStored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem('lc:' + k)
    return raw === null ? undefined : JSON.parse(raw)
  }, key)
}

/** Scrolls the top page's own scroller (or the given element) to its end. */
export function scrollToEnd(page: Page, selector = '.page-frame__scroll') {
  return front(page).locator(selector).first().evaluate((el) => (el.scrollTop = el.scrollHeight))
}
