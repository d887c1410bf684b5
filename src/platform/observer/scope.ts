/*
 * Holds the DOM lookups and plain-value conversions behind the observers: a scope is resolved to
 * an element, selectors are matched in it, and rects, margins and data attributes become simple
 * values.
 */
import type { ObserverMargins, ObserverScope } from './types'

export function scopeElement(scope: ObserverScope): Element | null {
  const el = typeof scope === 'function' ? scope() : scope
  return el ?? null
}

/** The scope itself when it matches, then its descendants, in document order. */
export function matching(scope: Element | null, selector: string, all: boolean): Element[] {
  if (!scope) return []
  const found = [...(scope.matches(selector) ? [scope] : []), ...scope.querySelectorAll(selector)]
  return all ? found : found.slice(0, 1)
}

/**
 * An element is returned as is, even with no scope; a selector needs one and gives null when
 * nothing is found.
 */
export function resolveRoot(scope: Element | null, root: string | Element): Element | null {
  if (typeof root !== 'string') return root
  if (!scope) return null
  if (scope.matches(root)) return scope
  return scope.querySelector(root) ?? scope.closest(root)
}

export function marginText(m: ObserverMargins = {}): string {
  // A missing side gives NaN from Number and so 0; a negative one such as -40 stays '-40px'.
  const px = (n?: number) => `${Number(n) || 0}px`
  return [px(m.top), px(m.right), px(m.bottom), px(m.left)].join(' ')
}

export function datasetOf(el: Element): Record<string, string> {
  const out: Record<string, string> = {}
  const data = (el as HTMLElement).dataset
  if (data) for (const [k, v] of Object.entries(data)) if (v !== undefined) out[k] = v
  return out
}

export function rectOf(r: Partial<DOMRectReadOnly> | undefined) {
  const top = r?.top ?? 0
  const left = r?.left ?? 0
  const width = r?.width ?? 0
  const height = r?.height ?? 0
  // A given bottom or right wins; otherwise top 30 and height 100 give bottom 130.
  return { top, left, width, height, bottom: r?.bottom ?? top + height, right: r?.right ?? left + width }
}
