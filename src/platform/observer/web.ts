// Visibility observers over the browser's IntersectionObserver. As on the
// phone, an element is reported only when its visible share changes: one that
// starts out of view stays silent until it comes into view.
import type { ObserverMargins, ObserverOptions, ObserverScope, ObserverService, VisibilityCallback, VisibilityObserver } from './types'
import { datasetOf, marginText, matching, rectOf, resolveRoot, scopeElement } from './scope'

type Root = { kind: 'viewport'; margins?: ObserverMargins } | { kind: 'element'; root: string | Element; margins?: ObserverMargins }

/** Told of every report handed to a callback (the end-to-end hook keeps them). */
export type ReportTap = (selector: string, ratio: number) => void

/**
 * The returned object is chained, and observe reads root at the moment it runs, so relativeTo or
 * relativeToViewport must come before the observe calls it is meant for. A later change leaves
 * existing native observers as they are.
 */
function createObserver(scope: ObserverScope, options: ObserverOptions = {}, tap?: ReportTap): VisibilityObserver {
  let root: Root = { kind: 'viewport' }
  const native: IntersectionObserver[] = []

  const self: VisibilityObserver = {
    relativeToViewport(margins) {
      root = { kind: 'viewport', margins }
      return self
    },
    relativeTo(el, margins) {
      root = { kind: 'element', root: el, margins }
      return self
    },
    observe(selector: string, callback: VisibilityCallback) {
      const within = scopeElement(scope)
      const targets = matching(within, selector, !!options.observeAll)
      if (!targets.length) return self
      // null makes the browser measure against the viewport, which is also what happens when the
      // root selector finds nothing.
      const rootEl = root.kind === 'element' ? resolveRoot(within, root.root) : null
      // Last share reported per element of this observe call; one not yet in the map counts as 0.
      const last = new Map<Element, number>()
      const io = new IntersectionObserver(
        (entries) => {
          for (const entry of entries) {
            const ratio = entry.isIntersecting ? entry.intersectionRatio : 0
            // The browser calls back once soon after observing begins. For an element out of view
            // that is 0 against the default 0, so nothing is reported; going 0.5, 0.5, 0 reports
            // twice.
            if ((last.get(entry.target) ?? 0) === ratio) continue
            last.set(entry.target, ratio)
            tap?.(selector, ratio)
            callback({
              intersectionRatio: ratio,
              boundingClientRect: rectOf(entry.boundingClientRect),
              intersectionRect: rectOf(entry.intersectionRect),
              id: entry.target.id ?? '',
              dataset: datasetOf(entry.target),
              index: targets.indexOf(entry.target),
              target: entry.target,
              time: entry.time,
            })
          }
        },
        { root: rootEl, rootMargin: marginText(root.margins), threshold: options.thresholds ?? [0] },
      )
      for (const el of targets) io.observe(el)
      native.push(io)
      return self
    },
    disconnect() {
      // splice(0) empties the list as it hands it over, so a second disconnect has nothing left to
      // stop.
      for (const io of native.splice(0)) io.disconnect()
    },
  }
  return self
}

export function createWebObserver(tap?: ReportTap): ObserverService {
  return { create: (scope, options) => createObserver(scope, options, tap) }
}
