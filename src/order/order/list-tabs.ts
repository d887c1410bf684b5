// The tabs of the order list and the tab a query names.
import type { OrderDataType } from '@/api/order'

export const ORDER_TABS: { name: string; value: OrderDataType }[] = [
  { name: '全部', value: 'all' },
  { name: '待支付', value: 'payment' },
  { name: '待发货', value: 'delivery' },
  { name: '待收货', value: 'received' },
  { name: '待评价', value: 'comment' },
]

/** The index of the tab whose value is `dataType`; "全部" for none or an unknown one. */
export function tabIndexOf(dataType: unknown): number {
  const at = ORDER_TABS.findIndex((tab) => tab.value === dataType)
  return at < 0 ? 0 : at
}
