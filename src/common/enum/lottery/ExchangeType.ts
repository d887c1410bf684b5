import { createEnum } from '../enum'

/** `exchange_type` of a claim, and of a finished prize: taken, or given up for tickets. */
export const ExchangeTypeEnum = createEnum([
  { key: 'RECEIVE', name: '领取', value: 1 },
  { key: 'GIVE_UP', name: '放弃领取', value: 2 },
])

export default ExchangeTypeEnum
