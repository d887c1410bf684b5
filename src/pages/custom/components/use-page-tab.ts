// A decorated-page tab of a store: its blocks are created one every 500 ms,
// the first at once, so a long page does not build all at one go.
import { onScopeDispose, shallowRef } from 'vue'
import * as PageApi from '@/api/page'
import type { DecoratedPageSettings, PageItem } from '@/api/page'

export const ITEM_STEP_MS = 500

export function usePageTab(pageId: () => number | string, fetchPage = (id: number | string) => PageApi.detail(id)) {
  const page = shallowRef<DecoratedPageSettings>({})
  const shown = shallowRef<PageItem[]>([])
  let timer: ReturnType<typeof setInterval> | undefined
  let ended = false

  function grow(items: PageItem[]) {
    shown.value = items.slice(0, 1)
    timer = setInterval(() => {
      // The tick after the last block stops the timer.
      if (shown.value.length >= items.length) {
        clearInterval(timer)
        timer = undefined
        return
      }
      shown.value = items.slice(0, shown.value.length + 1)
    }, ITEM_STEP_MS)
  }

  async function load() {
    const id = pageId()
    if (!Number(id)) return
    let items: PageItem[]
    try {
      const { data } = await fetchPage(id)
      if (ended) return
      page.value = data?.pageData?.page ?? {}
      items = Array.isArray(data?.pageData?.items) ? data.pageData.items : []
    } catch {
      return
    }
    if (items.length) grow(items)
  }

  onScopeDispose(() => {
    ended = true
    clearInterval(timer)
  })

  return { page, shown, load }
}
