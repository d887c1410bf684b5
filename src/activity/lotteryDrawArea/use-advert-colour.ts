// The page colours taken from the bottom edge of the area's advert picture
// (white with black text until then, and when the picture cannot be read):
// download it, draw its bottom strip on a hidden 300 × 30 canvas, read it
// back and average it.
import { onScopeDispose, ref } from 'vue'
import { averageColours } from '@/components/page/theme-colour'
import { canvas } from '@/platform/canvas'
import { media } from '@/platform/media'

export const ADVERT_CANVAS_ID = 'lotteryDrawareaCanvas'
export const STRIP = { width: 300, height: 30 }

/** The bottom strip of a w × h picture that is drawn on the canvas. */
export function bottomStrip(width: number, height: number) {
  return { x: 0, y: height - STRIP.height, width: Math.min(width, height), height: STRIP.height }
}

export function useAdvertColour() {
  const background = ref('#FFFFFF')
  const text = ref('#000000')
  let sampled = false
  let alive = true
  onScopeDispose(() => (alive = false))

  /** Samples the picture once; a later call does nothing. */
  async function sample(src: string) {
    if (sampled) return
    sampled = true
    let file: string
    try {
      file = (await media.downloadFile({ url: src })).tempFilePath
    } catch {
      return
    }
    const drawing = canvas.create({ id: ADVERT_CANVAS_ID, width: STRIP.width, height: STRIP.height })
    try {
      const info = await media.getImageInfo({ src: file })
      const strip = bottomStrip(info.width, info.height)
      const picture = await drawing.loadImage(file)
      drawing.context.drawImage(picture, strip.x, strip.y, strip.width, strip.height, 0, 0, STRIP.width, STRIP.height)
      const pixels = await drawing.getImageData({ x: 0, y: 0, ...STRIP })
      if (!alive) return
      const colours = averageColours(pixels.data, STRIP.width * STRIP.height)
      background.value = colours.background
      text.value = colours.text
    } catch {
      // A picture that cannot be read leaves the page white.
    } finally {
      drawing.release()
      media.releaseImage(file)
    }
  }

  return { background, text, sample }
}
