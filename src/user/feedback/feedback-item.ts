import type { Feedback } from '@/api/feedback'

/**
 * The feedback handed over in the query's `item`: decoded once and read as
 * JSON. Anything that is not valid encoding or not a JSON record gives null.
 */
export function readItem(value: unknown): Partial<Feedback> | null {
  if (typeof value !== 'string' || !value) return null
  try {
    const record: unknown = JSON.parse(decodeURIComponent(value))
    return record !== null && typeof record === 'object' && !Array.isArray(record) ? (record as Partial<Feedback>) : null
  } catch {
    return null
  }
}

/** Replied once the update time moved away from the creation time. */
export function isReplied(row: Partial<Feedback>): boolean {
  return (row.update_time ?? '') !== (row.create_time ?? '')
}

/** The screenshot address, when there is one; the item may come from a link, so only http(s). */
export function screenshotOf(row: Partial<Feedback>): string {
  const url = row.image_url
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url) ? url : ''
}
