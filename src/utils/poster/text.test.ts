/*
 * Checks line wrapping through the texts a fake canvas records, and text cutting through plain
 * return values. The wrapping rows pass through one helper with a fixed box, start point and line
 * step, so only the text and the line limit vary. Emoji rows place a surrogate pair on the cut,
 * because lengths count 16-bit units.
 */
import { describe, expect, it } from 'vitest'
import { createFakeCanvas } from '@/platform/canvas'
import { cutText, safeEnd, toFormateStr } from './text'

const A = (n: number) => 'a'.repeat(n)
const EMOJI = '😀'

/** The texts drawn: [text, x, bottom, width limit]. */
function drawn(text: string, lines: number) {
  const c = createFakeCanvas().create({ id: 't', width: 360, height: 640 })
  // The font goes in before the call because the wrap depends on the text width measured in the
  // current font.
  c.context.font = 'normal bold 20px sans-serif'
  toFormateStr(c.context, text, 320, lines, 20, 40, 30)
  return (c as unknown as { ops: { op: string; args: unknown[] }[] }).ops.filter((o) => o.op === 'fillText').map((o) => o.args)
}

describe('toFormateStr (20px characters, box 320 = 16 characters)', () => {
  // For 40 characters the width is 800, 800 / 320 is 2.5 and F is 40 / 2.5 = 16; a last line then
  // keeps 16 − 5 = 11.
  it.each([
    ['narrower than the box: whole, no width limit', A(15), 2, [[A(15), 20, 40]]],
    ['exactly the box: one squeezed line', A(16), 2, [[A(16), 20, 40, 320]]],
    ['two lines needed: the second F − 5 and "..."', A(24), 2, [[A(16), 20, 40, 320], [A(8) + '...', 20, 70, 320]]],
    ['three lines needed, two allowed', A(40), 2, [[A(16), 20, 40, 320], [A(11) + '...', 20, 70, 320]]],
    ['no limit (−1): every line', A(40), -1, [[A(16), 20, 40, 320], [A(16), 20, 70, 320], [A(8), 20, 100, 320]]],
    ['an emoji at a wrap stays whole on the next line', A(15) + EMOJI + 'b'.repeat(8), 2, [[A(15), 20, 40, 320], [EMOJI + 'b'.repeat(8) + '...', 20, 70, 320]]],
    ['an emoji at the "..." cut ends one unit earlier', A(26) + EMOJI + A(20), 2, [[A(16), 20, 40, 320], [A(10) + '...', 20, 70, 320]]],
  ])('%s', (_name, text, lines, expected) => {
    expect(drawn(text, lines)).toEqual(expected)
  })
})

describe('cutText', () => {
  it.each([
    [A(40), 40, 40, A(40)],
    [A(41), 40, 40, A(40) + '...'],
    [A(15), 15, 13, A(15)],
    [A(16), 15, 13, A(13) + '...'],
    [A(12) + EMOJI + A(5), 15, 13, A(12) + '...'],
    [A(39) + EMOJI + A(2), 40, 40, A(39) + '...'],
    [A(38) + EMOJI + A(2), 40, 40, A(38) + EMOJI + '...'],
    [A(39) + 'b' + EMOJI, 40, 40, A(39) + 'b' + '...'],
    [undefined, 40, 40, ''],
  ])('%j cut at %i keeping %i', (text, limit, keep, expected) => {
    expect(cutText(text, limit, keep)).toBe(expected)
  })

  it('never ends a cut between the two units of a pair', () => {
    // Unit 1 is the first half of the pair, so an end of 2 falls back to 1, while 3 is the text's
    // end.
    expect(safeEnd('a' + EMOJI, 2)).toBe(1)
    expect(safeEnd('a' + EMOJI, 3)).toBe(3)
  })
})
