import { getCurrentInstance, inject, onBeforeUnmount, type InjectionKey } from 'vue'
import { onReachBottom } from '@/platform/navigation'

export interface PaneContext {
  /** The pane's scrolling element (for drawing only the rows in view). */
  scroller: () => HTMLElement | null
  /** Adds a handler of the pane's reach-bottom; answers its removal. */
  onReachBottom: (handler: () => void) => () => void
}

export const PANE: InjectionKey<PaneContext> = Symbol('swipe-pane')

/** The scrolling element of the pane a list stands in, or null outside a pane. */
export function usePaneScroller(): () => HTMLElement | null {
  return inject(PANE, null)?.scroller ?? (() => null)
}

/**
 * Runs `handler` when the list's pane scrolls to its end; a list that stands
 * in no pane follows the page's own reach-bottom instead.
 */
export function usePaneBottom(handler: () => void): void {
  const pane = inject(PANE, null)
  if (!pane) {
    onReachBottom(handler)
    return
  }
  const off = pane.onReachBottom(handler)
  if (getCurrentInstance()) onBeforeUnmount(off)
}
