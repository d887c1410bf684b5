import type { DeviceStorage, WebStorage } from './types'

/** In-memory storage for unit tests; `failReads` makes every read throw. */
export function createFakeDeviceStorage(initial: Record<string, unknown> = {}) {
  const map = new Map<string, unknown>(Object.entries(initial))
  const steer = { failReads: false }
  const storage: DeviceStorage & { steer: typeof steer; dump(): Record<string, unknown> } = {
    steer,
    getItem(key) {
      if (steer.failReads) throw new Error('storage read failed')
      return structuredCloneSafe(map.get(key))
    },
    setItem(key, value) {
      map.set(key, structuredCloneSafe(value))
    },
    removeItem(key) {
      map.delete(key)
    },
    keys: () => [...map.keys()],
    clear: () => map.clear(),
    // Hands out the stored values themselves, not copies, and ignores failReads.
    dump: () => Object.fromEntries(map),
  }
  return storage
}

export function createFakeWebStorage(): WebStorage & { dump(): Record<string, string> } {
  const map = new Map<string, string>()
  return {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, String(value)),
    removeItem: (key) => void map.delete(key),
    dump: () => Object.fromEntries(map),
  }
}

function structuredCloneSafe<T>(value: T): T {
  // JSON has no text for undefined, so parsing it back would throw; a missing key therefore passes
  // straight through.
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T)
}
