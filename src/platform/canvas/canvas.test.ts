/*
 * Checks the browser canvas through a hand-made environment, and the recording fake through its
 * steering. In the web cases, stubs supply the canvas element, its 2D context and the image
 * element, and drawing calls land in one list, so a test can read what reached the browser and in
 * which order. Object URLs are mocked on the global `URL`, so the tests that check them in detail
 * restore the spies at their end. The rule for drawable sources is tested on its own as a table.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFakeCanvas, createWebCanvas, isDrawableSource, solidPixels } from '.'
import { USER_DATA_PATH } from '../media/user-files'

/**
 * The first `createCanvas` call gets `el`, whose context logs calls under their own names. Each
 * later call gets a fresh canvas whose context knows `drawImage` alone and logs it as `copy`,
 * which tells an export's copy step apart from the app's own drawing. With `readThrows` a
 * read-back throws, as a browser does for a tainted canvas.
 */
function stubEnv(opts: { readThrows?: boolean } = {}) {
  const calls: unknown[][] = []
  const ctx: Record<string, unknown> = {
    fillStyle: '#000',
    scale: (...a: unknown[]) => calls.push(['scale', ...a]),
    drawImage: (...a: unknown[]) => calls.push(['drawImage', ...a]),
    fillRect: (...a: unknown[]) => calls.push(['fillRect', ...a]),
    measureText: (t: string) => ({ width: t.length * 7 }),
    getImageData(x: number, y: number, w: number, h: number) {
      if (opts.readThrows) throw new Error('The canvas has been tainted')
      return { width: w, height: h, data: new Uint8ClampedArray(w * h * 4).fill(9) }
    },
  }
  const made: { width: number; height: number; blobs: number; ctx: Record<string, unknown> }[] = []
  const makeCanvas = () => {
    const own = made.length ? { drawImage: (...a: unknown[]) => calls.push(['copy', ...a]) } : ctx
    const el = {
      width: 0,
      height: 0,
      blobs: 0,
      ctx: own,
      getContext: vi.fn(() => own),
      toBlob(done: (b: Blob | null) => void, type: string) {
        el.blobs += 1
        done(new Blob(['p'], { type }))
      },
    }
    made.push(el)
    return el
  }
  const el = makeCanvas()
  made.length = 1
  let first = true
  const images: Record<string, unknown>[] = []
  const sources: string[] = []
  const createImage = () => {
    const img: Record<string, unknown> = { naturalWidth: 40, naturalHeight: 30 }
    Object.defineProperty(img, 'src', {
      set: (v: string) => {
        sources.push(v)
        // Neither handler fires here: `slow` leaves the load pending for the time-out, and the
        // empty string is what the time-out itself assigns to drop the load.
        if (v.includes('slow') || v === '') return
        // The handlers run in a microtask, once the assignment to `src` has returned, as a browser
        // reports a load later and not inside the setter.
        queueMicrotask(() => (v.includes('broken') ? (img.onerror as () => void)() : (img.onload as () => void)()))
      },
    })
    images.push(img)
    return img as unknown as HTMLImageElement
  }
  const createCanvas = () => {
    if (first) {
      first = false
      return el as unknown as HTMLCanvasElement
    }
    return makeCanvas() as unknown as HTMLCanvasElement
  }
  // One path of the user folder has an address; any other answers undefined, which the loader
  // reports as a file that does not exist.
  const userFileUrl = (path: string) => (path === `${USER_DATA_PATH}/qrcodeimg1.png` ? 'blob:http://h/qr' : undefined)
  return { env: { createCanvas, createImage, userFileUrl }, el, ctx, calls, images, made, sources }
}

