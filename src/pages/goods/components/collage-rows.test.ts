/*
 * Checks the countdown text and the number of missing members of a group buy. Rows pass through
 * rowEnd to get an end in seconds, and leftText turns that end into text against a fixed NOW.
 */
import { describe, expect, it } from 'vitest'
import { leftText, missing, rowEnd } from './collage-rows'

/**
 * Without a zone the text is read as local time, so the create_time values must be read the same
 * way; dividing by 1000 turns milliseconds into seconds.
 */
const NOW = new Date('2026-03-01T10:00:00').getTime() / 1000

describe('goods page group buys', () => {
  // 3725 seconds are 1 h 2 min 5 s, and they win over a launch time that would already be over;
  // 59.9 is rounded down.
  it.each([
    ['1440 minutes launched a minute ago', { create_time: '2026-03-01 09:59:00', clustering_time: 1440 }, '23:59:00'],
    ['26 hours left keep 26 in the hours place', { create_time: '2026-03-01 09:00:00', clustering_time: 27 * 60 }, '26:00:00'],
    ['ended', { create_time: '2026-03-01 09:00:00', clustering_time: 30 }, '00:00:00'],
    ['an unreadable launch time counts as over', { create_time: 'soon', clustering_time: 30 }, '00:00:00'],
    ['remaining seconds sent count from now', { create_time: '2026-03-01 09:00:00', clustering_time: 30, original_surplus_time: 3725 }, '01:02:05'],
    ['remaining seconds as text', { original_surplus_time: '59.9' }, '00:00:59'],
  ])('%s', (_name, fields, text) => {
    const row = { collage_id: 1, group_size: 5, ...fields }
    expect(leftText(rowEnd(row, NOW), NOW)).toBe(text)
  })

  it('counts down on the phone clock: a late tick does not drift', () => {
    const end = rowEnd({ collage_id: 1, group_size: 5, clustering_time: 0, original_surplus_time: 10 }, NOW)
    // 10 - 3.7 leaves 6.3, shown as 6.
    expect(leftText(end, NOW + 3.7)).toBe('00:00:06')
    expect(leftText(end, NOW + 11)).toBe('00:00:00')
  })

  // Seven of five would give -2 and is held at 0; an undefined size counts as 0.
  it.each([
    [5, 3, 2],
    [5, 5, 0],
    [5, 7, 0],
    ['5', '1', 4],
    [undefined, 2, 0],
  ])('group of %s with %s in: %i missing', (group_size, collage_num, left) => {
    expect(missing({ collage_id: 1, group_size: group_size as number, collage_num, clustering_time: 0 })).toBe(left)
  })
})
