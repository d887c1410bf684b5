// Expiring storage over the device storage: each value is kept with the moment
// it stops counting. A missing or expired value reads as the empty text.
import { storage } from '@/platform/storage'

interface Stored {
  value: unknown
  /** Milliseconds since the epoch; 0 means no lifetime. */
  expire: number
}

function isStored(raw: unknown): raw is Stored {
  return typeof raw === 'object' && raw !== null && 'expire' in raw && 'value' in raw
}

export function get<T = unknown>(key: string): T | '' {
  const raw = storage.getItem(key)
  if (!isStored(raw)) return ''
  if (raw.expire && raw.expire <= Date.now()) {
    storage.removeItem(key)
    return ''
  }
  return raw.value === undefined ? '' : (raw.value as T)
}

export function set(key: string, value: unknown, seconds?: number): void {
  const expire = seconds && seconds > 0 ? Date.now() + seconds * 1000 : 0
  storage.setItem(key, { value: value === undefined ? null : value, expire } satisfies Stored)
}

export function remove(key: string): void {
  storage.removeItem(key)
}

export default { get, set, remove }
