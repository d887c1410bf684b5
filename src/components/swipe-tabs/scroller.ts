import type { InjectionKey } from 'vue'

/** The scrolling element of the pane a list stands in (for drawing only the rows in view). */
export const PANE_SCROLLER: InjectionKey<() => HTMLElement | null> = Symbol('pane-scroller')
