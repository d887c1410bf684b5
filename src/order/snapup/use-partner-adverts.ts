// The partner adverts of the snap-up page: the store's "yaoshiAdvert" rows of
// `advert_type` 2. The newest pops up once per stamp on a device.
import { computed, ref, watch } from 'vue'
import { useAppStore } from '@/store'
import type { AdvertRow } from '@/api/advert'
import storage from '@/utils/storage'

export const ADVERT_STAMP_KEY = 'yaoshe_advert'

export const stampOf = (advert: AdvertRow) => advert.update_time || advert.create_time || ''

export function usePartnerAdverts() {
  const app = useAppStore()
  const adverts = computed(() => (app.globalAdvert.yaoshiAdvert ?? []).filter((row) => Number(row.advert_type) === 2))
  const alertOpen = ref(false)
  const listOpen = ref(false)
  // Nothing pops up before the page has passed its statement gate.
  const started = ref(false)

  watch([adverts, started], ([rows, on]) => {
    if (!on || !rows.length) return
    const stamp = stampOf(rows[0])
    const held = storage.get(ADVERT_STAMP_KEY)
    if (held !== '' && held === stamp) return
    alertOpen.value = true
    storage.set(ADVERT_STAMP_KEY, stamp)
  })

  /** Asks the adverts and, from now on, pops up each new stamp once. */
  function start() {
    started.value = true
    void app.DISPATCH_GLOBAL_ADVERT('yaoshiAdvert')
  }

  return { adverts, alertOpen, listOpen, start }
}
