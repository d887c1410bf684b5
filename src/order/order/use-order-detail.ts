// One order of the buyer: fetched on every show, after each action and after
// an address change; the fetch started last decides what the page shows.
import { ref, shallowRef } from 'vue'
import * as OrderApi from '@/api/order'
import type { Order, OrderSetting } from '@/api/order'
import { changeAddress } from '@/api/address'
import { navigation } from '@/platform/navigation'
import { getLoginUserInviteCode } from '@/utils/app'
import { queryValue } from '@/utils/util'

export function useOrderDetail() {
  const orderId = ref('')
  const orderNo = ref('')
  const inviteCode = ref('')
  const isLoading = ref(true)
  const order = shallowRef<Order | null>(null)
  const setting = shallowRef<OrderSetting>({})
  let latest = 0
  let addressBookOpening = false

  function load(query: Record<string, string | undefined>) {
    orderId.value = queryValue(query.orderId)
    orderNo.value = queryValue(query.orderNo)
    inviteCode.value = String(getLoginUserInviteCode() ?? '')
  }

  async function fetchOrder() {
    const mine = ++latest
    isLoading.value = true
    try {
      const { data } = orderId.value ? await OrderApi.detail(orderId.value) : await OrderApi.show(orderNo.value)
      if (mine !== latest) return
      order.value = data?.order ?? null
      setting.value = data?.setting ?? {}
    } catch {
      if (mine === latest) order.value = null
    } finally {
      if (mine === latest) isLoading.value = false
    }
  }

  /**
   * Opens the address book; when it closes it hands back its default address,
   * which the order then moves to. An empty book hands back none: nothing is sent.
   */
  function openAddressBook() {
    if (addressBookOpening) return
    addressBookOpening = true
    navigation
      .navigateTo({ url: '/user/address/index?from=order', events: { callBackEvent: onAddressBack } })
      .catch(() => {})
      .finally(() => (addressBookOpening = false))
  }

  async function onAddressBack(payload?: { address_id?: number | string | null }) {
    const addressId = payload?.address_id
    const id = order.value?.order_id
    if (addressId !== undefined && addressId !== null && addressId !== '' && Number(addressId) !== 0 && id !== undefined) {
      await changeAddress({ addressId, orderId: id }).catch(() => {})
    }
    await fetchOrder()
  }

  return { orderId, orderNo, inviteCode, isLoading, order, setting, load, fetchOrder, openAddressBook, onAddressBack }
}
