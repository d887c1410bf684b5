import { createEnum } from '../enum'

/** `status` of a buyer's entry in a lottery area's draw log; the name is the text shown. */
export const LuckDrawLogStatusEnum = createEnum([
  { key: 'NOT_DRAWN', name: '未抽奖', value: 0 },
  { key: 'WON', name: '中奖：', value: 1 },
  { key: 'LOST', name: '未中奖', value: 2 },
])

export default LuckDrawLogStatusEnum
