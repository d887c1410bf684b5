// The header theme (colours from the picture's top edge, tiles) and the banner carousel.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createFakeCanvas, solidPixels, useCanvas, type FakeCanvasService } from '@/platform/canvas'
import { createFakeMedia, useMedia, type FakeMedia } from '@/platform/media'
import { createFakeSystem, useSystem } from '@/platform/system'
import { useAppStore } from '@/store'
import { useBlockFakes } from './block-fakes'

/**
 * Must give a promise, since onLink calls `.catch` on what navTo returns.
 */
const navTo = vi.fn((..._a: unknown[]) => Promise.resolve())
vi.mock('@/utils/app', () => ({ navTo: (...a: unknown[]) => navTo(...a), showToast: () => {} }))

const { workOutHeaderColours, THEME_CANVAS_ID } = await import('./use-theme-colour')
const { default: DayTheme } = await import('./DayTheme.vue')
const { default: Banner } = await import('./Banner.vue')

const HEADER = 'http://127.0.0.1/assets/storefront/theme/header.png'
/**
 * The fakes are keyed in two steps: the download turns HEADER into this local file, and both the
 * size and the canvas picture are looked up under the local name.
 */
const FILE = 'blob:local/header'
let canvas: FakeCanvasService
let media: FakeMedia
const restores: (() => void)[] = []

beforeEach(() => {
  canvas = createFakeCanvas()
  media = createFakeMedia()
  media.files[HEADER] = FILE
  media.sizes[FILE] = { width: 750, height: 560 }
  canvas.steer.images[FILE] = { width: 750, height: 560 }
  // The window width sets the side of the canvas, so 390 here decides the drawn size and the 3 ×
  // 390 = 1170 pixels averaged.
  restores.push(useCanvas(canvas), useMedia(media), useSystem(createFakeSystem({ windowWidth: 390 })))
  navTo.mockClear()
})
afterEach(() => {
  // Undoes the fakes in the reverse order of their installation and leaves the list empty for the
  // next test.
  while (restores.length) restores.pop()!()
})

describe('header colours', () => {
  it('draws the centred square over a window-wide square canvas, reads its top three rows and commits their colour', async () => {
    canvas.steer.pixels = solidPixels([214, 48, 49])
    await workOutHeaderColours(HEADER)
    const [drawing] = canvas.canvases
    expect([drawing.id, drawing.width, drawing.height]).toEqual([THEME_CANVAS_ID, 390, 390])
    // The first argument, the picture itself, is left out. For 750 × 560 the square has side 560
    // and starts at x = (750 − 560) / 2 = 95, then is scaled to 390.
    expect(drawing.ops.find((o) => o.op === 'drawImage')!.args.slice(1)).toEqual([95, 0, 560, 560, 0, 0, 390, 390])
    expect(drawing.reads).toEqual([{ x: 0, y: 0, width: 390, height: 3 }])
    // Brightness is (0.299 × 214 + 0.587 × 48 + 0.114 × 49) / 255 ≈ 0.38, not above 0.5, so the
    // text is white.
    expect(useAppStore().globalSet).toEqual({ homeHeadBackground: 'rgb(214, 48, 49)', aherdColor: '#FFFFFF' })
    // Both the canvas and the downloaded file have to be given back once the colours are read.
    expect([drawing.released, media.released]).toEqual([true, [FILE]])
  })

  it('samples a portrait picture at its very top', async () => {
    // Only the media size changes; the canvas picture is still 750 × 560. The expected square
    // therefore shows that the crop follows the media size.
    media.sizes[FILE] = { width: 400, height: 900 }
    await workOutHeaderColours(HEADER)
    expect(canvas.canvases[0].ops.find((o) => o.op === 'drawImage')!.args.slice(1, 5)).toEqual([0, 0, 400, 400])
  })

  it.each([
    ['a failed download', () => delete media.files[HEADER]],
    ['a size that cannot be read', () => delete media.sizes[FILE]],
    ['a picture the canvas cannot load', () => delete canvas.steer.images[FILE]],
    ['a refused read-back', () => (canvas.steer.readFails = true)],
  ])('commits nothing after %s', async (_name, breakIt) => {
    const app = useAppStore()
    // Colours set beforehand make a wrong commit visible, as they must survive the failure
    // unchanged.
    app.SET_GLOBAL({ homeHeadBackground: 'rgb(1, 2, 3)', aherdColor: '#000000' })
    breakIt()
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // Awaited without a catch: each failure has to be handled inside, since a rejection would fail
    // the test.
    await workOutHeaderColours(HEADER)
    expect(app.globalSet).toEqual({ homeHeadBackground: 'rgb(1, 2, 3)', aherdColor: '#000000' })
    error.mockRestore()
  })
})

