// QR pictures drawn on the device. The matrix comes from the qrcode library;
// we paint it ourselves so the picture is exactly size × size (the library's
// own renderers can come out a pixel short).
import QRCode from 'qrcode'

export type ErrorCorrectLevel = 'L' | 'M' | 'Q' | 'H'

export interface DrawOptions {
  /** The smallest QR version to use; a text that needs more gets a larger one. */
  typeNumber?: number
  errorCorrectLevel?: ErrorCorrectLevel
  size?: number
}

/** Quiet zone around the symbol, in modules. */
const MARGIN = 4

export function qrMatrix(text: string, typeNumber = 4, errorCorrectionLevel: ErrorCorrectLevel = 'M') {
  const least = QRCode.create(text, { errorCorrectionLevel })
  const wanted = Math.min(40, Math.max(1, Math.floor(typeNumber) || 1))
  return wanted <= least.version ? least : QRCode.create(text, { errorCorrectionLevel, version: wanted })
}

/** RGBA pixels of the symbol with its quiet zone, black on white, `size` pixels square. */
export function paintQr(matrix: QRCode.QRCode, size: number): Uint8ClampedArray<ArrayBuffer> {
  const count = matrix.modules.size
  const span = count + 2 * MARGIN
  const pixels = new Uint8ClampedArray(size * size * 4)
  const moduleAt = (pixel: number) => Math.floor((pixel * span) / size) - MARGIN
  for (let y = 0; y < size; y++) {
    const row = moduleAt(y)
    for (let x = 0; x < size; x++) {
      const col = moduleAt(x)
      const inside = row >= 0 && row < count && col >= 0 && col < count
      const shade = inside && matrix.modules.get(row, col) ? 0 : 255
      const at = (y * size + x) * 4
      pixels[at] = pixels[at + 1] = pixels[at + 2] = shade
      pixels[at + 3] = 255
    }
  }
  return pixels
}

/** A "data:image/png;base64,…" address of a size × size QR picture of the text. */
export async function drawImg(
  text: string,
  { typeNumber = 4, errorCorrectLevel = 'M', size = 500 }: DrawOptions = {},
): Promise<string> {
  const side = Math.max(1, Math.round(size))
  const pixels = paintQr(qrMatrix(text, typeNumber, errorCorrectLevel), side)
  const canvas = document.createElement('canvas')
  canvas.width = side
  canvas.height = side
  const context = canvas.getContext('2d')
  if (!context) throw new Error('canvas 2d is not available')
  context.putImageData(new ImageData(pixels, side, side), 0, 0)
  return canvas.toDataURL('image/png')
}

export default drawImg
