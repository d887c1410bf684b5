/** Where a tab sits in its strip (px). */
export interface TabBox {
  left: number
  width: number
}

/**
 * The centre of the strip's marker for a swiper position (0 = first pane,
 * 1.5 = half-way between the second and the third): between the two tabs'
 * centres, so the marker follows a drag.
 */
export function markerCentre(tabs: readonly TabBox[], position: number): number {
  if (!tabs.length) return 0
  const clamped = Math.min(Math.max(position, 0), tabs.length - 1)
  const from = Math.floor(clamped)
  const to = Math.min(from + 1, tabs.length - 1)
  const centre = (box: TabBox) => box.left + box.width / 2
  return centre(tabs[from]) + (centre(tabs[to]) - centre(tabs[from])) * (clamped - from)
}

/** The swiper's position from its track offset and pane width; `fallback` until it is laid out. */
export function swipePosition(offset: number, width: number, fallback: number): number {
  return width > 0 ? -offset / width : fallback
}
