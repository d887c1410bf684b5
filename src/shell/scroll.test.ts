/*
 * Feeds scroll positions to a bottom watch and checks that it reports arrivals only.
 */
import { expect, it } from 'vitest'
import { createBottomWatch } from './scroll'

const at = (scrollTop: number, scrollHeight = 2000, clientHeight = 800) => ({ scrollTop, scrollHeight, clientHeight })

it('fires once on arriving near the bottom and again after leaving it', () => {
  const watch = createBottomWatch()
  // The lowest position is 2000 - 800 = 1200. At 1160 there are 40 left, within 50; 900 leaves 300
  // and rearms the watch.
  const seen = [0, 600, 1160, 1180, 1200, 900, 1200].map((top) => watch(at(top)))
  expect(seen).toEqual([false, false, true, false, false, false, true])
})

it('never fires for content that does not scroll', () => {
  const watch = createBottomWatch()
  expect(watch(at(0, 500, 800))).toBe(false)
})
