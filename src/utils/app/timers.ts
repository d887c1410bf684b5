import { onScopeDispose } from 'vue'

export interface Clock {
  setTimeout: (fn: () => void, ms: number) => unknown
  clearTimeout: (id: unknown) => void
  setInterval: (fn: () => void, ms: number) => unknown
  clearInterval: (id: unknown) => void
}

export const realClock: Clock = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (id) => globalThis.clearTimeout(id as number),
  setInterval: (fn, ms) => globalThis.setInterval(fn, ms),
  clearInterval: (id) => globalThis.clearInterval(id as number),
}

/**
 * One-shot timers owned by the calling component: all still pending are
 * dropped when it goes away, so a page that unloads leaves nothing behind.
 */
export function useTimers(clock: Clock = realClock) {
  const pending = new Set<unknown>()
  let gone = false
  function later(fn: () => void, ms: number) {
    // Asked for after the owner went away (a late answer's follow-up), it would outlive it.
    if (gone) return undefined
    const id = clock.setTimeout(() => {
      pending.delete(id)
      fn()
    }, ms)
    pending.add(id)
    return id
  }
  function clearAll() {
    for (const id of pending) clock.clearTimeout(id)
    pending.clear()
  }
  onScopeDispose(() => {
    gone = true
    clearAll()
  })
  /** True once the owner has gone away: an answer that comes later has no page to act on. */
  const disposed = () => gone
  return { later, clearAll, disposed }
}
