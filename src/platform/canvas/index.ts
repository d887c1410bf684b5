import { createService, hookEnabled, registerHook } from '../hook'
import type { CanvasService } from './types'
import { createWebCanvas, LOAD_TIMEOUT } from './web'
import { createFakeCanvas, solidPixels } from './fake'
import { createSteeredCanvas } from './steered'

export type { CanvasService, CanvasImage, CreateOptions, DrawingCanvas, DrawingContext, ExportOptions, LoadOptions, PixelData, PixelRect, TextMeasure } from './types'
export type { CanvasOp, FakeCanvas, FakeCanvasService, FakeGradient } from './fake'
export { createWebCanvas, createFakeCanvas, solidPixels, LOAD_TIMEOUT }
export { isDrawableSource } from './sources'

// A browser draws for real in every build (hook builds can make a load or an
// export fail); jsdom has no canvas, so unit tests get the recording fake.
const hasCanvas = typeof document !== 'undefined' && typeof navigator !== 'undefined' && !/jsdom/i.test(navigator.userAgent)
function initial(): CanvasService {
  if (!hasCanvas) return createFakeCanvas()
  if (!hookEnabled) return createWebCanvas()
  const steered = createSteeredCanvas(createWebCanvas())
  registerHook('canvas', steered)
  return steered
}
const live = createService<CanvasService>(initial())

export const canvas = live.service
export const useCanvas = live.use
export default canvas
