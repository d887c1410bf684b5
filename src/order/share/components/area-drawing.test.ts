/*
 * Checks where the area poster and the area card put their pictures and texts, by reading back the
 * drawing calls that a fake canvas environment records. Each test registers pictures by URL, runs
 * one drawing function and compares the recorded arguments with positions worked out from the 360
 * × 640 box. Removing a registered picture makes its load fail, which shows where a chain of
 * drawing steps stops.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { drawingEnv, type DrawingEnv } from '@/utils/poster/testing'
import { USER_DATA_PATH } from '@/platform/media'

// Answers the same data URL for whatever text it gets, so these tests check where the QR lands and
// not what it encodes.
vi.mock('@/utils/qrcode', () => ({ drawImg: async () => 'data:image/png;base64,UVI=' }))
const { init } = await import('@/utils/poster')
const area = await import('./area-drawing')

// A 375 px screen: u = 0.5; the canvas 360 × 640 px.
const box = { W: 360, H: 640, u: 0.5 }
const row = (n: number, price: number | string = 19.9) => ({ goods_image: `http://127.0.0.1:9/assets/goods/${n}.png`, goods_price_min: price })
const rows = (n: number) => Array.from({ length: n }, (_, i) => row(i + 1))
const AVATAR = 'http://127.0.0.1:9/assets/avatar/a.png'
const AREA_AVATAR = 'http://127.0.0.1:9/assets/areas/7-avatar.png'
const FOOTER = '/static/areaPoster.png'
const DEFAULT = '/static/default-avatar.png'
/**
 * The 7 is the frozen `Date.now` of the set-up below, not the `area_id`, which happens to be 7
 * too; change one and the other need not follow.
 */
const QR = `${USER_DATA_PATH}/qrcodeimg7.png`
const areaData = { area_id: 7, area_title: '岚川年货节', area_avatar: AREA_AVATAR, spec: [{ spec_id: 12, title: '年货主会场', discount: { show: '全场满199减30' } }] }
let env: DrawingEnv

beforeEach(() => {
  setActivePinia(createPinia())
  env = drawingEnv({ windowWidth: 375 })
  // Row 2 alone is taller than wide (400 × 600), which lets the grid test see the crop to the top
  // square.
  for (let i = 1; i <= 12; i++) env.picture(row(i).goods_image, 400, i === 2 ? 600 : 400)
  for (const src of [AVATAR, AREA_AVATAR, FOOTER, DEFAULT]) env.picture(src, 100, 100)
  vi.spyOn(Date, 'now').mockReturnValue(7)
  env.picture(QR, 500, 500)
})
afterEach(() => {
  env.restore()
  vi.restoreAllMocks()
})

/**
 * Keeps only goods pictures, in drawing order, as the row number followed by the target x, y,
 * width and height. In the nine-argument `drawImage` these four come after the image and its
 * source rectangle, hence the slice from 5.
 */
