/*
 * Adapts a Storage object to the two storage interfaces. Device values are written as JSON under
 * prefixed keys, which come back without the prefix; web storage passes keys and texts through
 * untouched.
 */
import type { DeviceStorage, WebStorage } from './types'

// Device storage lives in localStorage under a prefix, so it never collides
// with the raw web-storage keys the ad landing writes.
const PREFIX = 'lc:'

export function createWebDeviceStorage(backing: Storage = window.localStorage): DeviceStorage {
  return {
    getItem(key) {
      const raw = backing.getItem(PREFIX + key)
      if (raw === null) return undefined
      try {
        return JSON.parse(raw)
      } catch {
        // Text that is not valid JSON reads like a missing key.
        return undefined
      }
    },
    setItem(key, value) {
      // JSON cannot express undefined, so it is kept as null and reads back as null.
      backing.setItem(PREFIX + key, JSON.stringify(value === undefined ? null : value))
    },
    removeItem(key) {
      backing.removeItem(PREFIX + key)
    },
    keys() {
      const out: string[] = []
      for (let i = 0; i < backing.length; i++) {
        const k = backing.key(i)
        if (k?.startsWith(PREFIX)) out.push(k.slice(PREFIX.length))
      }
      return out
    },
    clear() {
      // keys() finishes its list before the first removal; removing during the index walk would
      // shift entries and skip some.
      for (const k of this.keys()) backing.removeItem(PREFIX + k)
    },
  }
}

export function createWebStorage(backing: Storage = window.localStorage): WebStorage {
  return {
    getItem: (key) => backing.getItem(key),
    setItem: (key, value) => backing.setItem(key, value),
    removeItem: (key) => backing.removeItem(key),
  }
}
