/*
 * Checks the seckill page's rules as functions of rows and a passed-in `now`, so no case waits on
 * the real clock. Rows carry Unix seconds while the rules take `now` in milliseconds, and `ms`
 * bridges the two. Sorted rows feed the time tabs, and one row seen at several moments shows how
 * tab state, countdown and buttons agree.
 */
import { describe, expect, it } from 'vitest'
import type { SeckillItem } from '@/api/goods'
import { useUserStore } from '@/store'
import { countdownTo } from '@/components/countdown/countdown'
import { cardClock, rowButtons, shareOptions, soldPercent, sortRows, tabState, timeTabs } from './seckill-rules'

/**
 * Built from local date parts, so the tab labels read 10:00, 11:00 and 12:00 in whatever time zone
 * the tests run.
 */
const B = Math.floor(new Date(2026, 1, 20, 10, 0).getTime() / 1000) // 10:00 local
const row = (id: number, begin: number, extra: Partial<SeckillItem> = {}): SeckillItem => ({
  id,
  goods_id: 3000 + id,
  goods_name: `秒杀 ${id}`,
  goods_image: '',
  begin_time: begin,
  end_time: begin + 7200,
  hours: 2,
  max_num: 20,
  surplus_num: 10,
  goods_price_min: '9.90',
  line_price_min: '19.90',
  ...extra,
})
const ms = (seconds: number) => seconds * 1000

describe('tabs', () => {
  it('sorts by start, keeping the server order of equal starts, and makes one tab a start time', () => {
    const sorted = sortRows([row(1, B + 7200), row(2, B), row(3, B + 3600), row(4, B), row(5, B + 7200)])
    expect(sorted.map((r) => r.id)).toEqual([2, 4, 3, 1, 5])
    expect(timeTabs(sorted).map((t) => [t.row.id, `${t.h}:${t.m}`])).toEqual([
      [2, '10:00'],
      [3, '11:00'],
      [1, '12:00'],
    ])
  })
})

describe('row states', () => {
  const r = row(1, B)
  // 93600 s is one day plus 7200 s, so the boxes read 02:00:00 and the day appears only in `days`.
  it.each([
    ['90 s before the start', B - 90, '即将开抢', '距开始还有:', '00:01:30', 'waiting'],
    ['30 s after the start', B + 30, '秒杀中', '距结束还有:', '01:59:30', 'buy'],
    ['at the end', B + 7200, '已结束', '距结束还有:', '00:00:00', 'waiting'],
    ['an hour after the end', B + 10800, '已结束', '距结束还有:', '00:00:00', 'waiting'],
    ['a day and 2 h ahead', B - 93600, '即将开抢', '距开始还有:', '02:00:00', 'waiting'],
  ])('%s', (_case, at, state, label, time, buttons) => {
    const clock = cardClock(r, ms(at))
    const c = countdownTo(clock.target, ms(at))
    expect([tabState(r, ms(at)), clock.label, `${c.HH}:${c.MM}:${c.SS}`, rowButtons(r, ms(at))]).toEqual([state, label, time, buttons])
  })

  it('counts whole days apart from the boxes', () => {
    expect(countdownTo(cardClock(r, ms(B - 93600)).target, ms(B - 93600)).days).toBe(1)
  })

  it('begun but not yet within its hours is not on sale', () => {
    const long = row(2, B, { end_time: B + 10 * 3600, hours: 2 })
    // About 9.98 h remain, which is not under `hours` = 2, so `isRunning` is false; `rowButtons`
    // looks only at stock, begin and end, hence "buy" below.
    expect(tabState(long, ms(B + 60))).toBe('即将开抢')
    expect(rowButtons(long, ms(B + 60))).toBe('buy')
  })

  it('a sold-out row offers nothing, begun or not', () => {
    expect(rowButtons(row(3, B, { surplus_num: 0 }), ms(B - 10))).toBe('soldOut')
    expect(rowButtons(row(3, B, { surplus_num: 0 }), ms(B + 10))).toBe('soldOut')
  })
})

describe('soldPercent', () => {
  // (8 − 3) / 8 gives 62.5; 9 left of 5 gives −80, held at 0, and −3 left of 5 gives 160, held at
  // 100.
  it.each([
    [8, 3, 62.5],
    [8, 0, 100],
    [8, 8, 0],
    [0, 0, 0],
    [undefined, 3, 0],
    [5, 9, 0],
    [5, -3, 100],
  ])('max %s, left %s → %s %%', (max, left, part) => {
    expect(soldPercent({ max_num: max as number, surplus_num: left })).toBe(part)
  })
})

describe('shareOptions', () => {
  it('shares one row to its goods page and the page with the carousel rows', () => {
    useUserStore().SET_INVITE_CODE('LC10001')
    const carousel = [row(1, B), row(2, B)]
    // The sharer comes from the store's invite code, and goodsId 3002 from the helper's 3000 + id.
    expect(shareOptions(carousel, carousel[1])).toEqual({
      goodsList: [carousel[1]],
      title: '限时抢购',
      subTitle: '限时抢购',
      area: '秒杀专区',
      tag: ['特惠秒杀'],
      wxShareOptions: { title: '限时抢购', path: 'pages/goods/detail?sharer=LC10001&activity_seckill_id=2&goodsId=3002' },
    })
    expect(shareOptions(carousel)).toMatchObject({ goodsList: carousel, wxShareOptions: { title: '限时抢购', path: 'order/seckill/index?sharer=LC10001' } })
  })
})
