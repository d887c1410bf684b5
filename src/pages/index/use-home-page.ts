// Loading the home page's decorated page. Loads are not queued: a pull-down
// or a tab tap during a load starts another, and only the latest one's answer
// (or failure) counts.
import { ref, shallowRef } from 'vue'
import * as PageApi from '@/api/page'
import type { DecoratedPageSettings, PageItem } from '@/api/page'
import type { RequestOptions } from '@/utils/request'
import { useAppStore } from '@/store'
import { checkLogin } from '@/utils/app'

/** The text of any failure: an errMsg, a refused envelope's message, or none at all. */
export function failureText(failure: unknown): string {
  const record = (failure ?? {}) as { errMsg?: unknown; message?: unknown }
  const text = record.errMsg || record.message
  return typeof text === 'string' && text ? text : '加载失败'
}

export function useHomePage(options: { pageId: () => string | number; onTitle: (title: string) => void }) {
  const page = shallowRef<DecoratedPageSettings>({})
  const items = shallowRef<PageItem[]>([])
  const loading = ref(false)
  const networdErrText = ref<string | false>(false)
  let latest = 0
  let running: Promise<void> = Promise.resolve()

  async function load(ticket: number, requestOptions?: RequestOptions) {
    try {
      const answer = await PageApi.detail(options.pageId(), requestOptions ?? { load: false })
      if (ticket !== latest) return
      const data = answer?.data?.pageData
      loading.value = false
      page.value = data?.page ?? {}
      items.value = Array.isArray(data?.items) ? data.items : []
      const title = page.value.params?.title
      if (typeof title === 'string') options.onTitle(title)
      if (checkLogin()) useAppStore().getCartList().catch(() => {})
    } catch (failure) {
      if (ticket !== latest) return
      networdErrText.value = failureText(failure)
    }
  }

  /** Starts a load; the promise settles with it. */
  function getPageData(requestOptions?: RequestOptions): Promise<void> {
    const ticket = ++latest
    networdErrText.value = false
    loading.value = true
    running = load(ticket, requestOptions)
    return running
  }

  /** Settles when the latest load has, however many began meanwhile. */
  async function settled(): Promise<void> {
    let seen: Promise<void>
    do {
      seen = running
      await seen
    } while (seen !== running)
  }

  return { page, items, loading, networdErrText, getPageData, settled }
}
