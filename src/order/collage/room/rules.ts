// The room's rules, apart from the screen: the over test, the countdown
// texts, the settle outcome, member rows from the socket and the queries of
// the new group buy and the again action.
import type { CollageInfo, CollageMember } from '@/api/collage'
import { CollageStatusEnum, JionStatusEnum } from '@/common/enum/order'
import { withContext, LAUNCH_KEYS, type Query } from '@/pages/goods/components/checkout-query'
import type { MemberFrame } from '@/utils/chat/frames'

export type EndNotice = '' | '拼团人满' | '拼团已结束' | '拼团超时结束' | '拼团失败'

const PAID = 20
const COMPLETED = [CollageStatusEnum.Completed.value, CollageStatusEnum.CompletedWaitSettled.value, CollageStatusEnum.SettledCompleted.value]

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b)

export const isPaid = (row: Partial<CollageMember> | null | undefined) => Number(row?.pay_status) === PAID

/**
 * The older room right below `self` that going back should skip, or null.
 * Measured from the room's own place: a room first drawn under a page opened
 * over it before then must not take itself out. The bottom page stays.
 */
export function olderRoomBelow<P extends { route: string }>(pages: readonly P[], self: P | null, room: string): P | null {
  const at = self ? pages.indexOf(self) : -1
  const below = at >= 2 ? pages[at - 1] : undefined
  return below?.route === room ? below : null
}

/** The signed-in user's row, or null. */
export function ownRowOf(record: CollageInfo, userId: unknown): CollageMember | null {
  return record.member?.find((m) => same(m.user_id, userId)) ?? null
}

/** The paid members fill the group. */
export function isFull(record: CollageInfo): boolean {
  const size = Number(record.group_size)
  return Number.isFinite(size) && (record.member ?? []).filter(isPaid).length >= size && size > 0
}

/** Over: full, or under 3 s left, or no end known yet (`end` 0). */
export function isOver(record: CollageInfo, end: number, now: number): boolean {
  return end === 0 || isFull(record) || end - now < 3
}

const two = (n: number) => String(n).padStart(2, '0')

/** The countdown texts for the end (seconds, phone's clock); hours run past 24. */
export function countdownTexts(end: number, now: number): { hours: string; minutes: string; seconds: string; over: boolean } {
  const left = end - now
  if (!(left > 0)) return { hours: '00', minutes: '00', seconds: '00', over: true }
  const whole = Math.floor(left)
  return { hours: two(Math.floor(whole / 3600)), minutes: two(Math.floor((whole % 3600) / 60)), seconds: two(whole % 60), over: false }
}

export const isCompleted = (status: unknown) => COMPLETED.includes(Number(status))

/** What a settle step's record means for this user. */
export type SettleOutcome =
  | { kind: 'prize'; luckyboy: boolean; rebate: string | number; launcher: boolean }
  | { kind: 'notice'; notice: EndNotice }
  | { kind: 'none' }

export function settleOutcome(record: CollageInfo, userId: unknown): SettleOutcome {
  const status = Number(record.collage_status)
  if (isCompleted(status)) {
    const own = ownRowOf(record, userId)
    if (Number(own?.join_status) === JionStatusEnum.Jioned.value) {
      return { kind: 'prize', luckyboy: same(record.last_user_id, userId), rebate: own?.rebate ?? '0.00', launcher: same(record.user?.user_id, userId) }
    }
    if (Number(own?.join_status) === JionStatusEnum.Failure.value) return { kind: 'notice', notice: '拼团已结束' }
    return { kind: 'none' }
  }
  if (status === CollageStatusEnum.TimeoutEnd.value) return { kind: 'notice', notice: '拼团超时结束' }
  if (status === CollageStatusEnum.Fail.value) return { kind: 'notice', notice: '拼团失败' }
  return { kind: 'none' }
}

/**
 * A member row from the socket, with the frame's user in it: replaces the
 * row of the same user in place, else joins the list. Answers the row, or
 * null for a frame without one.
 */
export function applyMemberFrame(members: CollageMember[], frame: MemberFrame): CollageMember | null {
  if (!frame.member) return null
  const row = { ...frame.member, user: (frame.user ?? frame.member.user) as CollageMember['user'] }
  const at = members.findIndex((m) => same(m.user_id, row.user_id))
  if (at >= 0) members.splice(at, 1, row)
  else members.push(row)
  return row
}

/** The new group buy of a room of buy type 1 or 3: the room's goods, group and coupon. */
export function newLaunchQuery(record: CollageInfo, couponId: number, ids: { area_id: unknown; spec_id: unknown }): Query {
  const goods = record.goods?.[0]
  const own = {
    mode: 'launch',
    goodsId: record.goods_id,
    goodsSkuId: goods?.goods_sku_id,
    goodsNum: goods?.total_num || 1,
    jionGroup: 1,
    groupNum: record.group_size,
    groupTime: record.clustering_time,
    couponId,
    buyType: record.buy_type,
  }
  return withContext(own, ids, LAUNCH_KEYS)
}

/** The launcher's launch again from the prize dialog. */
export function againQuery(record: CollageInfo, couponId: number): Query {
  const goods = record.goods?.[0]
  return {
    mode: 'launch',
    goodsId: goods?.goods_id,
    goodsSkuId: goods?.goods_sku_id,
    goodsNum: goods?.total_num,
    jionGroup: String(record.is_join ?? ''),
    groupNum: record.group_size,
    groupTime: record.clustering_time,
    couponId,
    buyType: record.buy_type,
  }
}

/** The footer's first button. */
export function firstButton(over: boolean, joined: boolean, notice: EndNotice): 'new' | 'joined' | 'join' {
  if ((over && !joined) || notice) return 'new'
  return joined ? 'joined' : 'join'
}
