// Paths and pictures shared by the poster drawings.
import type { CanvasImage, DrawingContext } from '@/platform/canvas'

/** A closed path of a W × H box at (x, y) with corners rounded by r (r = H / 2: a pill). */
export function roundedPath(ctx: DrawingContext, w: number, h: number, r: number, x: number, y: number): void {
  ctx.beginPath()
  ctx.moveTo(x + r, y)
  ctx.arcTo(x + w, y, x + w, y + h, r)
  ctx.arcTo(x + w, y + h, x, y + h, r)
  ctx.arcTo(x, y + h, x, y, r)
  ctx.arcTo(x, y, x + w, y, r)
  ctx.closePath()
}

/** The rounded box stroked in `colour`; the path stays current for a fill. */
export function toRanderBorder(ctx: DrawingContext, w: number, h: number, r: number, x: number, y: number, colour: string | CanvasGradient = 'orangered'): void {
  roundedPath(ctx, w, h, r, x, y)
  ctx.strokeStyle = colour
  ctx.stroke()
}

/** A source rectangle of the picture into a destination rectangle. */
export function randerImg(ctx: DrawingContext, picture: CanvasImage, sx: number, sy: number, sw: number, sh: number, x: number, y: number, w: number, h: number): void {
  ctx.drawImage(picture, sx, sy, sw, sh, x, y, w, h)
}

/** The picture whole into the rectangle. */
export function drawWhole(ctx: DrawingContext, picture: CanvasImage, x: number, y: number, w: number, h: number): void {
  randerImg(ctx, picture, 0, 0, picture.width, picture.height, x, y, w, h)
}

/** The top square of a tall picture, a wide one whole (squeezed), into the square at (x, y). */
export function drawTopSquare(ctx: DrawingContext, picture: CanvasImage, x: number, y: number, side: number): void {
  randerImg(ctx, picture, 0, 0, picture.width, Math.min(picture.height, picture.width), x, y, side, side)
}

/** The picture whole, clipped to the circle inscribed in its square. */
export function drawRound(ctx: DrawingContext, picture: CanvasImage, x: number, y: number, side: number): void {
  ctx.save()
  ctx.beginPath()
  ctx.arc(x + side / 2, y + side / 2, side / 2, 0, 2 * Math.PI)
  ctx.clip()
  drawWhole(ctx, picture, x, y, side, side)
  ctx.restore()
}
