/*
 * Runs the type-1 poster and card drawings against a recording canvas and checks the arguments,
 * colours and fonts of the calls they make. Each test starts with a new drawing environment that
 * holds the goods pictures, the avatar and the QR picture, so a test can take one away to make its
 * download fail. The poster and card helpers start a drawing and fill in default texts, after
 * which pictures, filled and texts read back what was recorded. The expected numbers are design
 * units, before the canvas scale applies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { drawingEnv, type DrawingEnv } from '@/utils/poster/testing'

const QR = 'data:image/png;base64,UVI='
const drawImg = vi.fn(async (_text: string, _opts: object) => QR)
// Vitest hoists this call above the imports. The arrow function reads drawImg only when a QR code
// is asked for, and the drawings are imported dynamically below, after that constant has its
// value.
vi.mock('@/utils/qrcode', () => ({ drawImg: (text: string, opts: object) => drawImg(text, opts) }))
const { init } = await import('@/utils/poster')
const { drawType1Card, drawType1Poster, type1QrText } = await import('./type1-drawings')

const goodsUrl = (n: number) => `http://127.0.0.1:9/assets/goods/${n}.png`
/**
 * Prices differ by row so that a text shows which row it came from: row 0 has 1.9 and 5.0, row 1
 * has 2.9 and 6.0.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ goods_image: goodsUrl(i), goods_price_min: `${i + 1}.9`, line_price_min: `${i + 5}.0` }))
const AVATAR = 'http://127.0.0.1:9/assets/avatar/default.png'
let env: DrawingEnv

beforeEach(() => {
  env = drawingEnv({ windowWidth: 375 })
  // Five pictures are registered, enough for the longest list used here.
  for (let i = 0; i < 5; i++) env.download(goodsUrl(i))
  env.download(AVATAR, 100, 100)
  env.picture(QR, 500, 500)
})
afterEach(() => {
  env.restore()
  drawImg.mockClear()
})

/**
 * Drops the image and its source rectangle from the nine-argument drawImage, which leaves the
 * target x, y, width and height.
 */
const pictures = () => env.ops('drawImage').map((o) => o.args.slice(5))
/**
 * Sees fillRect only; the rounded panels are filled as paths and do not turn up here.
 */
const filled = (colour: string) => env.ops('fillRect').filter((o) => o.fillStyle === colour).map((o) => o.args)
/**
 * Keeps x and y alone, so a maximum width passed to fillText does not matter to these checks.
 */
const texts = (value: string) => env.texts().filter((t) => t.args[0] === value).map((t) => t.args.slice(1, 3))

/**
 * A poster without a QR code is asked for with null, because undefined would bring back the
 * default 'qr'.
 */
async function poster(options: object, user = { nick_name: '岚川体验官', avatar_url: AVATAR }, qr: string | null = 'qr') {
  const drawing = init({ id: 'shares_common_poster_type1', width: 480, height: 854, unit: 375 / 750 })
  await drawType1Poster(drawing, { title: '限时秒杀', subTitle: '好物低价', area: '秒杀专区', ...options }, user, qr ?? undefined)
  return drawing
}
async function card(options: object) {
  const drawing = init({ id: 'shares_common_applet_type1', width: 500, height: 400, unit: 375 / 750 })
  await drawType1Card(drawing, { subTitle: '好物低价', ...options })
}

