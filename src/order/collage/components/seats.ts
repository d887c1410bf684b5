// The member circle: one seat per place of the group buy on a circle of
// radius 80 px around (100, 80) of a 180 px box, filled in launcher-first order.
import type { CollageInfo, CollageMember } from '@/api/collage'
import { launcherFirst } from '@/utils/collage'

export interface SeatUser {
  user_id: number | string
  nick_name: string
  /** '' for an empty seat. */
  avatar_url: string
}

export interface Seat {
  left: number
  top: number
  user: SeatUser
}

export const EMPTY_SEAT: Readonly<SeatUser> = Object.freeze({ user_id: 0, nick_name: '空位', avatar_url: '' })

const RADIUS = 80
const CENTRE = { x: 100, y: 80 }
const HALF_SEAT = 30
/** Pay statuses that take a seat: paid (20) and refunded (30). */
const SEATED = [20, 30]

const paid = (members: readonly CollageMember[] = []) => members.filter((m) => Number(m.pay_status) === 20).length
const round = (value: number) => Math.round(value * 100) / 100

/** The group size, or the paid members when they are more. */
export function seatCount(collage: Pick<CollageInfo, 'group_size' | 'member'>): number {
  return Math.max(Number(collage.group_size) || 0, paid(collage.member))
}

/** The angle of seat k in degrees; n is the group size (the seat count when that is 0 or missing). */
export function seatAngle(k: number, n: number): number {
  return (360 / n) * k - 90 / n - 360 / n
}

/** Every seat empty, at its place; laid out once per circle. */
export function layoutSeats(collage: Pick<CollageInfo, 'group_size' | 'member'>): Seat[] {
  const count = seatCount(collage)
  const n = Number(collage.group_size) > 0 ? Number(collage.group_size) : count
  return Array.from({ length: count }, (_, k) => {
    const theta = (seatAngle(k, n) * Math.PI) / 180
    return {
      left: round(CENTRE.x + RADIUS * Math.cos(theta) - HALF_SEAT),
      top: round(CENTRE.y + RADIUS * Math.sin(theta) - HALF_SEAT),
      user: { ...EMPTY_SEAT },
    }
  })
}

/**
 * The seats after filling: each paid or refunded member, launcher first, in
 * the next seat; the seats after the last keep what they showed; members
 * beyond the last seat are not shown.
 */
export function fillSeats(seats: readonly Seat[], collage: Pick<CollageInfo, 'member' | 'user_id'>, defaultAvatar: string): Seat[] {
  const seated = launcherFirst(collage.member ?? [], collage.user_id).filter((m) => SEATED.includes(Number(m.pay_status)))
  return seats.map((seat, k) => {
    const m = seated[k]
    if (!m) return seat
    return { ...seat, user: { user_id: m.user_id, nick_name: m.user?.nick_name ?? '', avatar_url: m.user?.avatar_url || defaultAvatar } }
  })
}
