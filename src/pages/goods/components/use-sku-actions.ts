// What the SKU sheet's buttons do: add to the cart, open the goods checkout,
// open the launch checkout after the home-page question. One action at a time:
// a cart add under way sends no second one, and a page opens once per opening.
import { ref, watch } from 'vue'
import * as CartApi from '@/api/cart'
import { ui } from '@/platform/ui'
import { navTo, redTo } from '@/utils/app/navigate'
import { showToast } from '@/utils/app/message'
import { cartCountTicket } from '@/utils/app/cart'
import type { DiscountRecord } from '@/utils/util/promotion'
import type { ChosenSku, LaunchSku } from '@/components/goods-sku-popup/types'
import { buildCheckoutQuery, buildLaunchQuery, cartExtra, type Query } from './checkout-query'

export type RouteMode = '$navTo' | '$redTo'

export const CHECKOUT_PAGE = 'order/checkout/index'
export const LAUNCH_PAGE = 'order/collage/launch'

export interface SkuActionProps {
  value: boolean
  goods?: { discount_lists?: DiscountRecord[] } | null
  ortherParams?: Query | null
  routeMode: RouteMode
}

export function useSkuActions(props: SkuActionProps, emit: { input(open: boolean): void; addCart(count: number): void }) {
  const adding = ref(false)
  // Set once a page is being opened; a new opening of the sheet clears it.
  let leaving = false
  watch(
    () => props.value,
    (open) => {
      if (open) leaving = false
    },
  )

  const rows = () => props.goods?.discount_lists
  const open = (path: string, query: Query) => (props.routeMode === '$redTo' ? redTo(path, query) : navTo(path, query))

  async function addCart(row: ChosenSku) {
    if (adding.value) return
    adding.value = true
    // The count follows the newest answer of the server, as the cart and its tab show it.
    const keepCount = cartCountTicket()
    try {
      const answer = await CartApi.add(row.goods_id, row.goods_sku_id, row.buy_num, cartExtra(row, rows(), props.ortherParams))
      showToast(answer.message)
      emit.input(false)
      const count = Number(answer.data?.cartTotal) || 0
      keepCount(count)
      emit.addCart(count)
    } catch {
      // The request client has shown the refusal; the sheet stays open.
    } finally {
      adding.value = false
    }
  }

  function leaveFor(path: string, query: Query) {
    void Promise.resolve(open(path, query)).catch(() => (leaving = false))
    emit.input(false)
  }

  function buyNow(row: ChosenSku) {
    if (leaving) return
    leaving = true
    leaveFor(CHECKOUT_PAGE, buildCheckoutQuery(row, rows(), props.ortherParams))
  }

  async function launch(row: LaunchSku) {
    if (leaving) return
    leaving = true
    let isBroadcast: 0 | 1 = 1
    if (row.buyType === 2) {
      const answer = await ui.showModal({ title: '请确认', content: '是否将拼团信息放到首页？', confirmText: '放', cancelText: '不放' })
      isBroadcast = answer.confirm ? 1 : 0
    }
    leaveFor(LAUNCH_PAGE, buildLaunchQuery(row, isBroadcast, props.ortherParams))
  }

  return { adding, addCart, buyNow, launch }
}
