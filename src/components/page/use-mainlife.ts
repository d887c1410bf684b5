// Follows the home page's "mainlife" announcements for as long as the calling
// component lives: `hide` when the home page is hidden, `show` when it is back.
import { onScopeDispose } from 'vue'
import { events } from '@/platform/events'

export function useMainlife(handlers: { hide?: () => void; show?: () => void }): void {
  const listener = (payload?: { status?: string }) => {
    if (payload?.status === 'hide') handlers.hide?.()
    else if (payload?.status === 'show') handlers.show?.()
  }
  events.on('mainlife', listener)
  onScopeDispose(() => events.off('mainlife', listener))
}
