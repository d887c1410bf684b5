/*
 * Draws on real canvas elements and gives the app a context and picture handles of the platform's
 * own types. `create` sizes the buffer in pixels while drawings stay in canvas units, and the
 * pixel ratio converts between the two. A loaded picture goes out as a plain handle, and a map
 * kept per canvas leads back to its image element when it is drawn. Exports become object URLs,
 * listed by the canvas until `release` revokes them or leaves them to the caller.
 */
import type { CanvasImage, CanvasService, DrawingCanvas, DrawingContext, ExportOptions } from './types'
import { isDrawableSource } from './sources'
import { isUserFilePath, userFolder } from '../media/user-files'

export interface CanvasEnv {
  createCanvas: () => HTMLCanvasElement
  createImage: () => HTMLImageElement
  /** The address a file of the user data folder loads from. */
  userFileUrl?: (path: string) => string | undefined
}

const browserEnv = (): CanvasEnv => ({
  createCanvas: () => document.createElement('canvas'),
  createImage: () => new Image(),
  userFileUrl: (path) => userFolder.urlOf(path),
})

export const LOAD_TIMEOUT = 15000

/**
 * Zero, negative, NaN, infinite and non-number values take the fallback, so an unusable ratio or
 * export size counts as not given.
 */
const positive = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback)

/**
 * The browser can report a failure as a null blob or as a throw; both end in a rejection with
 * `errMsg`.
 */
function toBlob(el: HTMLCanvasElement, { fileType = 'png', quality }: ExportOptions): Promise<Blob> {
  return new Promise((resolve, reject) => {
    try {
      el.toBlob((blob) => (blob ? resolve(blob) : reject({ errMsg: 'toTempFilePath:fail' })), fileType === 'jpg' ? 'image/jpeg' : 'image/png', quality)
    } catch (error) {
      // A canvas that drew a picture of a host without CORS may not be exported.
      reject({ errMsg: `toTempFilePath:fail ${(error as Error)?.message ?? ''}`.trim() })
    }
  })
}

/** The browser's own canvas, never placed in the page. */
export function createWebCanvas(env: CanvasEnv = browserEnv()): CanvasService {
  return {
    create({ id, width, height, pixelRatio }) {
      const ratio = positive(pixelRatio, 1)
      const el = env.createCanvas()
      // The buffer has at least one pixel each way. A width of 100.3 at ratio 1.5 gives 150.45, so
      // 150 pixels, and the canvas then reports 150 / 1.5 = 100 units.
      el.width = Math.max(1, Math.round(width * ratio))
      el.height = Math.max(1, Math.round(height * ratio))
      const ctx = el.getContext('2d', { willReadFrequently: true })
      if (!ctx) throw { errMsg: 'createCanvas:fail no 2d context' }
      if (ratio !== 1) ctx.scale(ratio, ratio)
      // Weak keys let an image go together with its dropped handle. A handle loaded by another
      // canvas is not found here, and drawing it does nothing.
      const images = new WeakMap<CanvasImage, HTMLImageElement>()
      const exported: string[] = []

      // The browser's context, except that pictures are our handles.
      const context = new Proxy(ctx, {
        get(target, key) {
          if (key === 'drawImage') {
            return (image: CanvasImage, ...rest: number[]) => {
              const img = images.get(image)
              if (img) (target.drawImage as (...a: unknown[]) => void)(img, ...rest)
            }
          }
          // The browser's accessors and methods insist on a real context as `this`, so the target
          // is passed as receiver and methods are bound to it; run on the proxy they would throw.
          const value = Reflect.get(target, key, target)
          return typeof value === 'function' ? value.bind(target) : value
        },
        set(target, key, value) {
          return Reflect.set(target, key, value, target)
        },
      }) as unknown as DrawingContext

      const canvas: DrawingCanvas = {
        id,
        width: el.width / ratio,
        height: el.height / ratio,
        pixelRatio: ratio,
        context,
        loadImage(src, { timeout = LOAD_TIMEOUT } = {}) {
          return new Promise((resolve, reject) => {
            if (!isDrawableSource(src)) return reject({ errMsg: 'loadImage:fail invalid src' })
            const address = isUserFilePath(src) ? env.userFileUrl?.(src) : src
            if (!address) return reject({ errMsg: 'loadImage:fail file not exist' })
            const img = env.createImage()
            const done = () => {
              clearTimeout(timer)
              img.onload = img.onerror = null
            }
            const timer = setTimeout(() => {
              done()
              // The handlers are cleared first, so giving up the load cannot call back into them.
              img.src = ''
              reject({ errMsg: 'loadImage:fail timeout' })
            }, timeout)
            // Without it a picture of the asset host taints the canvas: nothing reads back or exports.
            if (/^https?:/i.test(address)) img.crossOrigin = 'anonymous'
            img.onload = () => {
              done()
              const handle: CanvasImage = { src, width: img.naturalWidth, height: img.naturalHeight }
              images.set(handle, img)
              resolve(handle)
            }
            img.onerror = () => {
              done()
              reject({ errMsg: 'loadImage:fail could not be read' })
            }
            // Assigned last, because it starts the load: the handlers and `crossOrigin` must be in
            // place by then.
            img.src = address
          })
        },
        show(host) {
          el.style.display = 'block'
          el.style.width = `${canvas.width}px`
          el.style.height = `${canvas.height}px`
          host.appendChild(el)
        },
        async getImageData({ x, y, width: w, height: h }) {
          try {
            // The rectangle goes through unscaled, in buffer pixels, unlike the region of an
            // export.
            const got = ctx.getImageData(x, y, w, h)
            return { width: got.width, height: got.height, data: got.data }
          } catch (error) {
            throw { errMsg: `getImageData:fail ${(error as Error)?.message ?? ''}`.trim() }
          }
        },
        async toTempFilePath(options = {}) {
          const x = Math.max(0, options.x ?? 0)
          const y = Math.max(0, options.y ?? 0)
          // Without a width the region runs to the right edge: on a canvas 360 wide, x = 10 leaves
          // 350 units, which at ratio 2 export as 700 pixels.
          const w = positive(options.width, canvas.width - x)
          const h = positive(options.height, canvas.height - y)
          const whole = x === 0 && y === 0 && w === canvas.width && h === canvas.height
          const destWidth = Math.round(positive(options.destWidth, w * ratio))
          const destHeight = Math.round(positive(options.destHeight, h * ratio))
          let source = el
          if (!whole || destWidth !== el.width || destHeight !== el.height) {
            // The region copied onto a canvas of the picture's own size.
            source = env.createCanvas()
            source.width = destWidth
            source.height = destHeight
            const copy = source.getContext('2d')
            if (!copy) throw { errMsg: 'toTempFilePath:fail no 2d context' }
            // A canvas used as a source is measured in buffer pixels, hence the ratio on the
            // region.
            copy.drawImage(el, x * ratio, y * ratio, w * ratio, h * ratio, 0, 0, destWidth, destHeight)
          }
          const path = URL.createObjectURL(await toBlob(source, options))
          exported.push(path)
          // Gives the copy's pixel memory back at once; the main canvas must keep its drawing.
          if (source !== el) source.width = source.height = 0
          return { tempFilePath: path }
        },
        release({ keepFiles = false } = {}) {
          // Emptying the list here keeps a second `release` from revoking the same files again.
          const files = exported.splice(0)
          if (!keepFiles) for (const path of files) URL.revokeObjectURL(path)
          el.remove?.()
          el.width = 0
          el.height = 0
        },
      }
      return canvas
    },
  }
}
