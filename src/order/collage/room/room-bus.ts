// The room's own event bus. The chat views and the prize dialog announce
// their events ("send-message", "chat-image", "pop", "again") on it, so a
// room hears only its own parts, also when another room lies on the stack.
import { inject, provide, type InjectionKey } from 'vue'
import { createEventBus, events, type EventBus } from '@/platform/events'

export const ROOM_BUS: InjectionKey<EventBus> = Symbol('room bus')

export function provideRoomBus(): EventBus {
  const bus = createEventBus()
  provide(ROOM_BUS, bus)
  return bus
}

/** The bus of the room this part is placed in; outside a room, the app's bus. */
export function useRoomBus(): EventBus {
  return inject(ROOM_BUS, events)
}
