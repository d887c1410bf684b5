// Shared steps of the share-page scenarios: the drawn pictures, their QR codes and the platform fakes.
import type { Page, Route } from '@playwright/test'
import { createRequire } from 'node:module'
import jsQR from 'jsqr'
import { front } from './goods-steps'

interface PNG {
  width: number
  height: number
  data: Uint8Array
}
// pngjs ships no types; only its synchronous reader is needed.
const { PNG: Png } = createRequire(import.meta.url)('pngjs') as { PNG: { sync: { read(data: Uint8Array): PNG } } }

export const drawn = (page: Page) => front(page).getByTestId('drawn-picture')

/** The PNG of a picture address the page holds (an exported drawing). */
export async function pictureOf(page: Page, src: string): Promise<PNG> {
  const base64 = await page.evaluate(async (url) => {
    const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer())
    let text = ''
    for (const b of bytes) text += String.fromCharCode(b)
    return btoa(text)
  }, src)
  return Png.sync.read(Buffer.from(base64, 'base64'))
}

/** The text of the QR code inside the region (fractions of the picture), or null. */
export function qrIn(png: PNG, region: { x: number; y: number; w: number; h: number }): string | null {
  const left = Math.floor(png.width * region.x)
  const top = Math.floor(png.height * region.y)
  const width = Math.floor(png.width * region.w)
  const height = Math.floor(png.height * region.h)
  const data = new Uint8ClampedArray(width * height * 4)
  for (let y = 0; y < height; y++) {
    const from = ((top + y) * png.width + left) * 4
    data.set(png.data.subarray(from, from + width * 4), y * width * 4)
  }
  return jsQR(data, width, height)?.data ?? null
}

export const platform = <T>(page: Page, fn: (p: any) => T) => page.evaluate(fn as any, undefined) as Promise<T>
export const shareAnswer = (page: Page) => page.evaluate(() => (window as any).__platform.navigation.share())
export const navigate = (page: Page, url: string) => page.evaluate((u) => (window as any).__platform.navigation.navigateTo(u), url)
export const steerCanvas = (page: Page, steer: { failLoads?: string[]; failExports?: number }) =>
  page.evaluate((s) => Object.assign((window as any).__platform.canvas.steer, s), steer)
export const exports = (page: Page) => page.evaluate(() => (window as any).__platform.canvas.seen.exports as number)
export const qrFiles = (page: Page) =>
  page.evaluate(() => ((window as any).__platform.media.files() as { filePath: string }[]).map((f) => f.filePath).filter((p) => /\/qrcodeimg/.test(p)))
export const album = (page: Page) => page.evaluate(() => (window as any).__platform.media.album.saved as string[])

/**
 * Holds the page's requests whose address matches `pattern` until `release`
 * (then lets them and later ones through): a step the test decides, not a delay.
 */
export async function holdRequests(page: Page, pattern: RegExp) {
  const waiting: Route[] = []
  let open = false
  await page.route(pattern, (route) => (open ? route.continue() : void waiting.push(route)))
  return {
    asked: () => waiting.map((route) => new URL(route.request().url()).pathname),
    async release() {
      open = true
      for (const route of waiting.splice(0)) await route.continue()
    },
  }
}
