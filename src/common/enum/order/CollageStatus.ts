/*
 * Builds the table that turns a group buy's state code into a name or a named member. The codes
 * have gaps and near neighbours (20 and 21, 37 and 38), so compare exact members.
 */
import { createEnum } from '../enum'

/** `collage_status` of a group buy. */
export const CollageStatusEnum = createEnum([
  { key: 'Pending', name: '发起待支付', value: 5 },
  { key: 'Normal', name: '进行中', value: 10 },
  { key: 'Canceled', name: '已取消', value: 20 },
  { key: 'ApplyCancel', name: '待取消', value: 21 },
  { key: 'Completed', name: '已完成', value: 30 },
  { key: 'CompletedWaitSettled', name: '已完成待结算', value: 37 },
  { key: 'SettledCompleted', name: '已完成结算', value: 38 },
  { key: 'TimeoutEnd', name: '超时结束', value: 40 },
  { key: 'Fail', name: '拼团失败', value: 99 },
])

export default CollageStatusEnum
