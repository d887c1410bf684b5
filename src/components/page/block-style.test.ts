/*
 * Checks how untyped editor values become single CSS values. Unreadable numbers count as 0,
 * addresses that are not http(s) give undefined, and raw lengths that do not parse give the
 * caller's fallback.
 */
import { describe, expect, it } from 'vitest'
import { cssLengthOr, editorRpx, px, webImage } from './block-style'

describe('block style values', () => {
  it.each([
    [10, 'calc(100vw * 20 / 750)'],
    ['5', 'calc(100vw * 10 / 750)'],
    [undefined, 'calc(100vw * 0 / 750)'],
    ['x', 'calc(100vw * 0 / 750)'],
  ])('editor spacing %j → %s', (value, css) => {
    // The editor's number is doubled before it becomes rpx: 10 gives 20 of the 750 that span the
    // screen.
    expect(editorRpx(value)).toBe(css)
  })

  it.each([
    [6, '6px'],
    [undefined, '0px'],
    ['1px;color:red', '0px'],
  ])('px %j → %s', (value, css) => {
    expect(px(value)).toBe(css)
  })

  it.each([
    ['http://127.0.0.1/a.png', 'http://127.0.0.1/a.png'],
    ['HTTPS://h/a.png', 'HTTPS://h/a.png'],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AA', undefined],
    ['//h/a.png', undefined],
    ['/static/a.png', undefined],
    [42, undefined],
  ])('picture %j → %j', (url, out) => {
    expect(webImage(url)).toBe(out)
  })

  it.each([
    ['10px', '10px'],
    ['0', '0px'],
    [0, '0px'],
    ['180rpx', 'calc(100vw * 180 / 750)'],
    ['5%', '5%'],
    ['10', 'D'],
    ['1px;x', 'D'],
    ['10px 20px', 'D'],
    ['calc(1px)', 'D'],
    [undefined, 'D'],
    ['', 'D'],
  ])('raw length %j → %s', (value, css) => {
    // 'D' marks the fallback. The bare '10' takes it because only 0 may lack a unit.
    expect(cssLengthOr(value, 'D')).toBe(css)
  })
})
