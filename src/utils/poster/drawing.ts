// One drawing of a poster or card: its hidden canvas, its pictures and its
// export. Once cancelled (the component is gone) nothing more settles, so a
// late picture neither draws, exports nor reports.
import { canvas, type CanvasImage, type DrawingCanvas, type DrawingContext, type ExportOptions } from '@/platform/canvas'
import { media } from '@/platform/media'
import { system } from '@/platform/system'

/** How long one picture (download and decoding) may take. */
export const PICTURE_TIMEOUT = 15000
/** The bench reads how long the export took after the last picture. */
export const POSTER_MEASURE = 'poster:export-after-last-picture'

export interface DrawingOptions {
  id: string
  /** Canvas units (or design units, with `unit`). */
  width: number
  height: number
  /** Canvas units per drawing unit: window width / 750 for drawings in design units; 1 by default. */
  unit?: number
}

export interface Downloaded {
  filePath: string
  imageInfo: { width: number; height: number }
}

export interface PosterDrawing {
  readonly canvas: DrawingCanvas
  readonly ctx: DrawingContext
  readonly cancelled: boolean
  /** A picture loaded straight from its address (CORS for other hosts). */
  picture(src: string): Promise<CanvasImage>
  /** A picture downloaded to a local file first, then loaded from it. */
  downloaded(src: string): Promise<CanvasImage>
  /** A step of the drawing's own (the QR file): settles as it does unless the drawing has ended. */
  step<T>(work: Promise<T>): Promise<T>
  /** Exports the drawing; the file stays until whoever holds it frees it. */
  exportFile(options?: ExportOptions): Promise<string>
  /** Ends the drawing: nothing pending settles any more; the canvas and downloads are freed. */
  cancel(): void
}

const never = <T>() => new Promise<T>(() => {})

/** The device pixel ratio; 3 when the window information offers none. */
export function pixelRatio(): number {
  try {
    const ratio = system.getSystemInfoSync().pixelRatio
    return typeof ratio === 'number' && ratio > 0 ? ratio : 3
  } catch {
    return 3
  }
}

/** The window width in px / 750: one drawing unit per design unit. */
export function designUnit(): number {
  try {
    const width = system.getSystemInfoSync().windowWidth
    return width > 0 ? width / 750 : 0.5
  } catch {
    return 0.5
  }
}

/** Downloads a picture to a local file and reads its size. */
export async function downloadFiles(url: string): Promise<Downloaded> {
  const { tempFilePath } = await media.downloadFile({ url, timeout: PICTURE_TIMEOUT })
  try {
    const { width, height } = await media.getImageInfo({ src: tempFilePath })
    return { filePath: tempFilePath, imageInfo: { width, height } }
  } catch (failure) {
    media.releaseImage(tempFilePath)
    throw failure
  }
}

function mark(): number {
  return typeof performance === 'undefined' ? 0 : performance.now()
}

/** Sets up the canvas (buffer scaled by the pixel ratio, context by `unit`). Throws when there is no canvas. */
export function init({ id, width, height, unit = 1 }: DrawingOptions): PosterDrawing {
  const drawingCanvas = canvas.create({ id, width: width * unit, height: height * unit, pixelRatio: pixelRatio() })
  const ctx = drawingCanvas.context
  if (unit !== 1) ctx.scale(unit, unit)
  const files: string[] = []
  let cancelled = false
  let lastPicture = 0

  // Settles as the step does, unless the drawing has ended by then.
  const guard = <T>(step: Promise<T>): Promise<T> =>
    step.then(
      (value) => (cancelled ? never<T>() : value),
      (failure) => (cancelled ? never<T>() : Promise.reject(failure)),
    )
  const loaded = (picture: CanvasImage) => {
    lastPicture = mark()
    return picture
  }

  return {
    canvas: drawingCanvas,
    ctx,
    get cancelled() {
      return cancelled
    },
    step: (work) => guard(work),
    picture: (src) => (cancelled ? never() : guard(drawingCanvas.loadImage(src, { timeout: PICTURE_TIMEOUT }).then(loaded))),
    downloaded(src) {
      if (cancelled) return never()
      return guard(
        downloadFiles(src).then(({ filePath }) => {
          files.push(filePath)
          return drawingCanvas.loadImage(filePath, { timeout: PICTURE_TIMEOUT }).then(loaded)
        }),
      )
    },
    exportFile(options) {
      if (cancelled) return never()
      return guard(drawingCanvas.toTempFilePath(options)).then(({ tempFilePath }) => {
        if (cancelled) {
          // Finished after the drawing ended: nobody will hold it.
          media.releaseImage(tempFilePath)
          return never<string>()
        }
        if (lastPicture) {
          try {
            performance.measure(POSTER_MEASURE, { start: lastPicture, end: mark() })
          } catch {
            // Only the bench reads it.
          }
        }
        return tempFilePath
      })
    },
    cancel() {
      if (cancelled) return
      cancelled = true
      drawingCanvas.release({ keepFiles: true })
      for (const file of files.splice(0)) media.releaseImage(file)
    },
  }
}
