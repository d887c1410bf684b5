import { getCurrentScope, onScopeDispose, reactive } from 'vue'
import { getEmptyPaginateObj, getMoreListData, type Paginate } from '@/utils/app/list'

/** What a loader answers for one page: the server's paged record, or a plain array of rows. */
export type PageAnswer<T> = T[] | (Partial<Omit<Paginate<T>, 'total' | 'last_page'>> & { total?: number | string; last_page?: number | string })

/** Asks the server for page `page` (1, 2, …). A rejection puts the list in its failure state. */
export type PageLoader<T> = (page: number) => Promise<PageAnswer<T> | null | undefined>

export interface PagedListOptions {
  /** Rows a full page brings; a shorter page is the last when the answer carries no `total`. Default 15. */
  pageSize?: number
}

export interface PagedList<T> {
  /** The rows shown (`list.data`) and the last answer's paging fields. Page 1 replaces, later pages append. */
  readonly list: Paginate<T>
  /** The last page that arrived (0 before page 1). */
  readonly page: number
  readonly loading: boolean
  /** No page follows. */
  readonly finished: boolean
  /** The last request failed; `retry()` asks that page again. */
  readonly error: boolean
  /** Asks for the next page; ignored while a page is on its way, after the last page or after a failure. */
  loadNext(): Promise<void>
  /** Leaves the failure state and asks the failed page again. */
  retry(): Promise<void>
  /** Empties the list at once and asks for page 1 after `delay` ms; further resets within the delay join it. */
  reset(delay?: number): void
  /** Asks for page 1 again, keeping the rows shown until it replaces them (pull-down). */
  refresh(): Promise<void>
}

export type ListNotice = 'loading' | 'error' | 'empty' | 'end' | null

/** Which notice a list shows under its rows; the end note only once `endThreshold` rows are listed. */
export function listNotice(pager: Pick<PagedList<unknown>, 'list' | 'loading' | 'finished' | 'error'>, endThreshold: number): ListNotice {
  if (pager.loading) return 'loading'
  if (pager.error) return 'error'
  if (!pager.finished) return null
  const rows = pager.list.data.length
  if (rows === 0) return 'empty'
  return rows >= endThreshold ? 'end' : null
}

function readNumber(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null
  const n = Number(value)
  return Number.isFinite(n) ? n : null
}

/**
 * The state of one paged list: which page comes next, whether one is on its way,
 * whether the last one came or failed. The loader only fetches; rows are folded
 * in here with `getMoreListData`. An answer that arrives after a reset or a
 * refresh overtook it is dropped, and so is every answer once the owner's scope ends.
 */
export function usePagedList<T>(loader: PageLoader<T>, options: PagedListOptions = {}): PagedList<T> {
  const pageSize = options.pageSize ?? 15
  let generation = 0
  let resetTimer: ReturnType<typeof setTimeout> | null = null

  const state = reactive({
    list: getEmptyPaginateObj<T>(),
    page: 0,
    loading: false,
    finished: false,
    error: false,
    loadNext,
    retry,
    reset,
    refresh,
  }) as PagedList<T> & { list: Paginate<T>; page: number; loading: boolean; finished: boolean; error: boolean }

  function isLast(answer: PageAnswer<T>, count: number, page: number, rows: number): boolean {
    if (count === 0) return true
    const meta = Array.isArray(answer) ? {} : answer
    const total = readNumber(meta.total)
    if (total !== null) return rows >= total
    const lastPage = readNumber(meta.last_page)
    if (lastPage !== null) return page >= lastPage
    return count < pageSize
  }

  async function ask(page: number): Promise<void> {
    const mine = ++generation
    state.loading = true
    state.error = false
    try {
      const answer = (await loader(page)) ?? []
      if (mine !== generation) return
      const incoming = Array.isArray(answer) ? answer : (answer.data ?? [])
      const own = state.list
      const data = getMoreListData({ data: incoming }, own, page) as T[]
      const meta = Array.isArray(answer) ? {} : answer
      state.list = {
        data,
        current_page: readNumber(meta.current_page) ?? page,
        last_page: readNumber(meta.last_page) ?? own.last_page,
        per_page: readNumber(meta.per_page) ?? pageSize,
        total: readNumber(meta.total) ?? data.length,
      }
      state.page = page
      state.finished = isLast(answer, incoming.length, page, data.length)
    } catch {
      if (mine !== generation) return
      // The rows already shown stay; the same page is asked again on retry.
      state.error = true
    } finally {
      if (mine === generation) state.loading = false
    }
  }

  function loadNext(): Promise<void> {
    if (state.loading || state.finished || state.error || resetTimer) return Promise.resolve()
    return ask(state.page + 1)
  }

  function retry(): Promise<void> {
    state.error = false
    return loadNext()
  }

  function cancelReset() {
    if (resetTimer) clearTimeout(resetTimer)
    resetTimer = null
  }

  function reset(delay = 0): void {
    generation++
    state.list = getEmptyPaginateObj<T>()
    state.page = 0
    state.loading = false
    state.finished = false
    state.error = false
    if (resetTimer) return
    if (delay <= 0) {
      void ask(1)
      return
    }
    resetTimer = setTimeout(() => {
      resetTimer = null
      void ask(1)
    }, delay)
  }

  function refresh(): Promise<void> {
    cancelReset()
    return ask(1)
  }

  if (getCurrentScope()) {
    onScopeDispose(() => {
      cancelReset()
      generation++
    })
  }

  return state
}
