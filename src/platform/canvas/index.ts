import { createService } from '../hook'
import type { CanvasService } from './types'
import { createWebCanvas } from './web'
import { createFakeCanvas, solidPixels } from './fake'

export type { CanvasService, CanvasImage, DrawingCanvas, DrawingContext, ExportOptions, PixelData, PixelRect, TextMeasure } from './types'
export type { CanvasOp, FakeCanvas, FakeCanvasService } from './fake'
export { createWebCanvas, createFakeCanvas, solidPixels }
export { isDrawableSource } from './sources'

// A browser draws for real in every build; jsdom has no canvas, so unit tests get the recording fake.
const hasCanvas = typeof document !== 'undefined' && typeof navigator !== 'undefined' && !/jsdom/i.test(navigator.userAgent)
const live = createService<CanvasService>(hasCanvas ? createWebCanvas() : createFakeCanvas())

export const canvas = live.service
export const useCanvas = live.use
export default canvas
