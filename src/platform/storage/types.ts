/** Synchronous device key-value storage; values are kept as JSON. */
export interface DeviceStorage {
  getItem(key: string): unknown
  setItem(key: string, value: unknown): void
  removeItem(key: string): void
  keys(): string[]
  clear(): void
}

/** The web platform's own storage, holding plain texts (the ad-landing keys). */
export interface WebStorage {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}
