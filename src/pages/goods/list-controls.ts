// What every goods list shares: the one- or two-column view, kept for all of
// them at once, and a search field that goes back to the search page when it
// lies right below rather than stacking another.
import { ref } from 'vue'
import { navigation } from '@/platform/navigation'
import { storage } from '@/platform/storage'
import { navTo } from '@/utils/app'

const SEARCH_ROUTE = 'pages/goods/search/index'
const VIEW_KEY = 'GoodsList-ShowView'

/** `showView` true: one goods per row. */
export function useListView() {
  const showView = ref(storage.getItem(VIEW_KEY) === true)
  function switchView() {
    showView.value = !showView.value
    storage.setItem(VIEW_KEY, showView.value)
  }
  return { showView, switchView }
}

export function openListSearch(query: Record<string, unknown>) {
  if (navigation.getCurrentPages().at(-2)?.route === SEARCH_ROUTE) void navigation.navigateBack({ delta: 1 })
  else void navTo(SEARCH_ROUTE, query)
}
