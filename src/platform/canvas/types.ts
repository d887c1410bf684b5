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
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient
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
  /** The region to export, in canvas units (default the whole canvas). */
  x?: number
  y?: number
  width?: number
  height?: number
  /** Size of the picture in pixels (default the region's own: its size times the pixel ratio). */
  destWidth?: number
  destHeight?: number
}

export interface LoadOptions {
  /** Milliseconds the whole load may take (default 15000). */
  timeout?: number
}

export interface CreateOptions {
  id: string
  /** Canvas units. */
  width: number
  height: number
  /**
   * Buffer pixels per canvas unit (default 1). The buffer is the size times
   * the ratio and the context comes scaled by it, so drawings stay in canvas units.
   */
  pixelRatio?: number
}

/** A canvas nobody sees: the app draws on it, reads it back or exports it. */
export interface DrawingCanvas {
  readonly id: string
  /** Canvas units. */
  readonly width: number
  readonly height: number
  /** Buffer pixels per canvas unit. */
  readonly pixelRatio: number
  readonly context: DrawingContext
  /**
   * Loads a picture (an address, a local file or a file of the user data
   * folder) to draw, pictures of other hosts with CORS; rejects `{ errMsg }`
   * when it cannot or when it takes longer than the time-out.
   */
  loadImage(src: string, options?: LoadOptions): Promise<CanvasImage>
  /** Shows the canvas inside `host` at its size in canvas units (a poster drawn in sight); `release` takes it out. */
  show(host: HTMLElement): void
  /** Reads buffer pixels back; rejects `{ errMsg }` when the drawing may not be read (a picture from a host that does not allow it). */
  getImageData(rect: PixelRect): Promise<PixelData>
  /** Exports the drawing, or a region of it, as a picture file the app can show, save or share until it is freed. */
  toTempFilePath(options?: ExportOptions): Promise<{ tempFilePath: string }>
  /**
   * Frees the canvas and every file exported from it; with `keepFiles` the
   * exported files stay, and whoever holds one frees it (`media.releaseImage`).
   */
  release(options?: { keepFiles?: boolean }): void
}

export interface CanvasService {
  create(options: CreateOptions): DrawingCanvas
}
