/*
 * Checks the countdown with hand-set times, so no test waits for a real second. The row cases tick
 * plain records at chosen seconds, the list case replaces both the clock and `now`, and the
 * painting cases hand a finished row to a bare element.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { paintClock, tickRow, useListCountdown, type CountdownRow } from './use-list-countdown'

describe('tickRow', () => {
  // `clustering_time` is in minutes and the progress is the elapsed share: 90 s left of 600 s
  // gives 510 / 600 = 85%. The 30-hour row has 108000 of 172800 s left, so 37.5% has elapsed,
  // shown as 38%.
  it.each<[string, CountdownRow, number, string, string]>([
    ['90 s left of 10 minutes', { original_surplus_time: 90, clustering_time: 10 }, 0, '00:01:30', '85%'],
    ['the same row 30 s on', { original_surplus_time: 90, clustering_time: 10 }, 30, '00:01:00', '90%'],
    ['at zero', { original_surplus_time: 90, clustering_time: 10 }, 90, '00:00:00', '100%'],
    ['past zero', { original_surplus_time: 90, clustering_time: 10 }, 500, '00:00:00', '100%'],
    ['seconds sent as text, 30 hours', { original_surplus_time: '108000', clustering_time: 1440 * 2 }, 0, '30:00:00', '38%'],
    ['nothing left at all', { original_surplus_time: 0, clustering_time: 10 }, 0, '00:00:00', '100%'],
  ])('%s', (_name, row, later, text, progress) => {
    // The first tick only fixes the end, at 1000 + 90 = 1090 for the first row; the second
    // measures against it.
    tickRow(row, 1000)
    tickRow(row, 1000 + later)
    expect([row.surplus_time, row.progress_time]).toEqual([text, progress])
  })

  it('fixes the end at the first tick and keeps it', () => {
    const row: CountdownRow = { original_surplus_time: 60.5, clustering_time: 10 }
    tickRow(row, 100)
    row.original_surplus_time = 9999
    tickRow(row, 130)
    expect(row.EndTimestamp).toBe(160.5)
    expect(row.surplus_time).toBe('00:00:30')
  })
})

describe('useListCountdown', () => {
  // The effect scope plays the owning component, since `onScopeDispose` needs an active scope. The
  // listed row ends at 0 + 10 = 10, so 6 s are left at second 4; the incoming one ends at 4 + 20 =
  // 24.
  it('runs one interval for every load, ticks each start at once, and ends with its owner', () => {
    const clock = { setTimeout: vi.fn(), clearTimeout: vi.fn(), setInterval: vi.fn(() => 7), clearInterval: vi.fn() }
    const rows: CountdownRow[] = [{ original_surplus_time: 10, clustering_time: 1 }]
    let now = 0
    const scope = effectScope()
    const countdown = scope.run(() => useListCountdown(() => rows, clock, () => now))!
    countdown.start()
    const incoming: CountdownRow = { original_surplus_time: 20, clustering_time: 1 }
    now = 4
    countdown.start([incoming])
    expect(clock.setInterval).toHaveBeenCalledTimes(1)
    expect(rows[0].surplus_time).toBe('00:00:06')
    expect(incoming.EndTimestamp).toBe(24)
    const tick = (clock.setInterval.mock.calls[0] as unknown as [() => void])[0]
    now = 10
    tick()
    expect(rows[0].surplus_time).toBe('00:00:00')
    scope.stop()
    expect(clock.clearInterval).toHaveBeenCalledWith(7)
  })
})

describe('paintClock', () => {
  // Only "over" touches `display`, and only "bar" the width.
  it.each([
    [{ surplus_time: '00:01:30', progress_time: '85%' }, 'text', '倒计时 ', '倒计时 00:01:30', ''],
    [{ surplus_time: '00:00:00', progress_time: '100%' }, 'over', '', '', ''],
    [{ surplus_time: '00:01:30', progress_time: '85%' }, 'over', '', '', 'none'],
    [{ surplus_time: '00:01:30', progress_time: '85%' }, 'bar', '', '', ''],
  ] as const)('%j as %s', (row, kind, prefix, text, display) => {
    const el = document.createElement('span')
    paintClock(el, { row, kind, prefix })
    expect(el.textContent).toBe(text)
    expect(el.style.display).toBe(display)
    if (kind === 'bar') expect(el.style.width).toBe('85%')
  })
})
