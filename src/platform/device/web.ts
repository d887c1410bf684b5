import type { DeviceService } from './types'

const SHORT_MS = 15

export function createWebDevice(nav: Partial<Navigator> | undefined = typeof navigator !== 'undefined' ? navigator : undefined): DeviceService {
  return {
    async vibrateShort() {
      // Browsers without the API, or that refuse it (no user gesture yet), just stay still.
      try {
        nav?.vibrate?.(SHORT_MS)
      } catch {
        // ignored on purpose
      }
    },
  }
}
