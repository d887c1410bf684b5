import type { LayoutService } from './types'
import { datasetOf, matching, rectOf, scopeElement } from '../observer/scope'

/** `topScroller` gives the scrolling element of the page on top (the page frame's). */
export function createWebLayout(topScroller: () => { scrollTop: number } | null | undefined): LayoutService {
  return {
    async rectsOf(scope, selector) {
      return matching(scopeElement(scope), selector, true).map((el) => ({ ...rectOf(el.getBoundingClientRect()), id: el.id ?? '', dataset: datasetOf(el) }))
    },
    async scrollOffset() {
      return { scrollTop: topScroller()?.scrollTop ?? 0 }
    },
  }
}
