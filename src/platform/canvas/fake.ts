import type { CanvasImage, CanvasService, DrawingCanvas, DrawingContext, PixelData, PixelRect } from './types'
import { isDrawableSource } from './sources'

/** One recorded drawing step: a call (`fillRect`) or a property set (`fillStyle=`), with the font and colours in force. */
export interface CanvasOp {
  op: string
  args: unknown[]
  font: string
  fillStyle: unknown
  strokeStyle: unknown
}

/** What `createLinearGradient` answers in the fake: its line and its colour stops. */
export interface FakeGradient {
  gradient: [number, number, number, number]
  stops: [number, string][]
  addColorStop(offset: number, colour: string): void
}

export interface FakeCanvas extends DrawingCanvas {
  readonly ops: CanvasOp[]
  readonly reads: PixelRect[]
  released: boolean
  /** Released with its exported files kept. */
  keptFiles: boolean
  /** Where it was shown. */
  shownIn: HTMLElement | null
}

const STATE_KEYS = ['fillStyle', 'strokeStyle', 'lineWidth', 'font', 'textAlign', 'textBaseline', 'globalAlpha'] as const

function fontSize(font: string): number {
  const px = /(\d+(?:\.\d+)?)px/.exec(font)
  return px ? Number(px[1]) : 10
}

/**
 * Records every drawing step of every canvas it makes. Steering:
 * `images` maps a source to its pixel size (absent: the picture does not load);
 * `pixels` answers a read-back (default: transparent black); `readFails` makes
 * read-backs fail; `charWidth` is the width of one character in font sizes
 * (measureText counts every UTF-16 unit alike); `holds` maps a source to a
 * promise its load waits for; `exportFails` makes exports fail.
 */
export function createFakeCanvas() {
  const steer = {
    images: {} as Record<string, { width: number; height: number }>,
    pixels: undefined as ((rect: PixelRect, canvas: FakeCanvas) => Uint8ClampedArray) | undefined,
    readFails: false,
    charWidth: 1,
    holds: {} as Record<string, Promise<unknown>>,
    exportFails: false,
  }
  const canvases: FakeCanvas[] = []
  let exported = 0

  const service: CanvasService & { steer: typeof steer; canvases: FakeCanvas[] } = {
    steer,
    canvases,
    create({ id, width, height, pixelRatio = 1 }) {
      const ops: CanvasOp[] = []
      const state: Record<string, unknown> = { fillStyle: '#000000', strokeStyle: '#000000', lineWidth: 1, font: '10px sans-serif', textAlign: 'start', textBaseline: 'alphabetic', globalAlpha: 1 }
      const record = (op: string, args: unknown[]) => ops.push({ op, args, font: String(state.font), fillStyle: state.fillStyle, strokeStyle: state.strokeStyle })
      const context = new Proxy({} as DrawingContext, {
        get(_t, key) {
          if (typeof key !== 'string') return undefined
          if ((STATE_KEYS as readonly string[]).includes(key)) return state[key]
          if (key === 'measureText') {
            return (text: string) => {
              record('measureText', [text])
              return { width: String(text).length * fontSize(String(state.font)) * steer.charWidth }
            }
          }
          if (key === 'createLinearGradient') {
            return (...args: number[]) => {
              record(key, args)
              const gradient: FakeGradient = { gradient: args as FakeGradient['gradient'], stops: [], addColorStop: (offset, colour) => void gradient.stops.push([offset, colour]) }
              return gradient
            }
          }
          return (...args: unknown[]) => void record(key, args)
        },
        set(_t, key, value) {
          if (typeof key !== 'string') return false
          state[key] = value
          record(`${key}=`, [value])
          return true
        },
      })
      const ratio = pixelRatio > 0 ? pixelRatio : 1
      const canvas: FakeCanvas = {
        id,
        width: Math.max(1, Math.round(width * ratio)) / ratio,
        height: Math.max(1, Math.round(height * ratio)) / ratio,
        pixelRatio: ratio,
        context,
        ops,
        reads: [],
        released: false,
        keptFiles: false,
        shownIn: null,
        show(host) {
          canvas.shownIn = host
        },
        async loadImage(src) {
          if (Object.hasOwn(steer.holds, src)) await steer.holds[src]
          if (!isDrawableSource(src) || !Object.hasOwn(steer.images, src)) throw { errMsg: 'loadImage:fail' }
          const image: CanvasImage = { src, ...steer.images[src] }
          return image
        },
        async getImageData(rect): Promise<PixelData> {
          canvas.reads.push({ ...rect })
          if (steer.readFails) throw { errMsg: 'getImageData:fail' }
          const data = steer.pixels?.(rect, canvas) ?? new Uint8ClampedArray(rect.width * rect.height * 4)
          return { width: rect.width, height: rect.height, data }
        },
        async toTempFilePath(options = {}) {
          record('toTempFilePath', [options])
          if (steer.exportFails) throw { errMsg: 'toTempFilePath:fail' }
          exported += 1
          return { tempFilePath: `blob:fake-canvas/${exported}.${options.fileType ?? 'png'}` }
        },
        release({ keepFiles = false } = {}) {
          canvas.released = true
          canvas.keptFiles = keepFiles
        },
      }
      canvases.push(canvas)
      return canvas
    },
  }
  return service
}

export type FakeCanvasService = ReturnType<typeof createFakeCanvas>

/** Pixels of one colour, for `steer.pixels`. */
export function solidPixels(rgba: [number, number, number, number?]) {
  return (rect: PixelRect) => {
    const data = new Uint8ClampedArray(rect.width * rect.height * 4)
    for (let i = 0; i < data.length; i += 4) data.set([rgba[0], rgba[1], rgba[2], rgba[3] ?? 255], i)
    return data
  }
}
