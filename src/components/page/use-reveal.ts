// The lazy reveal of `Page`: slots turn into their blocks as they come into
// view; the last one seen reveals the rest and ends the watching.
import { shallowRef, type Ref } from 'vue'
import type { PageItem } from '@/api/page'
import { observer, type VisibilityReport } from '@/platform/observer'
import { createArmedWatch } from './armed-watch'
import { initialSlots, isPlaceholder, placeholder, type Slot } from './slots'

export const SLOT_SELECTOR = '.page-slot'

export function useReveal(options: { items: () => readonly PageItem[]; root: Ref<Element | null>; onComplete: () => void }) {
  const slots = shallowRef<Slot[]>(initialSlots(options.items()))
  const { arm, disarm } = createArmedWatch(() => observer.create(options.root.value, { observeAll: true }).relativeToViewport().observe(SLOT_SELECTOR, onReport))

  function onReport(report: VisibilityReport) {
    if (!(report.intersectionRatio > 0)) return
    const n = Number(report.dataset.index)
    const items = options.items()
    if (!Number.isInteger(n) || n < 0 || n >= items.length) return
    if (isPlaceholder(slots.value[n])) {
      const next = [...slots.value]
      next[n] = items[n]
      slots.value = next
    }
    if (n === items.length - 1) {
      slots.value = [...items]
      disarm()
      options.onComplete()
    }
  }

  /** The goods tab has shown everything: the items after it get their slots. */
  function dataEnd() {
    const items = options.items()
    if (slots.value.length >= items.length) return
    slots.value = [...slots.value, ...Array.from({ length: items.length - slots.value.length }, placeholder)]
    arm()
  }

  /** Back on screen: watch again only while the last slot still waits. */
  function resume() {
    const list = slots.value
    if (list.length && isPlaceholder(list[list.length - 1])) arm()
  }

  function showAll(items: readonly PageItem[]) {
    slots.value = [...items]
  }

  return { slots, arm, disarm, dataEnd, resume, showAll }
}
