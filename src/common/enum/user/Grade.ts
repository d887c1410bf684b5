import { createEnum } from '../enum'

/** `activity_grade_id` of a user; `zero` and `normal` share their name. */
export const GradeEnum = createEnum([
  { key: 'zero', name: '消费者', value: 0 },
  { key: 'normal', name: '消费者', value: 10 },
  { key: 'sale', name: '销售员', value: 20 },
  { key: 'shoponwer', name: '店长', value: 30 },
  { key: 'partner', name: '合伙人', value: 40 },
])

export default GradeEnum
