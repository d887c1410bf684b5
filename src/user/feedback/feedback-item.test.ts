/*
 * Runs the feedback helpers over tables of good and bad input, where unusable values must give
 * null or an empty string and not an exception.
 */
import { describe, expect, it } from 'vitest'
import { isReplied, readItem, screenshotOf } from './feedback-item'

const row = { create_time: '2026-03-01 09:00:00', update_time: '2026-03-02 15:30:00', content: '<p>x</p>', contact: 'c', image_url: '', reply: '<p>y</p>' }

describe('feedback item', () => {
  // The bad items fail at different steps: "%E0%A4%A" is a broken escape and throws while
  // decoding, "{bad" throws in the JSON parser, and the array, string and null parse well but are
  // not records.
  it.each([
    [encodeURIComponent(JSON.stringify(row)), row],
    ['%E0%A4%A', null],
    ['{bad', null],
    [encodeURIComponent('[1,2]'), null],
    [encodeURIComponent('"text"'), null],
    ['null', null],
    ['', null],
    [undefined, null],
  ])('%j reads as %j', (item, record) => {
    expect(readItem(item)).toEqual(record)
  })

  it.each([
    [{ create_time: 'a', update_time: 'a' }, false],
    [{ create_time: 'a', update_time: 'b' }, true],
    [{}, false],
  ])('%j replied: %s', (r, replied) => expect(isReplied(r)).toBe(replied))

  // A script address is a non-empty string, so only the http(s) pattern turns it away.
  it.each([
    [{ image_url: 'http://a/p.png' }, 'http://a/p.png'],
    [{ image_url: '' }, ''],
    [{ image_url: null }, ''],
    [{ image_url: 'javascript:alert(1)' }, ''],
    [{}, ''],
  ])('screenshot of %j', (r, url) => expect(screenshotOf(r)).toBe(url))
})
