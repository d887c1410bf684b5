// Shared steps of the after-sale, comment and school scenarios.
import type { Locator, Page } from '@playwright/test'
import { expect, type Backend } from './harness'
import { orderStore } from '../fixture/data/orders.mjs'
import { makePng } from '../fixture/core/png.mjs'
import { topRoute } from './checkout-steps'
import { drag } from './touch-steps'

export { topRoute, modal, navigate, the, steerPayment, routes, installClock, freezeClock } from './checkout-steps'

const PICTURE: Buffer = makePng(48, 48, [252, 120, 90])

/** A PNG picture the browser draws, padded after its end to exactly `size` bytes. */
export function png(name: string, size = PICTURE.length) {
  return { name, mimeType: 'image/png', buffer: Buffer.concat([PICTURE, Buffer.alloc(Math.max(0, size - PICTURE.length))]) }
}

export type PickedFile = ReturnType<typeof png>

/** Taps a picker and picks these files in the browser's chooser. */
export async function pick(page: Page, picker: Locator, files: PickedFile[]) {
  const chooser = page.waitForEvent('filechooser')
  await picker.tap()
  await (await chooser).setFiles(files)
}

/** The picker tile of a picture field, and its thumbnails. */
export const pickerOf = (field: Locator) => field.locator('.van-uploader__upload')
export const thumbsOf = (field: Locator) => field.locator('.van-uploader__preview')

/** The visible toast with this text. */
export const toast = (page: Page, text: string | RegExp) => page.locator('.van-toast').filter({ hasText: text })

/** The demo account's orders, newest first. */
export const ordersOf = (backend: Backend, userId = 10001): Record<string, any>[] => orderStore(backend.state).byUser[userId]

/** The first line of the demo account's paid goods orders of this goods, without an after-sale. */
export function openLine(backend: Backend, goodsId: number) {
  for (const order of ordersOf(backend)) {
    if (order.kind !== 'goods' || order.pay_status !== 20) continue
    const line = order.goods.find((l: any) => l.goods_id === goodsId && !l.refund)
    if (line) return { order, line }
  }
  throw new Error(`no open line of ${goodsId}`)
}

/** File ids the backend gave, by the name of the file uploaded. */
export const uploadedIds = (backend: Backend) => Object.fromEntries((backend.state.uploads as { name: string; file_id: number }[]).map((u) => [u.name, u.file_id]))

/** Taps twice in one go, as a quick double tap does. */
export const doubleTap = (target: Locator) =>
  target.evaluate((el) => {
    ;(el as HTMLElement).click()
    ;(el as HTMLElement).click()
  })

export async function expectRoute(page: Page, route: string) {
  await expect.poll(async () => (await topRoute(page)).route).toBe(route)
}

/** A sideways swipe by touch, as a thumb moves the tab pages ("left" shows the next one). */
export async function swipe(page: Page, direction: 'left' | 'right', y = 400) {
  const [from, to] = direction === 'left' ? [320, 60] : [60, 320]
  await drag(page, { x: from, y }, { x: to, y })
}

/** Scrolls the page shown up a little and then to its end, as a thumb would, so it reports reaching the bottom. */
export async function scrollToEnd(page: Page) {
  await page.locator('.page-frame:not([style*="display: none"]) .page-frame__scroll').evaluate(async (el) => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))
    el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 400)
    await frame()
    el.scrollTop = el.scrollHeight
    await frame()
  })
}

/** Picks the row with this text in the open option picker and confirms it. */
export async function pickOption(page: Page, text: string) {
  const picker = page.locator('.van-popup:visible .van-picker')
  const item = picker.locator('.van-picker-column__item').filter({ hasText: text }).first()
  await item.tap()
  await expect(item).toHaveClass(/van-picker-column__item--selected/)
  await picker.locator('.van-picker__confirm').tap()
}
