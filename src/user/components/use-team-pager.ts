// One list of the team pages: pages asked one at a time, folded in, reset to
// page 1 when its period, sort or filter changes. An answer to a request sent
// before the last reset is dropped, summary and all.
import { getCurrentScope, onScopeDispose, reactive } from 'vue'

export interface TeamPage<R> {
  rows: R[]
  /** What the page reports (its summary); run only while the answer still counts. */
  report?: () => void
}

export interface TeamPagerOptions<R> {
  /**
   * Asks for one page. `fresh` is true for the first request after a reset;
   * `live()` tells whether that request still counts (for side requests).
   */
  request: (page: number, fresh: boolean, live: () => boolean) => Promise<TeamPage<R>>
  /** "rows": the page number grows only when rows came; "always": after every answer. */
  advance: 'rows' | 'always'
}

export interface TeamPager<R> {
  readonly rows: R[]
  /** The page the next request asks for. */
  readonly page: number
  readonly busy: boolean
  /** Back to page 1 without rows, and load. */
  reset(): void
  /** Loads the current page; nothing while a request runs. */
  more(): void
}

export function useTeamPager<R>(options: TeamPagerOptions<R>): TeamPager<R> {
  let generation = 0
  let fresh = true
  const state = reactive({ rows: [] as R[], page: 1, busy: false, reset, more }) as TeamPager<R> & { rows: R[]; page: number; busy: boolean }

  async function run() {
    const mine = generation
    const live = () => mine === generation
    const first = fresh
    fresh = false
    state.busy = true
    try {
      const answer = await options.request(state.page, first, live)
      if (!live()) return
      if (answer.rows.length) state.rows.push(...answer.rows)
      if (options.advance === 'always' || answer.rows.length) state.page += 1
      answer.report?.()
    } catch {
      // The request client showed what failed; the list stays as it was.
      if (live() && first) fresh = true
    } finally {
      if (live()) state.busy = false
    }
  }

  function reset() {
    generation++
    fresh = true
    state.rows = []
    state.page = 1
    state.busy = false
    void run()
  }

  function more() {
    if (state.busy) return
    void run()
  }

  if (getCurrentScope()) onScopeDispose(() => void generation++)
  return state
}
