// Layout rules of the picture and text blocks.

/** Pictures a row of a picture window: 2 to 5 as set, one a row for any other `layout`; −1 is the large-and-small box. */
export function windowColumns(layout: unknown): number | 'box' {
  const n = Number(layout)
  if (n === -1) return 'box'
  return Number.isInteger(n) && n >= 2 && n <= 5 ? n : 1
}

/** Shares of the width in one row of image links: a first row of two goes one to two, every other row equally. */
export function rowShares(rowIndex: number, count: number): number[] {
  if (rowIndex === 0 && count === 2) return [1 / 3, 2 / 3]
  return Array.from({ length: count }, () => 1 / count)
}

/** The header picture's tiles in rows: an odd count puts the first alone, the rest two to a row. */
export function tileRows<T>(tiles: readonly T[]): T[][] {
  const rows: T[][] = []
  let i = 0
  if (tiles.length % 2 === 1) rows.push([tiles[i++]])
  for (; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2))
  return rows
}

/** Longer than this many UTF-16 units, a notice text moves. */
export const NOTICE_STILL_LIMIT = 20

export interface LuckLogEntry {
  nick_name?: string
  reward_name?: string
  reward_time?: string
}

/** One line of the winners ticker. */
export function winnerLine(row: LuckLogEntry): string {
  return `${row.nick_name ?? ''} 抽中“${row.reward_name ?? ''}” ${row.reward_time ?? ''}`
}
