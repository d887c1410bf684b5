import { createService, registerHook } from '../hook'
import type { EventBus, EventHandler } from './types'
import { createEventBus } from './web'
import { createFakeEventBus } from './fake'

export type { EventBus, EventHandler }
export { createEventBus, createFakeEventBus }

const bus = createService<EventBus>(createEventBus())

export const events = bus.service
export const useEvents = bus.use
export default events

// End-to-end tests listen to the app's named events (hook builds only).
registerHook('events', events)
