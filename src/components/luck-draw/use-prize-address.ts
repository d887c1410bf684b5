// Where a goods prize ships: the address book opens, and when it closes it
// hands back its default address and the list; the confirmation then opens
// after the next render. Shared by the wheel and the prize list.
import { computed, nextTick, onScopeDispose, reactive } from 'vue'
import type { Address } from '@/common/address'
import { navigation } from '@/platform/navigation'

export interface PrizeAddressOptions {
  /** How the address book is opened, and the record it hands back. */
  from: 'luckdraw' | 'record'
  event: 'callBackEvent' | 'getAddressId'
}

/** A goods prize (`reward_type` 1) ships to an address; other prizes need none. */
export const isGoodsPrize = (rewardType: unknown) => Number(rewardType) === 1

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b)

export function usePrizeAddress(options: PrizeAddressOptions) {
  const state = reactive({
    /** The address a claim sends. */
    defaultId: '' as number | string,
    address_list: [] as Address[],
    shown: false,
  })
  let alive = true
  let opening = false
  onScopeDispose(() => (alive = false))

  function onBack(payload?: { address_id?: unknown; addressId?: unknown; list?: unknown }) {
    if (!alive) return
    const id = options.event === 'callBackEvent' ? payload?.address_id : payload?.addressId
    state.defaultId = id === undefined || id === null ? '' : (id as number | string)
    state.address_list = Array.isArray(payload?.list) ? (payload.list as Address[]) : []
    void nextTick(() => {
      if (alive) state.shown = true
    })
  }

  /** Opens the address book once per tap burst. The confirmation closes meanwhile; the hand-back opens it again. */
  function open() {
    if (opening) return
    opening = true
    state.shown = false
    navigation
      .navigateTo({ url: `/user/address/index?from=${options.from}`, events: { [options.event]: onBack } })
      .catch(() => {})
      .finally(() => (opening = false))
  }

  /** The handed-back address that a claim would ship to, if the list holds it. */
  const chosen = computed(() => state.address_list.find((row) => sameId(row.address_id, state.defaultId)) ?? null)

  return { state, chosen, open }
}
