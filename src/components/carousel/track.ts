// Positions of a carousel track. In a loop the ends are drawn twice more on
// the other side, so the neighbours peeking in at the margins never run out.
export const CLONES = 2

/** How many drawn slides come before the first item. */
export function leadOf(count: number, loop: boolean): number {
  return loop && count > 1 ? CLONES : 0
}

/** The item index of every drawn slide, clones included. */
export function drawnItems(count: number, loop: boolean): number[] {
  const items = Array.from({ length: count }, (_, i) => i)
  const lead = leadOf(count, loop)
  if (!lead) return items
  const wrap = (i: number) => ((i % count) + count) % count
  const before = Array.from({ length: lead }, (_, k) => wrap(k - lead))
  const after = Array.from({ length: lead }, (_, k) => wrap(k))
  return [...before, ...items, ...after]
}

/** The item a drawn position shows. */
export function itemAt(position: number, count: number, loop: boolean): number {
  if (count <= 0) return 0
  const i = position - leadOf(count, loop)
  return ((i % count) + count) % count
}

/**
 * One step from a drawn position: where the track moves now, and where it
 * settles once the move is over (a loop jumps back from a clone to the item).
 * Without a loop, stepping past the end answers null, unless `wrap` sends it round.
 */
export function step(position: number, delta: 1 | -1, count: number, loop: boolean, wrap = false): { to: number; settle: number } | null {
  if (count <= 1) return null
  const lead = leadOf(count, loop)
  const to = position + delta
  if (loop) return { to, settle: lead + itemAt(to, count, loop) }
  if (to >= 0 && to < count) return { to, settle: to }
  if (!wrap) return null
  const round = delta > 0 ? 0 : count - 1
  return { to: round, settle: round }
}
