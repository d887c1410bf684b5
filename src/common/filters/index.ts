// Display filters, installed on every component so templates call them as
// functions: {{ toFixedPrice(goods.goods_price_min) }}.
import type { App } from 'vue'
import { toFixedPrice, toFixedDecimal, goodsMainPrice } from './price'
import { discount_type, getDiscount_time } from './discount'
import { format_time } from './time'
import { consignee_cert_type } from './cert'

/**
 * Feeds both the run-time installation and the component typing below, so a filter added here
 * reaches both.
 */
export const filters = {
  toFixedPrice,
  toFixedDecimal,
  goodsMainPrice,
  discount_type,
  getDiscount_time,
  format_time,
  consignee_cert_type,
}

export { toFixedPrice, toFixedDecimal, goodsMainPrice, discount_type, getDiscount_time, format_time, consignee_cert_type }

export function installFilters(app: App): void {
  // Global properties belong to one app, so each app needs its own installation.
  Object.assign(app.config.globalProperties, filters)
}

export default { install: installFilters }

type Filters = typeof filters

/**
 * Adds the same names to Vue's component type, so that templates and `this` type-check; it
 * installs nothing at run time.
 */
declare module 'vue' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ComponentCustomProperties extends Filters {}
}
