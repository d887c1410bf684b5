// The order list's rows: the tab shown, its pages, and resets (a tab change,
// every show after the first, the end of a snap-up countdown, a payment).
import { ref } from 'vue'
import * as OrderApi from '@/api/order'
import type { Order } from '@/api/order'
import { goodsCount } from '@/common/order'
import { usePagedList } from '@/components/paged-list'
import { ORDER_TABS, tabIndexOf } from './list-tabs'

export type ListOrder = Order & { goodsCount: number }

/** The delay that lets the emptied list be drawn before page 1 is asked again. */
export const RESET_DELAY_MS = 120

export function useOrderList() {
  const curTab = ref(0)
  let canReset = false

  const pager = usePagedList<ListOrder>(async (page) => {
    const { data } = await OrderApi.list({ dataType: ORDER_TABS[curTab.value].value, page })
    const list = data?.list
    return list ? { ...list, data: (list.data ?? []).map((order) => ({ ...order, goodsCount: goodsCount(order) })) } : []
  })

  /** Empties the list now and asks page 1 of the tab shown after the delay; answers of earlier loads are dropped. */
  function reset() {
    pager.reset(RESET_DELAY_MS)
  }

  function load(dataType: unknown) {
    curTab.value = tabIndexOf(dataType)
  }

  /** The first show leaves page 1 to the list itself; every later one starts again from page 1. */
  function show() {
    if (canReset) reset()
    canReset = true
  }

  function changeTab(index: number) {
    if (index === curTab.value) return
    curTab.value = index
    reset()
  }

  return { curTab, pager, reset, load, show, changeTab }
}
