import type { PreviewImageOptions } from './types'

/** The position of `current` in the list: an index within it, or the position of its address; 0 otherwise. */
export function startIndex({ urls, current }: PreviewImageOptions): number {
  if (typeof current === 'number') return Number.isInteger(current) && current >= 0 && current < urls.length ? current : 0
  const at = current === undefined ? -1 : urls.indexOf(current)
  return at < 0 ? 0 : at
}
