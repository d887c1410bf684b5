/*
 * Names the shopkeeper levels 10 to 50; the scale differs from GradeEnum, where 40 is 合伙人.
 */
import { createEnum } from '../enum'

/** A shopkeeper's level (`shopowner_level`). */
export const ShopkeeperEnum = createEnum([
  { key: 'Grade1', name: '初创', value: 10 },
  { key: 'Grade2', name: '精创', value: 20 },
  { key: 'Grade3', name: '联创', value: 30 },
  { key: 'Grade4', name: '服务商', value: 40 },
  { key: 'Grade5', name: '合伙人', value: 50 },
])

export default ShopkeeperEnum
