import type { EventChannel } from './types'

type Handler = (payload?: any) => void

/**
 * One channel shared by opener and opened page. An emit that finds no listener
 * is kept and handed to the first listener of that name, so a page may emit
 * before the other side has subscribed.
 */
export function createEventChannel(initial: Record<string, Handler> = {}): EventChannel {
  const listeners = new Map<string, { fn: Handler; once: boolean }[]>()
  const waiting = new Map<string, unknown[]>()

  function add(name: string, fn: Handler, once: boolean) {
    const list = listeners.get(name) ?? []
    list.push({ fn, once })
    listeners.set(name, list)
    const kept = waiting.get(name)
    if (kept) {
      waiting.delete(name)
      for (const payload of kept) channel.emit(name, payload)
    }
  }

  const channel: EventChannel = {
    emit(name, payload) {
      const list = listeners.get(name)
      if (!list?.length) {
        // Bounded: a page that keeps emitting to nobody must not grow this for ever.
        waiting.set(name, [...(waiting.get(name) ?? []), payload].slice(-20))
        return
      }
      listeners.set(name, list.filter((l) => !l.once))
      for (const l of list) l.fn(payload)
    },
    on: (name, fn) => add(name, fn, false),
    once: (name, fn) => add(name, fn, true),
    off(name, fn) {
      if (!fn) listeners.delete(name)
      else listeners.set(name, (listeners.get(name) ?? []).filter((l) => l.fn !== fn))
    },
  }
  for (const [name, fn] of Object.entries(initial)) {
    if (typeof fn === 'function') channel.on(name, fn)
  }
  return channel
}
