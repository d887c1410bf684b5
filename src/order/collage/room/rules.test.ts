/*
 * Exercises the room's decisions as plain functions, with times, user ids and page stacks passed
 * in instead of read from a clock or screen. `member` and `record` build a room of five with two
 * paid members, and each case overrides what it needs. The cases go from the countdown and the
 * over test to the settle outcome, socket rows, launch queries, the footer button and the page
 * stack.
 */
import { describe, expect, it } from 'vitest'
import type { CollageInfo, CollageMember } from '@/api/collage'
import { againQuery, applyMemberFrame, countdownTexts, firstButton, isOver, newLaunchQuery, olderRoomBelow, settleOutcome } from './rules'

/**
 * The defaults describe a paid, joined member, so a case names a status just where it differs.
 */
const member = (user_id: number, pay_status = 20, join_status = 1, rebate = '0.00'): CollageMember => ({
  user_id,
  pay_status,
  join_status,
  pay_time: 0,
  rebate,
  user: { nick_name: `u${user_id}`, avatar_url: null },
})
/**
 * Every call builds new goods and member lists, so a case can change a record without touching
 * another. An override replaces the whole field.
 */
const record = (over: Partial<CollageInfo> = {}): CollageInfo => ({
  collage_id: 503,
  user_id: 10105,
  user: { user_id: 10105, nick_name: 'l', avatar_url: null },
  goods_id: 3003,
  goods: [{ goods_id: 3003, goods_sku_id: 30030, goods_name: '毛巾', goods_image: '', goods_props: [], goods_price: '19.90', total_num: 2, goods_area: 7, goods_spec: 8 }],
  group_size: 5,
  clustering_time: 600,
  buy_type: 1,
  is_join: 1,
  member: [member(10105), member(10106)],
  ...over,
})

describe('countdown', () => {
  it.each([
    [1 * 86400 + 2 * 3600 + 3 * 60 + 4, ['26', '03', '04']],
    [100 * 3600, ['100', '00', '00']],
    [59.9, ['00', '00', '59']],
    [0, ['00', '00', '00']],
    [-3600, ['00', '00', '00']],
  ])('%f s left shows %j', (left, texts) => {
    // 93784 s give 26 whole hours, with 184 s left for 3 minutes and 4 seconds. Fractions are cut,
    // so 59.9 shows 59.
    const t = countdownTexts(1000 + left, 1000)
    expect([t.hours, t.minutes, t.seconds]).toEqual(texts)
    // The texts count down to 0, whereas `isOver` already answers true with less than 3 s left.
    expect(t.over).toBe(left <= 0)
  })
})

describe('over test', () => {
  it.each([
    ['no end known yet', record(), 0, 100, true],
    ['running with time', record(), 200, 100, false],
    ['under 3 s left', record(), 102.5, 100, true],
    ['full', record({ member: [1, 2, 3, 4, 5].map((id) => member(id)) }), 200, 100, true],
    ['five rows but one unpaid', record({ member: [1, 2, 3, 4].map((id) => member(id)).concat(member(5, 10)) }), 200, 100, false],
  ])('%s: %s', (_name, r, end, now, over) => {
    // An end of 0 counts as over whatever the clock says. Fullness counts paid rows, so five rows
    // with one at status 10 are 4 of 5.
    expect(isOver(r, end, now)).toBe(over)
  })
})

describe('settle outcome', () => {
  it.each([
    ['the winner', 30, 10106, 10106, { kind: 'prize', luckyboy: true, rebate: '0.00', launcher: false }],
    ['a joined member', 37, 10105, 10106, { kind: 'prize', luckyboy: false, rebate: '0.00', launcher: true }],
    ['a user without a row', 38, 10001, 10106, { kind: 'none' }],
  ])('completed, %s', (_name, status, userId, winner, outcome) => {
    // Winning and launching are judged separately: 10106 wins without being the launcher, and
    // 10105 is the launcher without winning. A prize also needs a joined own row.
    expect(settleOutcome(record({ collage_status: status, last_user_id: winner }), userId)).toEqual(outcome)
  })

  it.each([
    ['a failed member', 30, { kind: 'notice', notice: '拼团已结束' }],
    ['timed out', 40, { kind: 'notice', notice: '拼团超时结束' }],
    ['failed', 99, { kind: 'notice', notice: '拼团失败' }],
    ['cancelled', 20, { kind: 'none' }],
    ['running', 10, { kind: 'none' }],
  ])('%s', (_name, status, outcome) => {
    // The own row has join status 3 in all five cases, yet it decides just the completed one; a
    // timeout or failure gives its notice from the record's status alone.
    const r = record({ collage_status: status, member: [member(10105), member(10001, 10, 3)] })
    expect(settleOutcome(r, 10001)).toEqual(outcome)
  })
})

