import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { drawingEnv, type DrawingEnv } from '@/utils/poster/testing'
import { useUserStore } from '@/store/modules/user'

vi.mock('@/utils/qrcode', () => ({ drawImg: async (text: string) => `data:image/png;base64,${btoa(text)}` }))
vi.mock('@/static/default-avatar.png', () => ({ default: '/static/default-avatar.png' }))
const wxqrCode = vi.fn()
vi.mock('@/api/share', async (actual) => ({ ...(await actual<typeof import('@/api/share')>()), wxqrCode: (...a: unknown[]) => wxqrCode(...a) }))
const { init } = await import('@/utils/poster')
const { drawInvitePoster } = await import('./invite-drawing')
const { drawTeamProfitPoster, teamProfitQrText, TEAM_PROFIT_BACKGROUND } = await import('./team-profit-drawing')
const Wx = (await import('./TeamProfitSharePosterWx.vue')).default

const SHOPKEEPER = 'http://127.0.0.1:9/download/static/shopkeeper.jpg'
const CODE = 'http://127.0.0.1:9/assets/share/wxacode.png?page=pages%2Fuser%2Findex'
const AVATAR = 'http://127.0.0.1:9/assets/avatar/a.png'
let env: DrawingEnv

beforeEach(() => {
  setActivePinia(createPinia())
  useUserStore().inviteCode = 'LC10001'
  env = drawingEnv()
  env.picture(SHOPKEEPER, 660, 1220)
  env.picture(CODE, 280, 280)
  env.picture(AVATAR, 100, 100)
  env.picture('/static/default-avatar.png', 80, 80)
})
afterEach(() => {
  env.restore()
  vi.restoreAllMocks()
  wxqrCode.mockReset()
})
const pictures = () => env.ops('drawImage').map((o) => [(o.args[0] as { src: string }).src, ...o.args.slice(1)])

describe('invitation poster', () => {
  it('clips the shopkeeper picture to its rounded box, then the band, code, divider, avatar and captions', async () => {
    await drawInvitePoster(init({ id: 'newPoster_user', width: 360, height: 640 }), SHOPKEEPER, CODE, 'LC10001', { avatar_url: AVATAR }, '/static/default-avatar.png')
    expect(env.ops('fillRect').map((o) => [...o.args, o.fillStyle])).toEqual([
      [0, 0, 360, 640, '#FFFFFF'],
      [0, 490, 360, 150, '#FFFFFF'],
    ])
    expect(env.ops('moveTo')[0].args).toEqual([30, 15])
    expect(env.ops('arcTo').slice(0, 4).map((o) => o.args)).toEqual([
      [345, 15, 345, 625, 15],
      [345, 625, 15, 625, 15],
      [15, 625, 15, 15, 15],
      [15, 15, 345, 15, 15],
    ])
    expect(pictures()).toEqual([
      [SHOPKEEPER, 0, 0, 660, 1220, 15, 15, 330, 610],
      [CODE, 0, 0, 280, 280, 30, 520, 90, 90],
      [AVATAR, 0, 0, 100, 100, 180, 540, 26, 26],
    ])
    expect(env.ops('arc').at(-1)!.args).toEqual([193, 553, 13, 0, 2 * Math.PI])
    expect(env.ops('lineTo').at(-1)!.args).toEqual([150, 590])
    expect(env.texts().slice(1).map((t) => [...t.args, t.font, t.fill])).toEqual([
      ['邀请你一起赚钱', 211, 560, 'normal normal 12px sans-serif', '#888888'],
      ['长按识别小程序码 立即加入', 180, 590, 'normal normal 13px sans-serif', '#888888'],
    ])
  })

  it.each(['AB12', 'ABCDEFGHIJKL'])('centres the invite code %s on x 75 under the code', async (code) => {
    await drawInvitePoster(init({ id: 'p', width: 360, height: 640 }), SHOPKEEPER, CODE, code, {}, '/static/default-avatar.png')
    const text = env.texts()[0]
    expect(text).toMatchObject({ font: 'normal normal 10px sans-serif', fill: '#cccccc' })
    expect((text.args[1] as number) + (code.length * 10) / 2).toBe(75)
    expect(text.args[2]).toBe(626)
  })
})

describe('promotion poster', () => {
  beforeEach(() => env.download(TEAM_PROFIT_BACKGROUND, 720, 1280))

  it('stretches the background, backs the QR with a white square and starts the invite code at x 150', async () => {
    const text = teamProfitQrText(() => 1700000000000)
    env.picture(`data:image/png;base64,${btoa(text)}`, 500, 500)
    await drawTeamProfitPoster(init({ id: 'newPoster_user', width: 360, height: 640 }), 'LC10001', text)
    expect(text).toMatch(/wechat\/authorize\.html\?sharer=LC10001&t=1700000000000$/)
    const [background, qr] = pictures()
    expect(background.slice(1)).toEqual([0, 0, 720, 1280, 0, 0, 360, 640])
    expect(qr).toEqual([`data:image/png;base64,${btoa(text)}`, 0, 0, 500, 500, 110, 440, 140, 140])
    expect(env.ops('moveTo')[0].args).toEqual([101, 425])
    expect(env.ops('arcTo')[0].args).toEqual([265, 425, 265, 595, 6])
    expect(env.texts().map((t) => [...t.args, t.font, t.fill])).toEqual([['LC10001', 150, 620, 'normal bold 16px sans-serif', '#FFFFFF']])
  })

  it('the second form: a white disc, the code drawn before the server code, exported at 1080 × 1920 with its canvas freed', async () => {
    env.picture(TEAM_PROFIT_BACKGROUND, 720, 1280)
    env.picture('http://127.0.0.1:9/assets/share/wxacode.png?w=500', 500, 500)
    wxqrCode.mockResolvedValue({ statusCode: 200, data: { status: 200, data: { img_url: 'http://127.0.0.1:9/assets/share/wxacode.png?w=500' } } })
    const wrapper = mount(Wx, { props: { idname: 'wx' } })
    await flushPromises()
    expect(wxqrCode).toHaveBeenCalledWith({ scene: 'sharer=LC10001', page: 'pages/index/index', width: 500 })
    expect(env.ops('arcTo')[0].args).toEqual([265, 425, 265, 595, 85])
    expect(env.texts().map((t) => t.args[0])).toEqual(['LC10001'])
    expect(env.ops('toTempFilePath').map((o) => o.args[0])).toEqual([{ destWidth: 1080, destHeight: 1920 }])
    expect(wrapper.emitted('success')).toHaveLength(1)
    expect(env.last().released).toBe(true)
  })
})
