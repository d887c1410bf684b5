import type { LayoutService } from './types'
import { datasetOf, matching, rectOf, scopeElement } from '../observer/scope'

export function createWebLayout(): LayoutService {
  return {
    async rectsOf(scope, selector) {
      return matching(scopeElement(scope), selector, true).map((el) => ({ ...rectOf(el.getBoundingClientRect()), id: el.id ?? '', dataset: datasetOf(el) }))
    },
  }
}
