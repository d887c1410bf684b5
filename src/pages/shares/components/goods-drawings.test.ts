/*
 * Pins the layout of the goods poster and goods card by reading back what they did to a recording
 * canvas. Each test draws once on a canvas from init, then compares the recorded texts, pictures
 * and paths, with the font or colour in force, to worked-out numbers. The recording canvas
 * measures a character as wide as its font size, and the expected widths rest on that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { drawingEnv, type DrawingEnv } from '@/utils/poster/testing'
import { USER_DATA_PATH } from '@/platform/media'

vi.mock('@/utils/qrcode', () => ({ drawImg: async () => 'data:image/png;base64,UVI=' }))
const { init } = await import('@/utils/poster')
const { drawGoodsCard, drawGoodsPoster } = await import('./goods-drawings')

const PICTURE = 'http://127.0.0.1:9/assets/goods/3001.png'
const AVATAR = 'http://127.0.0.1:9/assets/avatar/default.png'
const DEFAULT = '/static/default-avatar.png'
/**
 * Gives n full-width characters; at the title's 20px, 15 of them make 300 and 16 exactly 320, the
 * title's line width.
 */
const A = (n: number) => '货'.repeat(n)
let env: DrawingEnv

beforeEach(() => {
  env = drawingEnv()
  env.picture(PICTURE, 400, 400)
  env.picture(AVATAR, 100, 100)
  env.picture(DEFAULT, 80, 80)
  // Freezes the clock so the QR file gets the name registered below; under another name the
  // picture would not load.
  vi.spyOn(Date, 'now').mockReturnValue(1700000000000)
  env.picture(`${USER_DATA_PATH}/qrcodeimg1700000000000.png`, 500, 500)
})
afterEach(() => {
  env.restore()
  vi.restoreAllMocks()
})

/**
 * Defaults come first in the spread, so a case overrides single goods fields, while user is
 * replaced whole.
 */
async function poster(goods: Record<string, string> = {}, user: Record<string, string> = { nick_name: '岚川体验官', avatar_url: AVATAR }) {
  const drawing = init({ id: 'new_poster-goods3001', width: 360, height: 640 })
  await drawGoodsPoster(drawing, { id: '3001', title: '赣南脐橙', imageUrl: PICTURE, price: '39.9', linePrice: '59.9', ...goods }, user, 'qr-text', DEFAULT)
  return drawing
}
const textAt = (y: number) => env.texts().filter((t) => t.args[2] === y)
/**
 * Swaps the image for its src and keeps the eight numbers: the source rectangle, then the target
 * one.
 */
const drawnPictures = () => env.ops('drawImage').map((o) => [(o.args[0] as { src: string }).src, ...o.args.slice(1)])

