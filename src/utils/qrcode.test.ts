import { afterEach, describe, expect, it, vi } from 'vitest'
import { createRequire } from 'node:module'
import jsQR from 'jsqr'
import { drawImg, paintQr, qrMatrix } from './qrcode'

interface Png {
  width: number
  height: number
  data: Uint8Array
}
/**
 * The package is loaded through CommonJS, and the cast types just the parts used here.
 */
const { PNG } = createRequire(import.meta.url)('pngjs') as {
  PNG: { new (size: { width: number; height: number }): Png; sync: { write(png: Png): Uint8Array; read(data: Uint8Array): Png } }
}

// jsdom has no 2D canvas: stand one in that encodes what drawImg paints as a real PNG.
function fakeCanvas() {
  class FakeImageData {
    constructor(readonly data: Uint8ClampedArray, readonly width: number, readonly height: number) {}
  }
  // drawImg looks ImageData up as a global, so the class has to be stubbed before the call.
  vi.stubGlobal('ImageData', FakeImageData)
  let painted: FakeImageData | undefined
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => ({ putImageData: (image: FakeImageData) => (painted = image) }) as never,
  )
  // A regular function rather than an arrow, since `this` must be the canvas whose width and
  // height drawImg has set.
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (this: HTMLCanvasElement, type) {
    expect(type).toBe('image/png')
    const png = new PNG({ width: this.width, height: this.height })
    png.data.set(painted!.data)
    return 'data:image/png;base64,' + Buffer.from(PNG.sync.write(png)).toString('base64')
  })
}

function readDataUrl(url: string) {
  const png = PNG.sync.read(Buffer.from(url.replace(/^data:image\/png;base64,/, ''), 'base64'))
  // When no symbol is found the text is undefined, so an unreadable picture fails the comparison
  // instead of throwing here.
  return { width: png.width, height: png.height, text: jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data }
}

// Longer than the 62 bytes that version 4 at level M holds.
const LONG = 'https://web.example.test/mp/index?path=order/collage/detail&sharer=AB12CD&collageId=100234&goodsId=5678'

afterEach(() => {
  // Both calls are needed: the first undoes the prototype spies, the second the stubbed ImageData.
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

describe('drawImg', () => {
  it('draws a readable 500 × 500 PNG of a text longer than version 4-M holds', async () => {
    fakeCanvas()
    const url = await drawImg(LONG, { typeNumber: 4, errorCorrectLevel: 'M', size: 500 })
    expect(url.startsWith('data:image/png;base64,')).toBe(true)
    expect(readDataUrl(url)).toEqual({ width: 500, height: 500, text: LONG })
  })

  it('takes the defaults and another size', async () => {
    fakeCanvas()
    expect(readDataUrl(await drawImg('AB12'))).toEqual({ width: 500, height: 500, text: 'AB12' })
    expect(readDataUrl(await drawImg('AB12', { size: 333 }))).toEqual({ width: 333, height: 333, text: 'AB12' })
  })

  it('fails without a 2D canvas', async () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null)
    vi.stubGlobal('ImageData', class {})
    await expect(drawImg('AB12')).rejects.toThrow()
  })

  it('fails for an empty text', async () => {
    fakeCanvas()
    await expect(drawImg('')).rejects.toThrow()
  })
})

describe('qrMatrix', () => {
  it('uses the asked version as the least one', () => {
    // Four characters fit version 1, so the 4 comes from the asked minimum.
    expect(qrMatrix('AB12', 4, 'M').version).toBe(4)
    expect(qrMatrix('AB12', 6, 'H').version).toBe(6)
  })

  it('grows the version for a longer text', () => {
    expect(qrMatrix(LONG, 4, 'M').version).toBeGreaterThan(4)
  })
})

describe('paintQr', () => {
  // 499 is prime, so modules cannot all be equally wide there; the picture must still fill the
  // square and decode.
  it.each([21 * 8, 250, 499, 501])('fills exactly %i pixels square and stays readable', (size) => {
    const pixels = paintQr(qrMatrix(LONG), size)
    expect(pixels.length).toBe(size * size * 4)
    expect(jsQR(pixels, size, size)?.data).toBe(LONG)
  })
})