describe('member rows from the socket', () => {
  it('replaces the row of the same user in place, with the frame\'s user', () => {
    const members = [member(10105), member(10106, 10)]
    const user = { user_id: 10106, nick_name: '橘子汽水', avatar_url: 'http://a/6.png' }
    const row = applyMemberFrame(members, { type: 'joingroup', member: member(10106, 20), user })
    expect(members).toHaveLength(2)
    // The returned row is the very object in the list, not a copy, and it keeps the old row's
    // position.
    expect(members[1]).toBe(row)
    expect(row).toMatchObject({ user_id: 10106, pay_status: 20, user })
  })

  it('appends a new member and ignores a frame without one', () => {
    const members = [member(10105)]
    applyMemberFrame(members, { type: 'joingroup', member: member(10107), user: { user_id: 10107 } })
    // A frame without a member answers null and leaves the list as it was.
    expect(applyMemberFrame(members, { type: 'groupfinish', member: null })).toBeNull()
    expect(members.map((m) => m.user_id)).toEqual([10105, 10107])
  })
})

describe('launch queries', () => {
  it('a new group buy of the room: its goods, group, coupon and buy type, then the area and spec', () => {
    const query = newLaunchQuery(record(), 71, { area_id: 7, spec_id: 8 })
    // Comparing entries checks the key order too, which an object comparison would ignore.
    expect(Object.entries(query)).toEqual([
      ['mode', 'launch'],
      ['goodsId', 3003],
      ['goodsSkuId', 30030],
      ['goodsNum', 2],
      ['jionGroup', 1],
      ['groupNum', 5],
      ['groupTime', 600],
      ['couponId', 71],
      ['buyType', 1],
      ['area_id', 7],
      ['spec_id', 8],
    ])
  })

  it('takes one piece when the goods row names none', () => {
    const r = record()
    r.goods![0].total_num = 0
    // A count of 0 is falsy and becomes 1; `againQuery` has no such fallback and passes the count
    // on unchanged.
    expect(newLaunchQuery(r, 0, { area_id: 0, spec_id: 0 }).goodsNum).toBe(1)
  })

  it('the launcher\'s again: `jionGroup` is the record\'s `is_join` as text', () => {
    // An `is_join` of 0 survives as '0' because just null or undefined turn into empty text.
    expect(againQuery(record({ is_join: 0, buy_type: 2 }), 0)).toEqual({
      mode: 'launch', goodsId: 3003, goodsSkuId: 30030, goodsNum: 2, jionGroup: '0', groupNum: 5, groupTime: 600, couponId: 0, buyType: 2,
    })
  })
})

describe('the first button', () => {
  it.each([
    [true, false, '', 'new'],
    [true, true, '', 'joined'],
    [false, true, '拼团已结束', 'new'],
    [false, false, '', 'join'],
    [false, true, '', 'joined'],
  ] as const)('over %s, joined %s, notice %j: %s', (over, joined, notice, button) => {
    // A notice outranks being joined, so a joined user gets 'new' once it is set; being over
    // without a notice leaves 'joined'.
    expect(firstButton(over, joined, notice)).toBe(button)
  })
})

describe('the older room going back skips', () => {
  const ROOM = 'order/collage/detail'
  const home = { route: 'pages/index/index' }
  const older = { route: ROOM }
  // `older` and `self` have the same content and differ by identity alone, which is how the stack
  // lookup and `toBe` tell them apart.
  const self = { route: ROOM }
  const join = { route: 'order/collage/join' }
  it.each([
    ['a room right below the top room', [home, older, self], self, older],
    ['no room below', [home, join, self], self, null],
    ['the bottom page, even a room', [older, self], self, null],
    // Drawn late, under a checkout opened over it: the room below the top is this one.
    ['a room shown under a page above it', [home, self, join], self, null],
    ['a room shown under a page above it, an older room below', [home, older, self, join], self, older],
    ['a room no longer on the stack', [home, older, join], self, null],
  ])('%s', (_, pages, me, expected) => {
    // In [home, older, self, join] the room sits at index 2, so index 1 is examined. At index 1
    // the page below is the bottom one and stays; a room not on the stack gives null.
    expect(olderRoomBelow(pages, me, ROOM)).toBe(expected)
  })
})
