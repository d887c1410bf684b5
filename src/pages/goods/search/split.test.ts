/*
 * Checks the cutting of titles into lit and plain pieces, including typed text that would be
 * special in a regular expression.
 */
import { describe, expect, it } from 'vitest'
import { splitTitle } from './split'

describe('splitTitle', () => {
  it.each([
    ['ab-ab', 'ab', [['ab', true], ['-', false], ['ab', true]]],
    ['高山云雾绿茶', '茶', [['高山云雾绿', false], ['茶', true]]],
    ['茶茶', '茶', [['茶', true], ['茶', true]]],
    ['五常大米', '茶', [['五常大米', false]]],
    ['a(b)c', '(', [['a', false], ['(', true], ['b)c', false]]],
    ['x.*y', '.*', [['x', false], ['.*', true], ['y', false]]],
    ['标题', '', [['标题', false]]],
  ])('%s with %s', (title, typed, pieces) => {
    const parts = splitTitle(title, typed)
    expect(parts.map((p) => [p.text, p.lit])).toEqual(pieces)
    // '茶茶' splits into three empty strings, which are skipped, leaving two lit pieces that still
    // join to the title.
    expect(parts.map((p) => p.text).join('')).toBe(title)
  })
})
