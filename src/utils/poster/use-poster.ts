// A poster or card component's drawing: set up on mounting, drawn by the
// component's own steps, exported once, ended when the component goes.
import { onBeforeUnmount, onMounted, onUnmounted, ref } from 'vue'
import type { ExportOptions } from '@/platform/canvas'
import { media } from '@/platform/media'
import { logReport } from '@/utils/app/report'
import { init, type DrawingOptions, type PosterDrawing } from './drawing'

/** Shown in place of the spinner when a picture or the export fails. */
export const DRAWING_FAILED = '图片加载失败'

export interface PosterSpec extends DrawingOptions {
  /** The drawing's steps, in order; a picture that fails rejects. */
  draw(drawing: PosterDrawing): Promise<void>
  /** Destination size (default the canvas's own size). */
  exportOptions?: ExportOptions
  /** A failed export is reported under this log type. */
  logType?: string
  /** The canvas stays until the component goes, not only until the export. */
  keepCanvas?: boolean
}

export function usePoster(spec: PosterSpec, done: (path: string) => void) {
  /** The exported picture; empty until the export succeeds. */
  const imageSrc = ref('')
  const failed = ref(false)
  let drawing: PosterDrawing | undefined

  function fail(drawingNow: PosterDrawing | undefined, error: unknown) {
    console.error(`${spec.id}: drawing stopped`, error)
    failed.value = true
    drawingNow?.cancel()
  }

  async function run() {
    let current: PosterDrawing
    try {
      current = drawing = init(spec)
    } catch (error) {
      return fail(undefined, error)
    }
    try {
      await spec.draw(current)
    } catch (error) {
      return fail(current, error)
    }
    let path: string
    try {
      path = await current.exportFile(spec.exportOptions)
    } catch (failure) {
      if (spec.logType) logReport(spec.logType, 'error', failure)
      return fail(current, failure)
    }
    // The canvas goes; the picture stays with whoever the event hands it to.
    if (!spec.keepCanvas) current.cancel()
    imageSrc.value = path
    done(path)
  }

  onMounted(() => void run())
  onBeforeUnmount(() => drawing?.cancel())
  return { imageSrc, failed }
}

/**
 * The exported pictures a page holds (by slot): a picture put in place of
 * another frees the old one, and all are freed when the page goes.
 */
export function useHeldPictures() {
  const held = new Set<string>()
  onUnmounted(() => {
    for (const path of held) media.releaseImage(path)
    held.clear()
  })
  return {
    put(list: string[], index: number, path: string) {
      const old = list[index]
      if (old && old !== path) {
        held.delete(old)
        media.releaseImage(old)
      }
      held.add(path)
      list[index] = path
    },
  }
}
