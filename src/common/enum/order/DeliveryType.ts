import { createEnum } from '../enum'

/** Delivery type; submissions send its value as `delivery`. */
export const DeliveryTypeEnum = createEnum([{ key: 'EXPRESS', name: '快递配送', value: 10 }])

export default DeliveryTypeEnum
