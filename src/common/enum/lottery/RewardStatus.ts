/*
 * Builds a frozen row table that turns the codes 0 to 2 into names.
 */
import { createEnum } from '../enum'

/** `reward_status` of a prize. */
export const RewardStatusEnum = createEnum([
  { key: 'UNCLAIMED', name: '未领取', value: 0 },
  { key: 'CLAIMED', name: '已领取', value: 1 },
  { key: 'FINISHED', name: '已完成', value: 2 },
])

export default RewardStatusEnum
