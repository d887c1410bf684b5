import type { CanvasImage } from '@/platform/canvas'
import type { PosterDrawing } from './drawing'

/**
 * The user's avatar, or the packaged default one when there is none or it
 * cannot be had. `downloaded` fetches it to a local file first.
 */
export async function avatarOf(drawing: PosterDrawing, src: string | undefined, fallback: string, how: 'picture' | 'downloaded' = 'picture'): Promise<CanvasImage> {
  if (src && src !== '******') {
    try {
      return await (how === 'downloaded' ? drawing.downloaded(src) : drawing.picture(src))
    } catch (failure) {
      console.warn('poster avatar: drawn as the default one', failure)
    }
  }
  return drawing.picture(fallback)
}
