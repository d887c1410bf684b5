import type { CanvasImage, CanvasService, DrawingCanvas, DrawingContext } from './types'
import { isDrawableSource } from './sources'

export interface CanvasEnv {
  createCanvas: () => HTMLCanvasElement
  createImage: () => HTMLImageElement
}

const browserEnv = (): CanvasEnv => ({
  createCanvas: () => document.createElement('canvas'),
  createImage: () => new Image(),
})

/** The browser's own canvas, never placed in the page. */
export function createWebCanvas(env: CanvasEnv = browserEnv()): CanvasService {
  return {
    create({ id, width, height }) {
      const el = env.createCanvas()
      el.width = Math.max(1, Math.round(width))
      el.height = Math.max(1, Math.round(height))
      const ctx = el.getContext('2d', { willReadFrequently: true })
      if (!ctx) throw { errMsg: 'createCanvas:fail no 2d context' }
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
          const value = Reflect.get(target, key, target)
          return typeof value === 'function' ? value.bind(target) : value
        },
        set(target, key, value) {
          return Reflect.set(target, key, value, target)
        },
      }) as unknown as DrawingContext

      const canvas: DrawingCanvas = {
        id,
        width: el.width,
        height: el.height,
        context,
        loadImage(src) {
          return new Promise((resolve, reject) => {
            if (!isDrawableSource(src)) return reject({ errMsg: 'loadImage:fail invalid src' })
            const img = env.createImage()
            // Without it a picture of the asset host taints the canvas and nothing reads back.
            if (/^https?:/i.test(src)) img.crossOrigin = 'anonymous'
            img.onload = () => {
              const handle: CanvasImage = { src, width: img.naturalWidth, height: img.naturalHeight }
              images.set(handle, img)
              resolve(handle)
            }
            img.onerror = () => reject({ errMsg: 'loadImage:fail could not be read' })
            img.src = src
          })
        },
        async getImageData({ x, y, width: w, height: h }) {
          try {
            const got = ctx.getImageData(x, y, w, h)
            return { width: got.width, height: got.height, data: got.data }
          } catch (error) {
            throw { errMsg: `getImageData:fail ${(error as Error)?.message ?? ''}`.trim() }
          }
        },
        toTempFilePath({ fileType = 'png', quality } = {}) {
          return new Promise((resolve, reject) => {
            const type = fileType === 'jpg' ? 'image/jpeg' : 'image/png'
            try {
              el.toBlob(
                (blob) => {
                  if (!blob) return reject({ errMsg: 'toTempFilePath:fail' })
                  const path = URL.createObjectURL(blob)
                  exported.push(path)
                  resolve({ tempFilePath: path })
                },
                type,
                quality,
              )
            } catch (error) {
              reject({ errMsg: `toTempFilePath:fail ${(error as Error)?.message ?? ''}`.trim() })
            }
          })
        },
        release() {
          for (const path of exported.splice(0)) URL.revokeObjectURL(path)
          el.width = 0
          el.height = 0
        },
      }
      return canvas
    },
  }
}
