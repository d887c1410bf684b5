// Display rules of the cart: how a group's rows are ordered and headed, the
// totals of the selected rows, a row's net unit price and stepper bounds, and
// what an update of a row sends.
import type { CartGroup, CartItem } from '@/api/cart'
import type { DiscountRecord, PromotionParams } from '@/utils/util/promotion'

export interface CartRowView {
  item: CartItem
  /** The first row of its store within the group (only unreduced groups mark rows). */
  firstOfStore: boolean
}

export interface CartGroupView {
  group: CartGroup
  rows: CartRowView[]
}

const num = (value: unknown) => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** Totals that differ as numbers ("100.00" and 100 do not) mark a reduced group. */
export function isReduced(group: CartGroup): boolean {
  return num(group.group_total_origin_price) !== num(group.group_total_price)
}

/**
 * An unreduced group's rows sorted by store (the server's order kept within a
 * store), each store's first row marked; a reduced group as the server sent it.
 */
export function arrangeGroup(group: CartGroup): CartGroupView {
  const items = Array.isArray(group.lists) ? group.lists : []
  if (isReduced(group)) return { group, rows: items.map((item) => ({ item, firstOfStore: false })) }
  const sorted = items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => num(a.item.supplier_store_id) - num(b.item.supplier_store_id) || a.index - b.index)
  const seen = new Set<string>()
  const rows = sorted.map(({ item }) => {
    const store = item.store
    const first = !!store && !seen.has(String(store.store_id))
    if (store) seen.add(String(store.store_id))
    return { item, firstOfStore: first }
  })
  return { group, rows }
}

/** The row ids of every group, in the order shown. */
export function rowIds(groups: CartGroupView[]): (number | string)[] {
  return groups.flatMap((g) => g.rows.map((r) => r.item.id))
}

/** Ids match by value: a stored "12" is row 12. */
export const sameId = (a: unknown, b: unknown) => String(a) === String(b)

const twoPlaces = (value: number) => (Math.round(value * 100) / 100).toFixed(2)

/** Sum and saving over the selected rows, each with two decimals. */
export function cartTotals(groups: CartGroupView[], isChecked: (id: CartItem['id']) => boolean) {
  let sum = 0
  let saving = 0
  for (const g of groups) {
    for (const { item } of g.rows) {
      if (!isChecked(item.id)) continue
      sum += num(item.total_price)
      saving += num(item.total_origin_price) - num(item.total_price)
    }
  }
  return { totalPrice: twoPlaces(sum), preferentialPrice: twoPlaces(saving) }
}

/** The selected rows' quantity. */
export function orderCount(groups: CartGroupView[], isChecked: (id: CartItem['id']) => boolean): number {
  let count = 0
  for (const g of groups) for (const { item } of g.rows) if (isChecked(item.id)) count += num(item.goods_num)
  return count
}

/** What one piece costs after the group's reduction; null when the group has none to share. */
export function netUnitPrice(group: CartGroup, item: CartItem): string | null {
  const cut = num(group.totalPrice_jian)
  const total = num(group.totalPrice)
  // Without a group total there is nothing to share the reduction over.
  if (cut <= 0 || total <= 0) return null
  return twoPlaces((1 - cut / total) * num(item.discount_info?.origin_price))
}

export interface StepperBounds {
  min: number
  max: number
  notes: string[]
}

export const QUANTITY_CAP = 9999

export function stepperBounds(item: Pick<CartItem, 'moq' | 'limited'>): StepperBounds {
  const moq = num(item.moq)
  const limited = num(item.limited)
  const min = moq > 1 ? moq : 1
  // A limit below the minimum order leaves only the minimum.
  const max = limited ? Math.max(limited, min) : QUANTITY_CAP
  const notes: string[] = []
  if (moq > 1) notes.push(`起订${moq}件`)
  if (limited) notes.push(`最多${limited}件`)
  return { min, max, notes }
}

/** The promotion a picked record stands for: an area's spec, else an activity, else none. */
export function promotionChoice(record: DiscountRecord): PromotionParams {
  if (num(record.area_id)) return { activity_source_type: 1, activity_source_id: record.spec_id ?? 0 }
  if (num(record.activity_id)) return { activity_source_type: 2, activity_source_id: record.activity_id ?? 0 }
  return { activity_source_type: 0, activity_source_id: 0 }
}

/**
 * The keys an update of a row sends beside the goods, SKU and quantity: the
 * row's context, a picked promotion in place of the row's own, and the fixed
 * codes the server reads for lottery and seckill goods.
 */
export function updateExtra(item: CartItem, promotion?: PromotionParams | null): Record<string, unknown> {
  const extra: Record<string, unknown> = {
    area_id: item.area_id,
    spec_id: item.spec_id,
    activity_source_id: item.activity_source_id,
    activity_source_type: item.activity_source_type,
    supplier_store_id: item.supplier_store_id,
    ...promotion,
  }
  if (num(item.goods_source_id)) extra.goods_source_id = 222
  if (num(item.activity_seckill_id)) extra.activity_seckill_id = 1
  return extra
}

/** "换促销" is offered on rows of the own store that have a promotion to pick. */
export function canChangePromotion(item: CartItem): boolean {
  if (item.store?.store_name) return false
  return (item.discount_lists ?? []).some((d) => num(d.discount_type) !== 6)
}

/** The stored selection: a list of ids, or nothing for anything else. */
export function storedIds(value: unknown): (number | string)[] {
  if (!Array.isArray(value)) return []
  return value.filter((id): id is number | string => typeof id === 'number' || (typeof id === 'string' && id !== ''))
}
