// Shared steps of the team and partner-wallet scenarios.
import { expect, type Page } from '@playwright/test'
import { createHash } from 'node:crypto'
import type { Backend } from './harness'

export const md5 = (text: string) => createHash('md5').update(text).digest('hex')
export const front = (page: Page) => page.locator('section.page-frame:visible')
export const dialog = (page: Page, text: string) => page.locator('.van-dialog:visible', { hasText: text })
export const queries = (backend: Backend, path: string) => backend.requests({ path }).map((r) => r.query)

/** Confirms the modal that carries `title`. */
export async function confirmModal(page: Page, title: string) {
  await dialog(page, title).locator('.van-dialog__confirm').tap()
}

/** Closes the pay keyboard without a digit: a tap on its overlay, once the confirm modal is gone. */
export async function closeKeyboard(page: Page) {
  await expect(page.locator('.van-dialog:visible')).toHaveCount(0)
  await expect(page.getByText('请输入支付密码')).toBeVisible()
  await page.touchscreen.tap(20, 20)
  await expect(page.getByText('请输入支付密码')).toBeHidden()
}

/** Types digits on the pay keyboard (random key order). */
export async function keyPin(page: Page, digits: string) {
  for (const d of digits) await page.locator('.van-number-keyboard .van-key').filter({ hasText: new RegExp(`^${d}$`) }).tap()
}

/** The marker's horizontal offset in the strip (px). */
export function markerX(page: Page) {
  return front(page)
    .getByTestId('swipe-marker')
    .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41)
}
