import { ref } from 'vue'
import { recommend } from '@/api/goods'

export const PAGE_SIZE = 12

export interface RecommendRow {
  goods_id: number
  goods_name: string
  goods_image: string
  goods_price_min: string | number
}

/** Pages the recommended goods; a page shorter than 12 rows is the last. */
export function useRecommend() {
  const list = ref<RecommendRow[]>([])
  const loading = ref(false)
  const finished = ref(false)
  let page = 0
  // Goods can come again on a later page: each shows once, where it came first.
  const seen = new Set<unknown>()

  async function loadMore() {
    if (loading.value || finished.value) return
    loading.value = true
    try {
      const res = await recommend({ page: page + 1 })
      // A plain list of rows; an answer in the paged form is read the same way.
      const answer: any = res?.data?.list
      const rows: RecommendRow[] = Array.isArray(answer) ? answer : Array.isArray(answer?.data) ? answer.data : []
      page += 1
      for (const row of rows) {
        if (seen.has(row?.goods_id)) continue
        seen.add(row?.goods_id)
        list.value.push(row)
      }
      // The page's own size tells whether more may follow, repeats included.
      if (rows.length < PAGE_SIZE) finished.value = true
    } catch {
      // The rows stay; the next reach-bottom asks for the same page again.
    } finally {
      loading.value = false
    }
  }

  return { list, loading, finished, loadMore }
}
