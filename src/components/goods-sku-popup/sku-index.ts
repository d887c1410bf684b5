// The combination index and choosability of the SKU sheet. Every check of a
// choice is one lookup in the index, built once per goods load.
import type { SkuPopupGroup, SkuPopupRow } from './types'

export type SkuIndex = Map<string, SkuPopupRow>

// Names are joined by a character no option name holds.
const SEPARATOR = '\u0001'

/** The key of a set of option names, whatever their order. */
export function keyOf(names: readonly string[]): string {
  return [...names].sort().join(SEPARATOR)
}

export interface BuiltIndex {
  /** The rows in stock, in list order. */
  inStock: SkuPopupRow[]
  index: SkuIndex
  /** No row has stock left. */
  outOfStock: boolean
}

/**
 * Drops the rows without stock, then maps every non-empty subset of each row's
 * names to the first row in stock, in list order, that holds all of them.
 */
export function buildIndex(rows: readonly SkuPopupRow[]): BuiltIndex {
  const inStock: SkuPopupRow[] = []
  let total = 0
  for (const row of rows) {
    const stock = Number(row.stock)
    if (!(stock > 0)) continue
    inStock.push(row)
    total += stock
  }
  const index: SkuIndex = new Map()
  for (const row of inStock) {
    const names = row.sku_name_arr ?? []
    const count = 1 << names.length
    for (let mask = 1; mask < count; mask++) {
      const subset: string[] = []
      for (let bit = 0; bit < names.length; bit++) if (mask & (1 << bit)) subset.push(names[bit])
      const key = keyOf(subset)
      if (!index.has(key)) index.set(key, row)
    }
  }
  return { inStock, index, outOfStock: !(total > 0) }
}

/** The chosen names with `name` in place of group `at`'s, empty choices dropped. */
function withChoice(selected: readonly string[], at: number, name: string): string[] {
  const names: string[] = []
  for (let g = 0; g < selected.length; g++) {
    const value = g === at ? name : selected[g]
    if (value !== '') names.push(value)
  }
  return names
}

/**
 * Marks every option of every group but `changed` (-1: none) choosable when the
 * current choices with it in place of its group's choice lead to a row.
 */
export function updateChoosable(groups: SkuPopupGroup[], selected: readonly string[], index: SkuIndex, changed = -1): void {
  groups.forEach((group, g) => {
    if (g === changed) return
    for (const option of group.list) option.ishow = index.has(keyOf(withChoice(selected, g, option.name)))
  })
}

/** The row of a complete choice, or undefined while a group has none. */
export function rowOfChoice(selected: readonly string[], index: SkuIndex): SkuPopupRow | undefined {
  if (!selected.length || selected.some((name) => name === '')) return undefined
  return index.get(keyOf(selected))
}
