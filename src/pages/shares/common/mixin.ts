// The drawing operations the type-1 poster and card share: a thin face over
// the drawing kit. Drawings are in design units (the context scaled by window
// width / 750) and export at the canvas's own size.
import type { ExportOptions } from '@/platform/canvas'
import { designUnit, downloadFiles, randerImg, toRanderBorder, usePoster, type PosterDrawing } from '@/utils/poster'

/** Sets up the canvas of `idname` on mounting, draws it with `randerCanvas`, exports it and hands the file to `done`. */
export function init(idname: string, size: { width: number; height: number }, randerCanvas: (drawing: PosterDrawing) => Promise<void>, done: (tempFilePath: string) => void) {
  return usePoster({ id: idname, ...size, unit: designUnit(), draw: randerCanvas }, done)
}

/** Exports the canvas at its own size (or the size asked for) to a temporary file. */
export function getCanvasToTempFilePath(drawing: PosterDrawing, options?: ExportOptions): Promise<string> {
  return drawing.exportFile(options)
}

export { randerImg, downloadFiles, toRanderBorder }
