// The lottery areas page by page: the pinned rows of page 1 go to the
// carousel, the rest (and every row of later pages) to the numbered list.
import { reactive } from 'vue'
import * as LotteryDrawAreaApi from '@/api/lotteryDrawArea'
import type { LotteryDrawArea } from '@/api/lotteryDrawArea'

const pinned = (row: LotteryDrawArea) => !!row.is_top && String(row.is_top) !== '0'

export function useAreaList() {
  const state = reactive({
    page: 1,
    top: [] as LotteryDrawArea[],
    rows: [] as LotteryDrawArea[],
    ended: false,
    loading: false,
  })

  /** Loads the page the request record names; a failure asks the same page next time. */
  async function load() {
    if (state.loading || state.ended) return
    state.loading = true
    const page = state.page
    try {
      const answer = await LotteryDrawAreaApi.list({ page })
      const list = answer?.data?.list
      if (Array.isArray(list?.data)) {
        if (page === 1) {
          state.top = list.data.filter(pinned)
          state.rows = list.data.filter((row) => !pinned(row))
        } else {
          state.rows = [...state.rows, ...list.data]
        }
        if (!(Number(list.last_page) > page)) state.ended = true
      }
      state.page = page + 1
    } catch {
      // Only the flag clears: the next reach of the bottom asks this page again.
    } finally {
      state.loading = false
    }
  }

  return { state, load }
}
