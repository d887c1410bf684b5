import { createEnum } from '../enum'
import codes from '../codes.json'

/** `audit_status` of an after-sale: only a `REVIEWED` one shows the return address and form. */
export const AuditStatusEnum = createEnum([
  { key: 'WAIT', name: '待审核', value: codes.AuditStatus.WAIT },
  { key: 'REVIEWED', name: '已通过', value: codes.AuditStatus.REVIEWED },
  { key: 'REJECTED', name: '已驳回', value: codes.AuditStatus.REJECTED },
])

export default AuditStatusEnum
