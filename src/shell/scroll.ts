/** Distance from the bottom at which a page counts as scrolled to its end (the phone's default). */
export const REACH_BOTTOM_DISTANCE = 50

/** Tells when a scroll arrives near the bottom; once per arrival, not on every scroll there. */
export function createBottomWatch(distance = REACH_BOTTOM_DISTANCE) {
  let near = false
  return (el: { scrollTop: number; scrollHeight: number; clientHeight: number }): boolean => {
    const now = el.scrollHeight > el.clientHeight && el.scrollHeight - el.scrollTop - el.clientHeight <= distance
    const arrived = now && !near
    near = now
    return arrived
  }
}
