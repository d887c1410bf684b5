import type { PageRecord } from '@/platform/navigation'

/** A refresh nobody ends by stopPullDownRefresh still stops after this long. */
export const REFRESH_LIMIT_MS = 10000

/**
 * Ends the pull-down spinner: at once when the page has no handler, when the
 * handlers' promises settle, or at the limit, so it never spins for ever.
 */
export function settleRefresh(page: PageRecord, results: unknown[], limit = REFRESH_LIMIT_MS): void {
  const ui = page.ui
  if (!results.length) {
    ui.refreshing = false
    return
  }
  const timer = setTimeout(() => (ui.refreshing = false), limit)
  const waits = results.filter((r): r is PromiseLike<unknown> => typeof (r as PromiseLike<unknown>)?.then === 'function')
  if (waits.length) {
    void Promise.allSettled(waits).then(() => {
      clearTimeout(timer)
      ui.refreshing = false
    })
  }
}
