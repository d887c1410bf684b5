// The supplier store page: its card, its navigation entries (each built when
// first chosen and kept after), the card's folding, the landing and the share.
import { computed, ref, shallowRef } from 'vue'
import * as StoreApi from '@/api/store'
import type { StoreNavigation, SupplierStoreInfo } from '@/api/store'
import { useAppStore } from '@/store'
import { isLanding } from '@/store/modules/adpro'
import { sharePath } from '@/utils/app/share'
import { barForm, normaliseNavigation, type NavSlot } from './components/store-navigation'

export const STORE_ROUTE = 'pages/custom/store'

export function useStorePage(query: Record<string, string>) {
  const app = useAppStore()
  const storeId = query.storeId ?? ''
  const info = shallowRef<Partial<SupplierStoreInfo>>({})
  const loading = ref(!!storeId)
  const navigation = shallowRef<StoreNavigation>(normaliseNavigation(null))
  const slots = ref<(NavSlot | null)[]>([])
  const current = ref(0)
  const menuOpen = ref(false)
  const expanded = ref(true)

  const entries = computed(() => navigation.value.params.navList)
  const form = computed(() => barForm(navigation.value))
  const currentTabs = computed(() => entries.value[current.value]?.tabs ?? [])
  const tabCurrent = computed(() => slots.value[current.value]?.tab_current ?? 0)

  const slotOf = (index: number): NavSlot => ({ ...entries.value[index], tab_current: 0 })

  async function load() {
    // Without a store there is nothing to ask: the page shows its empty state.
    if (!storeId) return
    StoreApi.store_info({ storeId }).then(
      (answer) => (info.value = answer?.data?.storeInfo ?? {}),
      () => {},
    )
    try {
      const answer = await StoreApi.navigationDetail({ storeId })
      navigation.value = normaliseNavigation(answer?.data?.detail)
      slots.value = entries.value.map((_, i) => (i === 0 ? slotOf(0) : null))
    } catch {
      // No tabs and no bar; the request client has told the shopper.
    }
    loading.value = false
    if (isLanding(query)) app.landingRecord(query.adpro_link_id).catch(() => {})
  }

  function chooseEntry(index: number) {
    if (!entries.value[index]) return
    current.value = index
    if (!slots.value[index]) slots.value[index] = slotOf(index)
  }

  function chooseTab(index: number) {
    const slot = slots.value[current.value]
    if (slot && slot.tabs[index]) slot.tab_current = index
  }

  /** Shares name the store only; never an incoming sharer or landing. */
  function share() {
    const keys: Record<string, string> = { storeId }
    if (query.store_name) keys.store_name = query.store_name
    return { title: query.store_name ?? '', path: sharePath(STORE_ROUTE, keys) }
  }

  return {
    storeId,
    info,
    loading,
    navigation,
    slots,
    current,
    menuOpen,
    expanded,
    entries,
    form,
    currentTabs,
    tabCurrent,
    load,
    chooseEntry,
    chooseTab,
    share,
    back: () => app.leaveLanding(query),
  }
}
