// What the cart checkout shows: the rows of each store's card and of the
// page-wide block, and when vouchers may pay.
import type { CheckoutPreview, CheckoutStore } from '@/api/checkout'
import type { RowsShown } from './components/OrderRows.vue'
import type { PayTypeRow } from './components/PayTypes.vue'
import { voucherNeed } from './checkout-rules'
import { allowVouchers, showDelivery, VOUCHERS, voucherPayRow, type GoodsViewState } from './goods-view'
import { storesOf } from './cart-reader'

export const isOwnStore = (store: CheckoutStore | undefined) => !!store && Number(store.supplier_store_id) === 0

/** The order is one part, of the platform's own store. */
export function singleOwnStore(order: CheckoutPreview): boolean {
  const stores = storesOf(order)
  return stores.length === 1 && isOwnStore(stores[0])
}

/** A store's card: points, exchange and partner rows only in the own store's. */
export function storeRowsShown(s: GoodsViewState, store: CheckoutStore): RowsShown {
  const own = isOwnStore(store)
  return {
    total: false,
    tax: true,
    coupon: !s.school && !s.partner && s.payType !== VOUCHERS,
    points: own && Boolean(store.isAllowPoints) && !s.school,
    recommend: false,
    exchange: own && s.exchange,
    partner: own && s.partner && s.creditPointStatus,
    fee: showDelivery(s),
  }
}

/** The page-wide block: recommend points for an order of the own store alone, the fee and the total. */
export function pageRowsShown(s: GoodsViewState): RowsShown {
  return {
    total: true,
    tax: false,
    coupon: false,
    points: false,
    recommend: !s.partner && !s.school && s.payType !== VOUCHERS && singleOwnStore(s.order),
    exchange: false,
    partner: false,
    fee: showDelivery(s),
  }
}

/** Vouchers pay an order of the own store alone whose lines all allow them; the need is of the amount to pay. */
export function cartVoucherRow(s: GoodsViewState): PayTypeRow | null {
  const first = storesOf(s.order)[0]
  const offered = !s.school && !s.partner && singleOwnStore(s.order) && allowVouchers(first?.goodsList ?? [])
  return offered ? voucherPayRow(s.voucherBalance, voucherNeed(s.order.orderPayPrice, first.goodsList[0])) : null
}
