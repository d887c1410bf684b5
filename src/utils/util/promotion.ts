// Label, price and choice of a goods promotion (a discount record). Numbers
// may arrive as text; a missing or unreadable one is NaN and so is every
// result computed from it.

export interface DiscountTier {
  discount_full?: number | string
  discount_num?: number | string
}

/** Tiers as a list, or as a record keyed by tier (some answers send them so). */
export type DiscountTiers = DiscountTier[] | Record<string, DiscountTier>

export interface DiscountRecord {
  discount_type?: number | string
  discount_num?: number | string
  discount_full?: number | string
  discount_price?: number | string
  discount_jieti?: DiscountTiers
  area_id?: number | string
  spec_id?: number | string
  activity_id?: number | string
}

export interface PromotionLine {
  goods_price: number | string
  goods_num: number | string
}

export interface PromotionPrice {
  total_origin_price: number
  total_price: number
}

export interface PromotionParams {
  activity_source_type: 0 | 1 | 2
  activity_source_id: number | string
}

const num = (value: unknown) => Number(value ?? NaN)

const isRecord = (value: unknown): value is Record<string, any> => value !== null && typeof value === 'object'

/** The records of a list, or the values of a keyed record; nothing else counts. */
function recordsOf<T>(value: unknown): T[] {
  const items = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : []
  return items.filter(isRecord) as T[]
}

/**
 * The tiers of a promotion, from a list or a keyed record. A tier without a
 * size above 0 means nothing (and would divide by zero): it is left out.
 */
export function tierList(tiers: unknown): DiscountTier[] {
  return recordsOf<DiscountTier>(tiers).filter((tier) => num(tier.discount_full) > 0)
}

function tierText(tiers: unknown, text: (tier: DiscountTier) => string) {
  return tierList(tiers).map(text).join(', ')
}

export function getPromotionText(record?: DiscountRecord | null): string | undefined {
  if (!isRecord(record)) return undefined
  const n = num(record.discount_num)
  const f = num(record.discount_full)
  switch (num(record.discount_type)) {
    case 1: return `限时${n / 10}折`
    case 2: return `直降${n}元`
    case 3: return `促销价${n}元`
    case 4: return `满${f}减${n}`
    case 5: return '限时促销活动'
    case 10: return tierText(record.discount_jieti, (t) => `${t.discount_full}件${t.discount_num}元`)
    case 11: return tierText(record.discount_jieti, (t) => `每满${t.discount_full}件减${t.discount_num}元`)
    case 12: return tierText(record.discount_jieti, (t) => `每满${t.discount_full}件享${num(t.discount_num) / 10}折`)
    default: return undefined
  }
}

/** Bundle tiers: whole bundles at the tier's price, the rest at piece prices, dearest first. */
function bundlePrice(tiers: DiscountTier[], lines: PromotionLine[], origin: number, quantity: number) {
  const next = tiers.findIndex((tier) => num(tier.discount_full) > quantity)
  const chosen = next === -1 ? tiers[tiers.length - 1] : tiers[next - 1]
  if (!chosen) return origin
  const size = num(chosen.discount_full)
  // An exact multiple of the tier size pays only the bundles.
  let wanted = quantity >= size ? quantity % size : quantity
  let rest = 0
  for (const line of lines) {
    const pieces = num(line.goods_num)
    if (pieces >= wanted) {
      rest += num(line.goods_price) * wanted
      break
    }
    rest += num(line.goods_price) * pieces
    wanted -= pieces
  }
  return Math.floor(quantity / size) * num(chosen.discount_num) + rest
}

/**
 * The origin price adds one piece's price per line (not times its pieces).
 * Sorts `lines` (dearest first) and the record's tiers (smallest first) in place.
 */
export function getPromotionPrice(record: DiscountRecord, lines: PromotionLine[]): PromotionPrice {
  if (!isRecord(record)) record = {}
  if (Array.isArray(lines)) lines.sort((a, b) => num(b?.goods_price) - num(a?.goods_price))
  const goods = recordsOf<PromotionLine>(lines)
  const origin = goods.reduce((sum, line) => sum + num(line.goods_price), 0)
  const quantity = goods.reduce((sum, line) => sum + num(line.goods_num), 0)
  const bySize = (a?: DiscountTier, b?: DiscountTier) => num(a?.discount_full) - num(b?.discount_full)
  // The caller's own list of tiers keeps the new order too.
  if (Array.isArray(record.discount_jieti)) record.discount_jieti.sort(bySize)
  const tiers = tierList(record.discount_jieti).sort(bySize)
  const n = num(record.discount_num)
  let total: number
  switch (num(record.discount_type)) {
    case 1: total = (origin * n) / 100; break
    case 2: total = origin - n; break
    case 3: total = n; break
    case 4: total = origin > num(record.discount_full) ? origin - n : num(record.discount_price); break
    case 5: total = num(record.discount_price); break
    case 10: total = bundlePrice(tiers, goods, origin, quantity); break
    default: total = origin
  }
  return { total_origin_price: origin, total_price: total }
}

/** The record with the lowest total for the line; the earliest wins ties, NaN totals are passed over. */
export function getMaxPromotion<T extends DiscountRecord>(records: T[], line: PromotionLine): T | undefined {
  const candidates = recordsOf<T>(records)
  let best: T | undefined
  let bestTotal = NaN
  for (const record of candidates) {
    const total = getPromotionPrice(record, [line]).total_price
    if (Number.isNaN(total)) continue
    if (best === undefined || total < bestTotal) {
      best = record
      bestTotal = total
    }
  }
  return best ?? candidates[0]
}

const nonZero = (value: unknown) => (Number(value) || 0) !== 0

export function getPromotionParams(records: DiscountRecord[] = [], line: PromotionLine): PromotionParams | undefined {
  const chosen = getMaxPromotion(records, line)
  if (!chosen) return undefined
  if (nonZero(chosen.area_id)) return { activity_source_type: 1, activity_source_id: chosen.spec_id ?? 0 }
  if (nonZero(chosen.activity_id)) return { activity_source_type: 2, activity_source_id: chosen.activity_id ?? 0 }
  return { activity_source_type: 0, activity_source_id: 0 }
}

/** The record shown in goods lists: the first "above an amount" one, else any one. */
export function getPromotionSample<T extends DiscountRecord>(
  records?: T[] | null,
  random: () => number = Math.random,
): T | Record<string, never> {
  const list = recordsOf<T>(records)
  if (!list.length) return {}
  return list.find((r) => num(r.discount_type) === 4) ?? list[Math.floor(random() * list.length)]
}
