/*
 * Pins the share poster's layout on a recording canvas: picture boxes, the band, and the texts
 * with their fonts and colours. The remote pictures are first downloaded to local files, so the
 * expected image sources are those files' paths and not the URLs. The tests draw through poster,
 * which lets a case choose the user while the entry and the code's URL stay fixed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { drawingEnv, type DrawingEnv } from '@/utils/poster/testing'
import { init } from '@/utils/poster'
import { drawSharePoster } from './share-poster-drawing'

const BACK = 'http://127.0.0.1:9/assets/share/poster-1.jpg'
const AVATAR = 'http://127.0.0.1:9/assets/avatar/default.png'
const CODE = 'http://127.0.0.1:9/assets/share/wxacode.png?page=pages%2Findex%2Findex'
const DEFAULT = '/static/default-avatar.png'
const entry = { title: '岚川汇集 拼着买更省', image_url: BACK, wxmp_image_url: 'card' }
let env: DrawingEnv
let files: Record<string, string>

beforeEach(() => {
  env = drawingEnv()
  // Registers each URL as downloadable and keeps the local path it yields, with the picture's
  // size.
  files = { back: env.download(BACK, 720, 1280), avatar: env.download(AVATAR, 100, 100), code: env.download(CODE, 280, 280) }
  // The default avatar is loaded directly, without a download, hence picture and not download.
  env.picture(DEFAULT, 80, 80)
})
afterEach(() => {
  env.restore()
  vi.restoreAllMocks()
})

async function poster(user: Record<string, string> = { nick_name: '岚川体验官', avatar_url: AVATAR }) {
  const drawing = init({ id: 'newPoster0', width: 360, height: 640 })
  await drawSharePoster(drawing, entry, user, CODE, DEFAULT)
  return drawing
}
const drawnPictures = () => env.ops('drawImage').map((o) => [(o.args[0] as { src: string }).src, ...o.args.slice(1)])

describe('share poster', () => {
  it('stretches the downloaded background, clips avatar and code to their circles, in that order', async () => {
    await poster()
    expect([env.last().width, env.last().height]).toEqual([360, 640])
    expect(drawnPictures()).toEqual([
      [files.back, 0, 0, 720, 1280, 0, 0, 360, 640],
      [files.avatar, 0, 0, 100, 100, 10, 542.5, 75, 75],
      [files.code, 0, 0, 280, 280, 275, 542.5, 75, 75],
    ])
    // The avatar's box starts at 10, 542.5 and is 75 wide, so its centre is 47.5, 580; the code's
    // centre is at 275 + 37.5 = 312.5.
    expect(env.ops('arc').map((o) => o.args)).toEqual([
      [47.5, 580, 37.5, 0, 2 * Math.PI],
      [312.5, 580, 37.5, 0, 2 * Math.PI],
    ])
    // The downloads run one after another: background, avatar, code.
    expect(env.media.downloads).toEqual([BACK, AVATAR, CODE])
  })

  it('draws the band from x 5 to 355 and y 535 to 625 with fully rounded ends, white on a light outline', async () => {
    await poster()
    // The band is 350 × 90; its radius 45 is half the height, so the path starts at 5 + 45 = 50
    // and the ends are half circles.
    expect(env.ops('moveTo')[0].args).toEqual([50, 535])
    expect(env.ops('arcTo').slice(0, 4).map((o) => o.args)).toEqual([
      [355, 535, 355, 625, 45],
      [355, 625, 5, 625, 45],
      [5, 625, 5, 535, 45],
      [5, 535, 355, 535, 45],
    ])
    expect(env.ops('fill')[0].fillStyle).toBe('#FFFFFF')
    expect(env.ops('stroke')[0].strokeStyle).toBe('#EEEEEE')
  })

  it('writes nick, title and the white caption on its black box, on their baselines', async () => {
    await poster()
    expect(env.texts().map((t) => [...t.args, t.font, t.fill])).toEqual([
      ['岚川体验官', 95, 562.5, '14px sans-serif', '#666666'],
      ['岚川汇集 拼着买更省', 95, 582.5, 200, '17px sans-serif', '#000000'],
      ['长按识别小程序码', 97.5, 606.5, 95, '11px sans-serif', '#FFFFFF'],
    ])
    // The box spans x 95 to 190; the caption starts 2.5 inside it, and its baseline at 606.5 lies
    // 6 above the lower edge, 612.5.
    expect(env.ops('fillRect').map((o) => [...o.args, o.fillStyle])).toEqual([[95, 592.5, 95, 20, '#000000']])
    expect(env.ops('textBaseline=').map((o) => o.args[0])).toEqual(['alphabetic'])
  })

  it.each([
    ['without an avatar', { nick_name: 'x' }],
    ['with an avatar that cannot be downloaded', { nick_name: 'x', avatar_url: 'http://127.0.0.1:9/assets/avatar/404.png' }],
  ])('%s the default avatar is drawn', async (_name, user) => {
    await poster(user)
    expect(drawnPictures()[1]).toEqual([DEFAULT, 0, 0, 80, 80, 10, 542.5, 75, 75])
  })

  it('stops at a background that cannot be downloaded: nothing is drawn', async () => {
    // The background is the first download, so without its file the drawing ends before the canvas
    // gets a picture or a text.
    delete env.media.files[BACK]
    await expect(poster()).rejects.toBeTruthy()
    expect(env.ops('drawImage')).toEqual([])
    expect(env.texts()).toEqual([])
  })
})
