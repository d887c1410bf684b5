// The one state button of a prize card.
import type { RewardRecord } from '@/api/goods'
import { ExchangeTypeEnum, RewardStatusEnum } from '@/common/enum/lottery'

export interface PrizeButton {
  text: string
  /** How it is drawn: the one live button, claimed, or finished. */
  look: 'active' | 'claimed' | 'finished'
  /** A tap claims the prize. */
  claims: boolean
}

const is = (value: unknown, code: number) => value !== undefined && value !== null && value !== '' && Number(value) === code

/** Which button a prize shows: none for a combination the table does not name. */
export function prizeButton(row: Pick<RewardRecord, 'reward_status' | 'reward_type' | 'exchange_type'>): PrizeButton | null {
  const status = row.reward_status
  if (is(status, RewardStatusEnum.UNCLAIMED.value)) return { text: '未领取', look: 'active', claims: true }
  if (is(status, RewardStatusEnum.CLAIMED.value)) return is(row.reward_type, 1) ? { text: '待发货', look: 'claimed', claims: false } : { text: '已领取', look: 'claimed', claims: false }
  if (is(status, RewardStatusEnum.FINISHED.value)) {
    if (is(row.exchange_type, ExchangeTypeEnum.RECEIVE.value)) return { text: '已发放', look: 'finished', claims: false }
    if (is(row.exchange_type, ExchangeTypeEnum.GIVE_UP.value)) return { text: '已兑换', look: 'finished', claims: false }
  }
  return null
}
