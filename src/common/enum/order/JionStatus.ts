import { createEnum } from '../enum'

/** `join_status` of a group-buy member (the server's spelling). */
export const JionStatusEnum = createEnum([
  { key: 'NotJoin', name: '不参团', value: 0 },
  { key: 'Jioned', name: '参团', value: 1 },
  { key: 'Canceled', name: '取消', value: 2 },
  { key: 'Failure', name: '失败', value: 3 },
])

export default JionStatusEnum
