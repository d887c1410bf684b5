// A steerable observer service for unit tests: it records every observer and
// reports only when a test says an element came into or left the view.
import type { ObserverMargins, ObserverOptions, ObserverScope, ObserverService, VisibilityCallback, VisibilityObserver } from './types'
import { datasetOf, matching, rectOf, scopeElement } from './scope'

export interface FakeObserver extends VisibilityObserver {
  readonly scope: ObserverScope
  readonly options: ObserverOptions
  /** 'viewport', or the root given to relativeTo. */
  readonly root: 'viewport' | string | Element
  readonly margins: ObserverMargins | undefined
  /**
   * One entry per observe call that matched something, so a selector observed twice appears twice.
   */
  readonly selectors: string[]
  readonly disconnected: boolean
  /** The elements being watched now. */
  targets(): Element[]
  /** Reports a watched element (by element or position) at a visible share. */
  report(target: Element | number, ratio: number, top?: number): void
}

export function createFakeObserverService() {
  const observers: FakeObserver[] = []

  function create(scope: ObserverScope, options: ObserverOptions = {}): FakeObserver {
    const watches: { selector: string; callback: VisibilityCallback; targets: Element[] }[] = []
    let disconnected = false
    let root: FakeObserver['root'] = 'viewport'
    let margins: ObserverMargins | undefined
    const self: FakeObserver = {
      scope,
      options,
      // Getters, because relativeTo and relativeToViewport reassign these variables later; a plain
      // property would keep the value from creation.
      get root() {
        return root
      },
      get margins() {
        return margins
      },
      get selectors() {
        return watches.map((w) => w.selector)
      },
      get disconnected() {
        return disconnected
      },
      relativeToViewport(m) {
        root = 'viewport'
        margins = m
        return self
      },
      relativeTo(r, m) {
        root = r
        margins = m
        return self
      },
      observe(selector, callback) {
        // Matches are taken once, here. An element added to the scope later is not in targets, and
        // reporting it does nothing.
        const targets = matching(scopeElement(scope), selector, !!options.observeAll)
        // A selector without matches leaves no watch, so an observer with only such selectors is
        // not in active().
        if (targets.length) watches.push({ selector, callback, targets })
        return self
      },
      disconnect() {
        disconnected = true
        // Emptied in place, so targets(), selectors and report all see the list empty at once.
        watches.splice(0)
      },
      targets: () => watches.flatMap((w) => w.targets),
      // Runs through each watch separately: a number is a position within that watch's own
      // matches, so report(0, 1) with two watches can call both callbacks. Equal ratios are not
      // filtered, so repeating a report calls the callback again.
      report(target, ratio, top = 0) {
        for (const w of watches) {
          const el = typeof target === 'number' ? w.targets[target] : target
          const index = el ? w.targets.indexOf(el) : -1
          if (!el || index < 0) continue
          // With top 30 the rect has bottom 130 and right 375; both rect fields of the report
          // share this one object.
          const rect = rectOf({ top, height: 100, width: 375, left: 0 })
          w.callback({ intersectionRatio: ratio, boundingClientRect: rect, intersectionRect: rect, id: el.id ?? '', dataset: datasetOf(el), index, target: el, time: Date.now() })
        }
      },
    }
    observers.push(self)
    return self
  }

  const service: ObserverService & { observers: FakeObserver[]; active(): FakeObserver[]; latest(): FakeObserver | undefined } = {
    create,
    observers,
    active: () => observers.filter((o) => !o.disconnected && o.targets().length > 0),
    latest: () => observers[observers.length - 1],
  }
  return service
}

export type FakeObserverService = ReturnType<typeof createFakeObserverService>
