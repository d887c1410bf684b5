/** A picture loaded for drawing. */
export interface CanvasImage {
  readonly src: string
  /** Pixels. */
  readonly width: number
  readonly height: number
}

export interface TextMeasure {
  width: number
}

/** RGBA bytes, row after row. */
export interface PixelData {
  width: number
  height: number
  data: Uint8ClampedArray
}

export interface PixelRect {
  x: number
  y: number
  width: number
  height: number
}

/** The 2D drawing operations of a canvas (those of the browser's 2D context, pictures as `CanvasImage`). */
export interface DrawingContext {
  fillStyle: string | CanvasGradient | CanvasPattern
  strokeStyle: string | CanvasGradient | CanvasPattern
  lineWidth: number
  font: string
  textAlign: CanvasTextAlign
  textBaseline: CanvasTextBaseline
  globalAlpha: number
  save(): void
  restore(): void
  translate(x: number, y: number): void
  scale(x: number, y: number): void
  rotate(angle: number): void
  beginPath(): void
  closePath(): void
  moveTo(x: number, y: number): void
  lineTo(x: number, y: number): void
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number, counterclockwise?: boolean): void
  arcTo(x1: number, y1: number, x2: number, y2: number, radius: number): void
  rect(x: number, y: number, w: number, h: number): void
  fill(): void
  stroke(): void
  clip(): void
  fillRect(x: number, y: number, w: number, h: number): void
  strokeRect(x: number, y: number, w: number, h: number): void
  clearRect(x: number, y: number, w: number, h: number): void
  fillText(text: string, x: number, y: number, maxWidth?: number): void
  strokeText(text: string, x: number, y: number, maxWidth?: number): void
  /** The width the text takes in the current `font`. */
  measureText(text: string): TextMeasure
  drawImage(image: CanvasImage, dx: number, dy: number): void
  drawImage(image: CanvasImage, dx: number, dy: number, dw: number, dh: number): void
  drawImage(image: CanvasImage, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void
}

export interface ExportOptions {
  fileType?: 'png' | 'jpg'
  /** 0 to 1, for jpg. */
  quality?: number
}

/** A canvas nobody sees: the app draws on it, reads it back or exports it. */
export interface DrawingCanvas {
  readonly id: string
  /** Pixels. */
  readonly width: number
  readonly height: number
  readonly context: DrawingContext
  /** Loads a picture (an address or a local file) to draw; rejects `{ errMsg }` when it cannot. */
  loadImage(src: string): Promise<CanvasImage>
  /** Reads pixels back; rejects `{ errMsg }` when the drawing may not be read (a picture from a host that does not allow it). */
  getImageData(rect: PixelRect): Promise<PixelData>
  /** Exports the drawing as a picture file the app can show, save or share until `release`. */
  toTempFilePath(options?: ExportOptions): Promise<{ tempFilePath: string }>
  /** Frees the canvas and every file exported from it. */
  release(): void
}

export interface CanvasService {
  create(options: { id: string; width: number; height: number }): DrawingCanvas
}
