export { Enum, createEnum } from './enum'
export type { EnumItem, EnumRow, EnumOf } from './enum'
export { ConsigneeCertTypeEnum } from './ConsigneeCertType'
