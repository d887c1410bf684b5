import type { ElementRect, LayoutService } from './types'
import { datasetOf, matching, rectOf, scopeElement } from '../observer/scope'

/**
 * Answers the rectangles tests lay out: `steer.rects` maps an element's id,
 * else its position among the matches, to its rectangle (absent: all zero);
 * `steer.scrollTop` is the page's scroll offset. `asked` records the selectors.
 */
export function createFakeLayout() {
  const steer = { rects: {} as Record<string, Partial<ElementRect>>, scrollTop: 0 }
  const fake: LayoutService & { steer: typeof steer; asked: string[] } = {
    steer,
    asked: [],
    async rectsOf(scope, selector) {
      fake.asked.push(selector)
      return matching(scopeElement(scope), selector, true).map((el, index) => {
        const given = steer.rects[el.id] ?? steer.rects[String(index)] ?? {}
        return { ...rectOf(given as DOMRectReadOnly), id: el.id ?? '', dataset: datasetOf(el) }
      })
    },
    async scrollOffset() {
      return { scrollTop: steer.scrollTop }
    },
  }
  return fake
}

export type FakeLayout = ReturnType<typeof createFakeLayout>
