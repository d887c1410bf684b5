/*
 * Builds system info from the window afresh on each read, so a resize shows at the next call. The
 * platform comes from the user agent, while the device id comes from storage and is created by the
 * first read that finds none.
 */
import { storage } from '@/platform/storage'
import type { SystemInfo, SystemService } from './types'

const DEVICE_KEY = '__device_id'

function platformOf(ua: string): { platform: string; system: string } {
  // The version is optional: a bare "Android" still matches, and trim then removes the trailing
  // space.
  const android = /Android\s*([\d.]+)?/i.exec(ua)
  if (android) return { platform: 'android', system: `Android ${android[1] ?? ''}`.trim() }
  const ios = /(?:iPhone|iPad|iPod).*?OS\s([\d_]+)/i.exec(ua)
  if (ios) return { platform: 'ios', system: `iOS ${ios[1].replace(/_/g, '.')}` }
  return { platform: 'devtools', system: typeof navigator !== 'undefined' ? navigator.platform : '' }
}

/** A stable id of this browser, made once and kept in device storage. */
function deviceId(): string {
  const kept = storage.getItem(DEVICE_KEY)
  // Anything but a non-empty string is replaced by a new id.
  if (typeof kept === 'string' && kept) return kept
  // Browsers offer randomUUID only in secure contexts; elsewhere a random base-36 fraction serves,
  // with its leading "0." cut off.
  const id = typeof crypto !== 'undefined' && 'randomUUID' in crypto ? crypto.randomUUID() : Math.random().toString(36).slice(2)
  storage.setItem(DEVICE_KEY, id)
  return id
}

export function createWebSystem(win: Window = window): SystemService {
  const read = (): SystemInfo => ({
    ...platformOf(win.navigator.userAgent),
    // A browser draws no status bar over the page.
    statusBarHeight: 0,
    pixelRatio: win.devicePixelRatio || 1,
    windowWidth: win.innerWidth,
    windowHeight: win.innerHeight,
    screenWidth: win.screen?.width ?? win.innerWidth,
    screenHeight: win.screen?.height ?? win.innerHeight,
    deviceId: deviceId(),
  })
  return { getSystemInfo: async () => read(), getSystemInfoSync: read }
}

export { platformOf }
