import { navigation, useCurrentPage } from '@/platform/navigation'
import { goback } from '@/common/mixin'
import { realClock, useTimers, type Clock } from './timers'

/**
 * Goes back from the calling page after a pause (a form that succeeded shows
 * its message first). The timer ends with the page; and should another page
 * have opened on top meanwhile, it is not that page that closes.
 */
export function useGoBackLater(clock: Clock = realClock) {
  const page = useCurrentPage()
  const timers = useTimers(clock)
  function goBackLater(ms = 2000, delta = 1, then?: () => unknown) {
    timers.later(() => {
      const pages = navigation.getCurrentPages()
      if (page && pages[pages.length - 1] !== page) return
      // A failing `then` (a record that did not reload) still leaves the page.
      void Promise.resolve()
        .then(then)
        .catch(() => {})
        .then(() => goback(delta))
    }, ms)
  }
  return { goBackLater, cancel: timers.clearAll }
}
