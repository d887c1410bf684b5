import { createService, hookEnabled, registerHook } from '../hook'
import type { EventBus, EventHandler } from './types'
import { createEventBus } from './web'
import { createFakeEventBus } from './fake'

export type { EventBus, EventHandler }
export { createEventBus, createFakeEventBus }

// Hook builds keep a record of what was announced.
const bus = createService<EventBus>(hookEnabled ? createFakeEventBus() : createEventBus())

export const events = bus.service
export const useEvents = bus.use
export default events

// End-to-end tests listen to the app's named events and read what was announced (hook builds only).
registerHook('events', {
  on: events.on,
  off: events.off,
  once: events.once,
  emit: events.emit,
  emitted: () => ((bus.current() as ReturnType<typeof createFakeEventBus>).emitted ?? []).map((e) => ({ name: e.name, payload: JSON.parse(JSON.stringify(e.payload ?? null)) })),
})
