// Shared steps of the sign-in scenarios: reading the page stack and the storage.
import type { Page } from '@playwright/test'

export interface StackPage {
  route: string
  options: Record<string, string>
  data: Record<string, any>
  title: string
}

export function stack(page: Page): Promise<StackPage[]> {
  return page.evaluate(() => (window as any).__platform.navigation.pages())
}

export async function routes(page: Page): Promise<string[]> {
  return (await stack(page)).map((p) => p.route)
}

export async function topTitle(page: Page): Promise<string> {
  const pages = await stack(page)
  return pages[pages.length - 1]?.title ?? ''
}

/** A value of the expiring device storage ("" when missing). */
export function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem('lc:' + k)
    return raw === null ? '' : (JSON.parse(raw)?.value ?? '')
  }, key)
}

export function openRoute(page: Page, url: string): Promise<unknown> {
  return page.evaluate((u) => (window as any).__platform.navigation.navigateTo(u), url)
}
