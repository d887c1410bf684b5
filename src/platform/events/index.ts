import { createService } from '../hook'
import type { EventBus, EventHandler } from './types'
import { createEventBus } from './web'
import { createFakeEventBus } from './fake'

export type { EventBus, EventHandler }
export { createEventBus, createFakeEventBus }

const bus = createService<EventBus>(createEventBus())

export const events = bus.service
export const useEvents = bus.use
export default events
