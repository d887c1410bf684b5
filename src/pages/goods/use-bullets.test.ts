/*
 * Drives the purchase bullets on fake timers, so that arrivals, departures and the "minutes ago"
 * texts come out exact. The timer tests build the composable inside an effect scope, start it with
 * made-up log rows and read the shown list after moving the clock. The helpers that mask a name
 * and build one bullet are called directly with a given time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import type { BuyLogRow } from '@/api/goods'
import { maskNick, toBullet, useBullets } from './use-bullets'

const NOW = new Date('2026-03-01T10:00:00').getTime()
/**
 * The purchase time is in seconds, 300 s before NOW; toBullet multiplies it by 1000, so a row
 * reads as 5 minutes old.
 */
const row = (n: number, fields: Partial<BuyLogRow> = {}): BuyLogRow => ({ nick_name: `买家${n}`, avatar_img: `http://h/${n}.png`, province_name: '浙江', buy_at: NOW / 1000 - 300, ...fields })
const log = (count: number) => Array.from({ length: count }, (_, i) => row(i + 1))

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
})
afterEach(() => vi.useRealTimers())

function run(rows: BuyLogRow[]) {
  // useBullets registers its stop only when a scope is current; the scope is handed back so that a
  // test can end it.
  const scope = effectScope()
  const b = scope.run(() => useBullets())!
  b.start(rows)
  return { ...b, scope }
}

/** The buyers shown after each tick of 1600 ms, for `ticks` ticks. */
function timeline(b: ReturnType<typeof run>, ticks: number) {
  const seen: string[][] = []
  for (let i = 0; i < ticks; i++) {
    vi.advanceTimersByTime(1600)
    seen.push(b.bullets.value.map((x) => x.nick))
  }
  return seen
}

describe('bullets', () => {
  it.each([0, 1, 2])('a log of %i rows shows none', (count) => {
    const b = run(log(count))
    expect(timeline(b, 5).flat()).toEqual([])
    expect(b.running()).toBe(false)
  })

  it('with 3 rows: 1, 2, 3, 1 every 1600 ms, each gone 4000 ms after it came, never more than 3', () => {
    const b = run([row(1, { nick_name: 'a1' }), row(2, { nick_name: 'b2' }), row(3, { nick_name: 'c3' })])
    expect(b.bullets.value).toEqual([])
    // Bullets come at 1.6, 3.2, 4.8, 6.4 … s and go 4 s later (the first at 5.6 s).
    expect(timeline(b, 6)).toEqual([
      ['a**'],
      ['a**', 'b**'],
      ['a**', 'b**', 'c**'],
      ['b**', 'c**', 'a**'],
      ['c**', 'a**', 'b**'],
      ['a**', 'b**', 'c**'],
    ])
    // These 50 ticks follow on from 9.6 s. With 4000 ms of life and an arrival every 1600 ms, a
    // tick finds the bullets that came 0, 1600 and 3200 ms before, hence 3.
    expect(Math.max(...timeline(b, 50).map((s) => s.length))).toBe(3)
  })

  it('walks the log in order and wraps to the first row', () => {
    const b = run([row(1, { nick_name: 'x1' }), row(2, { nick_name: 'y2' }), row(3, { nick_name: 'z3' })])
    const firsts: string[] = []
    for (let i = 0; i < 5; i++) {
      vi.advanceTimersByTime(1600)
      firsts.push(b.bullets.value.at(-1)!.nick)
    }
    expect(firsts).toEqual(['x**', 'y**', 'z**', 'x**', 'y**'])
  })

  it('stops on hide and starts again from the first row', () => {
    const b = run([row(1, { nick_name: 'x1' }), row(2, { nick_name: 'y2' }), row(3, { nick_name: 'z3' })])
    vi.advanceTimersByTime(3200)
    b.stop()
    expect(b.bullets.value).toEqual([])
    vi.advanceTimersByTime(10000)
    expect(b.bullets.value).toEqual([])
    b.start()
    vi.advanceTimersByTime(1600)
    expect(b.bullets.value.map((x) => x.nick)).toEqual(['x**'])
  })

  it('a second start while running changes nothing, and the scope ending stops it', () => {
    const b = run(log(3))
    vi.advanceTimersByTime(1600)
    // A second interval beside the first would add two bullets at the next tick and make three,
    // not two.
    b.start(log(4))
    vi.advanceTimersByTime(1600)
    expect(b.bullets.value).toHaveLength(2)
    b.scope.stop()
    // Covers the interval and the two hide timeouts still pending at 3200 ms.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('a bullet', () => {
  // Array.from splits by code point, so the emoji is not cut into half a surrogate pair.
  it.each([
    ['岚川客', '岚**'],
    ['xy', 'x**'],
    ['😀abc', '😀**'],
    ['', '**'],
  ])('nick %s → %s', (nick, masked) => {
    expect(maskNick(nick)).toBe(masked)
  })

  it('reads "湖南" without a province and tells how long ago', () => {
    expect(toBullet(row(1, { province_name: '' }), 1, NOW)).toMatchObject({ province: '湖南', nick: '买**', time: '5分钟前' })
  })
})
