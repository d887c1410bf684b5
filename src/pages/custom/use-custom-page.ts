// A custom decorated page: load, pull-down reload (the latest load wins), the
// platform bar's title and colours, and the ad landing it may be.
import { ref, shallowRef } from 'vue'
import * as PageApi from '@/api/page'
import type { DecoratedPageSettings, PageItem } from '@/api/page'
import { useAppStore } from '@/store'
import { isLanding } from '@/store/modules/adpro'
import type { NavigationBar } from '@/platform/navigation'
import { sharePath } from '@/utils/app/share'
import { platformBarColor } from './page-style'

export const CUSTOM_ROUTE = 'pages/custom/index'

export function useCustomPage(query: Record<string, string>, bar: NavigationBar, fetchPage = (id: number | string) => PageApi.detail(id)) {
  const app = useAppStore()
  const pageId = query.pageId || 0
  const page = shallowRef<DecoratedPageSettings>({})
  const items = shallowRef<PageItem[]>([])
  const loading = ref(true)
  let latest = 0

  /** One load; only the latest one started changes the page. */
  async function getPageData(): Promise<void> {
    const ask = ++latest
    try {
      const { data } = await fetchPage(pageId)
      if (ask !== latest || !data?.pageData) return
      page.value = data.pageData.page ?? {}
      items.value = Array.isArray(data.pageData.items) ? data.pageData.items : []
      bar.setTitle(page.value.params?.title ?? '')
      bar.setColor(platformBarColor(page.value.style))
    } catch {
      // What was shown stays; the request client has told the shopper.
    }
  }

  async function load() {
    await getPageData()
    loading.value = false
    if (isLanding(query)) app.landingRecord(query.adpro_link_id).catch(() => {})
  }

  /** The page shares itself only, never the landing that brought it. */
  function share() {
    return { title: page.value.params?.shareTitle ?? '', path: sharePath(CUSTOM_ROUTE, { pageId }) }
  }

  return { page, items, loading, load, refresh: getPageData, share, back: () => app.leaveLanding(query) }
}
