// A visibility watch that is (re)armed on the render tick after the list it
// watches changed, so it measures the elements as drawn. A later arm or a
// disarm makes a pending one void; at most one observer is live.
import { nextTick } from 'vue'
import type { VisibilityObserver } from '@/platform/observer'

export function createArmedWatch(start: () => VisibilityObserver | null | undefined) {
  let watching: VisibilityObserver | null = null
  let armed = 0

  function disarm() {
    armed += 1
    watching?.disconnect()
    watching = null
  }

  function arm() {
    disarm()
    const ticket = armed
    void nextTick(() => {
      if (ticket === armed) watching = start() ?? null
    })
  }

  return { arm, disarm }
}
