// The store navigation record as the page uses it, from whatever the server sent.
import type { NavEntry, NavTab, StoreNavigation, StoreNavStyle } from '@/api/store'

export type TabKind = 'category' | 'page' | 'none'

/** A tab with a category is a category tab, also when it names a page too. */
export function tabKind(tab: NavTab | null | undefined): TabKind {
  if (!tab) return 'none'
  if (Number(tab.category_id)) return 'category'
  if (Number(tab.page_id)) return 'page'
  return 'none'
}

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])
const asRecord = <T extends object>(value: unknown): T => (value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : ({} as T))

/** A navigation record with a list of entries (each with a tab list) and a style record. */
export function normaliseNavigation(detail: unknown): StoreNavigation {
  const record = asRecord<Partial<StoreNavigation>>(detail)
  const params = asRecord<Partial<StoreNavigation['params']>>(record.params)
  const navList = asList<NavEntry>(params.navList)
    .filter((entry) => entry && typeof entry === 'object')
    .map((entry) => ({ ...entry, tabs: asList<NavTab>(entry.tabs).filter((tab) => tab && typeof tab === 'object') }))
  return { ...record, store_navigation_type: Number(record.store_navigation_type), params: { ...params, navList, style: asRecord<StoreNavStyle>(params.style) } }
}

export interface NavSlot extends NavEntry {
  tab_current: number
}

/** The bar's form: 10 icons, 20 the floating menu, 30 framed boxes with a home button; none otherwise. */
export function barForm(navigation: StoreNavigation): 10 | 20 | 30 | null {
  if (navigation.params.navList.length <= 1) return null
  const type = navigation.store_navigation_type
  return type === 10 || type === 20 || type === 30 ? type : null
}
