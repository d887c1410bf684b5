// Shared steps of the wallet scenarios.
import type { Page } from '@playwright/test'

export const front = (page: Page) => page.locator('section.page-frame:visible')
export const toast = (page: Page, text: string) => page.locator('.van-toast:visible', { hasText: text })
export const modal = (page: Page, text: string) => page.locator('.van-dialog:visible', { hasText: text })

/** Steers the phone's payment service (fake in end-to-end builds). */
export function steerPayment(page: Page, steer: { outcome?: string; providers?: string[] }) {
  return page.evaluate((s) => Object.assign((window as any).__platform.payment.steer, s), steer)
}

/** The recharge settings the server sends (other setting members stay). */
export const rechargeSetting = (recharge: Record<string, unknown>) => ({
  recharge: { is_entrance: 1, is_custom: 1, lowest_money: '1.00', describe: '充值说明', ...recharge },
})
