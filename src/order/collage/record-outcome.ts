// How one of the user's group buys ended for the user, as the records show it.
import type { CollageInfo, CollageMember } from '@/api/collage'
import { CollageStatusEnum, JionStatusEnum, PayStatusEnum, UserStatusEnum } from '@/common/enum/order'

export interface RecordOutcome {
  /** Pieces over the goods rows. */
  total_num: number
  /** 1 when the user won the goods. */
  lucky_dog: 0 | 1
  /** The user's pay status as the server words it, or "". */
  member_state: string
  result_desc: string
  /** A `UserStatusEnum` value, or none. */
  user_status?: number
}

export type CollageRecord = CollageInfo & RecordOutcome

const COMPLETED = [CollageStatusEnum.Completed, CollageStatusEnum.CompletedWaitSettled, CollageStatusEnum.SettledCompleted].map((s) => s.value)
const RUNNING = [CollageStatusEnum.Normal, CollageStatusEnum.Pending].map((s) => s.value)
const FAILED = [CollageStatusEnum.TimeoutEnd, CollageStatusEnum.Fail].map((s) => s.value)

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b)
const unpaid = (m: CollageMember) => Number(m.pay_status) === PayStatusEnum.PENDING.value
const joinIs = (m: CollageMember, member: { value: number }) => Number(m.join_status) === member.value

/** The outcome of one record for the user `myUserId` (the own row is the member row of that user). */
export function recordOutcome(row: CollageInfo, myUserId: unknown): RecordOutcome {
  const total_num = (row.goods ?? []).reduce((sum, g) => sum + (Number(g.total_num) || 0), 0)
  const out: RecordOutcome = { total_num, lucky_dog: 0, member_state: '', result_desc: '' }
  const own = (row.member ?? []).find((m) => same(m.user_id, myUserId))
  const status = Number(row.collage_status)
  const ownText = own?.pay_status_text ?? ''
  const cancelled = (s: number) => Object.assign(out, { result_desc: s === 0 ? '拼团完成，取消参与拼团' : '已取消参与拼团', user_status: UserStatusEnum.Cancled.value })

  if (COMPLETED.includes(status)) {
    if (same(row.last_user_id, myUserId)) return Object.assign(out, { result_desc: '拼团成功，恭喜拼得商品', lucky_dog: 1 as const })
    if (!own) return out
    if (joinIs(own, JionStatusEnum.Jioned) || joinIs(own, JionStatusEnum.NotJoin)) {
      return Object.assign(out, { result_desc: `拼团成功，获取返现 ${own.rebate} 元`, member_state: ownText, user_status: UserStatusEnum.OverSuccess.value })
    }
    if (joinIs(own, JionStatusEnum.Canceled)) return cancelled(0)
    if (joinIs(own, JionStatusEnum.Failure)) {
      const user_status = unpaid(own) ? UserStatusEnum.OverJionFailureNopay.value : UserStatusEnum.OverJionFailurePayed.value
      return Object.assign(out, { result_desc: '拼团完成，参与拼团失败', member_state: ownText, user_status })
    }
    return out
  }

  if (RUNNING.includes(status)) {
    out.result_desc = '拼团进行中...'
    if (!own) return out
    if (!unpaid(own)) return Object.assign(out, { member_state: ownText, user_status: UserStatusEnum.InprogressPayed.value })
    if (joinIs(own, JionStatusEnum.Canceled)) return cancelled(1)
    return Object.assign(out, { user_status: UserStatusEnum.InprogressNopay.value })
  }

  if (FAILED.includes(status)) return Object.assign(out, { result_desc: `拼团失败，${row.reason ?? ''}` })

  // Any other status (cancelled, cancellation pending, or one this app does not know).
  out.result_desc = row.member?.length ? `拼团成功，实际 ${row.collage_num} 人参与` : ''
  if (!own) return out
  if (!unpaid(own)) return Object.assign(out, { member_state: ownText, user_status: UserStatusEnum.TimeOutJionFailurePayed.value })
  if (joinIs(own, JionStatusEnum.Canceled)) return cancelled(1)
  if (joinIs(own, JionStatusEnum.Jioned)) return Object.assign(out, { user_status: UserStatusEnum.TimeOutJionSuccess.value })
  return Object.assign(out, { user_status: UserStatusEnum.TimeOutJionFailureNopay.value })
}

/** The result line under a record: the outcome alone for a cancelled place, else the buy type and size first. */
export function resultLine(row: Pick<CollageRecord, 'user_status' | 'result_desc' | 'mode_text' | 'group_size'>): string {
  if (row.user_status === UserStatusEnum.Cancled.value) return row.result_desc
  return `${row.mode_text ?? ''} ${row.group_size} 人团${row.result_desc}`
}

/** Only a running place still unpaid can be paid or given up. */
export const offersPayment = (row: Pick<CollageRecord, 'user_status'>) => row.user_status === UserStatusEnum.InprogressNopay.value
