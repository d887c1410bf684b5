// Paging of the area grid. One list request runs at a time; a reset (a new
// spec, sort or category) supersedes a running load, whose answer is dropped.
// An answer without rows ends paging until the next reset, so the page never
// waits on a spinner.
import { getCurrentScope, nextTick, onScopeDispose, reactive } from 'vue'
import type { AreaGoodsRow, AreaListAnswer } from '@/api/areas'
import type { Envelope } from '@/utils/request'
import { requireParams, type RequireParams } from './mixin'

export type AreaListFetch = (params: RequireParams, reset: boolean) => Promise<Envelope<AreaListAnswer> | undefined>

export function useAreaList(fetch: AreaListFetch, { onReset }: { onReset?: () => void } = {}) {
  const params = reactive<RequireParams>(requireParams())
  const state = reactive({
    list: [] as AreaGoodsRow[],
    /** The last page received; null before the first. */
    current_page: null as number | null,
    loding: false,
    lodmore: false,
    noMoreData: false,
    isLoading: true,
    ended: false,
  })
  let generation = 0
  let gone = false

  function settleEmpty() {
    state.loding = false
    state.lodmore = false
    if (!state.list.length) state.isLoading = false
  }

  async function getList(reset = false): Promise<void> {
    if (reset) {
      generation++
      state.current_page = null
      params.page = 1
      state.noMoreData = false
      state.list = []
      state.ended = false
      state.loding = false
      state.lodmore = false
      onReset?.()
    }
    if (state.current_page === params.page || state.ended) return
    if (!reset) state.lodmore = true
    if (state.loding) return
    state.loding = true
    const mine = generation
    let answer: Envelope<AreaListAnswer> | undefined
    try {
      answer = await fetch({ ...params }, reset)
    } catch {
      if (mine === generation && !gone) settleEmpty()
      return
    }
    if (mine !== generation || gone) return
    const lists = answer?.data?.lists
    const rows = Array.isArray(lists?.data) ? lists.data : []
    const last = Number(lists?.last_page)
    if (!rows.length || last === 0) {
      state.ended = true
      settleEmpty()
      return
    }
    const current = Number(lists!.current_page) || params.page
    state.isLoading = true
    state.current_page = current
    if (current >= last) params.page = last
    else {
      params.page = current + 1
      state.noMoreData = false
    }
    state.loding = false
    await nextTick()
    if (mine !== generation || gone) return
    state.lodmore = false
    state.list = [...state.list, ...rows]
    if (state.current_page === params.page) state.noMoreData = true
  }

  /** Nothing more will be asked (the area has no title, no spec, or its record failed). */
  function stop() {
    state.ended = true
    settleEmpty()
  }

  if (getCurrentScope()) onScopeDispose(() => (gone = true))

  return { params, state, getList, stop }
}
