// What may be withdrawn, and how a withdrawal record reads.
import type { UserWithdrawChannel } from '@/api/user'
import type { WithdrawRecord } from '@/api/withdraw'
import { figureCents, formatCents, isPositiveMoney, parseCents } from '../money'

export interface WithdrawFigures {
  /** Shown after "可提现金额". */
  withdrawable: string
  withdrawableCents: number
  /** Shown between "有" and "元不可提现" when above 0. */
  withdrawdisable: string
  disableCents: number
}

/** The limits summed, capped at the balance; an unreadable limit or balance counts as 0. */
export function withdrawFigures(balance: unknown, channel: Partial<UserWithdrawChannel> | null | undefined): WithdrawFigures {
  const balanceCents = Math.max(0, figureCents(balance))
  const limits = [channel?.rebate_limit, channel?.extension_limit, channel?.alipay_limit]
  const sum = limits.reduce<number>((total, limit) => total + Math.max(0, figureCents(limit)), 0)
  if (sum > balanceCents) {
    // The balance as held, when it reads as a number.
    const held = figureCents(balance) > 0 ? String(balance) : formatCents(balanceCents)
    return { withdrawable: held, withdrawableCents: balanceCents, withdrawdisable: '0.00', disableCents: 0 }
  }
  const disable = balanceCents - sum
  return { withdrawable: formatCents(sum), withdrawableCents: sum, withdrawdisable: formatCents(disable), disableCents: disable }
}

/** "立即提现" is enabled for a chosen channel and money above 0 up to what may be withdrawn. */
export function canWithdraw(amount: string, withdrawableCents: number, channel: string, busy: boolean): boolean {
  if (busy || !channel || !isPositiveMoney(amount)) return false
  return (parseCents(amount) as number) <= withdrawableCents
}

export type StateColor = 'blue' | 'green' | 'red'

export interface RecordState {
  text: string
  color: StateColor
  time: string
}

const withReason = (head: string, reason?: string) => (reason ? `${head}(${reason})` : head)

/** The state word and time of a record: the review first, the transfer once the review is out of the way. */
export function recordState(row: WithdrawRecord): RecordState | null {
  const audit = Number(row.audit_status)
  const created = row.create_time ?? ''
  const settled = row.withdraw_time ?? ''
  if (audit === 0) {
    const status = Number(row.status)
    if (status === 10) return { text: '待转账', color: 'blue', time: created }
    if (status === 20) return { text: '提现成功', color: 'green', time: settled }
    if (status === 30) return { text: withReason('转账失败 ', row.reason), color: 'red', time: settled }
    return null
  }
  if (audit === 10) return { text: '待审核', color: 'blue', time: created }
  if (audit === 20) return { text: '提现成功', color: 'green', time: settled }
  if (audit === 30) return { text: withReason('已拒绝 ', row.audit_remark), color: 'red', time: settled }
  return null
}

const ICONS: Record<number, string> = { 20: 'wechat', 30: 'alipay', 40: 'qr' }

/** The channel icon of a record's `type`; none for an unknown type. */
export function recordIcon(type: unknown): string | null {
  return ICONS[Number(type)] ?? null
}
