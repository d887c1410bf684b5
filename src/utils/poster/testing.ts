// A recording canvas, a fake media service and a phone's window for tests of the drawings.
import { createFakeCanvas, useCanvas, type CanvasOp, type FakeCanvas } from '@/platform/canvas'
import { createFakeMedia, useMedia } from '@/platform/media'
import { createFakeSystem, useSystem } from '@/platform/system'

export function drawingEnv({ pixelRatio = 3, windowWidth = 375 } = {}) {
  const canvas = createFakeCanvas()
  const media = createFakeMedia()
  const restores = [useCanvas(canvas), useMedia(media), useSystem(createFakeSystem({ pixelRatio, windowWidth }))]
  /** A picture the canvas loads straight from `src`. */
  const picture = (src: string, width = 400, height = 400) => void (canvas.steer.images[src] = { width, height })
  /** A picture that downloads from `url` to a local file first. */
  const download = (url: string, width = 400, height = 400) => {
    const file = `blob:download/${encodeURIComponent(url)}`
    media.files[url] = file
    media.sizes[file] = { width, height }
    picture(file, width, height)
    return file
  }
  const last = (): FakeCanvas => canvas.canvases.at(-1)!
  const ops = (name?: string): CanvasOp[] => last().ops.filter((o) => !name || o.op === name)
  /** [text, x, y, width limit?] of every text drawn, with its font and fill. */
  const texts = () => ops('fillText').map((o) => ({ args: o.args, font: o.font, fill: o.fillStyle }))
  return { canvas, media, picture, download, last, ops, texts, restore: () => restores.reverse().forEach((r) => r()) }
}

export type DrawingEnv = ReturnType<typeof drawingEnv>
