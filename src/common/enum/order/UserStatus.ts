import { createEnum } from '../enum'

/** How one group buy went for the signed-in user, as the records page works it out. */
export const UserStatusEnum = createEnum([
  { key: 'OverSuccess', name: '正常结束参与成功', value: 1 },
  { key: 'OverJionFailurePayed', name: '结束参与失败已付款', value: 2 },
  { key: 'OverJionFailureNopay', name: '结束参与失败未付款', value: 3 },
  { key: 'TimeOutJionSuccess', name: '超时结束参与成功', value: 4 },
  { key: 'TimeOutJionFailurePayed', name: '超时结束参与失败已付款', value: 5 },
  { key: 'TimeOutJionFailureNopay', name: '超时结束参与失败未付款', value: 6 },
  { key: 'InprogressPayed', name: '进行中已付款', value: 7 },
  { key: 'InprogressNopay', name: '进行中未付款', value: 8 },
  { key: 'Cancled', name: '取消参与拼团', value: 9 },
])

export default UserStatusEnum
