/*
 * Builds an independent event bus on mitt, adding the `once` that mitt does not have.
 */
import mitt from 'mitt'
import type { EventBus, EventHandler } from './types'

export function createEventBus(): EventBus {
  const emitter = mitt<Record<string, unknown>>()
  // once() wraps the handler; keep the wrapper so off(name, fn) still finds it.
  const wrappers = new Map<EventHandler, EventHandler>()
  return {
    on: (name, fn) => emitter.on(name, fn),
    off(name, fn) {
      // A handler added with `on` has no wrapper, so it is removed as itself.
      emitter.off(name, wrappers.get(fn) ?? fn)
      wrappers.delete(fn)
    },
    once(name, fn) {
      const wrapper: EventHandler = (payload) => {
        // Removed before the handler runs, so an emit of the same name from inside it does not
        // call it again.
        emitter.off(name, wrapper)
        wrappers.delete(fn)
        fn(payload)
      }
      wrappers.set(fn, wrapper)
      emitter.on(name, wrapper)
    },
    emit: (name, payload) => emitter.emit(name, payload),
  }
}
