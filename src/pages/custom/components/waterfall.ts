// Two-column waterfall: each card goes under the shorter column, once, from
// column heights that already hold every card before it.

/** Space at both edges and between the columns, px. */
export const GAP = 10
/** The card's fixed text area under its picture, px. */
export const TEXT_HEIGHT = 106

/** Goods pictures are asked at a width of 500 from the asset host. */
export const PICTURE_SUFFIX = '?x-oss-process=image/resize,w_500'

export type Columns = [number, number]

export const emptyColumns = (): Columns => [GAP, GAP]

/** Card width for a goods area of `areaWidth` px: two columns, three gaps. */
export function cardWidth(areaWidth: number): number {
  return (areaWidth - 3 * GAP) / 2
}

/** A card's height from its picture's natural size; a picture that failed counts as square. */
export function cardHeight(picture: { width: number; height: number } | null, width: number): number {
  const square = !picture || !(picture.width > 0) || !(picture.height > 0)
  return (square ? width : (picture.height / picture.width) * width) + TEXT_HEIGHT
}

/** The shorter column, the left one on a tie. */
export function shorterColumn([left, right]: Columns): 0 | 1 {
  return right < left ? 1 : 0
}

/** Where the next card stands, as CSS px texts. */
export function nextPlace(columns: Columns, width: number): { top: string; left: string } {
  const c = shorterColumn(columns)
  return { top: `${columns[c]}px`, left: `${c * (width + GAP) + GAP}px` }
}

/** The columns once a card of `height` has been added where it stands. */
export function addCard(columns: Columns, height: number): Columns {
  const next: Columns = [columns[0], columns[1]]
  next[shorterColumn(columns)] += height + GAP
  return next
}