const cells = () =>
  env
    .ops('drawImage')
    .filter((o) => /assets\/goods\//.test((o.args[0] as { src: string }).src))
    .map((o) => [Number(/(\d+)\.png/.exec((o.args[0] as { src: string }).src)![1]), ...o.args.slice(5)])

describe('goods grid', () => {
  // With u = 0.5 the outer margin is 10 px and the gap 5 px, so the sides are 340, 167.5 and 110
  // px; the grid starts at y = 130u = 65.
  const big = 360 - 20
  const half = (360 - 25) / 2
  const third = (360 - 30) / 3
  const at = (n: number, x: number, y: number, side: number) => [n, x, y, side, side]
  // The count drawn goes in steps: 1 or 2 rows give one big cell, 3 to 6 give at most four in two
  // columns, and 7 or more give at most nine in three columns.
  it.each([
    [0, []],
    [1, [at(1, 10, 65, big)]],
    [2, [at(1, 10, 65, big)]],
    [3, [at(1, 10, 65, half), at(2, 15 + half, 65, half), at(3, 10, 70 + half, half)]],
    [5, [at(1, 10, 65, half), at(2, 15 + half, 65, half), at(3, 10, 70 + half, half), at(4, 15 + half, 70 + half, half)]],
    [6, [at(1, 10, 65, half), at(2, 15 + half, 65, half), at(3, 10, 70 + half, half), at(4, 15 + half, 70 + half, half)]],
    [7, Array.from({ length: 7 }, (_, i) => at(i + 1, 10 + (i % 3) * (third + 5), 65 + Math.floor(i / 3) * (third + 5), third))],
    [8, Array.from({ length: 8 }, (_, i) => at(i + 1, 10 + (i % 3) * (third + 5), 65 + Math.floor(i / 3) * (third + 5), third))],
    [12, Array.from({ length: 9 }, (_, i) => at(i + 1, 10 + (i % 3) * (third + 5), 65 + Math.floor(i / 3) * (third + 5), third))],
  ])('%i rows', async (n, expected) => {
    const drawing = init({ id: 'areas_share', width: 360, height: 640 })
    await area.handRandImageList(drawing, rows(n), box)
    const got = cells()
    expect(got.length).toBe(expected.length)
    got.forEach((cell, i) => cell.forEach((v, k) => expect(v).toBeCloseTo(expected[i][k] as number, 6)))
  })

  it('loads each cell only once the one before is drawn; a tall picture gives its top square', async () => {
    const drawing = init({ id: 'areas_share', width: 360, height: 640 })
    const asked: string[] = []
    const picture = drawing.picture.bind(drawing)
    vi.spyOn(drawing, 'picture').mockImplementation((src: string) => {
      asked.push(`${src}@${cells().length}`)
      return picture(src)
    })
    await area.handRandImageList(drawing, rows(3), box)
    expect(asked.map((a) => a.replace(/^.*\/(\d+\.png)/, '$1'))).toEqual(['1.png@0', '2.png@1', '3.png@2'])
    expect(env.ops('drawImage')[1].args.slice(1, 5)).toEqual([0, 0, 400, 400])
  })

  it('ends at a picture that fails', async () => {
    delete env.canvas.steer.images[row(2).goods_image]
    const drawing = init({ id: 'areas_share', width: 360, height: 640 })
    await expect(area.handRandImageList(drawing, rows(4), box)).rejects.toBeTruthy()
    // The loop awaits each picture, so the failure at row 2 leaves the first cell drawn and rows 3
    // and 4 untried.
    expect(cells().map((c) => c[0])).toEqual([1])
  })

  it.each([
    [19.9, '￥19'],
    ['8.00', '￥8'],
    [120, '￥120'],
  ])('tags a cell of %s as %s at its bottom right in 10px', async (price, text) => {
    const drawing = init({ id: 'areas_share', width: 360, height: 640 })
    await area.handRandImageList(drawing, [row(1, price)], box)
    const tag = env.texts().find((t) => t.args[0] === text)!
    // The fake canvas measures a character as wide as the font size. "￥19" is thus 30 px, so its
    // text starts at 350 − 30 − 10 = 310 and stands at 65 + 340 − 5 = 400.
    const width = text.length * 10
    expect(tag).toMatchObject({ args: [text, 350 - width - 10, 65 + big - 5], font: '10px sans-serif', fill: '#FFFFFF' })
    // The pill's path starts after its rounded corner, whose radius is 7, half of the 14 px
    // height: x = 350 − 30 − 14 + 7 = 313 for "￥19".
    expect(env.ops('moveTo')[0].args).toEqual([350 - width - 14 + 7, 65 + big - 18])
  })
})

describe('area poster', () => {
  const input = (extra: object = {}) => ({ rows: rows(1), area: areaData, specId: '12', user: { nick_name: '岚川体验官', avatar_url: AVATAR }, qrText: 'qr', footerPicture: FOOTER, defaultAvatar: DEFAULT, ...extra })
  async function poster(extra: object = {}) {
    const drawing = init({ id: 'areas_share', width: 360, height: 640 })
    await area.randerCanvas(drawing, box, input(extra))
    return drawing
  }

  it('selects the section "12" as 12: its title and discount line; no match draws them empty', async () => {
    await poster()
    expect(env.texts().map((t) => t.args[0])).toEqual(expect.arrayContaining(['全场满199减30', '年货主会场', '岚川年货节']))
    // Forgets the first poster's canvas, so the texts read next belong to the second poster alone.
    env.canvas.canvases.length = 0
    await poster({ specId: '13' })
    const texts = env.texts()
    expect(texts.filter((t) => t.args[0] === '')).toHaveLength(2)
    expect(texts.map((t) => t.args[0])).toContain('岚川年货节')
  })

  it.each([
    ['a nick of 8 stays whole', '岚'.repeat(8), '岚'.repeat(8)],
    ['one of 9 shows 7 and "..."', '岚'.repeat(9), '岚'.repeat(7) + '...'],
  ])('%s', async (_name, nick, shown) => {
    await poster({ user: { nick_name: nick, avatar_url: AVATAR } })
    // Black is used for the nick only, so the fill colour is enough to find it.
    expect(env.texts().find((t) => t.fill === '#000000')?.args[0]).toBe(shown)
  })

  it('draws the QR centred over its caption at the bottom right, above the footer', async () => {
    await poster()
    // The footer picture keeps its 810 : 108 shape, which makes it 48 px high here; the QR then
    // lands at (286, 500) and its caption at (288, 582).
    const footer = (360 * 108) / 810
    const qr = env.ops('drawImage').find((o) => (o.args[0] as { src: string }).src === QR)!
    // Caption 6 × 10 px wide in its 20u font is narrower than the 64 px QR: centred under it.
    expect(qr.args.slice(5)).toEqual([360 - 74, 640 - footer - 92, 64, 64])
    const caption = env.texts().find((t) => t.args[0] === '长按识别购买')!
    expect(caption.args).toEqual(['长按识别购买', 360 - 10 - 60 - 2, 640 - footer - 10])
    expect(env.ops('drawImage').find((o) => (o.args[0] as { src: string }).src === FOOTER)!.args.slice(5)).toEqual([0, 640 - footer, 360, footer])
  })

  // The QR is drawn at the end of the avatar's chain, so an avatar that ended in failure would
  // take the QR with it.
  it('without an avatar the default one, and the QR still comes', async () => {
    await poster({ user: { nick_name: 'x' } })
    const srcs = env.ops('drawImage').map((o) => (o.args[0] as { src: string }).src)
    expect(srcs).toContain(DEFAULT)
    expect(srcs).toContain(QR)
  })
})

describe('"海报换图"', () => {
  it('draws the row alone over the grid square, with its tag', async () => {
    const drawing = init({ id: 'areas_share', width: 360, height: 640 })
    await area.handChangeImage(drawing, row(2, '5.5'), box)
    // The white square covers the old grid first; without it, cells drawn earlier could show
    // through a picture with transparent parts.
    expect(env.ops('fillRect')[0].args).toEqual([10, 65, 340, 340])
    expect(cells()).toEqual([[2, 10, 65, 340, 340]])
    expect(env.texts().map((t) => t.args[0])).toEqual(['￥5'])
  })
})

describe('area card', () => {
  it('draws up to three pictures with their tags, the band and its texts', async () => {
    const drawing = init({ id: 'areas_share_applet', width: 200, height: 160 })
    await area.drawAreaCard(drawing, rows(4), areaData.spec[0])
    expect(cells()).toEqual([
      [1, 0, 0, 132, 132],
      [2, 137, 0, 63, 63.5],
      [3, 137, 68.5, 63, 63.5],
    ])
    // At 8px "￥19" is 24 px wide and sits 7 px from the cell's right edge and 3 px above its
    // bottom. The 115 is `fillText`'s maximum width, which keeps a long discount line inside the
    // yellow arrow.
    expect(env.texts().map((t) => [...t.args, t.font])).toEqual([
      ['￥19', 132 - 24 - 7, 129, '8px sans-serif'],
      ['￥19', 200 - 24 - 7, 60, '8px sans-serif'],
      ['￥19', 200 - 24 - 7, 129, '8px sans-serif'],
      ['全场满199减30', 10, 156, 115, 'normal normal 14px sans-serif'],
      ['马上抢', 148, 156, 'normal bold 14px sans-serif'],
    ])
    const band = env.ops('fillRect').at(-1)!
    expect(band.args).toEqual([0, 135, 200, 25])
    expect((band.fillStyle as { gradient: number[]; stops: unknown[] }).stops).toEqual([[0, 'yellow'], [1, 'orangered']])
  })

  // Unlike the poster, which settles its chains and only warns, the card rejects, so its caller
  // learns that there is no complete picture to use.
  it('with one row draws it alone; without rows or with a failing picture it stops', async () => {
    await area.drawAreaCard(init({ id: 'c', width: 200, height: 160 }), rows(1), undefined)
    expect(cells()).toEqual([[1, 0, 0, 132, 132]])
    await expect(area.drawAreaCard(init({ id: 'c', width: 200, height: 160 }), [], undefined)).rejects.toBeTruthy()
    delete env.canvas.steer.images[row(2).goods_image]
    await expect(area.drawAreaCard(init({ id: 'c', width: 200, height: 160 }), rows(3), undefined)).rejects.toBeTruthy()
  })
})
