export interface TouchPoint {
  x: number
  y: number
  /** ms */
  time: number
}

/**
 * The tab a swipe leads to, or null when the gesture is no swipe: at most 30 px
 * up or down, at most 2000 ms, and more than 40 px sideways. A finger moving
 * right goes one tab back, left one tab on, within 0 … lengths − 1.
 */
export function swipeIndex(index: number, lengths: number, start: TouchPoint, end: TouchPoint): number | null {
  const dx = end.x - start.x
  const dy = Math.abs(end.y - start.y)
  if (dy > 30 || end.time - start.time > 2000 || Math.abs(dx) <= 40) return null
  const last = Math.max(0, lengths - 1)
  return dx > 0 ? Math.max(0, index - 1) : Math.min(last, index + 1)
}
