import type { PageRecord } from './page'

/** A refresh nobody ends by stopPullDownRefresh still stops after this long. */
export const REFRESH_LIMIT_MS = 10000

interface Pull {
  timer: ReturnType<typeof setTimeout>
}

// The pull running on each page: a later pull replaces it, so an earlier
// pull's timer or promise never ends the spinner of a later one.
const pulls = new WeakMap<PageRecord, Pull>()

/** Ends the page's spinner and its running pull. */
export function stopRefresh(page: PageRecord): void {
  const pull = pulls.get(page)
  if (pull) clearTimeout(pull.timer)
  pulls.delete(page)
  page.ui.refreshing = false
}

/**
 * Follows one pull of the page: the spinner stops at once when the page has no
 * handler, when the handlers' promises settle, on stopPullDownRefresh, or at the limit.
 */
export function startRefresh(page: PageRecord, results: unknown[], limit = REFRESH_LIMIT_MS): void {
  stopRefresh(page)
  if (!results.length) return
  page.ui.refreshing = true
  const pull: Pull = { timer: setTimeout(() => end(page, pull), limit) }
  pulls.set(page, pull)
  const waits = results.filter((r): r is PromiseLike<unknown> => typeof (r as PromiseLike<unknown>)?.then === 'function')
  if (waits.length) void Promise.allSettled(waits).then(() => end(page, pull))
}

function end(page: PageRecord, pull: Pull): void {
  if (pulls.get(page) === pull) stopRefresh(page)
}
