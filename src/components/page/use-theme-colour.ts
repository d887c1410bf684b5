// Works out the home header colours from the top edge of the header picture:
// download it, draw its top or centred square on a hidden square canvas the
// width of the window, read the top three rows back and commit their average.
import { canvas } from '@/platform/canvas'
import { media } from '@/platform/media'
import { system } from '@/platform/system'
import { useAppStore } from '@/store'
import { headerColours, SAMPLED_ROWS, sourceSquare } from './theme-colour'

export const THEME_CANVAS_ID = 'daythemeCanvas'
/** The bench reads how long one header took from download to commit. */
export const THEME_MEASURE = 'daytheme:colour'

function measure(started: number) {
  try {
    if (started) performance.measure(THEME_MEASURE, { start: started, end: performance.now() })
  } catch {
    // Only the bench reads it.
  }
}

export async function workOutHeaderColours(src: string): Promise<void> {
  const app = useAppStore()
  const started = typeof performance !== 'undefined' ? performance.now() : 0
  const side = Math.max(1, Math.round(system.getSystemInfoSync().windowWidth || 375))
  let file: string
  try {
    file = (await media.downloadFile({ url: src })).tempFilePath
  } catch {
    // Without the picture the header keeps its colours.
    return
  }
  try {
    const info = await media.getImageInfo({ src: file })
    const square = sourceSquare(info.width, info.height)
    const drawing = canvas.create({ id: THEME_CANVAS_ID, width: side, height: side })
    try {
      const picture = await drawing.loadImage(file)
      drawing.context.drawImage(picture, square.x, square.y, square.side, square.side, 0, 0, side, side)
      const pixels = await drawing.getImageData({ x: 0, y: 0, width: side, height: SAMPLED_ROWS })
      app.SET_GLOBAL(headerColours(pixels.data, side))
      measure(started)
    } catch (error) {
      console.error('header colours: the picture could not be read back', error)
    } finally {
      drawing.release()
    }
  } catch {
    // A picture whose size cannot be read commits nothing.
  } finally {
    media.releaseImage(file)
  }
}
