import { onScopeDispose, reactive } from 'vue'
import * as SchoolApi from '@/api/school'
import type { SchoolOrder } from '@/api/school'
import { rowsOf } from './school-rules'

export const PAGE_SIZE = 15

/**
 * One tab of the school orders: pages of 15 asked one at a time. A reload asks
 * page 1 again and lets later pages load again; the answer of a load that a
 * newer one overtook is dropped.
 */
export function useSchoolOrderList(status: number) {
  const state = reactive({
    list: [] as SchoolOrder[],
    requeset: { page: 1, pagesize: PAGE_SIZE },
    loading: false,
    isEnd: false,
  })
  let generation = 0

  async function getData() {
    const mine = ++generation
    const page = state.requeset.page
    state.loading = true
    const answer = await SchoolApi.orderList({ status, page, pagesize: PAGE_SIZE }).catch(() => undefined)
    if (mine !== generation) return
    state.loading = false
    // A failed request keeps the list as it was.
    if (answer === undefined) return
    const rows = rowsOf(answer)
    if (!rows) {
      state.isEnd = true
      if (page === 1) state.list = []
      return
    }
    state.list = page === 1 ? rows : [...state.list, ...rows]
    if (rows.length >= PAGE_SIZE) state.requeset.page = page + 1
    else state.isEnd = true
  }

  function reload() {
    state.requeset.page = 1
    state.isEnd = false
    return getData()
  }

  /** The next page, unless the last has come or one is on its way. */
  function more() {
    if (state.isEnd || state.loading) return
    return getData()
  }

  onScopeDispose(() => generation++)
  return { state, reload, more }
}
