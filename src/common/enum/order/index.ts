// Order and group-buy enumerations. The group-buy ones (CollageStatusEnum,
// JionStatusEnum, UserStatusEnum) are added here by their owner.
export { OrderStatusEnum } from './OrderStatus'
export { PayStatusEnum } from './PayStatus'
export { ReceiptStatusEnum } from './ReceiptStatus'
export { DeliveryTypeEnum } from './DeliveryType'
export { DeliveryStatusEnum } from './DeliveryStatus'
export { PayTypeEnum } from './PayType'
export { OrderSourceEnum } from './OrderSource'
