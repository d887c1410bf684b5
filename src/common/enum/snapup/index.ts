// Enumerations of the 曜石 snap-up sale.
export { SnapupCheckStatusEnum } from './SnapupCheckStatus'
export { AccountGateCode, FIRST_GATE_CODE, gatePage } from './AccountGateCode'
