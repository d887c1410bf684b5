import type { EventBus } from './types'
import { createEventBus } from './web'

/** A working bus that also records every emit, for assertions in tests. */
export function createFakeEventBus(): EventBus & { emitted: { name: string; payload: unknown }[] } {
  const bus = createEventBus()
  const emitted: { name: string; payload: unknown }[] = []
  return {
    ...bus,
    emitted,
    emit(name, payload) {
      emitted.push({ name, payload })
      bus.emit(name, payload)
    },
  }
}
