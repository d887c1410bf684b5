// What an order row of the list shows besides its actions.
import config from '@/config'
import { res } from '@/common'
import type { Order } from '@/api/order'
import { isManhe } from '@/common/order'

/** The shopping voucher a snap-up order bought, shown in place of the concealed goods. */
export const VOUCHER_PICTURE = config.assetHost + 'img/snapup_version2/manhe_ticket.jpg'

/** The one label of the row's top line, the first that applies; '' for none. */
export function topLabel(order: Order): string {
  if (Number(order.order_source) === 40) return '代客下单'
  if (order.area && order.showArea && Number(order.showArea) !== 0) return `${order.area} 第${order.term ?? ''}期`
  if (Number(order.activity_exchange_point) > 0) return '消费券兑换'
  const first = order.goods?.[0]
  const special = Number(first?.activity_special) === 1 && Number(first?.activity_seckill_id ?? 0) === 0
  if (special && Number(order.type) === 2) return '合伙人专区'
  if (special && Number(order.type) === 99) return '合伙人特惠'
  return ''
}

/** In place of a concealed order's goods: the voucher or the blind box; null when the goods show. */
export function concealedLook(order: Order): { image: string; name: string } | null {
  if (!isManhe(order)) return null
  return Number(order.is_sale_point) ? { image: VOUCHER_PICTURE, name: '购物券' } : { image: res.manhe, name: '盲盒商品' }
}

/** The note of a cancelled snap-up order (`is_snap` 3): timed out unpaid, or refunded. */
export function snapNote(order: Order): string {
  if (Number(order.is_snap) !== 3 || Number(order.order_status) !== 20) return ''
  if (Number(order.pay_status) === 10) return '超时未支付，订单已取消'
  if (Number(order.pay_status) === 30) return '已退款，款项将原路退回'
  return ''
}

/** What was paid: consumption vouchers for `pay_type` 50, else money. */
export function paidText(order: Order): string {
  return Number(order.pay_type) === 50 ? `${order.use_sale_point ?? 0}消费券` : `￥${order.pay_price}`
}
