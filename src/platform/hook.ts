// Steering of the platform fakes from end-to-end tests. Only builds made with
// VITE_PLATFORM_HOOK=true expose them as window.__platform; production builds
// carry no hook.

export const hookEnabled = import.meta.env.VITE_PLATFORM_HOOK === 'true'

const registry: Record<string, unknown> = {}

/** Registers a module's steering handle under `name` (hook builds only). */
export function registerHook(name: string, handle: unknown): void {
  if (!hookEnabled) return
  registry[name] = handle
  if (typeof window !== 'undefined') {
    ;(window as unknown as { __platform: Record<string, unknown> }).__platform = registry
  }
}

/**
 * A swappable service: callers import `service` and always reach the current
 * implementation; unit tests swap in a fake and get a restore function back.
 */
export function createService<T extends object>(initial: T): { service: T; use(impl: T): () => void; current(): T } {
  let current = initial
  const service = new Proxy({} as T, {
    get(_target, key) {
      const value = (current as Record<string | symbol, unknown>)[key]
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(current) : value
    },
  })
  return {
    service,
    current: () => current,
    use(impl: T) {
      const previous = current
      current = impl
      return () => {
        current = previous
      }
    },
  }
}

/**
 * A phone service: the web implementation in normal builds; in hook builds the
 * steerable fake, registered under `name` so end-to-end tests decide its answers.
 */
export function createPhoneService<T extends object>(name: string, web: () => T, fake: () => T) {
  if (!hookEnabled) return createService<T>(web())
  const steerable = fake()
  registerHook(name, steerable)
  return createService<T>(steerable)
}
