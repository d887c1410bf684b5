// The order service's rules that the order pages share.
export { listPrice, unitPrice, priceLook, goodsCount, totalPrice, preferentialPrice } from './price'
export { isManhe, readOrderTime, snapWindow, orderActions, lineAction, SNAP_PAY_WINDOW_MS } from './actions'
export type { OrderActions, PayAction, LineAction } from './actions'
export { parcelsOf, NO_PARCEL } from './parcels'
export type { Parcel } from './parcels'
