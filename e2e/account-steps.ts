// Shared steps of the account scenarios: the visible page, the toast, picking a picture.
import type { Locator, Page } from '@playwright/test'

/** The page on top (the pages below stay in the document, hidden). */
export const front = (page: Page) => page.locator('section.page-frame:visible')

/** A tiny PNG, as a picked picture. */
export const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64')

/** Taps what opens the picture picker and picks one picture. */
export async function pickPicture(page: Page, trigger: Locator, name = 'shot.png') {
  const chooser = page.waitForEvent('filechooser')
  await trigger.tap()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG })
}

/** The newest toast with that text. */
export const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text }).last()

/**
 * Stops the page clock where it stands: from here on only `runFor` moves it,
 * so a busy machine cannot let a timer run early. (An installed clock moves on
 * by itself otherwise.)
 */
export async function freeze(page: Page) {
  // A second ahead: the clock moves on while this call is on its way. On a machine
  // so busy that the second has passed before it arrives, it is asked again.
  for (let tries = 1; ; tries++) {
    try {
      return await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000))
    } catch (error) {
      if (tries === 5 || !/to the past/.test(String(error))) throw error
    }
  }
}
