// What the SKU sheet shows: the price by mode, the stock, the chosen line and
// the pictures of the header's preview.
import type { SkuIndex } from './sku-index'
import { keyOf } from './sku-index'
import type { SkuMode, SkuPopupGroup, SkuPopupRow } from './types'

const present = (value: unknown) => value !== undefined && value !== null && value !== ''
const twoPlaces = (value: unknown) => (Number(value) || 0).toFixed(2)

/** The price a row shows in a mode: launches use the launch price. */
function rowPrice(row: SkuPopupRow, mode: SkuMode) {
  return mode === 4 && present(row.collage_price) ? row.collage_price : row.price
}

/**
 * Modes 3 and 4: the chosen row's price, else the lowest, or "lowest~highest",
 * over the rows in stock. Modes 1 and 6: the chosen row's price, else the default.
 */
export function priceText(mode: SkuMode, chosen: SkuPopupRow | undefined, rows: readonly SkuPopupRow[], defaultPrice: unknown): string {
  if (mode !== 3 && mode !== 4) return twoPlaces(chosen ? chosen.price : defaultPrice)
  if (chosen) return twoPlaces(rowPrice(chosen, mode))
  if (!rows.length || !Number(rowPrice(rows[0], mode))) return '0'
  const prices = rows.map((row) => Number(rowPrice(row, mode))).filter((n) => Number.isFinite(n))
  const low = Math.min(...prices)
  const high = Math.max(...prices)
  return low === high ? String(low) : `${low}~${high}`
}

/** The stock shown: the chosen row's, else the default (also when the chosen row has none). */
export function stockShown(chosen: SkuPopupRow | undefined, defaultStock: unknown) {
  return chosen && Number(chosen.stock) ? chosen.stock : defaultStock
}

/** "已选：…" while a group has a choice; never for a goods whose first group is "默认". */
export function chosenLine(groups: readonly SkuPopupGroup[], selected: readonly string[], hidden: boolean): string {
  if (hidden || groups[0]?.name === '默认' || !selected.some((name) => name !== '')) return ''
  return '已选：' + selected.join(' ')
}

/** The preview's pictures: per option of the first group, the picture of its first row in stock. */
export function previewPictures(groups: readonly SkuPopupGroup[], index: SkuIndex): string[] {
  const pictures: string[] = []
  for (const option of groups[0]?.list ?? []) {
    const row = index.get(keyOf([option.name]))
    if (row?.image) pictures.push(row.image)
  }
  return pictures
}
