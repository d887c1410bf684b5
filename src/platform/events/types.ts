export type EventHandler = (payload?: any) => void

/** The named global event bus shared by every live page. */
export interface EventBus {
  on(name: string, fn: EventHandler): void
  off(name: string, fn: EventHandler): void
  once(name: string, fn: EventHandler): void
  emit(name: string, payload?: unknown): void
}