describe('canvas (web)', () => {
  it('draws loaded pictures through the browser context and forwards the drawing state', async () => {
    const { env, el, ctx, calls, images } = stubEnv()
    const c = createWebCanvas(env).create({ id: 'daythemeCanvas', width: 390.4, height: 390.4 })
    // 390.4 at ratio 1 rounds to a buffer of 390 pixels, and the reported width is derived from
    // that buffer, not from the request.
    expect([el.width, el.height, c.width]).toEqual([390, 390, 390])
    const pic = await c.loadImage('http://127.0.0.1:9/a.png')
    expect(pic).toMatchObject({ width: 40, height: 30 })
    expect(images[0].crossOrigin).toBe('anonymous')
    c.context.fillStyle = '#ff0000'
    c.context.fillRect(0, 0, 1, 1)
    c.context.drawImage(pic, 0, 0, 30, 30, 0, 0, 390, 390)
    expect(ctx.fillStyle).toBe('#ff0000')
    // The logged picture is the image element, not the handle `pic`: the context swaps one for the
    // other before the browser's `drawImage` runs.
    expect(calls).toEqual([['fillRect', 0, 0, 1, 1], ['drawImage', images[0], 0, 0, 30, 30, 0, 0, 390, 390]])
    expect(c.context.measureText('abc').width).toBe(21)
    const read = await c.getImageData({ x: 0, y: 0, width: 2, height: 3 })
    expect([read.width, read.height, read.data.length]).toEqual([2, 3, 24])
  })

  // The second source has no scheme, yet it names another host, so it must not pass as a path of
  // the app's own.
  it.each([['javascript:alert(1)'], ['//evil.example/a.png'], ['']])('refuses to load %j', async (src) => {
    const { env } = stubEnv()
    await expect(createWebCanvas(env).create({ id: 'c', width: 1, height: 1 }).loadImage(src)).rejects.toMatchObject({ errMsg: 'loadImage:fail invalid src' })
  })

  it('fails a picture that does not load and a read-back the browser refuses', async () => {
    const { env } = stubEnv({ readThrows: true })
    const c = createWebCanvas(env).create({ id: 'c', width: 4, height: 4 })
    await expect(c.loadImage('blob:broken')).rejects.toMatchObject({ errMsg: expect.stringMatching(/^loadImage:fail/) })
    await expect(c.getImageData({ x: 0, y: 0, width: 4, height: 3 })).rejects.toMatchObject({ errMsg: expect.stringContaining('tainted') })
  })

  it('exports a file and frees it on release', async () => {
    const made = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:out/1')
    const freed = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {})
    const c = createWebCanvas(stubEnv().env).create({ id: 'poster', width: 10, height: 10 })
    await expect(c.toTempFilePath({ fileType: 'jpg', quality: 0.9 })).resolves.toEqual({ tempFilePath: 'blob:out/1' })
    expect((made.mock.calls[0][0] as Blob).type).toBe('image/jpeg')
    c.release()
    expect(freed).toHaveBeenCalledWith('blob:out/1')
    made.mockRestore()
    freed.mockRestore()
  })

  it('sizes the buffer by the pixel ratio, scales the context and exports a region at a destination size', async () => {
    const made = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:out/2')
    const { env, el, calls, made: canvases } = stubEnv()
    const c = createWebCanvas(env).create({ id: 'poster', width: 360, height: 640, pixelRatio: 2 })
    expect([el.width, el.height, c.width, c.height, c.pixelRatio]).toEqual([720, 1280, 360, 640, 2])
    expect(calls).toEqual([['scale', 2, 2]])
    await c.toTempFilePath({ destWidth: 1080, destHeight: 1920 })
    await c.toTempFilePath({ x: 10, y: 20, width: 100, height: 50 })
    await c.toTempFilePath()
    // The first export differs from the 720 x 1280 buffer in size alone, so the whole buffer is
    // copied. The second asks for a region in canvas units: 10, 20, 100, 50 at ratio 2 becomes 20,
    // 40, 200, 100 in buffer pixels. The third is the whole canvas at its own size and adds no
    // copy.
    expect(calls.slice(1)).toEqual([
      ['copy', el, 0, 0, 720, 1280, 0, 0, 1080, 1920],
      ['copy', el, 20, 40, 200, 100, 0, 0, 200, 100],
    ])
    // The two copies read 0 x 0 because each is emptied once its blob exists. The main canvas
    // keeps its size and made one blob itself, for the third export.
    expect(canvases.map((m) => [m.width, m.height, m.blobs])).toEqual([[720, 1280, 1], [0, 0, 1], [0, 0, 1]])
    made.mockRestore()
  })

  it('gives a picture up after its time-out and loads files of the user folder by path', async () => {
    vi.useFakeTimers()
    try {
      const { env, images, sources } = stubEnv()
      const c = createWebCanvas(env).create({ id: 'c', width: 1, height: 1 })
      const late = c.loadImage('http://127.0.0.1:9/slow.png', { timeout: 15000 })
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when the timer fires.
      const failed = expect(late).rejects.toEqual({ errMsg: 'loadImage:fail timeout' })
      await vi.advanceTimersByTimeAsync(14999)
      // One millisecond short of the limit the load must still be waiting; the handlers are
      // cleared when it settles.
      expect(images[0].onload).toBeTypeOf('function')
      await vi.advanceTimersByTimeAsync(1)
      await failed
      expect(images[0].onload).toBeNull()
      // The handle keeps the path the caller gave, although the image itself loaded from the blob
      // address.
      await expect(c.loadImage(`${USER_DATA_PATH}/qrcodeimg1.png`)).resolves.toMatchObject({ src: `${USER_DATA_PATH}/qrcodeimg1.png`, width: 40 })
      expect(images[1].crossOrigin).toBeUndefined()
      await expect(c.loadImage(`${USER_DATA_PATH}/other.png`)).rejects.toEqual({ errMsg: 'loadImage:fail file not exist' })
      // The empty string comes from the time-out. `other.png` leaves no entry, since it fails
      // before an image is made.
      expect(sources).toEqual(['http://127.0.0.1:9/slow.png', '', 'blob:http://h/qr'])
    } finally {
      vi.useRealTimers()
    }
  })

  it('keeps the exported files when asked to', async () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:out/3')
    const freed = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {})
    const c = createWebCanvas(stubEnv().env).create({ id: 'poster', width: 10, height: 10 })
    await c.toTempFilePath()
    c.release({ keepFiles: true })
    expect(freed).not.toHaveBeenCalled()
    vi.restoreAllMocks()
  })

  it.each([
    [`${USER_DATA_PATH}/qrcodeimg1.png`, true],
    [`${USER_DATA_PATH}/../a.png`, false],
    ['http://h/a.png', true],
    ['blob:http://h/1', true],
    ['data:image/png;base64,AA', true],
    ['/static/a.png', true],
    ['static/a.png', true],
    ['data:text/html,x', false],
    ['file:///a.png', false],
  ])('%s is drawable: %s', (src, expected) => {
    expect(isDrawableSource(src)).toBe(expected)
  })
})

