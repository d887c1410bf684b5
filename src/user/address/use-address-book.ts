// The address list: loading with the default first, making an address the
// default, and what the page hands back to its opener when it closes.
import { reactive } from 'vue'
import * as AddressApi from '@/api/address'
import type { Address } from '@/common/address'
import type { EventChannel } from '@/platform/navigation'
import { queryValue } from '@/utils/util'

export type AddressBookFrom = 'checkout' | 'order' | 'luckdraw' | 'record' | ''

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b)

/** The default address first; the others keep the server's order. */
export function orderByDefault(list: Address[], defaultId: unknown): Address[] {
  const at = list.findIndex((row) => sameId(row.address_id, defaultId))
  if (at <= 0) return [...list]
  return [list[at], ...list.slice(0, at), ...list.slice(at + 1)]
}

/** The event a closing book sends its opener, and when it takes the opener's channel. */
export function handBackOf(from: string): { event: 'callBackEvent' | 'getAddressId'; channelAt: 'load' | 'unload' } | null {
  if (from === 'order' || from === 'luckdraw') return { event: 'callBackEvent', channelAt: 'load' }
  if (from === 'record') return { event: 'getAddressId', channelAt: 'unload' }
  return null
}

export function handBackPayload(event: 'callBackEvent' | 'getAddressId', defaultId: unknown, list: Address[]) {
  return event === 'callBackEvent' ? { address_id: defaultId, list } : { addressId: defaultId, list }
}

export interface AddressBookDeps {
  openerChannel(): EventChannel
  goBack(): unknown
}

export function useAddressBook(deps: AddressBookDeps) {
  const state = reactive({
    list: [] as Address[],
    defaultId: '' as number | string,
    isLoading: false,
    from: '' as string,
  })
  let loadSeq = 0
  let settingDefault = false
  let loadChannel: EventChannel | null = null

  function onLoad(query: Record<string, string>) {
    state.from = queryValue(query?.from)
    if (handBackOf(state.from)?.channelAt === 'load') loadChannel = deps.openerChannel()
  }

  /** Both answers are kept as they come; only the newest load's answers count. */
  async function load() {
    const seq = ++loadSeq
    state.isLoading = true
    const current = () => seq === loadSeq
    const idCall = AddressApi.defaultId().then((res) => {
      if (current()) state.defaultId = res.data?.defaultId ?? ''
    })
    const listCall = AddressApi.list().then((res) => {
      if (current()) state.list = res.data?.list ?? []
    })
    const [id, list] = await Promise.allSettled([idCall, listCall])
    if (!current()) return
    if (id.status === 'fulfilled' && list.status === 'fulfilled') state.list = orderByDefault(state.list, state.defaultId)
    state.isLoading = false
  }

  /** One change at a time: taps while one runs are ignored. */
  async function choose(row: Address) {
    if (settingDefault) return
    settingDefault = true
    let leaving = false
    try {
      await AddressApi.setDefault(row.address_id)
      state.defaultId = row.address_id
      if (state.from === 'checkout') {
        leaving = true
        deps.goBack()
      }
    } catch {
      // The request client has shown the refusal; nothing changes.
    } finally {
      // Going back keeps the lock, so a late second tap cannot go back twice.
      if (!leaving) settingDefault = false
    }
  }

  async function remove(row: Address) {
    try {
      await AddressApi.remove(row.address_id)
    } catch {
      return
    }
    await load()
  }

  function onUnload() {
    const handBack = handBackOf(state.from)
    if (!handBack) return
    const channel = handBack.channelAt === 'load' ? loadChannel : deps.openerChannel()
    channel?.emit(handBack.event, handBackPayload(handBack.event, state.defaultId, state.list))
  }

  const isDefault = (row: Address) => sameId(row.address_id, state.defaultId)

  return { state, onLoad, load, choose, remove, onUnload, isDefault }
}