describe('type-1 poster', () => {
  it('draws in design units on a canvas scaled by window width / 750', async () => {
    await poster({ goodsList: rows(1) })
    // The unit is 375 / 750 = 0.5, so 480 × 854 becomes 240 × 427.
    expect([env.last().width, env.last().height]).toEqual([240, 427])
    expect(env.ops('scale')[0].args).toEqual([0.5, 0.5])
  })

  it('one row: a 380 × 380 picture with its band, price and "马上抢"', async () => {
    await poster({ goodsList: rows(1) })
    // The order is the drawing order: avatar, QR code, then the goods.
    expect(pictures()).toEqual([[50, 720, 80, 80], [315, 710, 100, 100], [50, 165, 380, 380]])
    expect(filled('rgb(254,61,4)')).toEqual([[50, 545, 380, 56]])
    expect([texts('￥')[0], texts('1.9'), texts('马上抢')]).toEqual([[60, 588], [[80, 588]], [[310, 586]]])
  })

  it.each([
    ['two rows fill the upper line of the grid', 2, [[50, 165], [250, 165]]],
    ['five rows draw the first four', 5, [[50, 165], [250, 165], [50, 392], [250, 392]]],
  ])('%s', async (_name, count, cells) => {
    await poster({ goodsList: rows(count) })
    // Skips the avatar and the QR code. Both sides are sorted because the cells are drawn as their
    // downloads end, in no fixed order.
    expect(pictures().slice(2).map((p) => p.slice(0, 2)).sort()).toEqual([...cells].sort())
    expect(pictures().slice(2).every((p) => p[2] === 180 && p[3] === 172)).toBe(true)
    expect(filled('rgb(254,61,4)').map((r) => r.slice(0, 2)).sort()).toEqual(cells.map(([x, y]) => [x, y + 172]).sort())
    // With five rows the fifth picture is not even requested.
    expect(env.media.downloads.filter((u) => u.includes('/goods/'))).toHaveLength(cells.length)
  })

  it('a tag "特惠秒杀" is one orange box of text width + 20 × 35 at (50, 620), after the goods', async () => {
    await poster({ goodsList: rows(2), tag: ['特惠秒杀'] })
    // The recorded text measure counts one font size per character: four characters at 22px make
    // 88, and the padding makes the box 108 wide.
    expect(filled('orange')).toEqual([[50, 620, 4 * 22 + 20, 35]])
    expect(texts('特惠秒杀')).toEqual([[60, 646]])
    const ops = env.last().ops
    const lastPicture = ops.map((o) => o.op).lastIndexOf('drawImage')
    expect(ops.findIndex((o) => o.op === 'fillRect' && o.fillStyle === 'orange')).toBeGreaterThan(lastPicture)
  })

  it('two tags keep a gap of 20', async () => {
    await poster({ tag: ['秒杀', '包邮'] })
    // Two characters measure 44, so the first box spans 50 to 114 and the next starts at 50 + 44 +
    // 40 = 134.
    expect(filled('orange')).toEqual([[50, 620, 64, 35], [134, 620, 64, 35]])
  })

  it('centres the heading, title and subtitle within the width less 40', async () => {
    await poster({})
    // The title, for example, measures 4 × 32 = 128 and so starts at 176. The fourth argument,
    // 440, is the maximum width.
    expect(env.texts().filter((t) => ['秒杀专区', '限时秒杀', '好物低价'].includes(t.args[0] as string)).map((t) => [...t.args, t.font])).toEqual([
      ['秒杀专区', (480 - 4 * 24) / 2, 44, 440, 'normal bold 24px sans-serif'],
      ['限时秒杀', (480 - 4 * 32) / 2, 92, 440, 'normal normal 32px sans-serif'],
      ['好物低价', (480 - 4 * 20) / 2, 150, 440, 'normal normal 20px sans-serif'],
    ])
  })

  it('draws the QR code of the shared path; without a path none, and nothing throws', async () => {
    await poster({})
    expect(drawImg).toHaveBeenCalledWith('qr', { typeNumber: 4, errorCorrectLevel: 'M', size: 500 })
    await poster({}, undefined, null)
    // Only the avatar of the second poster is left in the record.
    expect(pictures()).toEqual([[50, 720, 80, 80]])
  })

  it('leaves the avatar out when it cannot be downloaded', async () => {
    // Without its entry the download fails; the nick is still expected at its usual place.
    delete env.media.files[AVATAR]
    await poster({ goodsList: rows(1) })
    expect(pictures()).toEqual([[315, 710, 100, 100], [50, 165, 380, 380]])
    expect(texts('岚川体验官')).toEqual([[140, 740]])
  })

  it('stops when a goods picture cannot be downloaded', async () => {
    delete env.media.files[goodsUrl(1)]
    await expect(poster({ goodsList: rows(2), tag: ['x'] })).rejects.toBeTruthy()
    // The tags come after the goods, so a failed goods picture ends the drawing before any orange
    // box.
    expect(filled('orange')).toEqual([])
  })

  // The first "?" of the shared path turns into "&", since the path is itself a query value. A
  // path without a query keeps the trailing "&".
  it.each([
    ['pages/goods/detail?sharer=LC10001&activity_seckill_id=9&goodsId=5', 'http://w/mp/index?path=pages/goods/detail&sharer=LC10001&activity_seckill_id=9&goodsId=5'],
    ['pages/index/index', 'http://w/mp/index?path=pages/index/index&'],
    [undefined, undefined],
    ['', undefined],
  ])('QR text of %j', (path, expected) => {
    expect(type1QrText('http://w/', path)).toBe(expected)
  })
})

describe('type-1 card', () => {
  it('one row: a 340 × 340 picture with its prices at the right', async () => {
    await card({ goodsList: rows(1) })
    expect(pictures()).toEqual([[0, 0, 340, 340]])
    expect([texts('￥'), texts('1.9'), texts('￥5.0')]).toEqual([[[340, 200]], [[360, 200]], [[340, 230]]])
    // The strike line is as long as "￥5.0": four characters at 26px, from 340 to 444.
    expect(env.ops('lineTo').map((o) => o.args)).toEqual([[340 + 4 * 26, 220]])
  })

  it.each([2, 5])('%i rows: the first two side by side', async (count) => {
    await card({ goodsList: rows(count) })
    expect(pictures()).toEqual([[0, 0, 250, 250], [250, 0, 250, 250]])
    expect([texts('1.9'), texts('2.9'), texts('￥6.0')]).toEqual([[[40, 286]], [[290, 286]], [[260, 320]]])
    // The card loads its pictures in turn, so this order is fixed, and rows past the second are
    // not downloaded.
    expect(env.media.downloads).toEqual([goodsUrl(0), goodsUrl(1)])
  })

  it('fills white, then the band with its subtitle', async () => {
    await card({})
    // A gradient is an object and not a colour string, hence the typeof check.
    expect(env.ops('fillRect').map((o) => [...o.args, typeof o.fillStyle === 'string' ? o.fillStyle : 'gradient'])).toEqual([[0, 0, 500, 400, '#FFFFFF'], [0, 340, 500, 60, 'gradient']])
    expect(env.texts().at(-1)!.args).toEqual(['好物低价', (500 - 4 * 36) / 2, 384, 460])
  })
})
