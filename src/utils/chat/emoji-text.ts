import { emojiOf, type EmojiRow } from './emoji'

/** A run of a chat text: plain text, or an emoji of the table. */
export type TextPiece = { text: string; emoji?: undefined } | { text: string; emoji: EmojiRow }

// "[" + characters other than ( ) | [ ] + "]".
const CODE = /\[[^()|[\]]+\]/g

/** Splits a chat text into runs; a bracketed word that names no emoji stays text, brackets and all. */
export function splitEmoji(text: unknown): TextPiece[] {
  const source = typeof text === 'string' ? text : text === null || text === undefined ? '' : String(text)
  const pieces: TextPiece[] = []
  let plain = ''
  let at = 0
  for (const match of source.matchAll(CODE)) {
    const emoji = emojiOf(match[0])
    if (!emoji) continue
    plain += source.slice(at, match.index)
    if (plain) pieces.push({ text: plain })
    plain = ''
    pieces.push({ text: match[0], emoji })
    at = match.index + match[0].length
  }
  plain += source.slice(at)
  if (plain) pieces.push({ text: plain })
  return pieces
}
