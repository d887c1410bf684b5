/*
 * Checks the member circle as two separate steps: laying out empty seats from a record, then
 * filling them with members. Small builders make records, and `circle` runs the two steps on the
 * same record, so the seat count and the members agree. The later cases fill an already filled
 * circle again, since places are computed once while the members change underneath.
 */
import { describe, expect, it } from 'vitest'
import type { CollageInfo, CollageMember } from '@/api/collage'
import { fillSeats, layoutSeats, seatAngle, seatCount } from './seats'

const WHITE = 'white.png'
const member = (user_id: number, pay_status: number, avatar_url: string | null = `http://a/${user_id}.png`): CollageMember => ({
  user_id,
  pay_status,
  join_status: 1,
  pay_time: 0,
  user: { nick_name: `u${user_id}`, avatar_url },
})
const collage = (group_size: number, member: CollageMember[], user_id = 1): CollageInfo => ({ collage_id: 9, group_size, member, user_id })
const circle = (record: CollageInfo) => fillSeats(layoutSeats(record), record, WHITE)
const names = (record: CollageInfo) => circle(record).map((s) => s.user.nick_name)

describe('seat layout', () => {
  it('puts seat 0 of five at the top (70, −30) and the others every 72° clockwise', () => {
    const seats = layoutSeats(collage(5, []))
    expect(seats.map((s) => [s.left, s.top])).toEqual([
      [70, -30],
      [146.08, 25.28],
      [117.02, 114.72],
      [22.98, 114.72],
      [-6.08, 25.28],
    ])
  })

  it.each([
    [3, -150],
    [4, -112.5],
    [5, -90],
    [6, -75],
  ])('starts a group of %i at %f°', (n, angle) => {
    expect(seatAngle(0, n)).toBeCloseTo(angle)
  })

  it('counts the paid members when they outnumber the group, and puts the extra seats on the same rule', () => {
    const record = collage(2, [member(1, 20), member(2, 20), member(3, 20)])
    // Three paid members beat a group size of 2, but the angles still use 2: the step is 180°, so
    // seat 2 is 360° past seat 0. Rounding to two decimals makes the equality exact.
    expect(seatCount(record)).toBe(3)
    const seats = layoutSeats(record)
    // Seat 2 of a group of 2 falls on seat 0.
    expect([seats[2].left, seats[2].top]).toEqual([seats[0].left, seats[0].top])
  })

  // Dividing by a size of 0 would give NaN places, so the two paid members supply the divisor.
  it.each([[0], [undefined]])('uses the seat count for the angles when the group size is %j', (size) => {
    const seats = layoutSeats({ group_size: size as unknown as number, member: [member(1, 20), member(2, 20)] })
    expect(seats).toHaveLength(2)
    expect(seats.every((s) => Number.isFinite(s.left) && Number.isFinite(s.top))).toBe(true)
  })
})

describe('seat filling', () => {
  it('shows the launcher and one more paid member in seats 0 and 1, "空位" in seats 2 to 4', () => {
    // User 1 is the launcher by default and comes first although listed second; status 10 takes no
    // seat.
    expect(names(collage(5, [member(2, 20), member(1, 20), member(3, 10)]))).toEqual(['u1', 'u2', '空位', '空位', '空位'])
  })

  it('fills the next seat when a row turns paid, without a new layout; a refunded member takes a seat too', () => {
    const record = collage(5, [member(1, 20), member(2, 10), member(3, 30)])
    const seats = circle(record)
    expect(seats.map((s) => s.user.nick_name)).toEqual(['u1', 'u3', '空位', '空位', '空位'])
    // Filling follows list order, so u2 takes seat 1 and pushes u3 on to seat 2.
    record.member![1].pay_status = 20
    const again = fillSeats(seats, record, WHITE)
    expect(again.map((s) => s.user.nick_name)).toEqual(['u1', 'u2', 'u3', '空位', '空位'])
    expect(again.map((s) => s.left)).toEqual(seats.map((s) => s.left))
  })

  it('seats as many as the paid members count: of four paid and two refunded in a group of 5, the sixth is not shown', () => {
    const record = collage(5, [member(1, 20), member(2, 30), member(3, 20), member(4, 30), member(5, 20), member(6, 20)])
    expect(names(record)).toEqual(['u1', 'u2', 'u3', 'u4', 'u5'])
  })

  it.each([[null], ['']])('gives a member with the avatar %j the white default avatar', (avatar) => {
    expect(circle(collage(5, [member(1, 20, avatar)]))[0].user.avatar_url).toBe(WHITE)
  })

  it('keeps what a seat showed once nobody takes it any more', () => {
    const record = collage(3, [member(1, 20), member(2, 20)])
    const seats = circle(record)
    record.member!.pop()
    // Passing the earlier `seats` matters: a new layout would show seat 1 empty.
    expect(fillSeats(seats, record, WHITE).map((s) => s.user.nick_name)).toEqual(['u1', 'u2', '空位'])
  })
})