describe('DayTheme', () => {
  const page = (backimg = HEADER) => ({ params: { backimg, backlink: { type: 'PAGE', param: { path: 'pages/goods/list', query: { categoryId: 14 } } } } })
  const tiles = (n: number) => Array.from({ length: n }, (_, i) => ({ imgUrl: `http://127.0.0.1/t${i}.png`, text: `第${i}块`, link: { type: 'PAGE', param: { path: 'pages/goods/list', query: { categoryId: i } } } }))

  it.each([
    [3, [1, 2]],
    [4, [2, 2]],
  ])('%i tiles go in rows of %j; a tile tap puts its text as title', async (n, rows) => {
    // An odd count puts the single tile in the first row. The last tile is tapped, so for three
    // tiles the expected id is 2.
    const w = mount(DayTheme, { props: { page: page(), dataList: tiles(n) } })
    expect(w.findAll('[data-testid=day-theme-row]').map((r) => r.findAll('[data-testid=day-theme-tile]').length)).toEqual(rows)
    await w.findAll('[data-testid=day-theme-tile]')[n - 1].trigger('click')
    expect(navTo).toHaveBeenLastCalledWith('pages/goods/list', { categoryId: n - 1, title: `第${n - 1}块` })
  })

  it('works the colours out when made and when the picture changes; the back link opens without a title', async () => {
    // Black is the special case: each sum is just the starting 1, and 1 / 1170 rounds to 0, which
    // yields a white background with black text.
    canvas.steer.pixels = solidPixels([0, 0, 0])
    media.files['http://127.0.0.1/other.png'] = FILE
    const w = mount(DayTheme, { props: { page: page(), dataList: [] } })
    // Mounting does not wait for the colour work, so its promises are flushed before the store is
    // read.
    await flushPromises()
    expect(useAppStore().globalSet).toEqual({ homeHeadBackground: '#FFFFFF', aherdColor: '#000000' })
    await w.setProps({ page: page('http://127.0.0.1/other.png') })
    await flushPromises()
    // Both addresses lead to the same local file, so the list of downloads is what proves the
    // second run.
    expect(media.downloads).toEqual([HEADER, 'http://127.0.0.1/other.png'])
    await w.get('[data-testid=day-theme-link]').trigger('click')
    expect(navTo).toHaveBeenCalledWith('pages/goods/list', { categoryId: 14 })
  })

  it('a page without params shows nothing and commits nothing', async () => {
    const w = mount(DayTheme, { props: { page: {}, dataList: tiles(2) } })
    await flushPromises()
    expect(w.find('[data-testid=day-theme]').exists()).toBe(false)
    expect(media.downloads).toEqual([])
  })
})

describe('Banner', () => {
  const fakes = useBlockFakes()
  const slides = [1, 2, 3].map((n) => ({ imgUrl: `http://127.0.0.1/b${n}.jpg`, link: { type: 'PAGE', param: { path: 'pages/goods/detail', query: { goodsId: n } } } }))

  // An image's natural size is read-only, so it is defined on the element and the load event sent
  // by hand. Each element can take a size only once, as such properties cannot be redefined.
  function loaded(img: Element, width: number, height: number) {
    Object.defineProperty(img, 'naturalWidth', { value: width })
    Object.defineProperty(img, 'naturalHeight', { value: height })
    img.dispatchEvent(new Event('load'))
  }

  it('is as high as the first picture that loads: margin_lr 10, padding_lr 5 and 1000 × 500 make 360rpx', async () => {
    const w = mount(Banner, { props: { itemStyle: { margin_lr: 10, padding_lr: 5, interval: 3, ShapeEnber: 1 }, dataList: slides } })
    const frame = () => (w.get('[data-testid=banner-frame]').element as HTMLElement).style.height
    // No picture has loaded yet, so this is the starting height.
    expect(frame()).toBe('150px')
    const pictures = w.findAll('[data-testid=banner-slide]')
    // Load order counts, not position: 750 − 20 − 10 = 720 wide at 1000 × 500 gives 360rpx, or
    // 48vw. The later 100 × 500 picture must not change it.
    loaded(pictures[3].element, 1000, 500)
    loaded(pictures[0].element, 100, 500)
    await w.vm.$nextTick()
    expect(frame()).toBe('calc(48vw)')
  })

  it('stands still while the home page is hidden and moves again when it shows', async () => {
    const w = mount(Banner, { props: { itemStyle: {}, dataList: slides } })
    const autoplay = () => w.get('[data-testid=banner-frame]').attributes('data-autoplay')
    expect(autoplay()).toBe('true')
    // The block listens on the bus, so the new state reaches the attribute only after the next
    // tick.
    fakes.bus.emit('mainlife', { status: 'hide' })
    await w.vm.$nextTick()
    expect(autoplay()).toBe('false')
    fakes.bus.emit('mainlife', { status: 'show' })
    await w.vm.$nextTick()
    expect(autoplay()).toBe('true')
  })

  it('a slide follows its link', async () => {
    const w = mount(Banner, { props: { itemStyle: {}, dataList: slides } })
    // Picks the active slide, because the carousel draws more slide elements than there are data
    // rows.
    await w.get('.carousel__slide--active [data-testid=banner-slide]').trigger('click')
    expect(navTo).toHaveBeenCalledWith('pages/goods/detail', { goodsId: 1 })
  })
})
