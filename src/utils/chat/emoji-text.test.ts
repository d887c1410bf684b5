/*
 * Checks how `splitEmoji` cuts a chat text at the codes found in the emoji table, and that the
 * table keeps the shape this relies on.
 */
import { describe, expect, it } from 'vitest'
import { splitEmoji } from './emoji-text'
import { EMOJI_PAGES, EMOJI_ROWS, emojiOf } from './emoji'

const shown = (text: string) => splitEmoji(text).map((p) => (p.emoji ? `<${p.emoji.url}>` : p.text))

describe('chat text with emoji codes', () => {
  // `[foo]` fits the code pattern but names no emoji, so it merges with the text before it. In
  // `[[微笑]]` the match starts at the second bracket, since a code cannot contain one.
  it.each([
    ['[微笑]hi <b>x</b>', ['<0.png>', 'hi <b>x</b>']],
    ['[微笑]', ['<0.png>']],
    ['[foo]', ['[foo]']],
    ['a[foo][点赞]b[', ['a[foo]', '<70.png>', 'b[']],
    ['[[微笑]]', ['[', '<0.png>', ']']],
    ['[微(笑]', ['[微(笑]']],
    ['[OK][时钟]', ['<77.png>', '<141.png>']],
    ['', []],
  ])('%j shows as %j', (text, pieces) => {
    expect(shown(text)).toEqual(pieces)
  })

  it('reads a missing text as empty', () => {
    expect(splitEmoji(undefined)).toEqual([])
  })
})

describe('emoji table', () => {
  it('has 142 codes in square brackets, pictures 0 to 141, in pages of 24', () => {
    expect(EMOJI_ROWS).toHaveLength(142)
    // A name holding a bracket, parenthesis or bar could not be matched by the splitter.
    expect(EMOJI_ROWS.every((row, n) => /^\[[^()|[\]]+\]$/.test(row.alt) && row.url === `${n}.png`)).toBe(true)
    expect(new Set(EMOJI_ROWS.map((row) => row.alt)).size).toBe(142)
    expect(EMOJI_PAGES.map((page) => page.length)).toEqual([24, 24, 24, 24, 24, 22])
    expect(emojiOf('[微笑]')?.url).toBe('0.png')
  })
})
