// The category waterfall of a store tab: pages of goods, placed one card at a
// time as each picture reports its height, sortable by 综合/销量/价格.
import { nextTick, onScopeDispose, reactive, ref, shallowRef } from 'vue'
import * as GoodsApi from '@/api/goods'
import type { GoodsRow } from '@/api/goods'
import type { Paginate } from '@/utils/app/list'
import type { Envelope } from '@/utils/request'
import { addCard, cardWidth, emptyColumns, nextPlace, type Columns } from './waterfall'

export const SORT_TYPES = ['all', 'sales', 'price'] as const
export type SortType = (typeof SORT_TYPES)[number]

/** Wait after mount before the goods area is measured. */
export const MEASURE_DELAY_MS = 100
/** How long the loading bar stays after an answer or failure. */
export const LOADING_BAR_MS = 500

export interface PlacedGoods extends GoodsRow {
  top: string
  left: string
}

export interface GoodsReport {
  height: number
  width: number
  /** 1-based position of the reporting card. */
  goods_index: number
}

export interface WaterfallQuery {
  sortType: SortType
  sortPrice: 0 | 1
  page: number
  last_page: number
}

type PageAnswer = Envelope<{ list: Paginate<GoodsRow> }>

export interface WaterfallOptions {
  categoryId: () => number | string
  storeId: () => string
  /** Width of the list's own goods area, px. */
  measure: () => number
  fetchPage?: (params: Record<string, unknown>) => Promise<PageAnswer>
}

export function useWaterfall({ categoryId, storeId, measure, fetchPage = (p) => GoodsApi.list(p) }: WaterfallOptions) {
  const current = ref(0)
  const query = reactive<WaterfallQuery>({ sortType: 'sales', sortPrice: 0, page: 1, last_page: 2 })
  const placed = ref<PlacedGoods[]>([])
  const columns = shallowRef<Columns>(emptyColumns())
  const loading = ref(false)
  const width = ref(0)
  let loaded: GoodsRow[] = []
  let reported = 0
  // A sort starts a new generation; answers of an older one are dropped.
  let generation = 0
  let asking = false
  let measureTimer: ReturnType<typeof setTimeout> | undefined
  let loadingTimer: ReturnType<typeof setTimeout> | undefined

  const waiting = () => placed.value.length > reported

  function place(width: number) {
    const row = loaded[placed.value.length]
    if (!row) return
    placed.value.push({ ...row, ...nextPlace(columns.value, width) })
  }

  async function loadPage() {
    if (asking || !width.value) return
    asking = true
    const gen = generation
    loading.value = true
    clearTimeout(loadingTimer)
    const params = { categoryId: categoryId(), storeId: storeId(), sortType: query.sortType, sortPrice: query.sortPrice, page: query.page, last_page: query.last_page }
    let answer: PageAnswer | undefined
    try {
      answer = await fetchPage(params)
    } catch {
      answer = undefined
    }
    if (gen !== generation) return
    asking = false
    const list = answer?.data?.list
    if (list && list.current_page !== undefined && list.current_page !== null) {
      const rows = Array.isArray(list.data) ? list.data : []
      loaded = loaded.concat(rows)
      const last = Number(list.last_page)
      query.page += 1
      query.last_page = Number.isFinite(last) ? last : query.page - 1
      // While a card waits for its picture, its report places the next goods.
      if (rows.length && !waiting()) place(width.value)
    }
    loadingTimer = setTimeout(() => (loading.value = false), LOADING_BAR_MS)
  }

  function report({ height, width: w, goods_index }: GoodsReport) {
    // Each card reports once, in order; anything else is a stray.
    if (goods_index !== reported + 1 || goods_index > placed.value.length) return
    reported = goods_index
    columns.value = addCard(columns.value, height)
    if (placed.value.length < loaded.length) place(w)
  }

  /** The bottom of the list: the next page, once every loaded goods stands. */
  function reachBottom() {
    if (query.page > query.last_page || placed.value.length < loaded.length) return
    void loadPage()
  }

  function sortTap(index: number) {
    if (index === 2 && current.value === 2) query.sortPrice = query.sortPrice ? 0 : 1
    current.value = index
    query.sortType = SORT_TYPES[index] ?? 'all'
    generation += 1
    asking = false
    query.page = 1
    query.last_page = 2
    columns.value = emptyColumns()
    loaded = []
    placed.value = []
    reported = 0
    void nextTick(loadPage)
  }

  function start() {
    measureTimer = setTimeout(() => {
      void nextTick(() => {
        width.value = cardWidth(measure())
        void loadPage()
      })
    }, MEASURE_DELAY_MS)
  }

  onScopeDispose(() => {
    generation += 1
    clearTimeout(measureTimer)
    clearTimeout(loadingTimer)
  })

  return { current, query, placed, columns, loading, width, start, report, reachBottom, sortTap, loadedCount: () => loaded.length }
}
