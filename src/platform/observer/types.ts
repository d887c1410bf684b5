/** Extra space around the root before an element counts as seen, in px; negative values shrink it. */
export interface ObserverMargins {
  top?: number
  right?: number
  bottom?: number
  left?: number
}

export interface ObserverOptions {
  /** Watch every element the selector matches (default: only the first). */
  observeAll?: boolean
  /** Visible shares at which a report is made (default [0]: on entering and on leaving). */
  thresholds?: number[]
}

export interface ObservedRect {
  top: number
  bottom: number
  left: number
  right: number
  width: number
  height: number
}

/** One element whose visibility changed. */
export interface VisibilityReport {
  /** The visible share of the element, 0 when out of view. */
  intersectionRatio: number
  boundingClientRect: ObservedRect
  intersectionRect: ObservedRect
  /** The element's id attribute, '' when it has none. */
  id: string
  /** The element's data-* values. */
  dataset: Record<string, string>
  /** The element's position among the elements the selector matched. */
  index: number
  target: Element
  time: number
}

export type VisibilityCallback = (report: VisibilityReport) => void

/** The component's own element the selectors are looked up in (the element itself included). */
export type ObserverScope = Element | null | undefined | (() => Element | null | undefined)

export interface VisibilityObserver {
  /** Measure against the screen (the default). */
  relativeToViewport(margins?: ObserverMargins): VisibilityObserver
  /** Measure against a scrolling element: an element, or a selector looked up in the scope, then among its ancestors. */
  relativeTo(root: string | Element, margins?: ObserverMargins): VisibilityObserver
  /** Starts watching; reports come only when an element's visible share crosses a threshold. */
  observe(selector: string, callback: VisibilityCallback): VisibilityObserver
  disconnect(): void
}

export interface ObserverService {
  create(scope: ObserverScope, options?: ObserverOptions): VisibilityObserver
}
