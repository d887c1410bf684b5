/*
 * Serves system info from one record, the defaults overlaid with `init`. Both reads return a
 * shallow copy, so callers cannot alter the record, and info read before `set` keeps its old
 * values.
 */
import type { SystemInfo, SystemService } from './types'

const defaults: SystemInfo = {
  platform: 'android',
  system: 'Android 13',
  statusBarHeight: 20,
  pixelRatio: 3,
  windowWidth: 390,
  windowHeight: 844,
  screenWidth: 390,
  screenHeight: 844,
  deviceId: 'fake-device',
}

/** System info from a record that tests change with `set`. */
export function createFakeSystem(init: Partial<SystemInfo> = {}) {
  const info: SystemInfo = { ...defaults, ...init }
  const system: SystemService & { set(patch: Partial<SystemInfo>): void } = {
    getSystemInfo: async () => ({ ...info }),
    getSystemInfoSync: () => ({ ...info }),
    set: (patch) => void Object.assign(info, patch),
  }
  return system
}
