import type { PageItem } from '@/api/page'

/** A slot not revealed yet: an empty record without a type. */
export type Slot = PageItem

export const placeholder = (): Slot => ({})

export function isPlaceholder(slot: Slot | undefined): boolean {
  return !slot || slot.type === undefined
}

/** One placeholder per item up to and including the first goods tab; the items after it wait for the tab. */
export function initialSlots(items: readonly PageItem[]): Slot[] {
  const cut = items.findIndex((item) => item?.type === 'goodsTab')
  const count = cut < 0 ? items.length : cut + 1
  return Array.from({ length: count }, placeholder)
}
