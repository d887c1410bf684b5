// Group-buy display rules shared by the room, the lists, the records and the
// countdown tag: buy-type labels, time left, time and member progress, member order.
import { readTime, totaltime } from '@/utils/util/time'
import type { CollageMember } from '@/api/collage'

export const BUY_TYPE_LABELS: Readonly<Record<number, string>> = Object.freeze({ 1: '随机购', 2: '团长购', 3: '一起购' })

/** The label of a `buy_type` (digits as text too); "" for any other value. */
export function buyTypeLabel(type: unknown): string {
  const code = typeof type === 'string' && type.trim() === '' ? NaN : Number(type)
  return Object.hasOwn(BUY_TYPE_LABELS, code) ? BUY_TYPE_LABELS[code] : ''
}

const nowSeconds = () => Date.now() / 1000

/** The end, in seconds on the phone's clock, of a group buy that had `surplus` seconds left (fractions kept). */
export function endFromSurplus(surplus: unknown, now: number = nowSeconds()): number {
  return now + (Number(surplus) || 0)
}

/** The end, in seconds, of a record without `original_surplus_time`: launch time plus its duration. */
export function endFromCreate(createTime: unknown, clusteringMinutes: unknown): number {
  return readTime(createTime) / 1000 + (Number(clusteringMinutes) || 0) * 60
}

/** Seconds left before `end`, never below 0 (an unreadable end counts as over). */
export function secondsLeft(end: number, now: number = nowSeconds()): number {
  const left = end - now
  return left > 0 ? left : 0
}

/** "HH:MM:SS" with all whole hours ("30:00:00" for 30 hours); "00:00:00" once over. */
export function timeLeftText(left: unknown): string {
  return totaltime(left as number)
}

/** The elapsed share of the duration as a percentage text; "100%" once over or without a duration. */
export function timeProgress(left: unknown, clusteringMinutes: unknown): string {
  const span = (Number(clusteringMinutes) || 0) * 60
  const rest = Number(left)
  if (!(rest > 0) || !(span > 0)) return '100%'
  const done = 100 - Math.floor((rest / span) * 100)
  return `${Math.min(100, Math.max(0, done))}%`
}

/** Members so far, capped at the group size, of the group size. */
export function memberProgress(collageNum: unknown, groupSize: unknown): { count: number; size: number } {
  const size = Number(groupSize) || 0
  return { count: Math.min(Number(collageNum) || 0, size), size }
}

/** Members by payment, earliest first (a copy; equal times keep their order). */
export function membersByPayTime<T extends Pick<CollageMember, 'pay_time'>>(members: readonly T[] = []): T[] {
  return [...members].sort((a, b) => (Number(a.pay_time) || 0) - (Number(b.pay_time) || 0))
}

/** The member circle's order: the launcher's row first, the others as given. */
export function launcherFirst<T extends Pick<CollageMember, 'user_id'>>(members: readonly T[] = [], launcherId: unknown): T[] {
  const at = members.findIndex((member) => String(member.user_id) === String(launcherId))
  if (at < 0) return [...members]
  return [members[at], ...members.slice(0, at), ...members.slice(at + 1)]
}
