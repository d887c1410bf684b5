// What the area poster and the area card share: the canvas set-up, the
// poster's export on demand, pictures and rounded paths (the drawing kit's).
import { ui } from '@/platform/ui'
import { logReport } from '@/utils/app/report'
import { init as initDrawing, randerImg, toRanderBorder, type DrawingOptions, type PosterDrawing } from '@/utils/poster'

export const EXPORTING = '海报生成中'

/** Sets up the canvas of `idname` (buffer at the device pixel ratio, 3 when none is offered); throws when there is none. */
export function init(options: DrawingOptions): PosterDrawing {
  return initDrawing(options)
}

/**
 * Shows "海报生成中" until the drawing has ended (`ready`), then exports the
 * whole canvas at 1080 × 1920; a failure is reported and rethrown. `gone`
 * rejects when the poster goes, which ends the wait and closes the layer.
 */
export async function handCanvasToTempFilePath(drawing: PosterDrawing, ready: Promise<unknown>, gone: Promise<never>): Promise<string> {
  ui.showLoading({ title: EXPORTING, mask: true })
  try {
    return await Promise.race([ready.then(() => drawing.exportFile({ destWidth: 1080, destHeight: 1920 })), gone])
  } catch (failure) {
    logReport('canvas.order_mixin', 'error', failure)
    throw failure
  } finally {
    ui.hideLoading()
  }
}

export { randerImg, toRanderBorder }
