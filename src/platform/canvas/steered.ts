import type { CanvasService } from './types'

/**
 * The browser's canvas with the one steering end-to-end tests need: a load
 * whose source contains one of `failLoads`, or the next `failExports`
 * exports (-1: all), fail as the platform's would. `loads` lists the sources
 * asked for; `exports` counts the exports that succeeded.
 */
export function createSteeredCanvas(inner: CanvasService) {
  const steer = { failLoads: [] as string[], failExports: 0 }
  const seen = { loads: [] as string[], exports: 0 }
  const service: CanvasService & { steer: typeof steer; seen: typeof seen } = {
    steer,
    seen,
    create(options) {
      const canvas = inner.create(options)
      return {
        ...canvas,
        context: canvas.context,
        loadImage(src, opts) {
          seen.loads.push(src)
          if (steer.failLoads.some((part) => part && String(src).includes(part))) return Promise.reject({ errMsg: 'loadImage:fail could not be read' })
          return canvas.loadImage(src, opts)
        },
        async toTempFilePath(opts) {
          if (steer.failExports) {
            if (steer.failExports > 0) steer.failExports -= 1
            throw { errMsg: 'canvasToTempFilePath:fail' }
          }
          const file = await canvas.toTempFilePath(opts)
          seen.exports += 1
          return file
        },
      }
    },
  }
  return service
}
