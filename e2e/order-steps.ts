// Shared steps of the order scenarios.
import type { Page } from '@playwright/test'
import { expect, type App, type Backend, type OpenOptions } from './harness'
import { orderStore } from '../fixture/data/orders.mjs'

export { routes, topRoute, modal, steerPayment, the, navigate } from './checkout-steps'

/** The demo account's orders in the order store, newest first. */
export const orders = (backend: Backend, userId = 10001): Record<string, any>[] => orderStore(backend.state).byUser[userId]
export const findOrder = (backend: Backend, test: (o: Record<string, any>) => boolean) => orders(backend).find(test)!
export const listRequests = (backend: Backend) => backend.requests({ path: 'order/list' })

export const rows = (page: Page) => page.getByTestId('order-row')
export const tabs = (page: Page) => page.getByTestId('order-tabs').locator('.van-tab')

/** Opens the order list signed in and waits for its first row. */
export async function openList(app: App, query = '', options: OpenOptions = {}) {
  const page = await app.open('/order/order/index' + (query ? '?' + query : ''), { token: true, ...options })
  await expect(rows(page).first()).toBeVisible()
  return page
}

/** Opens the detail of an order and waits for its header. */
export async function openDetail(app: App, query: string, options: OpenOptions = {}) {
  const page = await app.open('/order/order/detail?' + query, { token: true, ...options })
  await expect(page.getByTestId('detail-header')).toBeVisible()
  return page
}

/** What the phone's clipboard fake holds and was asked to copy. */
export const clipboardOf = (page: Page): Promise<{ text: string; asked: string[] }> =>
  page.evaluate(() => {
    const c = (window as any).__platform.clipboard
    return { text: c.text, asked: [...c.asked] }
  })

export const refuseCopies = (page: Page) => page.evaluate(() => ((window as any).__platform.clipboard.steer.refuses = true))

/** The text a row of the page's clock time minus `seconds`, as the server writes times. */
export function timeBefore(at: number, seconds: number) {
  const d = new Date(at - seconds * 1000)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}
