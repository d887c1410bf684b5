/** A brand of a brand group. */
export interface Brand {
  brand_id: number | string
  image?: { preview_url?: string } | null
  title: string
  tag?: string[]
  sub_title?: string
}

/** One group of "brandCategory/list": the title in the left column, its brands at the right. */
export interface BrandGroup {
  title: string
  children?: Brand[]
}

const WHOLE = /^\d+$/

/**
 * The groups of the answer's `list`, in order: a list as it comes; a record by
 * its whole-number keys in rising order, then its other keys as received.
 */
export function brandGroups(list: unknown): BrandGroup[] {
  if (Array.isArray(list)) return list.filter(isGroup)
  if (!list || typeof list !== 'object') return []
  const record = list as Record<string, unknown>
  const keys = Object.keys(record)
  const whole = keys.filter((k) => WHOLE.test(k)).sort((a, b) => Number(a) - Number(b))
  const other = keys.filter((k) => !WHOLE.test(k))
  return [...whole, ...other].map((k) => record[k]).filter(isGroup)
}

function isGroup(value: unknown): value is BrandGroup {
  return !!value && typeof value === 'object'
}

/** Where the title column stands so that two titles show above the chosen one. */
export function titleScroll(index: number, titleHeight: number): number {
  return Math.max(0, (index - 2) * titleHeight)
}
