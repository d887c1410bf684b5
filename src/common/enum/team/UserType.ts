import { createEnum } from '../enum'

/** An agent's `user_type`; the names count the agent levels downwards (23 is the highest). */
export const UserTypeEnum = createEnum([
  { key: 'General', name: '普通用户', value: 10 },
  { key: 'Agent3', name: '三级代理', value: 21 },
  { key: 'Agent2', name: '二级代理', value: 22 },
  { key: 'Agent1', name: '一级代理', value: 23 },
])

export default UserTypeEnum
