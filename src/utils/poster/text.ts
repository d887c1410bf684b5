// Texts on posters and cards. Lengths and cuts count 16-bit units, as the
// drawings are specified; a cut never splits a surrogate pair.
import type { DrawingContext } from '@/platform/canvas'

const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff

/** Where a cut at `end` may fall: one unit earlier when `end` would split a pair. */
export function safeEnd(text: string, end: number): number {
  const at = Math.min(Math.max(0, Math.floor(end)), text.length)
  return at > 0 && at < text.length && isHigh(text.charCodeAt(at - 1)) ? at - 1 : at
}

/** The text whole while it has at most `limit` units, else its first `keep` and "...". */
export function cutText(text: string | null | undefined, limit: number, keep = limit): string {
  const value = String(text ?? '')
  return value.length > limit ? value.slice(0, safeEnd(value, keep)) + '...' : value
}

/**
 * Draws `text` from (x, y) in the current font: whole when narrower than `width`,
 * else wrapped into lines of F units (F = length / (text width / width)), each
 * squeezed to `width` and `step` apart; the `lines`-th line (−1: no limit)
 * holds F − 5 units and "..." and ends the text.
 */
export function toFormateStr(ctx: DrawingContext, text: string, width: number, lines: number, x: number, y: number, step: number): void {
  const whole = ctx.measureText(text).width
  if (whole < width) {
    ctx.fillText(text, x, y)
    return
  }
  const ratio = whole / width
  const count = Math.ceil(ratio)
  const per = Math.floor(text.length / ratio)
  let from = 0
  let bottom = y
  for (let k = 1; k <= count; k++) {
    if (k === lines) {
      ctx.fillText(text.slice(from, Math.max(from, safeEnd(text, from + per - 5))) + '...', x, bottom, width)
      return
    }
    const to = safeEnd(text, from + per)
    ctx.fillText(text.slice(from, to), x, bottom, width)
    from = to
    bottom += step
  }
}

/** Draws the text centred on a canvas `canvasWidth` wide, squeezed to that width less 40. */
export function centredText(ctx: DrawingContext, text: string, canvasWidth: number, y: number): void {
  const width = ctx.measureText(text).width
  ctx.fillText(text, (canvasWidth - width) / 2, y, canvasWidth - 40)
}
