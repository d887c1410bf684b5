export interface TitlePiece {
  text: string
  lit: boolean
}

/**
 * A suggested title cut at every occurrence of the typed text: plain pieces
 * between lit ones, which joined give the title again. A plain split of
 * strings: nothing typed ever becomes a pattern.
 */
export function splitTitle(title: string, typed: string): TitlePiece[] {
  if (!typed) return [{ text: title, lit: false }]
  const pieces: TitlePiece[] = []
  title.split(typed).forEach((plain, i) => {
    if (i > 0) pieces.push({ text: typed, lit: true })
    if (plain) pieces.push({ text: plain, lit: false })
  })
  return pieces
}
