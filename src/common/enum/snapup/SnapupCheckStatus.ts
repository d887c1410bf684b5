import { createEnum } from '../enum'

/** The `status` of the snap-up check, with the text kept for it; only 0 and 99 may buy. */
export const SnapupCheckStatusEnum = createEnum([
  { key: 'Bought', name: '您已经购买过', value: 99 },
  { key: 'Normal', name: '可正常购买', value: 0 },
  { key: 'SoldOut', name: '已售罄欢迎下次参与', value: 1 },
  { key: 'SoldOutRefunded', name: '已售罄欢迎下次参与，送你一张抽奖券，预约券已退还', value: 2 },
  { key: 'TicketGiven', name: '已送你抽奖券，欢迎下次参与', value: 3 },
])

export default SnapupCheckStatusEnum
