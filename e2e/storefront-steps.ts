// Shared steps of the storefront block scenarios: a home page of chosen
// blocks, its frame and scroller, the page stack.
import type { Page } from '@playwright/test'
import type { Backend } from './harness'

export const home = (page: Page) => page.locator('section.page-frame[data-route="pages/index/index"]')
export const scroller = (page: Page) => home(page).locator('.page-frame__scroll')
export const stack = (page: Page) => page.evaluate(() => (window as any).__platform.navigation.pages() as { route: string; options: Record<string, string> }[])
export const top = async (page: Page) => (await stack(page)).at(-1)
export const back = (page: Page) => page.evaluate(() => (window as any).__platform.navigation.navigateBack())
export const tab = (page: Page, text: string) => page.locator('.tab-bar .van-tabbar-item', { hasText: text })
export const asset = (backend: Backend, path: string) => `${backend.url}/assets/${path}`
/** The visibility reports handed to the blocks watched by `selector`, in order: true in view, false out of it. */
export const sightings = (page: Page, selector: string) =>
  page.evaluate((s) => ((window as any).__platform.observer.reports() as { selector: string; ratio: number }[]).filter((r) => r.selector === s).map((r) => r.ratio > 0), selector)
export const decoded = (options: Record<string, string>) => Object.fromEntries(Object.entries(options).map(([k, v]) => [k, decodeURIComponent(v)]))

export function noAdverts(backend: Backend) {
  backend.fault({ path: 'advert/list', status: 200, data: { lists: { data: [] } }, times: -1 })
}

/** The signed-in user has no prize waiting, so no prize alert covers the page. */
export function noPrize(backend: Backend) {
  backend.fault({ path: 'lotteryDraw/myRewardList', status: 200, data: { list: { data: [], current_page: 1, last_page: 1, per_page: 1, total: 0 } }, times: -1 })
}

/** The home page answers with these blocks (and no adverts). */
export function homeOf(backend: Backend, items: unknown[], page: Record<string, unknown> = {}) {
  noAdverts(backend)
  backend.fault({ path: 'page/detail', status: 200, data: { pageData: { page, items } }, times: -1 })
}

/** The demo home page's items, as the local backend serves them. */
export async function demoItems(backend: Backend): Promise<{ type: string; [k: string]: any }[]> {
  return (await (await fetch(`${backend.url}/api/page/detail?pageId=0`)).json()).data.pageData.items
}

/** Scrolls the home page by steps, as a finger does, until `done` or the end. */
export async function scrollUntil(page: Page, done: () => Promise<boolean>, step = 500) {
  for (let i = 0; i < 60 && !(await done()); i++) {
    await scroller(page).evaluate((el, dy) => (el.scrollTop += dy), step)
    await page.waitForTimeout(120)
  }
}

export const pageLink = (path: string, query?: Record<string, unknown>) => ({ type: 'PAGE', param: query ? { path, query } : { path } })
