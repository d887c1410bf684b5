// The lottery area's page colours from the bottom strip of its advert.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { createFakeCanvas, solidPixels, useCanvas, type FakeCanvasService } from '@/platform/canvas'
import { createFakeMedia, useMedia, type FakeMedia } from '@/platform/media'
import { useAdvertColour } from './use-advert-colour'

const ADVERT = 'http://127.0.0.1/assets/lottery/area/advert-1.jpg'
const FILE = 'blob:local/advert'
let canvas: FakeCanvasService
let media: FakeMedia
/**
 * Each entry undoes one fake service; they are popped last first, which also empties the array for
 * the next test.
 */
const restores: (() => void)[] = []

beforeEach(() => {
  canvas = createFakeCanvas()
  media = createFakeMedia()
  // The fakes chain by key: the advert's address leads to the local file, and the file to its size
  // and its loadable image.
  media.files[ADVERT] = FILE
  media.sizes[FILE] = { width: 750, height: 400 }
  canvas.steer.images[FILE] = { width: 750, height: 400 }
  restores.push(useCanvas(canvas), useMedia(media))
})
afterEach(() => {
  while (restores.length) restores.pop()!()
})

/**
 * `prepare` runs before the sampling, so it can set the pixels or break a fake. The scope is
 * needed because `useAdvertColour` registers an `onScopeDispose`.
 */
async function sampled(prepare = () => {}) {
  prepare()
  const scope = effectScope()
  const colour = scope.run(() => useAdvertColour())!
  await colour.sample(ADVERT)
  return { colour, scope }
}

describe('advert colours', () => {
  // Grey 128 is 128/255, about 0.502, and takes black text; 127 is about 0.498 and takes white. An
  // all-black strip ends with the starting pair, not with rgb(0, 0, 0).
  it.each([
    ['white', 255, 'rgb(255, 255, 255)', '#000000'],
    ['black', 0, '#FFFFFF', '#000000'],
    ['grey 128 (luminance just above one half)', 128, 'rgb(128, 128, 128)', '#000000'],
    ['grey 127', 127, 'rgb(127, 127, 127)', '#FFFFFF'],
  ])('a %s strip', async (_name, value, background, text) => {
    const { colour } = await sampled(() => (canvas.steer.pixels = solidPixels([value, value, value])))
    expect([colour.background.value, colour.text.value]).toEqual([background, text])
  })

  it('draws the bottom 30 rows, as wide as the shorter side, over a 300 × 30 canvas and reads it all back once', async () => {
    const { colour } = await sampled(() => (canvas.steer.pixels = solidPixels([230, 40, 40])))
    const [drawing] = canvas.canvases
    expect([drawing.id, drawing.width, drawing.height]).toEqual(['lotteryDrawareaCanvas', 300, 30])
    // For the 750 × 400 picture the strip starts at 400 - 30 = 370 and is min(750, 400) = 400
    // wide. `slice(1)` drops the picture itself, leaving the source and target rectangles.
    expect(drawing.ops.find((o) => o.op === 'drawImage')!.args.slice(1)).toEqual([0, 370, 400, 30, 0, 0, 300, 30])
    expect(drawing.reads).toEqual([{ x: 0, y: 0, width: 300, height: 30 }])
    expect(colour.background.value).toBe('rgb(230, 40, 40)')
    expect(colour.text.value).toBe('#FFFFFF')
    expect([drawing.released, media.released]).toEqual([true, [FILE]])
    // The second call returns at the `sampled` flag, so the download count stays at 1.
    await colour.sample(ADVERT)
    expect(media.downloads).toHaveLength(1)
  })

  // Each case breaks one step, in the order `sample` reaches them. The strip is red, so a step
  // that wrongly went through would show as a colour other than white.
  it.each([
    ['a failed download', () => delete media.files[ADVERT]],
    ['a size that cannot be read', () => delete media.sizes[FILE]],
    ['a picture the canvas cannot load', () => delete canvas.steer.images[FILE]],
    ['a refused read-back', () => (canvas.steer.readFails = true)],
  ])('stays white with black text after %s', async (_name, breakIt) => {
    canvas.steer.pixels = solidPixels([230, 40, 40])
    const { colour } = await sampled(breakIt)
    expect([colour.background.value, colour.text.value]).toEqual(['#FFFFFF', '#000000'])
  })

  it('a page gone before the read-back keeps its colours', async () => {
    canvas.steer.pixels = solidPixels([230, 40, 40])
    const scope = effectScope()
    const colour = scope.run(() => useAdvertColour())!
    const pending = colour.sample(ADVERT)
    // The scope stops while the download is still pending. `sample` runs on, but finds `alive`
    // false after the read-back and writes no colour.
    scope.stop()
    await pending
    expect(colour.background.value).toBe('#FFFFFF')
  })
})