describe('goods poster', () => {
  it('sets up a 360 × 640 canvas on a buffer of the pixel ratio and draws in its order', async () => {
    await poster()
    expect([env.last().width, env.last().height, env.last().pixelRatio]).toEqual([360, 640, 3])
    expect(env.ops('fillRect')[0].args).toEqual([0, 0, 360, 640])
    expect(env.ops('fillRect')[0].fillStyle).toBe('#FFFFFF')
    expect(env.texts().map((t) => t.args[0])).toEqual(['赣南脐橙', '￥', '39.9', '￥59.9', '岚川汇集,省钱又省心', '岚川体验官', '长按识别购买'])
    expect(drawnPictures()).toEqual([
      [PICTURE, 0, 0, 400, 400, 20, 90, 320, 320],
      [AVATAR, 0, 0, 100, 100, 20, 580, 40, 40],
      [`${USER_DATA_PATH}/qrcodeimg1700000000000.png`, 0, 0, 500, 500, 250, 510, 90, 90],
    ])
    // The caption is centred on 295 in its 13px font.
    expect(env.texts().at(-1)).toMatchObject({ args: ['长按识别购买', 295 - (6 * 13) / 2, 620], font: 'normal normal 13px sans-serif', fill: '#666666' })
  })

  // 16 characters fill the first line (F = 16), so the second keeps 16 − 5 = 11 and adds the dots,
  // 30 lower.
  it.each([
    ['narrower than 320: one line', A(15), [[A(15), 20, 40]]],
    ['wider than 320: two lines, the second F − 5 and "..."', A(40), [[A(16), 20, 40, 320], [A(11) + '...', 20, 70, 320]]],
  ])('title %s', async (_name, title, expected) => {
    await poster({ title })
    expect(env.texts().filter((t) => t.font === 'normal bold 20px sans-serif').map((t) => t.args)).toEqual(expected)
  })

  // The limit counts UTF-16 units: the emoji case has 12 + 2 + 3 = 17, and a cut at 13 would halve
  // the emoji, so 12 characters remain.
  it.each([
    ['without spec_title the price line sits at 450', {}, 450, []],
    ['a spec_title of 15 stays whole and moves it to 485', { spec_title: A(15) }, 485, [A(15)]],
    ['one of 16 is cut to 13 and "..."', { spec_title: A(16) }, 485, [A(13) + '...']],
    ['an emoji at the cut stays whole', { spec_title: A(12) + '😀' + A(3) }, 485, [A(12) + '...']],
  ])('%s', async (_name, goods, y, spec) => {
    await poster(goods)
    // The font tells the option title from the price line, since either can stand at 450.
    expect(textAt(450).filter((t) => t.font === 'normal bold 20px sans-serif').map((t) => t.args[0])).toEqual(spec)
    expect(textAt(y).filter((t) => t.font !== 'normal bold 20px sans-serif').map((t) => [t.args[0], t.args[1]])).toEqual([
      ['￥', 20],
      ['39.9', 35],
      // 55 + P, P = "39.9" measured in the 20px title font (4 × 20), not the 25px one it is drawn in.
      ['￥59.9', 135],
    ])
    expect(textAt(y + 64).map((t) => t.args[0])).toEqual(['岚川汇集,省钱又省心'])
  })

  it('strikes the line price from 52.5 + P to 57.5 + P + L, 9.5 above the line', async () => {
    await poster()
    const from = env.ops('moveTo').find((o) => o.args[1] === 440.5)!
    expect(from.args).toEqual([132.5, 440.5])
    // "￥59.9" is five characters at 15px, so L = 75 and the strike ends at 212.5.
    expect(env.ops('lineTo')[0].args).toEqual([57.5 + 80 + 5 * 15, 440.5])
    expect(env.ops('stroke').map((o) => o.strokeStyle)).toContain('#999999')
  })

  it('fills the option title with the red-to-coral gradient over its width', async () => {
    await poster({ spec_title: '限时特惠' })
    const gradient = env.texts().find((t) => t.args[0] === '限时特惠')!.fill as { gradient: number[]; stops: unknown[] }
    // Four characters at 20px give 80, so the gradient runs from x 20 to 100.
    expect(gradient.gradient).toEqual([20, 410, 20 + 4 * 20, 450])
    expect(gradient.stops).toEqual([[0, 'red'], [1, 'coral']])
  })

  // The nick is measured in the slogan's 12px font: 15 characters make 180, capped at 150, so the
  // pill is 150 + 70 = 220 wide.
  it.each([
    ['a nick of 15 stays whole (measured past 150, the pill takes 150)', A(15), A(15), 150],
    ['a nick of 16 is cut to 13 and "..."', A(16), A(13) + '...', 150],
    ['no nick draws an empty one', undefined, '', 0],
  ])('%s; the pill never exceeds 220', async (_name, nick, shown, width) => {
    await poster({}, { nick_name: nick as string, avatar_url: AVATAR })
    expect(textAt(608)[0].args).toEqual([shown, 70, 608, 150])
    const pill = env.ops('arcTo')[0].args
    expect(pill[0]).toBe(20 + width + 70)
    expect(pill[0] as number).toBeLessThanOrEqual(20 + 220)
  })

  // Tall: 300 × 600 gives its upper 300 × 300. Wide: all of 600 × 300 goes into a square, so its
  // proportions change.
  it.each([
    ['a tall picture shows its top square', 300, 600, [0, 0, 300, 300]],
    ['a wide picture is squeezed in whole', 600, 300, [0, 0, 600, 300]],
  ])('%s', async (_name, w, h, source) => {
    env.picture(PICTURE, w, h)
    await poster()
    expect(drawnPictures()[0].slice(1)).toEqual([...source, 20, 90, 320, 320])
  })

  it.each([
    ['without an avatar', { nick_name: 'x' }],
    ['with an avatar that does not load', { nick_name: 'x', avatar_url: 'http://127.0.0.1:9/assets/avatar/404.png' }],
  ])('%s the default avatar is drawn in its circle', async (_name, user) => {
    await poster({}, user)
    expect(drawnPictures()[1]).toEqual([DEFAULT, 0, 0, 80, 80, 20, 580, 40, 40])
    // A box at 20, 580 of size 40 has its centre at 40, 600 and a radius of 20.
    expect(env.ops('arc').at(-1)!.args).toEqual([40, 600, 20, 0, 2 * Math.PI])
  })

  it('stops at a goods picture that does not load: nothing after it is drawn', async () => {
    delete env.canvas.steer.images[PICTURE]
    await expect(poster()).rejects.toMatchObject({ errMsg: expect.stringContaining('loadImage:fail') })
    // The title is drawn before the picture is awaited; the QR file comes later in the order, so
    // no file operation has happened.
    expect(env.texts().map((t) => t.args[0])).toEqual(['赣南脐橙'])
    expect(env.media.fileOps).toEqual([])
  })
})

describe('goods card', () => {
  it('draws picture, pill, band and texts on 195 × 156 once the picture has loaded', async () => {
    const drawing = init({ id: 'new-applet-goods3001', width: 195, height: 156 })
    await drawGoodsCard(drawing, { imageUrl: PICTURE, price: '39.9' })
    expect(drawnPictures()).toEqual([[PICTURE, 0, 0, 400, 400, 0, 0, 130, 130]])
    // The pill is 65 × 30 at 130, 80 with radius 15, so its path starts at 130 + 15 = 145.
    expect(env.ops('moveTo')[0].args).toEqual([145, 80])
    expect(env.ops('arcTo').map((o) => o.args.slice(0, 2))).toEqual([[195, 80], [195, 110], [130, 110], [130, 80]])
    expect(env.ops('fillRect').map((o) => [...o.args, o.fillStyle])).toEqual([[0, 135, 195, 21, '#FFD700']])
    expect(env.texts().map((t) => [...t.args, t.font])).toEqual([
      ['马上抢', 140, 104, 'normal bold 15px sans-serif'],
      ['爆款', (195 - 30) / 2, 154, 'normal bold 15px sans-serif'],
      ['￥', 135, 35, 'normal normal 10px sans-serif'],
      ['39.9', 145, 35, 'normal normal 14px sans-serif'],
    ])
  })
})
