// Lottery enumerations: prizes, claims and the lottery areas' draw log.
export { RewardStatusEnum } from './RewardStatus'
export { ExchangeTypeEnum } from './ExchangeType'
export { LuckDrawLogStatusEnum } from './LuckDrawLogStatus'