describe('canvas (fake)', () => {
  it('records calls and state, measures by the font, answers steered pixels and failures', async () => {
    const fake = createFakeCanvas()
    fake.steer.images['blob:a'] = { width: 100, height: 50 }
    fake.steer.pixels = solidPixels([128, 64, 32])
    const c = fake.create({ id: 'x', width: 4, height: 4 })
    const pic = await c.loadImage('blob:a')
    c.context.font = '20px sans-serif'
    c.context.drawImage(pic, 1, 2)
    // Two characters times 20 px times the default `charWidth` of 1 gives 40.
    expect(c.context.measureText('你好').width).toBe(40)
    expect(Array.from((await c.getImageData({ x: 0, y: 0, width: 1, height: 1 })).data)).toEqual([128, 64, 32, 255])
    fake.steer.readFails = true
    await expect(c.getImageData({ x: 0, y: 0, width: 1, height: 1 })).rejects.toBeTruthy()
    await expect(c.loadImage('blob:missing')).rejects.toBeTruthy()
    // Loads and read-backs are not listed among the steps. The `font=` step already shows the new
    // font because the state changes before the step is recorded.
    expect(fake.canvases[0].ops.map((o) => [o.op, o.font])).toEqual([['font=', '20px sans-serif'], ['drawImage', '20px sans-serif'], ['measureText', '20px sans-serif']])
    // The failed read counts too: its rectangle is noted before the error is thrown.
    expect(fake.canvases[0].reads).toHaveLength(2)
  })
})
