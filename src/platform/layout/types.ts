import type { ObservedRect, ObserverScope } from '../observer/types'

/** Where an element is drawn, relative to the screen's top left corner, in px. */
export type ElementRect = ObservedRect & { id: string; dataset: Record<string, string> }

export interface LayoutService {
  /** The rectangles of every element the selector matches in the scope (the scope itself included), in document order. */
  rectsOf(scope: ObserverScope, selector: string): Promise<ElementRect[]>
  /** How far the top page is scrolled, in px. */
  scrollOffset(): Promise<{ scrollTop: number }>
}
